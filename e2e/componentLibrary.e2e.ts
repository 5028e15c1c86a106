// The component library in chromium against the local backend, in English and Spanish pages:
// opened from "Debug Settings", every example chosen in turn with a clean console and every
// picture loaded; five of them in light and dark; and the choice and the sheet's height kept
// across a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, settled } from './browser.ts';

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const TITLES_SHOT = ['Achievement Stats', 'Buttons', 'Featured Carousel', 'Find Gas', 'Offer Filter Buttons', 'Stitched Ads', 'Wallet Banner', 'Drives'];
const COUNT = 30;
const NAME_ADDRESS_INDEX = 14;
// How long a finger rests before it lets go of the sheet: longer than the span the sheet reads a fling's speed from.
const FINGER_AT_REST_MS = 300;

async function openLibrary(page: Page): Promise<void> {
  await page.waitForFunction(sessionComplete, undefined, { timeout: 30000 });
  // A reload comes back on the tabs: the library is opened again from the drawer.
  await visible(page, 'drawer-toggle').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await openDrawer(page);
  await visible(page, 'drawer::debug').click();
  await visible(page, 'debug::main').waitFor({ timeout: 15000 });
  await visible(page, 'debug::Component Library').click();
  await visible(page, 'componentLibrary::screen').waitFor({ timeout: 20000 });
  await pageHoldsStill(page);
}

/**
 * The page itself has nothing to scroll: a tap that first brings a row into view (as a retried
 * click does on a busy machine) must not shift the whole app, sheet and all, up the window.
 */
async function pageHoldsStill(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => ({ scrollY: window.scrollY, overflow: document.documentElement.scrollHeight - window.innerHeight }));
  assert.deepEqual(scroll, { scrollY: 0, overflow: 0 }, 'the page scrolls beneath the app');
}

const handleTitle = (page: Page) => visible(page, 'componentLibrary::handle').locator('div[dir="auto"]').first().textContent();

/** Every picture on the page has loaded (none broken, none waiting). */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0), undefined, { timeout: 15000 });
}

/** Drags the sheet's handle to a height on the screen, as a developer does to see the list again. */
async function dragSheetTo(page: Page, fraction: number): Promise<void> {
  const box = await visible(page, 'componentLibrary::handle').boundingBox();
  assert.ok(box);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, viewport.height * fraction, { steps: 30 });
  // A pause before letting go: the sheet reads a fling from the speed of the last moves, and a
  // finger held still this long lets go with none, so it settles where it is let go.
  await page.waitForTimeout(FINGER_AT_REST_MS);
  await page.mouse.up();
  await settled(visible(page, 'componentLibrary::handle'));
}

async function choose(page: Page, index: number): Promise<string> {
  const row = visible(page, `componentLibrary::row::${index}`);
  await row.scrollIntoViewIfNeeded();
  const title = ((await row.locator('div[dir="auto"]').first().textContent()) ?? '').trim();
  await row.click();
  await pageHoldsStill(page);
  await page.waitForFunction((expected) => document.querySelector('[data-testid="componentLibrary::handle"]')?.textContent?.includes(expected), title, { timeout: 15000 });
  await settled(visible(page, 'componentLibrary::handle'));
  return title;
}

for (const lang of ['en', 'es'] as const) {
  test(`component library in ${lang}`, async () => {
    const session = await openApp({
      // The debug tools' test entry: the app itself offers no way to them.
      query: '?debug=1',
      language: lang === 'es' ? 'es' : undefined,
      beforeLoad: async ({ page }) => {
        await page.addInitScript(() => {
          if (window !== window.top) return;
          const prefs = JSON.parse(localStorage.getItem('@prefs') ?? '{}') as Record<string, unknown>;
          localStorage.setItem('@prefs', JSON.stringify({ hasShownLoginCoachMarkSideDrawer: true, ...prefs }));
        });
      },
    });
    const { page } = session;
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    try {
      await openLibrary(page);
      assert.equal((await handleTitle(page))?.trim(), 'Achievement Stats');
      await session.screenshot(`componentLibrary-list-${lang}`);

      for (let index = 0; index < COUNT; index += 1) {
        const title = await choose(page, index);
        await picturesLoaded(page);
        assert.deepEqual(session.complaints, [], `after ${title}: ${refused.join(', ')}`);
        if (TITLES_SHOT.includes(title)) await session.screenshot(`componentLibrary-${title.replace(/\W+/g, '')}-light-${lang}`);
        await dragSheetTo(page, 0.97);
      }

      // "Name Address Entry": an empty e-mail address is refused, one of any form is taken.
      await choose(page, NAME_ADDRESS_INDEX);
      const email = visible(page, 'email').first();
      const emailError = visible(page, 'email::error').first();
      await email.click();
      await visible(page, 'postalCode').first().click();
      await emailError.waitFor({ timeout: 10000 });
      await email.click();
      await page.keyboard.type('not an address');
      await emailError.waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'postalCode').first().click();
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'postalCode', undefined, { timeout: 10000 });
      // The label lifted by the typing has come to rest: the check on leaving the field has answered.
      await settled(page.getByText(lang === 'es' ? 'Correo electrónico' : 'Email', { exact: true }).first());
      assert.equal(await emailError.count(), 0, 'an address of any form is taken');
      await session.screenshot(`componentLibrary-NameAddressEntry-light-${lang}`);
      await dragSheetTo(page, 0.97);

      // Dark, as if chosen in an earlier run: the library opens again on the example chosen last.
      await page.evaluate(() => localStorage.setItem('appearanceMode', '"dark"'));
      await page.reload();
      await openLibrary(page);
      await settled(visible(page, 'componentLibrary::handle'));
      await dragSheetTo(page, 0.97);
      for (let index = 0; index < COUNT; index += 1) {
        const row = visible(page, `componentLibrary::row::${index}`);
        const title = ((await row.locator('div[dir="auto"]').first().textContent()) ?? '').trim();
        if (!TITLES_SHOT.includes(title)) continue;
        await choose(page, index);
        await picturesLoaded(page);
        await session.screenshot(`componentLibrary-${title.replace(/\W+/g, '')}-dark-${lang}`);
        await dragSheetTo(page, 0.97);
      }
      await page.evaluate(() => localStorage.setItem('appearanceMode', '"light"'));

      // "Wallet Banner" at "50%": the sheet is lowered to its third snap point and the page reloaded.
      await choose(page, COUNT - 1);
      await dragSheetTo(page, 0.5);
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      await page.waitForFunction(() => localStorage.getItem('DEVComponentLibrary#selectedSnapPoint') === '2', undefined, { timeout: 10000 });
      await page.reload();
      await openLibrary(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="componentLibrary::handle"]')?.textContent?.includes('Wallet Banner'), undefined, { timeout: 15000 });
      await settled(visible(page, 'componentLibrary::handle'));
      const after = await visible(page, 'componentLibrary::handle').boundingBox();
      assert.ok(after && Math.abs(after.y - viewport.height * 0.5) < viewport.height * 0.1, `the sheet rests near half the screen (${after?.y})`);
      await session.screenshot(`componentLibrary-reload-${lang}`);
      assert.deepEqual(session.complaints, []);
    } catch (error) {
      await session.screenshot(`componentLibrary-failed-${lang}`);
      throw error;
    } finally {
      await session.close();
    }
  });
}
