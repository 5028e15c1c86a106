import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, watchConsole } from './browser.ts';

const backgrounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(5, 37, 48)' };

test('the kit sample renders in light and dark, and alerts are drawn in the page', async () => {
  const session = await openApp();
  // The kit pages load after the app's first start: each of them must leave the console clean.
  const complaints = watchConsole(session.page);
  try {
    for (const mode of ['light', 'dark'] as const) {
      await session.page.goto(`${session.url}/?kit=1&theme=${mode}`);
      const sample = session.page.getByTestId(`kitSample-${mode}`);
      await sample.waitFor({ timeout: 15000 });
      const background = await sample.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(background, backgrounds[mode]);
      // A field in error without a floating label still draws its line, in the error colour.
      const line = await session.page.getByTestId('kitSample::unlabelledError').evaluate((field) => {
        const style = getComputedStyle(field.parentElement!);
        return `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`;
      });
      assert.equal(line, '1px solid rgb(222, 126, 47)');
      await session.screenshot(`kit-${mode}`);
    }

    await session.page.getByText('Show alert').click();
    await session.page.getByText('Sample alert').waitFor({ timeout: 5000 });
    await session.screenshot('kit-alert');
    await session.page.getByTestId('alertHost::button1').click();
    await session.page.getByText('Sample alert').waitFor({ state: 'detached', timeout: 5000 });

    // The closeable modal's card sits in a full-screen scroll view: a press on the card must keep
    // it open, a press on the backdrop around it must ask to close.
    await session.page.getByText('Gradient', { exact: true }).click();
    const body = session.page.getByTestId('kitSample::closeableBody');
    await body.waitFor({ timeout: 5000 });
    await session.screenshot('kit-closeable');
    await body.click();
    assert.equal(await body.count(), 1);
    await session.page.mouse.click(20, 60);
    await body.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
