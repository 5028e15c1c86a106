/*
 * Opens the app once, waits for its name to appear and checks that the screenshot's path ends in
 * the requested name.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.ts';

test('the app renders in chromium', async () => {
  const session = await openApp();
  try {
    await session.page.getByText('PumpYard').first().waitFor({ timeout: 15000 });
    const file = await session.screenshot('app-start');
    assert.ok(file.endsWith('app-start.png'));
  } finally {
    await session.close();
  }
});
