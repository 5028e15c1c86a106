// The navigation shell: a cold start reaches Home with its header buttons and the inbox dot, the
// profile button opens the drawer with its greeting, sign-up row and one-time coach mark, the
// state survives a reload, and the search button opens the Find Gas tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, pageTimerPassed } from './browser.ts';
import type { AppSession } from './browser.ts';

// The drawer's ready timer: its coach mark shows no sooner than this after it opens.
const DRAWER_READY_MS = 500;

const TEXTS = {
  en: { greeting: 'Hi, Yardmate!', signUp: 'SIGN UP / LOG IN', tooltip: 'and register today.', inbox: 'You have 1 new message', findGas: 'FIND GAS' },
  es: { greeting: '¡Hola, Yardmate!', signUp: 'REGÍSTRATE / INICIA SESIÓN', tooltip: 'regístrate hoy.', inbox: 'Tienes 1 mensaje nuevo', findGas: 'GASOLINA' },
};

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.getByTestId('drawer-toggle').waitFor();
  await page.getByTestId('header-search').waitFor();
}

/** A cold start in the language, up to Home with its header buttons; `found` gathers console complaints. */
async function openHome(lang: 'en' | 'es'): Promise<{ session: AppSession; found: string[] }> {
  const session = await openApp({ language: lang === 'es' ? 'es' : undefined });
  const found = session.complaints;
  try {
    await waitForHome(session.page);
  } catch (error) {
    await session.close();
    throw error;
  }
  return { session, found };
}

/** Closes the drawer with a tap beside it and waits until it has slid away. */
async function closeDrawer(page: Page): Promise<void> {
  await page.mouse.click(375, 420);
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="drawer::inbox"]');
    return !row || row.getBoundingClientRect().right <= 0;
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`shell in ${lang}: home, drawer with coach mark, reload, search`, async () => {
    const t = TEXTS[lang];
    const { session, found } = await openHome(lang);
    const { page } = session;
    try {
      // The browser inbox holds one unread message: the dot shows on the profile button.
      await page.getByTestId('drawer-toggle').getByTestId('inboxNewMessageBadge').waitFor();
      await session.screenshot(`shell-home-${lang}`);

      await page.getByTestId('drawer-toggle').click();
      await page.getByText(t.greeting).waitFor();
      await page.getByTestId('drawer::profile-logged-out').getByText(t.signUp).waitFor();
      await page.getByTestId('drawer::inbox').getByText(t.inbox).waitFor();
      const tooltip = page.getByTestId('drawer::login-tooltip');
      await tooltip.waitFor({ timeout: 10000 });
      assert.match((await tooltip.textContent()) ?? '', new RegExp(t.tooltip));
      await page.getByTestId('drawer::profile-logged-out::tooltip').waitFor();
      await session.screenshot(`shell-drawer-coach-mark-${lang}`);

      await page.getByTestId('coach-mark::overlay').click();
      await tooltip.waitFor({ state: 'detached' });
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.preferenceStore.hasShownLoginCoachMarkSideDrawer === true`);
      await closeDrawer(page);

      // The search button opens the place search over the Find Gas tab, which has taken the queued action.
      await page.getByTestId('header-search').click();
      await page.getByTestId('autocomplete_search').waitFor();
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.stationStore.stationSearchActions`), undefined);
      // The route search's coach mark fades in a few frames after the screen: the picture shows it in place.
      await page.getByTestId('coach-mark::overlay').waitFor({ state: 'visible' });
      await page.waitForFunction(`document.getAnimations().every((animation) => animation.playState !== 'running')`);
      await session.screenshot(`shell-find-gas-${lang}`);
      // The route coach mark shows on a first opening; a tap closes it.
      await page.getByTestId('coach-mark::overlay').click();
      await page.getByTestId('find_gas::cancel_search').click();
      await page.getByTestId('find_gas::station_list_screen').waitFor();
      // A fresh install is asked for its fuel grade first.
      await page.locator('[data-testid^="find_gas::fuel_selection_modal::"]').first().click({ timeout: 10000 });

      // A reload comes back on the same tab, and the dismissed coach mark stays away.
      await page.waitForFunction(`(localStorage.getItem('@prefs') ?? '').includes('"hasShownLoginCoachMarkSideDrawer":true')`);
      await page.waitForFunction(`(localStorage.getItem('py::navigation') ?? '').includes('app.tabs.FindGas.StationList')`);
      await page.reload();
      // The page holds no location permission, so the Find Gas tab opens on its primer again.
      await page.getByTestId('location_ask').waitFor({ timeout: 20000 });
      await page.getByTestId('tabs::home').click();
      await waitForHome(page);
      await page.getByTestId('drawer-toggle').click();
      await page.getByText(t.greeting).waitFor();
      // The coach mark would show once the open drawer's ready timer (500 ms) has fired.
      await pageTimerPassed(page, DRAWER_READY_MS);
      assert.equal(await page.getByTestId('drawer::login-tooltip').count(), 0, 'a dismissed coach mark stays away after a reload');
      await session.screenshot(`shell-drawer-after-reload-${lang}`);
      assert.deepEqual(found, []);
    } finally {
      await session.close();
    }
  });
}

const CAR_TEXTS = {
  en: { tab: 'MY CAR', title: 'My Car', drives: 'Drives', vehicles: 'Vehicles' },
  es: { tab: 'MI AUTO', title: 'Mi auto', drives: 'Drives', vehicles: 'Vehículos' },
};

for (const lang of ['en', 'es'] as const) {
  test(`the car tab in ${lang}: headed, with the drives and vehicles top tabs`, async () => {
    const t = CAR_TEXTS[lang];
    const { session, found } = await openHome(lang);
    const { page } = session;
    try {
      await page.getByTestId('tabs::my_car').getByText(t.tab).click();
      await page.getByText(t.title, { exact: true }).waitFor();
      await page.getByTestId('drivesNotOptedIn').waitFor();
      await session.screenshot(`shell-car-drives-${lang}`);
      await page.getByTestId('car-tabs::vehicles').click();
      await page.getByTestId('car-tabs::vehicles').getByText(t.vehicles).first().waitFor();
      await page.getByTestId('vehicles::add').waitFor();
      // The pager slides the tab in: wait until it has come to rest.
      await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="vehicles::add"]')?.getBoundingClientRect().left ?? 1) < 0.5);
      await session.screenshot(`shell-car-vehicles-${lang}`);
      assert.deepEqual(found, []);
    } finally {
      await session.close();
    }
  });
}
