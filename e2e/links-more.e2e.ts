// More ways into the app: an invalid station launch link shows its own error, a features link
// stores the air filter and opens Find Gas, and a deal-alert receipt link without an active deal
// tells the offer is gone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { walkInLanguage } from './browser.ts';

const TEXTS = {
  en: { invalidStation: 'This station link is invalid. Please try another link.', ok: 'OK', offerGone: 'We are not able to provide this offer currently, or the offer no longer exists.' },
  es: { invalidStation: 'Este enlace de estación no es válido. Prueba con otro enlace.', ok: 'OK', offerGone: 'No podemos ofrecerte esta oferta en este momento o la oferta ya no existe.' },
};

/**
 * Percent-encoding keeps the link whole inside the page's own query. The receipt link below has
 * "&startDate=" in it: unescaped, that would end the link parameter at "offerId=o1" and turn the
 * rest into parameters of the page address. The walk's type is taken from the third parameter of
 * walkInLanguage, so a change there is checked here as well.
 */
const withApp = (lang: 'en' | 'es', link: string, walk: Parameters<typeof walkInLanguage>[2]) =>
  walkInLanguage(lang, `?link=${encodeURIComponent(link)}`, walk);

for (const lang of ['en', 'es'] as const) {
  const t = TEXTS[lang];

  test(`launch link in ${lang}: a station link without a station id shows the invalid station link error`, async () => {
    await withApp(lang, 'pumpyard://station/abc', async (page, shot) => {
      const message = page.getByTestId('appErrorModal::message');
      await message.waitFor({ timeout: 20000 });
      assert.equal((await message.textContent())?.trim(), t.invalidStation);
      await shot(`links-more-invalid-station-${lang}`);
      await page.getByTestId('appErrorModal').getByText(t.ok, { exact: true }).click();
      // Waiting for the message to leave the document proves that the OK button closes the modal;
      // a tap that did nothing would end here in a timeout.
      await message.waitFor({ state: 'detached' });
    });
  });

  test(`launch link in ${lang}: a features link stores the air filter and opens Find Gas`, async () => {
    await withApp(lang, 'pumpyard://features?airvac=true', async (page, shot) => {
      // The Find Gas tab comes to the front (its list, or the location primer on a fresh page).
      const focusedFindGas = `(() => {
        const navigation = globalThis.__PUMPYARD_NAVIGATION__;
        // Asked before the container is ready, the handle logs an error of its own.
        if (!navigation?.isReady()) return false;
        let state = navigation.getRootState();
        const names = [];
        while (state) { const route = state.routes[state.index ?? 0]; names.push(route.name); state = route.state; }
        return names.includes('app.tabs.FindGas');
      })()`;
      // The expression follows the focused route from the root state inwards and passes when Find
      // Gas is anywhere on that path, so a screen nested inside the tab does not hide it.
      await page.waitForFunction(focusedFindGas, undefined, { timeout: 20000 });
      // The link says "airvac", the store holds "air". Comparing the JSON text also demands that
      // it is the one feature stored.
      await page.waitForFunction(`JSON.stringify(globalThis.__PUMPYARD_ROOT_STORE__?.preferenceStore.preferredFeatures) === '["air"]'`);
      await page.waitForFunction(`(localStorage.getItem('@prefs') ?? '').includes('"preferredFeatures":["air"]')`);
      await shot(`links-more-features-${lang}`);
    });
  });

  test(`launch link in ${lang}: a deal-alert receipt link without an active deal shows the notice that the offer is gone`, async () => {
    await withApp(lang, 'pumpyard://getupside?offerId=o1&startDate=1767225600&endDate=1767229200', async (page, shot) => {
      const title = page.getByTestId('momentaryBanner::title');
      await title.waitFor({ timeout: 20000 });
      assert.equal((await title.textContent())?.trim(), t.offerGone);
      // The size is read from the element inside the title that holds the text, since a wrapper
      // may carry another size. Computed sizes come in pixels, hence "14px".
      const size = await title.getByText(t.offerGone).evaluate((node) => getComputedStyle(node).fontSize);
      assert.equal(size, '14px', 'the notice is set at 14');
      await shot(`links-more-upside-no-deal-${lang}`);
    });
  });
}
