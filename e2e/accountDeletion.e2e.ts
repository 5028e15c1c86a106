// Account deletion and restore in chromium against the local backend, in English and in Spanish:
// the driver agrees to the terms and deletes the account, the status screen leads to the restore
// screen with its countdown to the deletion 48 hours away, restoring (answered 204) shows the cancelled status,
// and its "Okay" returns to the deletion screen, whose back leaves the privacy screens.
// Until the settings' privacy choices list opens it, the test logs in through the identity store
// and opens the route through the root navigation handle, as the "/account-deletion" link will.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, settled } from './browser.ts';

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;
const P = 'app.DrawerDetails.AppSettings.MyPrivacyChoices';

async function logInAndOpen(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
  const params = { screen: 'app.DrawerDetails.AppSettings', params: { screen: P, params: { screen: `${P}.AccountDeletion` } } };
  await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.DrawerDetails', ${JSON.stringify(params)})`);
}

const cases = [
  { language: undefined, name: 'en', delete: 'Delete', restore: 'Restore', title: 'Delete Account' },
  { language: 'es', name: 'es', delete: 'Eliminar', restore: 'Restaurar', title: 'Eliminar cuenta' },
];

for (const expected of cases) {
  test(`account deletion in ${expected.name}: delete, its status, the restore countdown and restore`, async () => {
    const session = await openApp({ language: expected.language, touch: true });
    const { page, complaints } = session;
    const alertButton = async (text: string) => {
      await page.getByTestId('alertHost').waitFor();
      await page.getByTestId('alertHost').getByText(text, { exact: true }).click();
    };
    try {
      await logInAndOpen(page);
      const remove = page.getByTestId('accountDeletion::delete');
      await remove.waitFor({ timeout: 15000 });
      await page.getByTestId('accountDeletion::agree').click();
      await session.screenshot(`accountDeletion-${expected.name}-agree`);
      await remove.click();
      await session.screenshot(`accountDeletion-${expected.name}-confirm`);
      await alertButton(expected.delete);

      const statusButton = page.getByTestId('accountDeletionStatus::button');
      await statusButton.waitFor({ timeout: 10000 });
      await session.screenshot(`accountDeletion-${expected.name}-status`);
      await statusButton.click();

      await page.getByTestId('restoreMyAccount::countdown').waitFor({ timeout: 10000 });
      // The deletion is 48 hours away: the countdown's first tick shows 47 hours and some.
      await page.getByTestId('restoreMyAccount::countdown').getByText('47').waitFor({ timeout: 5000 });
      await session.screenshot(`accountDeletion-${expected.name}-restore`);
      // The service accepts the withdrawal with no content.
      session.backend.script('delete_privacy_request', { status: 204, handled: true });
      await page.getByTestId('restoreMyAccount::restore').click();
      await alertButton(expected.restore);
      await settled(page.getByText('Your account deletion was canceled.'));
      await session.screenshot(`accountDeletion-${expected.name}-restored`);

      // "Okay" returns to the deletion screen below, not a copy above the status screens: its back
      // then leaves the privacy screens instead of showing the status again.
      await statusButton.filter({ visible: true }).tap();
      await page.getByTestId('accountDeletion::agree').waitFor({ timeout: 10000 });
      await session.screenshot(`accountDeletion-${expected.name}-returned`);
      await page.getByTestId('goBackButton').filter({ visible: true }).tap();
      await page.getByTestId('accountDeletion::agree').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId('accountDeletionStatus::text').filter({ visible: true }).count(), 0);
      assert.deepEqual(complaints, []);
    } finally {
      await session.close();
    }
  });
}
