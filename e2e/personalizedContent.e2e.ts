// Personalized content in chromium against the local backend, in English and in Spanish: the
// session's station toast stands before the directions of a station's details screen (its link
// opens them), a server message shows at the bottom for 4 s, and the server banner and a home
// card draw on the kit page until the home screen shows them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageSettled, watchConsole } from './browser.ts';
import { buildStations, stationSearchResult } from '../server/src/fixtures/stations.ts';

const store = <T>(page: Page, expression: string) =>
  page.evaluate(`(() => { const content = globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore; return ${expression}; })()`) as Promise<T>;
const opened = (page: Page) => page.evaluate('globalThis.__openedAddresses') as Promise<string[]>;

async function openDetails(page: Page, stationId: number): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: ${stationId}, modal: true })`);
}

const cases = [
  { language: undefined, name: 'en', directions: 'DIRECTIONS', enableMotion: 'ENABLE MOTION', enableLocation: 'ENABLE LOCATION' },
  { language: 'es', name: 'es', directions: 'CÓMO LLEGAR', enableMotion: 'ACTIVAR MOVIMIENTO', enableLocation: 'ACTIVAR UBICACIÓN' },
];

for (const expected of cases) {
  test(`the station toast before directions and a server message, in ${expected.name}`, async () => {
    const station = stationSearchResult(buildStations()).stations[0];
    const session = await openApp({
      language: expected.language,
      beforeLoad: async ({ page }) => {
        // The map app's address is what leaves the page: record it instead of opening a window.
        await page.addInitScript(() => {
          const recorded: string[] = [];
          (globalThis as { __openedAddresses?: string[] }).__openedAddresses = recorded;
          window.open = ((url?: string | URL) => {
            recorded.push(String(url));
            return null;
          }) as typeof window.open;
        });
      },
    });
    const { page, complaints } = session;
    try {
      await openDetails(page, station.id);
      // Google's directions are a web address, which the browser opens (Apple's maps:// it cannot).
      await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.setMapType('Google Maps')`);
      // The session's cards: the unknown type and the card of unknown places were refused.
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.cards.length > 0`, undefined, { timeout: 10000 });
      const names = await store<string[]>(page, 'content.cards.map((card) => card.name)');
      assert.ok(!names.includes('future-kind') && !names.includes('elsewhere') && names.includes('directions-tip'), names.join(','));
      assert.equal(await store<number>(page, 'content.homescreenCards.length'), 7);

      const directions = page.getByText(expected.directions);
      await directions.waitFor({ timeout: 10000 });
      // The first press ever goes straight to the map app. It also asks for a fresh "weekend-deals"
      // card, held here until the toast of the next press shows: the card comes in under it.
      let answerRefresh!: () => void;
      const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
      await page.route('**/home/card/weekend-deals*', async (route) => {
        await refreshHeld;
        await route.continue();
      });
      await directions.click();
      await page.waitForFunction('globalThis.__openedAddresses.length === 1');
      // The next one shows the station toast first.
      await directions.click();
      const toast = page.getByTestId('toast');
      await toast.getByText('Before you go').waitFor({ timeout: 5000 });
      answerRefresh();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.cards.some((card) => card.title === 'Weekend deals (updated)')`, undefined, { timeout: 10000 });
      await pageSettled(page);
      await session.screenshot(`personalizedContent-${expected.name}-toast`);
      assert.equal((await opened(page)).length, 1);
      await toast.getByTestId('directions-tip::primary').click();
      await toast.waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForFunction('globalThis.__openedAddresses.length === 2', undefined, { timeout: 5000 });
      const addresses = await opened(page);
      assert.equal(addresses[1], addresses[0]);
      const street = (station.info.address as { line_1: string }).line_1;
      assert.ok([encodeURIComponent(street), encodeURIComponent(street).replace(/%20/g, '+')].some((part) => addresses[0].includes(part)), addresses[0]);
      assert.deepEqual(await store<string[]>(page, 'content.viewedCards.map((record) => record.name)'), ['directions-tip']);
      // Seen: the next press goes straight to the map app.
      await directions.click();
      await page.waitForFunction('globalThis.__openedAddresses.length === 3', undefined, { timeout: 5000 });

      // A server message from a web API answer shows at the bottom, then leaves by itself.
      await store(page, `content.processMessages({ body: { Messages: [{ Title: { HtmlText: '<span style="color:#ffffff">Thanks! Your prices are in.</span><script>alert(1)</script>', FontSize: 16 }, MessageBackgroundColor: '#2e7d32' }] } })`);
      const bar = page.getByTestId('momentaryBanner');
      await bar.getByText('Thanks! Your prices are in.').waitFor();
      // From the moment it shows: a slow screenshot must not eat into the message's 4 s.
      const shownAt = Date.now();
      await session.screenshot(`personalizedContent-${expected.name}-message`);
      await bar.waitFor({ state: 'detached', timeout: 6000 });
      assert.ok(Date.now() - shownAt > 3000, 'the message stays for 4 s');
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });

  test(`the drives-permission toast with its permission rows, in ${expected.name}`, async () => {
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, { timeout: 15000 });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.cards.some((card) => card.name === 'drives-permissions')`, undefined, {
        timeout: 15000,
      });
      const id = await store<string>(page, `content.cards.find((card) => card.name === 'drives-permissions').id`);
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.Toast', { toastId: ${JSON.stringify(id)} })`);
      const toast = page.getByTestId('toast');
      await toast.getByText('Drives needs permissions').waitFor({ timeout: 10000 });
      // Nothing asked yet: motion comes first, location waits for it.
      const motion = toast.getByTestId('drivesPermissions::motion::enable');
      await motion.getByText(expected.enableMotion).waitFor();
      assert.equal(await toast.getByTestId('drivesPermissions::location::enable').getAttribute('aria-disabled'), 'true');
      // The browser has no Android background location disclaimer and the toast no buttons of its own.
      assert.equal(await toast.getByTestId('toast::disclaimer').count(), 0);
      assert.equal(await toast.getByTestId('drives-permissions::primary').count(), 0);
      await pageSettled(page);
      await session.screenshot(`personalizedContent-${expected.name}-drivesToast`);
      await motion.click();
      await motion.waitFor({ state: 'detached', timeout: 5000 });
      await toast.getByText(expected.enableLocation).waitFor();
      await pageSettled(page);
      await session.screenshot(`personalizedContent-${expected.name}-drivesToastAsked`);
      await toast.getByTestId('toast::close').click();
      await toast.waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(await store<string[]>(page, 'content.viewedCards.map((record) => record.name)'), ['drives-permissions']);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });

  test(`the server banner and a home card on the kit page, in ${expected.name}`, async () => {
    let complaints: string[] = [];
    const session = await openApp({
      query: `?kit=1${expected.language ? `&lang=${expected.language}` : ''}`,
      beforeLoad: ({ page }) => void (complaints = watchConsole(page)),
    });
    const { page } = session;
    try {
      const cards = page.getByTestId('kitSample::serverCards');
      await cards.waitFor({ timeout: 20000 });
      await cards.scrollIntoViewIfNeeded();
      await cards.getByText('Winter driving tips are here').waitFor();
      await pageSettled(page);
      await session.screenshot(`personalizedContent-${expected.name}-cards`);
      await cards.getByTestId('kit-card::primary').click();
      await page.getByTestId('kitSample::contentEvent').getByText('card kit-card pumpyard://savings').waitFor();
      await cards.getByTestId('kit-banner::banner').click();
      await page.getByTestId('kitSample::contentEvent').getByText('banner kit-banner https://pumpyard.test/winter').waitFor();
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
