// The app's bottom notice: a queued banner message shows over the app for 4 s or until tapped,
// then the next one takes its place.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './browser.ts';

const queue = (messages: object[]) => `globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.addMessageToQueue(${JSON.stringify(messages)})`;

test('queued banners show over the app one at a time; a tap moves on, the last leaves after 4 s', async () => {
  const session = await openApp();
  const { page, complaints: found } = session;
  try {
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await page.evaluate(
      queue([
        { Title: { HtmlText: '<span style="color:#FFFFFF">Price reported</span>', FontSize: 16 }, Body: { HtmlText: '<span style="color:#FFFFFF">You earned 10 points.</span>' }, MessageBackgroundColor: '#0097A9', LayoutType: 'System' },
        { Body: { HtmlText: 'Your favourite station lowered its price.' }, LayoutType: 'ImageOnRight' },
      ]),
    );
    const bar = page.getByTestId('momentaryBanner');
    await bar.getByText('Price reported').waitFor();
    await bar.getByText('You earned 10 points.').waitFor();
    const box = await bar.boundingBox();
    assert.ok(box && Math.round(box.y + box.height) === 844 && box.width === 390, `the bar lies across the bottom: ${JSON.stringify(box)}`);
    const colour = await bar.getByText('Price reported').evaluate((node) => getComputedStyle(node).color);
    assert.equal(colour, 'rgb(255, 255, 255)', 'the span keeps its own colour');
    await session.screenshot('banner-toast-first');

    await bar.click();
    await bar.getByText('Your favourite station lowered its price.').waitFor();
    await session.screenshot('banner-toast-second');
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.messageQueue.length'), 0);
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});
