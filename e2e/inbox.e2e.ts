// The inbox in chromium against the local backend, in English and in Spanish, with both push
// providers chosen by the remote config ("push_stack" published before start). The driver opens
// it from the drawer: one list, newest first, with the unread dots and the drawer's count to
// match; swipes a row away with the mouse; selects everything and marks it read; opens the push
// message and deletes it from its screen; opens a marketing-cloud message's page; and deletes the
// rest until the empty inbox shows, which it still is after a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { framesDrawn, openApp, openDrawer, pageSettled } from './browser.ts';

const PUSH_STACK = JSON.stringify({ airship: { only: ['*'] }, salesforce_marketing_cloud: { only: ['*'] } });

const cases = [
  {
    lang: 'en',
    language: undefined,
    count: 'You have 3 new messages',
    countAfterRead: 'You have no unread messages',
    title: 'My Inbox',
    edit: 'Edit',
    selectAll: 'Select All',
    selectNone: 'Select None',
    deleteCount: 'Delete (3)',
    markReadCount: 'Mark Read (2)',
    empty: 'You have no messages...',
  },
  {
    lang: 'es',
    language: 'es',
    count: 'Tienes 3 mensajes nuevos',
    countAfterRead: 'No tienes mensajes sin leer',
    title: 'Mi bandeja de entrada',
    edit: 'Editar',
    selectAll: 'Seleccionar todo',
    selectNone: 'No seleccionar nada',
    deleteCount: 'Eliminar (3)',
    markReadCount: 'Marcar como leído (2)',
    empty: 'No tienes mensajes...',
  },
];

const ROWS = ['sfmc-road-trip', 'local-welcome', 'sfmc-double-points', 'sfmc-survey'];

async function waitForRows(page: Page, ids: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => JSON.stringify([...document.querySelectorAll('[data-testid^="inbox::row::"]')].map((row) => row.getAttribute('data-testid')!.slice(12))) === JSON.stringify(wanted),
    ids,
    { timeout: 10000 },
  );
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(row: Locator, page: Page): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is drawn');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 + 60;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // One move a drawn frame, as a finger's: the row reads the swipe's speed from the moves' times.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(startX - step * 10, y);
    await framesDrawn(page);
  }
  await page.mouse.up();
}

for (const t of cases) {
  test(`inbox in ${t.lang}: both providers merged, swipe delete, select all, mark read, open and delete`, async () => {
    const session = await openApp({
      language: t.language,
      beforeLoad: async ({ page }) => {
        await page.addInitScript((config) => {
          if (window.top === window) localStorage.setItem('py::remoteConfig', JSON.stringify({ push_stack: config }));
        }, PUSH_STACK);
      },
    });
    const { page, complaints } = session;
    // Screenshots once the screen's slide has come to rest.
    const shot = async (name: string) => {
      await pageSettled(page);
      return session.screenshot(`inbox-${t.lang}-${name}`);
    };
    try {
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      // A guest meets the sign-up coach mark first and taps it away.
      await openDrawer(page);
      await page.getByTestId('drawer::inbox').getByText(t.count).waitFor({ timeout: 10000 });
      await shot('1-drawer');
      await page.getByTestId('drawer::inbox').click();
      await page.getByTestId('messageCenter').getByText(t.title).waitFor({ timeout: 15000 });
      await waitForRows(page, ROWS);
      for (const id of ['sfmc-road-trip', 'local-welcome', 'sfmc-survey']) await page.getByTestId(`inbox::unread::${id}`).waitFor();
      assert.equal(await page.getByTestId('inbox::unread::sfmc-double-points').count(), 0, 'a read message has no dot');
      await shot('2-list');

      // A mouse drag uncovers Delete; pressing it removes the row for good.
      await swipeLeft(page.getByTestId('inbox::row::sfmc-survey'), page);
      await page.getByTestId('inbox::delete::sfmc-survey').click();
      await waitForRows(page, ROWS.slice(0, 3));

      // Select All turns into Select None; Mark Read counts the unread among the selected.
      await page.getByTestId('messageCenter::edit').getByText(t.edit).click();
      await page.getByTestId('messageCenter::selectAll').getByText(t.selectAll).click();
      await page.getByTestId('messageCenter::selectAll').getByText(t.selectNone).waitFor();
      await page.getByTestId('messageCenter::deleteSelected').getByText(t.deleteCount).waitFor();
      await page.getByTestId('messageCenter::markRead').getByText(t.markReadCount).waitFor();
      await shot('3-edit');
      await page.getByTestId('messageCenter::markRead').click();
      await page.getByTestId('messageCenter::footer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="inbox::unread::"]').length === 0, undefined, { timeout: 10000 });
      await shot('4-read');

      // The push message opens on its own screen; Delete there goes back without it.
      await page.getByTestId('inbox::row::local-welcome').click();
      await page.getByTestId('messageScreen::title').getByText('Welcome to PumpYard').waitFor({ timeout: 15000 });
      await page.frameLocator('[data-testid="airship::messageView"] iframe').getByText('Find the cheapest gas near you', { exact: false }).waitFor();
      await shot('5-message');
      await page.getByTestId('messageScreen::delete').click();
      await waitForRows(page, ['sfmc-road-trip', 'sfmc-double-points']);

      // A marketing-cloud message opens its page in the app web view.
      await page.getByTestId('inbox::row::sfmc-road-trip').click();
      await page.frameLocator('iframe[title="web view"]').getByText('Road trip season').first().waitFor({ timeout: 15000 });
      await shot('6-page');
      await page.locator('[data-testid="icon-clear"]:visible').click();
      await page.frameLocator('iframe[title="web view"]').getByText('Road trip season').first().waitFor({ state: 'detached' });

      // Deleting everything leaves the empty inbox.
      await page.getByTestId('messageCenter::edit').click();
      await page.getByTestId('messageCenter::selectAll').click();
      await page.getByTestId('messageCenter::deleteSelected').click();
      await page.getByTestId('inbox::empty').getByText(t.empty).waitFor({ timeout: 10000 });
      // The envelope's animation plays once, for about a second and a quarter.
      await pageSettled(page);
      await shot('7-empty');

      // Done comes back to the drawer, open beneath the inbox, and it counts what the inbox shows.
      await page.getByTestId('messageCenter::done').click();
      await page.getByTestId('messageCenter').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('drawer::inbox').getByText(t.countAfterRead).waitFor({ timeout: 10000 });
      await shot('8-drawer-after');

      // Both providers keep their inboxes as on a phone: after a reload every deleted message,
      // the push message among them, stays gone.
      await page.reload();
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      await openDrawer(page);
      await page.getByTestId('drawer::inbox').getByText(t.countAfterRead).waitFor({ timeout: 10000 });
      await page.getByTestId('drawer::inbox').click();
      await page.getByTestId('messageCenter').getByText(t.title).waitFor({ timeout: 15000 });
      await page.getByTestId('inbox::empty').getByText(t.empty).waitFor({ timeout: 10000 });
      assert.equal(await page.locator('[data-testid^="inbox::row::"]').count(), 0);
      await shot('9-after-reload');
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
