// The home tab against the local backend, in English and Spanish: the broadcast banner, the
// server banner and cards under the takeover ad, the broadcast's alert, the takeover's footer
// opening its card, and FIND GAS opening the station list with a search around the current location;
// then each card's button, which opens its screen or a page of the local web site; and the cards
// reported seen after the header grew are the ones that stood in view; and, with location turned
// off before the first Find Gas visit, a price-spread station opens under the location primer;
// the price-spread card's button opens the place search over the Find Gas list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, pageSettled, settled, waitUntil } from './browser.ts';
import { pickPlace } from './findGasPage.ts';
import { DISASTER_AREA_STATION, buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const TEXTS = {
  en: { findGas: 'FIND GAS', favorites: 'Favorite Stations', hint: 'Tap here for details', here: 'Current Location', shareAlert: 'Share The Alert' },
  es: {
    findGas: 'GASOLINA',
    favorites: 'Estaciones favoritas',
    hint: 'Toca aquí para ver los detalles',
    here: 'Ubicación actual',
    shareAlert: 'Compartir la alerta',
  },
};

const inStore = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return ${expression}; })()`) as Promise<T>;

for (const lang of ['en', 'es'] as const) {
  test(`home in ${lang}: broadcast, banner, cards and takeover; FIND GAS opens the list around the current location`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: DENVER });
    const { page, backend, complaints } = session;
    const texts = TEXTS[lang];
    try {
      const home = page.getByTestId('tab::home');
      await home.waitFor({ timeout: 20000 });
      await page.getByTestId('home::broadcast').getByText(texts.hint).waitFor({ timeout: 15000 });
      await page.getByTestId('home::broadcast').getByText('Prices are rising in Denver').waitFor();
      await page.getByTestId('winter-banner::banner').waitFor({ timeout: 15000 });
      await page.getByTestId('weekend-deals::card').waitFor({ timeout: 15000 });
      await page.getByTestId('find-gas').getByText(texts.findGas, { exact: true }).waitFor();
      await page.getByTestId('home::favorites').getByText(texts.favorites).waitFor();
      await page.getByTestId('takeoverAd::teaser::9101').waitFor({ timeout: 10000 });
      // Each focus counts one view of the takeover: its impression addresses are fetched.
      await page.waitForFunction(`document.querySelectorAll('[data-testid$="::card"]').length >= 6`, undefined, {
        timeout: 10000,
      });
      // The banner slides in; the picture waits for it to stand.
      await pageSettled(page);
      await session.screenshot(`home-${lang}-top`);

      await page.getByTestId('home::cards').hover();
      await page.mouse.wheel(0, 1200);
      await pageSettled(page);
      await session.screenshot(`home-${lang}-cards`);
      await page.mouse.wheel(0, 6000);
      const footer = page.getByTestId('home::takeover-footer');
      await footer.waitFor({ timeout: 5000 });
      await pageSettled(page);
      await session.screenshot(`home-${lang}-bottom`);
      // The footer picture opens the takeover's card at once.
      await footer.click();
      await page.getByTestId('takeoverAd::modal').waitFor({ timeout: 5000 });
      // The card fades in.
      await pageSettled(page);
      await session.screenshot(`home-${lang}-takeover`);
      await page.getByTestId('takeoverAd::close').click();
      await page.getByTestId('takeoverAd::modal').waitFor({ state: 'detached', timeout: 5000 });
      await page.mouse.wheel(0, -8000);
      await framesDrawn(page);
      await pageSettled(page);

      await page.getByTestId('home::broadcast').click();
      const alert = page.getByTestId('priceHikeAlertModal');
      await alert.getByText('Average prices near Denver may rise by 15¢/gal within 24 hours. Fill up today to save.').waitFor({ timeout: 5000 });
      await alert.getByText(texts.shareAlert).waitFor();
      await pageSettled(page);
      await session.screenshot(`home-${lang}-broadcast-alert`);
      await page.getByTestId('priceHikeAlertModal::close').click();
      await alert.waitFor({ state: 'detached', timeout: 5000 });

      const searchesBefore = backend.requests.filter((request) => request.operation === 'get_stations').length;
      await page.getByTestId('find-gas').click();
      await page.getByTestId('find_gas::station_list_screen').waitFor({ timeout: 20000 });
      await page.getByText(texts.here).first().waitFor({ timeout: 10000 });
      // The list carried out the button's request: a search around the page's position.
      await page.waitForFunction(
        `globalThis.__PUMPYARD_ROOT_STORE__.stationStore.stationSearchActions === undefined`,
        undefined,
        { timeout: 10000 },
      );
      const stationSearches = () => backend.requests.filter((request) => request.operation === 'get_stations');
      await waitUntil(() => stationSearches().length > searchesBefore, 'a station search went out');
      const searches = stationSearches();
      const last = searches.at(-1)?.query as Record<string, string>;
      assert.ok(
        Math.abs(Number(last.lat) - DENVER.latitude) < 0.01 && Math.abs(Number(last.lng) - DENVER.longitude) < 0.01,
        JSON.stringify(last),
      );
      assert.equal(await inStore<boolean>(page, 'root.searchStore.findGasSearch.isCurrentLocationSearch'), true);
      assert.equal(
        await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`),
        'app.tabs.FindGas.StationList',
      );
      await session.screenshot(`home-${lang}-find-gas`);

      // With a station open in the Find Gas tab, FIND GAS on Home goes back to the list below it.
      await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click();
      await page.getByTestId('find_gas::fuel_selection_modal').waitFor({ state: 'detached', timeout: 10000 });
      await page.locator('[data-testid^="stationListItem::press::"]').first().click();
      await landsOn(page, 'app.tabs.FindGas.StationDetail');
      await page.getByTestId('tabs::home').click();
      await page.getByTestId('find-gas').click();
      await landsOn(page, 'app.tabs.FindGas.StationList');
      const findGasStack = `(() => {
        const find = (state) => state?.routes?.map((route) => (route.name === 'app.tabs.FindGas' ? route.state : find(route.state))).find(Boolean);
        return find(globalThis.__PUMPYARD_NAVIGATION__.getRootState())?.routes.map((route) => route.name);
      })()`;
      assert.deepEqual(await page.evaluate(findGasStack), ['app.tabs.FindGas.StationList']);
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      await session.screenshot(`home-${lang}-find-gas-again`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

// The station nearest the default point, with the user standing beside it: "Report a price" then has a clear nearby station.
const NEAREST = stationSearchResult(buildStations()).stations[0];
const BESIDE_NEAREST = { latitude: NEAREST.info.latitude + 0.0002, longitude: NEAREST.info.longitude };
const AIR_PUMP_STATION = buildStations().find((station) => station.id === DISASTER_AREA_STATION)!;
// The cards' own texts come from the server, in English; the filter chip is the app's.
const AIR_CHIP = { en: 'Air/Vacuum', es: 'Aire/Aspiradora' };

const routeName = (page: Page) => page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`) as Promise<string | undefined>;

/** A press on a home card's button, or anything the list draws, once it holds still. */
async function pressWhenStill(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: 15000 });
  // The list redraws its cards as the session's answers arrive: the press aims at the button
  // drawn now, once it holds still, and looks again when the one it found was replaced.
  for (let attempt = 1; ; attempt++) {
    try {
      await button.scrollIntoViewIfNeeded();
      await settled(button);
      await button.click();
      return;
    } catch (error) {
      if (attempt >= 3 || !/not attached|detached/i.test(String(error))) throw error;
    }
  }
}

async function landsOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === ${JSON.stringify(name)}`, undefined, { timeout: 15000 }).catch(async () => {
    assert.fail(`landed on ${await routeName(page)}, not ${name}`);
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`home cards in ${lang}: each button opens its screen or a page the backend serves`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: BESIDE_NEAREST });
    const { page, complaints } = session;
    const home = async () => {
      // Modals first, then the home tab.
      for (let tries = 0; tries < 3 && !String(await routeName(page)).startsWith('app.tabs.'); tries++) await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);
      await page.getByTestId('tabs::home').click();
      await page.getByTestId('tab::home').waitFor();
    };
    const press = (testId: string) => pressWhenStill(page, testId);
    const webPage = async (title: string, shot: string) => {
      await landsOn(page, 'app.ModalPyWebView');
      await page.frameLocator('iframe').locator('h1').getByText(title).waitFor({ timeout: 15000 });
      await session.screenshot(`home-cards-${lang}-${shot}`);
      await home();
    };
    try {
      await page.getByTestId('weekend-deals::card').waitFor({ timeout: 20000 });

      // "See deals": the list around the user, by the price after discounts.
      await press('weekend-deals::primary');
      await landsOn(page, 'app.tabs.FindGas.StationList');
      await press('find_gas::fuel_selection_modal::regular_gas');
      await page.getByTestId(`stationListItem::${NEAREST.id}`).waitFor({ timeout: 15000 });
      await session.screenshot(`home-cards-${lang}-deals`);
      await home();

      await page.getByTestId('weekend-deals::card').getByText('Read the terms').click();
      await webPage('Weekend deal terms', 'terms');

      // "Not now" leads somewhere too, as the service's buttons do.
      await press('weekend-deals::secondary');
      await webPage('Deals for later', 'later');

      // "Report a price": the report of the station the user stands beside.
      await press('report-prices::primary');
      await landsOn(page, 'app.ReportPrice');
      await page.getByTestId('reportPrice::headerSubmit').waitFor({ timeout: 15000 });
      await pageSettled(page);
      await session.screenshot(`home-cards-${lang}-report`);
      await home();

      await press('drives::primary');
      await landsOn(page, 'app.tabs.Car.CarTabs.DrivesStack.Drives');
      await session.screenshot(`home-cards-${lang}-drives`);
      await home();

      await press('invite-friends::primary');
      await webPage('Invite friends', 'invite');

      await press('winter-banner::banner');
      await webPage('Winter driving tips', 'winter');

      await press('local-rewards::primary');
      await webPage('Rewards near you', 'rewards');

      // "Show stations": the air pump filter, under which the air-pump station stands.
      await press('air-pumps::primary');
      await landsOn(page, 'app.tabs.FindGas.StationList');
      assert.deepEqual(await inStore<string[]>(page, 'root.preferenceStore.preferredFeatures.slice()'), ['air']);
      await page.getByText(AIR_CHIP[lang]).first().waitFor({ timeout: 10000 });
      await page.getByTestId(`stationListItem::${AIR_PUMP_STATION.id}`).waitFor({ timeout: 15000 });
      await session.screenshot(`home-cards-${lang}-air`);

      // The takeover's own button leads to its page too.
      await home();
      await press('takeoverAd::teaser::9101');
      await page.getByTestId('takeoverAd::modal').waitFor({ timeout: 5000 });
      await page.getByTestId('takeoverAd::modal').getByText('See the offer').click();
      await webPage('Winter tune-up week', 'takeover');
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`home in ${lang}: the price-spread card's button opens the place search over the Find Gas list`, async () => {
    const session = await openApp({
      language: lang === 'es' ? 'es' : undefined,
      position: DENVER,
      // A driver who chose a grade on an earlier visit.
      beforeLoad: async ({ page }) => {
        await page.addInitScript(() => {
          if (window.top !== window) return;
          const prefs = JSON.parse(localStorage.getItem('@prefs') ?? '{}') as Record<string, unknown>;
          localStorage.setItem('@prefs', JSON.stringify({ preferredFuelType: 'regular_gas', ...prefs }));
        });
      },
    });
    const { page, backend, complaints } = session;
    try {
      await page.getByTestId('price-spread::card').getByTestId('priceSpread::lowest').waitFor({ timeout: 20000 });
      await pageSettled(page);
      await session.screenshot(`home-${lang}-price-spread`);
      await pressWhenStill(page, 'price-spread::primary');
      await landsOn(page, 'app.AutocompleteSearch');
      await page.getByTestId('autocomplete_search').waitFor();
      assert.equal(await inStore(page, 'root.stationStore.stationSearchActions'), undefined);
      // A first visit shows the route search's coach mark over it.
      await settled(page.getByTestId('coach-mark::overlay'));
      await pageSettled(page);
      await session.screenshot(`home-${lang}-price-spread-search`);

      // The place searched lands on the Find Gas tab's list.
      await pickPlace(page, 'Boul', 'Boulder, CO');
      await landsOn(page, 'app.tabs.FindGas.StationList');
      await page.getByTestId('find_gas::search_input_placeholder').getByText('Boulder, CO').waitFor({ timeout: 10000 });
      assert.equal(backend.requests.filter((request) => request.operation === 'get_stations').at(-1)?.query.locality, 'Boulder');
      await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 15000 });
      await pageSettled(page);
      await session.screenshot(`home-${lang}-price-spread-list`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}

/** The home cards that now stand at least this share in the list's view. */
const cardsInView = (page: Page, share: number) =>
  page.evaluate((least) => {
    const list = document.querySelector('[data-testid="home::cards"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="home::cards"] [data-testid$="::card"]')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        const seen = Math.min(box.bottom, list.bottom) - Math.max(box.top, list.top);
        return box.height > 0 && seen / box.height >= least;
      })
      .map((card) => card.getAttribute('data-testid')!.replace(/::card$/, ''));
  }, share);

const cardsReported = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __PUMPYARD_ANALYTICS__: { callsTo(name: string): { args: unknown[] }[] } }).__PUMPYARD_ANALYTICS__
      .callsTo('logEvent')
      .filter(({ args }) => args[0] === 'Homescreen_Cards_Viewed')
      .map(({ args }) => (args[1] as Record<string, string>).Cards_Viewed),
  );

test('home cards moved by the header growing are marked seen where they now stand', async () => {
  const session = await openApp({ position: DENVER });
  const { page, complaints } = session;
  try {
    await page.waitForFunction(`document.querySelectorAll('[data-testid$="::card"]').length >= 6`, undefined, { timeout: 20000 });
    await pageSettled(page);
    // The cards in view at each step: the report covers every card seen since the list came.
    const fully = new Set<string>();
    const mostly = new Set<string>();
    const look = async () => {
      await pageSettled(page);
      (await cardsInView(page, 0.85)).forEach((name) => fully.add(name));
      (await cardsInView(page, 0.65)).forEach((name) => mostly.add(name));
    };
    await look();
    // The header grows by most of a screen: the cards under it only move.
    await page.getByTestId('home::broadcast').evaluate((element) => ((element as HTMLElement).style.marginBottom = '420px'));
    await look();
    await page.getByTestId('home::cards').hover();
    for (const step of [150, 150, -100]) {
      await page.mouse.wheel(0, step);
      await look();
    }
    const before = (await cardsReported(page)).length;
    // The next session request reports the cards seen.
    void inStore<unknown>(page, `void root.sessionStore.createSession({ mod: ['member'] })`);
    await page.waitForFunction(
      (count) =>
        (globalThis as unknown as { __PUMPYARD_ANALYTICS__: { callsTo(name: string): { args: unknown[] }[] } }).__PUMPYARD_ANALYTICS__
          .callsTo('logEvent')
          .filter(({ args }) => args[0] === 'Homescreen_Cards_Viewed').length > count,
      before,
      { timeout: 5000 },
    );
    const report = JSON.parse((await cardsReported(page)).at(-1)!) as { Cards_Viewed: { Card_Name: string; Was_Viewed: boolean }[] };
    const viewed = report.Cards_Viewed.filter((card) => card.Was_Viewed).map((card) => card.Card_Name);
    const shown = report.Cards_Viewed.map((card) => card.Card_Name);
    for (const name of fully) if (shown.includes(name)) assert.ok(viewed.includes(name), `${name} stood in view: ${JSON.stringify(viewed)}`);
    for (const name of viewed) assert.ok(mostly.has(name), `${name} never stood in view: ${JSON.stringify([...mostly])}`);
    assert.ok(viewed.length > 0);
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});

const PRIMER_TITLE = { en: 'Enable Location Services', es: 'Activa los servicios de ubicación' };

/** The user leaves the app and comes back, as a switch to the phone's settings does. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

for (const lang of ['en', 'es'] as const) {
  test(`home in ${lang}: location turned off before the first Find Gas visit, a price-spread station opens under the location primer`, async () => {
    const session = await openApp({ language: lang === 'es' ? 'es' : undefined, position: DENVER, touch: true });
    const { page, complaints } = session;
    try {
      const lowest = page.getByTestId('price-spread::card').getByTestId('priceSpread::lowest');
      await lowest.waitFor({ timeout: 20000 });
      // Location goes off in the phone's settings while the app is away.
      await page.context().clearPermissions();
      await leaveAndReturn(page);
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.locationStore.locationPermission !== 'granted' && globalThis.__PUMPYARD_ROOT_STORE__.locationStore.locationPermission !== 'authorizedWhenInUse'`, undefined, { timeout: 10000 });
      await settled(lowest);
      await lowest.tap();
      const primer = page.getByTestId('location_ask');
      await primer.getByText(PRIMER_TITLE[lang]).waitFor({ timeout: 15000 });
      await landsOn(page, 'app.tabs.FindGas.LocationAsk');
      await pageSettled(page);
      await session.screenshot(`home-${lang}-primer-over-station`);
      await page.getByTestId('location_ask::deny').tap();
      await landsOn(page, 'app.tabs.FindGas.StationList');
      assert.equal(await inStore<boolean>(page, 'root.identityStore.hasSeenFindGas'), true);
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      await pageSettled(page);
      await session.screenshot(`home-${lang}-primer-answered`);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
