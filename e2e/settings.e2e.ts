// The app settings in chromium against the local backend, in English and in Spanish, light and
// dark: the drawer's App Settings row opens the menu; App Appearance switches to dark mode and the
// interface language, which reloads the page into the other language on leaving, on For You. At tablet size
// the tablet section shows; Finding Gas chooses the directions app and the distance unit and clears
// the search history; the northern driver adds a favourite and removes them all; and the settings
// link at launch opens App Appearance. A signed-in driver who switches to Español is still signed
// in after the restart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInFromDrawer, openDrawer, settled, walkInLanguage } from './browser.ts';

type Lang = 'en' | 'es';
type Theme = 'light' | 'dark';

/**
 * The `other…` strings are in the language the walk switches to, not the one it starts in: the
 * English walk ends by looking for "PARA TI", the Spanish one for "FOR YOU". The rest is in the
 * starting language.
 */
const TEXTS = {
  en: {
    appSettings: 'App Settings',
    rows: ['Notifications', 'Finding Gas', 'App Appearance', 'My Privacy Choices'],
    colour: 'Color Theme',
    dark: 'Dark Mode',
    language: 'Interface Language',
    otherLanguage: 'Español',
    otherAppSettings: 'Configuración de la App',
    otherForYou: 'PARA TI',
    tablet: 'Tablet Settings',
    findingGas: 'Finding Gas',
    directionsTitle: 'Get Direction App',
    kilometers: 'Kilometers',
    historyCleared: 'Search History Cleared',
    // Only a count of one takes the singular, so zero reads "You have 0 favorites." as the last
    // walk expects after the removal.
    youHave: (count: number) => `You have ${count} ${count === 1 ? 'favorite' : 'favorites'}.`,
    yes: 'Yes',
    favoritesCleared: 'Favorites Cleared',
  },
  es: {
    appSettings: 'Configuración de la App',
    rows: ['Notificaciones', 'Buscar gasolina', 'Apariencia de la app', 'Mis opciones de privacidad'],
    colour: 'Tema de color',
    dark: 'Modo oscuro',
    language: 'Idioma de la interfaz',
    otherLanguage: 'English',
    otherAppSettings: 'App Settings',
    otherForYou: 'FOR YOU',
    tablet: 'Configuración de tableta',
    findingGas: 'Buscar gasolina',
    directionsTitle: 'App para obtener indicaciones',
    kilometers: 'Kilómetros',
    historyCleared: 'Historial de búsqueda borrado',
    youHave: (count: number) => `Tienes ${count} ${count === 1 ? 'favorito' : 'favoritos'}.`,
    yes: 'Sí',
    favoritesCleared: 'Favoritos eliminados',
  },
};

/**
 * Kept as source text because it is evaluated in the page, and so that the northern driver's walk
 * can join it to the log-in check with `&&`. It stays falsy while the store does not exist yet.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
/**
 * `path` is pasted after the root store, so it can end in a call as well as a property, as
 * `allFavorites.slice()` does below.
 */
const store = (page: Page, path: string) => page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__?.${path}`);

/** A dark walk starts as if the user had chosen dark mode in an earlier run. */
const startIn = (theme: Theme) => async (page: Page) => {
  // The top-window check keeps embedded frames from writing the key. The stored value is JSON, so
  // the quotes belong to it. The script runs at each load, so a dark walk is dark again after its
  // restart, while a light walk stores nothing.
  if (theme === 'dark') await page.addInitScript(() => window === window.top && localStorage.setItem('appearanceMode', '"dark"'));
};

/**
 * Screens left behind can stay in the document while hidden, with the same test ids, so the
 * selector is narrowed to what is shown.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * More than one shown back button may match, and a click on several matches is an error in
 * Playwright, so the last in document order is taken.
 */
const back = (page: Page) => visible(page, 'goBackButton').last().click();

/**
 * Expects the drawer's toggle to be on screen, or to come within the timeout, and leaves the page
 * on the App Settings menu with its rows drawn in the language of `t`.
 */
async function openMenu(page: Page, t: (typeof TEXTS)[Lang]): Promise<void> {
  await page.getByTestId('drawer-toggle').waitFor({ timeout: 20000 });
  // The toggle can show before the session has loaded; opening the drawer earlier could meet a
  // page that is still changing.
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await openDrawer(page);
  await page.getByTestId('drawer::app-settings').click();
  const menu = visible(page, 'appSettings');
  await menu.waitFor({ timeout: 15000 });
  for (const row of t.rows) await menu.getByText(row, { exact: true }).waitFor();
  await page.getByText(t.appSettings, { exact: true }).first().waitFor();
}

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];
  for (const theme of ['light', 'dark'] as const) {
    const name = `${lang}-${theme}`;

    test(`settings in ${name}: the drawer's row opens the menu; dark mode, then the other language after a reload`, async () => {
      // No launch query here, so the app starts as usual. `startIn` is passed last, as the hook
      // that prepares the page's storage for the theme.
      await walkInLanguage(
        lang,
        undefined,
        async (page, shot) => {
          await openMenu(page, t);
          await shot(`settings-${name}-menu`);
          await visible(page, 'app-settings::app-appearance').click();
          await visible(page, 'appearanceSettings').waitFor();
          await page.getByText(t.colour, { exact: true }).waitFor();
          await shot(`settings-${name}-appearance`);
          await visible(page, 'appearance::colour').click();
          await page.getByTestId('actionSheet::option2').waitFor();
          await shot(`settings-${name}-colour-sheet`);
          await page.getByTestId('actionSheet::option2').click();
          await visible(page, 'appearance::colour').getByText(t.dark, { exact: true }).waitFor();
          // The row's text shows the choice at once; this checks that it also reached storage, in
          // the same quoted form that `startIn` writes.
          await page.waitForFunction(`localStorage.getItem('appearanceMode') === '"dark"'`);
          await shot(`settings-${name}-dark`);

          await visible(page, 'appearance::language').click();
          await page.getByTestId('actionSheet::option0').waitFor();
          await shot(`settings-${name}-language-sheet`);
          // The sheet keeps its order in both languages, with English at option 1 and Español at
          // option 2, so each walk picks the one it is not running in.
          await page.getByTestId(lang === 'en' ? 'actionSheet::option2' : 'actionSheet::option1').click();
          await visible(page, 'appearance::language').getByText(t.otherLanguage, { exact: true }).waitFor();
          // The wait is created before the step back and awaited after it: the reload follows the
          // click at once, and a listener added later could miss the event. Picking the language
          // does not reload by itself; leaving the screen does.
          const reloaded = page.waitForEvent('load', { timeout: 15000 });
          await back(page);
          await reloaded;
          // The restart opens the tab the user left, in the other language; the menu speaks it too.
          await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
          await page.getByTestId('tabs::home').getByText(t.otherForYou, { exact: true }).waitFor();
          // The reload has built a new store, so its session must finish again before the drawer
          // is opened.
          await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
          await openDrawer(page);
          await page.getByTestId('drawer::app-settings').click();
          const menu = visible(page, 'appSettings');
          await menu.waitFor({ timeout: 20000 });
          await page.getByText(t.otherAppSettings, { exact: true }).first().waitFor();
          // The preference must have outlived the reload, not just the texts drawn from it.
          assert.equal(await store(page, 'preferenceStore.languageMode'), lang === 'en' ? 'es' : 'en');
          await settled(menu);
          await shot(`settings-${name}-after-reload`);
        },
        startIn(theme),
      );
    });

    test(`settings in ${name}: the link opens App Appearance; at tablet size its tablet section; Finding Gas`, async () => {
      // The second argument is the launch query, with the link encoded into one value, so the app
      // opens on App Appearance without passing through the drawer.
      await walkInLanguage(
        lang,
        `?link=${encodeURIComponent('pumpyard://settings/app-appearance')}`,
        async (page, shot) => {
          await visible(page, 'appearanceSettings').waitFor({ timeout: 20000 });
          await page.getByText(t.language, { exact: true }).waitFor();
          // `count` does not wait, so it is read after the language row has appeared; earlier it
          // would give zero for a screen not drawn yet.
          assert.equal(await page.getByText(t.tablet, { exact: true }).count(), 0, 'a phone has no tablet section');
          await shot(`settings-${name}-linked-appearance`);
          // The section has to appear from the change of size alone, without a reload.
          await page.setViewportSize({ width: 1024, height: 768 });
          await page.getByText(t.tablet, { exact: true }).waitFor();
          await visible(page, 'appearance::phone-mode').waitFor();
          await shot(`settings-${name}-tablet`);
          // Back to phone size before leaving, so that the menu and the Finding Gas screens are
          // walked in the phone layout.
          await page.setViewportSize({ width: 390, height: 844 });
          await back(page);

          await openMenu(page, t);
          await visible(page, 'app-settings::finding-gas').click();
          await visible(page, 'searchSettings').waitFor();
          // The same words can stand in the menu row and in the screen's title, so hidden matches
          // are dropped and the first shown one is enough.
          await page.getByText(t.findingGas, { exact: true }).locator('visible=true').first().waitFor();
          // The browser plays Android: Google Maps until chosen otherwise.
          await visible(page, 'searchSettings::direction-app').getByText('Google Maps', { exact: true }).waitFor();
          await shot(`settings-${name}-finding-gas`);

          await visible(page, 'searchSettings::direction-app').click();
          await visible(page, 'directionApp::google').waitFor();
          await page.getByText(t.directionsTitle, { exact: true }).waitFor();
          // Read after the Google row and the title have shown, so a zero means the option is not
          // offered and not that the list is still loading.
          assert.equal(await visible(page, 'directionApp::apple').count(), 0);
          assert.equal(await visible(page, 'directionApp::waze').count(), 0);
          await shot(`settings-${name}-directions-app`);
          // Choosing an app closes the list by itself: the next step waits for the search settings
          // without going back.
          await visible(page, 'directionApp::google').click();
          await visible(page, 'searchSettings').waitFor();

          await visible(page, 'searchSettings::distance-unit').click();
          await visible(page, 'distanceUnit::km').click();
          await visible(page, 'searchSettings::distance-unit').getByText(t.kilometers, { exact: true }).waitFor();
          // The row shows the translated word, while the store keeps the code `km` in both
          // languages.
          assert.equal(await store(page, 'preferenceStore.distanceType'), 'km');

          await visible(page, 'searchSettings::clear-history').click();
          await page.getByText(t.historyCleared, { exact: true }).waitFor({ timeout: 10000 });
          await shot(`settings-${name}-history-cleared`);
        },
        startIn(theme),
      );
    });

    test(`settings in ${name}: the northern driver adds a favourite, then removes them all`, async () => {
      await walkInLanguage(
        lang,
        undefined,
        async (page, shot) => {
          await page.getByTestId('drawer-toggle').waitFor({ timeout: 20000 });
          await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
          // Logs in through the store and not the screens, since this walk is about favourites.
          // `evaluate` waits if the call returns a promise, yet the session loads again
          // afterwards, which the next line waits for.
          await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('north@pumpyard.test', 'fill-up-local')`);
          await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
          // The driver's three favourites from the backend are the starting point; without this
          // wait the heart could be tapped before they arrive and the count of four below would
          // mean nothing.
          await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.allFavorites.length === 3`, undefined, { timeout: 15000 });
          // The station's heart in its details' header adds it.
          await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.StationDetailsModal', { stationId: 100004, modal: true })`);
          await visible(page, 'favoriteNavButton').click({ timeout: 20000 });
          await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.allFavorites.length === 4`, undefined, { timeout: 15000 });
          // Left only after the store counts four, so the details are not closed while the
          // favourite is still being added.
          await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);

          await openMenu(page, t);
          await visible(page, 'app-settings::finding-gas').click();
          // Three loaded and one added give "You have 4 favorites." or "Tienes 4 favoritos."
          await page.getByText(t.youHave(4), { exact: true }).waitFor();
          await shot(`settings-${name}-favorites`);
          await visible(page, 'searchSettings::remove-favorites').click();
          // The removal asks first. The answer is looked up inside the alert, so a "Yes" or "Sí"
          // elsewhere on the page cannot be tapped by mistake.
          await page.getByTestId('alertHost').getByText(t.yes, { exact: true }).waitFor();
          await shot(`settings-${name}-remove-confirm`);
          await page.getByTestId('alertHost').getByText(t.yes, { exact: true }).click();
          await page.getByText(t.favoritesCleared, { exact: true }).waitFor({ timeout: 15000 });
          await page.getByText(t.youHave(0), { exact: true }).waitFor();
          // The text above can come from a count; this checks that the list itself is empty.
          assert.deepEqual(await store(page, 'preferenceStore.allFavorites.slice()'), []);
          await shot(`settings-${name}-favorites-cleared`);
        },
        startIn(theme),
      );
    });
  }
}

test('settings: a signed-in driver switches to Español, and after the restart the app speaks Spanish, the driver still signed in', async () => {
  await walkInLanguage('en', undefined, async (page, shot, session) => {
    await logInFromDrawer(page, 'driver@pumpyard.test');
    await openMenu(page, TEXTS.en);
    await visible(page, 'app-settings::app-appearance').click();
    await visible(page, 'appearance::language').click();
    await page.getByTestId('actionSheet::option2').click();
    await visible(page, 'appearance::language').getByText('Español', { exact: true }).waitFor();
    // The number of session requests so far serves as the index of the next one: after two, the
    // restarted app's first request is at index 2. Operation and service are both compared, so a
    // request of the same name to another service does not shift the count.
    const sessionsBefore = session.backend.requests.filter((request) => request.operation === 'post_session' && request.service === 'mobile-orchestration').length;
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await back(page);
    await reloaded;

    await page.getByTestId('tabs::home').getByText('PARA TI', { exact: true }).waitFor({ timeout: 20000 });
    // The session must be complete before the log-in state and the new request are read, since
    // both come out of the restart.
    await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
    assert.equal(await store(page, 'identityStore.isLoggedIn'), true);
    const restarted = session.backend.requests.filter((request) => request.operation === 'post_session' && request.service === 'mobile-orchestration')[sessionsBefore];
    // `String` turns a missing request or header into the text "undefined", which fails the
    // pattern with a readable message instead of throwing.
    assert.match(String(restarted?.headers.authorization), /^Bearer local-access-7001-/, "the restarted app asks for the session with the driver's token");
    await openDrawer(page);
    await page.getByText('¡Hola, LocalDriver! 👋', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Configuración de la App', { exact: true }).first().waitFor();
    // Checked after the greeting has shown, because `count` reads at once and an undrawn drawer
    // would also give zero.
    assert.equal(await page.getByTestId('drawer::profile-logged-out').count(), 0);
    await shot('settings-signed-in-after-language-es');
  });
});
