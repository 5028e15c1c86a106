// Opening the Find Gas tab as the walks of its list and map begin.
import type { Page } from 'playwright-core';
import { keepLanguageMode, openApp, watchConsole } from './browser.ts';

const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/** Opens the Find Gas tab with the regular grade chosen and waits for its list. */
export async function openFindGasList(lang: 'en' | 'es', configure?: (page: Page) => Promise<void>) {
  let complaints: string[] = [];
  const session = await openApp({
    beforeLoad: async ({ url, page }) => {
      await page.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
      await page.context().setGeolocation(DENVER);
      complaints = watchConsole(page);
      await keepLanguageMode(page, lang === 'es' ? 'es' : undefined);
      await configure?.(page);
    },
  });
  const { page } = session;
  await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
  await page.getByTestId('tabs::find-gas').click();
  const grades = page.locator('[data-testid^="find_gas::fuel_selection_modal::"]');
  await grades.first().waitFor({ timeout: 20000 });
  await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click();
  await grades.first().waitFor({ state: 'detached', timeout: 10000 });
  await page.locator('[data-testid^="stationListItem::press::"]').first().waitFor({ timeout: 20000 });
  return { session, complaints: () => complaints };
}

