// The report-price screen as walks use it.
import type { Page } from 'playwright-core';

/** Types `digits` on the first grade's price sign and waits until the row shows `shown`; gives the row's id. */
export async function typeFirstPrice(page: Page, digits: string, shown: string): Promise<string> {
  const rows = page.locator('[data-testid^="reportPrice::row::"][data-testid$="::sign"]');
  await rows.first().waitFor({ timeout: 10000 });
  const rowId = (await rows.first().getAttribute('data-testid'))!.replace(/::sign$/, '');
  await rows.first().click();
  await page.keyboard.type(digits, { delay: 50 });
  await page.waitForFunction(`document.querySelector('[data-testid="${rowId}::digits"]')?.textContent?.includes('${shown}')`, undefined, { timeout: 5000 });
  return rowId;
}
