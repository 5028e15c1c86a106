// The car tab's texts in chromium, in English and in Spanish: the tab's header, and the
// drives-permission toast from the session's cards, from its enable buttons to the granted rows.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { settled, walkInLanguage } from './browser.ts';

/**
 * Both languages carry the same keys, so one walk serves both. `title` and `tab` differ only in
 * case ("My Car", "MY CAR"), so the title has to be matched with `exact`; a loose match ignores
 * case and would find the tab's label too.
 */
const TEXTS = {
  en: {
    tab: 'MY CAR',
    title: 'My Car',
    enableMotion: 'ENABLE MOTION',
    enableLocation: 'ENABLE LOCATION ALL THE TIME',
    motion: 'Motion',
    location: 'Location',
  },
  es: {
    tab: 'MI AUTO',
    title: 'Mi auto',
    enableMotion: 'ACTIVAR MOVIMIENTO',
    enableLocation: 'ACTIVAR UBICACIÓN SIEMPRE',
    motion: 'Movimiento',
    location: 'Ubicación',
  },
};

/**
 * `expression` is source text run in the page, with `content` bound to the store there. The result
 * has to survive serialization, and `T` is only asserted by the cast.
 */
const content = <T>(page: Page, expression: string) =>
  page.evaluate(
    `(() => { const content = globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore; return ${expression}; })()`,
  ) as Promise<T>;

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`car texts in ${lang}: the tab's header and the drives-permission toast`, async () => {
    // Each language gets its own backend and browser, so permissions granted in one walk are not
    // there in the next. Only "es" stores a language mode; "en" relies on the device's language.
    await walkInLanguage(lang, undefined, async (page, shot) => {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await page.getByTestId('tabs::my_car').getByText(t.tab).click();
      await page.getByText(t.title, { exact: true }).waitFor();
      await page.getByTestId('drivesNotOptedIn').waitFor();
      await shot(`carTexts-${lang}-header`);

      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`, undefined, {
        timeout: 15000,
      });
      // Without this wait the `find` below could return undefined, and reading its `id` would
      // throw.
      await page.waitForFunction(
        `globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.cards.some((card) => card.name === 'drives-permissions')`,
        undefined,
        { timeout: 15000 },
      );
      const id = await content<string>(page, `content.cards.find((card) => card.name === 'drives-permissions').id`);
      await page.evaluate(
        `globalThis.__PUMPYARD_NAVIGATION__.navigate('app.Toast', { toastId: ${JSON.stringify(id)} })`,
      );
      const toast = page.getByTestId('toast');
      // A locator is looked up afresh at each use, so the same one can later wait for the button
      // to be gone.
      const motion = toast.getByTestId('drivesPermissions::motion::enable');
      await motion.getByText(t.enableMotion, { exact: true }).waitFor({ timeout: 10000 });
      await settled(toast);
      await shot(`carTexts-${lang}-drivesToast`);
      await motion.click();
      await motion.waitFor({ state: 'detached', timeout: 5000 });

      // The browser grants what it is asked: both rows then read the permission's name.
      await toast
        .getByTestId('drivesPermissions::location::enable')
        .getByText(t.enableLocation, { exact: true })
        .click();
      // `exact` matters here: loosely, "Location" also matches "ENABLE LOCATION ALL THE TIME".
      await toast
        .getByTestId('drivesPermissions::location')
        .getByText(t.location, { exact: true })
        .waitFor({ timeout: 10000 });
      await toast.getByTestId('drivesPermissions::motion').getByText(t.motion, { exact: true }).waitFor();
      await settled(toast);
      await shot(`carTexts-${lang}-drivesToastGranted`);
      await toast.getByTestId('toast::close').click();
      await toast.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText(t.title, { exact: true }).waitFor();
    });
  });
}
