// The app's bottom notice: a queued banner message shows over the app for 4 s or until tapped,
// then the next one takes its place.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { holdClock, openApp, pageSettled, sessionIsComplete, waitUntil } from './browser.ts';

/**
 * Builds the expression for page.evaluate; JSON.stringify escapes the quotes inside the HTML, so
 * the messages stay a valid literal.
 */
const queue = (messages: object[]) => `globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.addMessageToQueue(${JSON.stringify(messages)})`;

test('queued banners show over the app one at a time; a tap moves on, the last leaves after 4 s', async () => {
  // The clock is installed before the app loads, so that the app's timers are set on it and runFor
  // can drive them.
  const session = await openApp({ beforeLoad: ({ page }) => page.clock.install() });
  const { page, complaints: found } = session;
  try {
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await page.waitForFunction(sessionIsComplete, undefined, { timeout: 15000 });
    await pageSettled(page);
    // Each banner's time passes only as the walk runs the clock on, so a slow look at the first
    // never finds the second in its place.
    await holdClock(page);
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
    // The bar's lower edge must lie at 844 and its width be 390; the edge is rounded because
    // layout can give fractions.
    assert.ok(box && Math.round(box.y + box.height) === 844 && box.width === 390, `the bar lies across the bottom: ${JSON.stringify(box)}`);
    // The computed style reports #FFFFFF in its rgb() form, hence the expected text below.
    const colour = await bar.getByText('Price reported').evaluate((node) => getComputedStyle(node).color);
    assert.equal(colour, 'rgb(255, 255, 255)', 'the span keeps its own colour');
    await session.screenshot('banner-toast-first');

    // With the clock held, no display time runs out here, so it is the tap that brings the second
    // banner.
    await bar.click();
    await bar.getByText('Your favourite station lowered its price.').waitFor();
    await session.screenshot('banner-toast-second');
    // 3,900 ms and then 200 ms bracket the 4 s: still shown at 3.9 s, due to leave by 4.1 s. The
    // wait for it to detach runs on real time, giving the page a moment to remove it.
    await page.clock.runFor(3900);
    assert.equal(await bar.getByText('Your favourite station lowered its price.').count(), 1, 'the last banner stays its 4 s');
    await page.clock.runFor(200);
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.messageQueue.length'), 0);
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});

test('a banner whose text is still on its way waits for it; its 4 s start once it shows with its text', async () => {
  let asked = false;
  let letIn = () => {};
  // The promise's executor runs at once, so letIn is already the real resolver when the route
  // handler starts waiting.
  const held = new Promise<void>((resolve) => (letIn = resolve));
  const session = await openApp({
    beforeLoad: async ({ page }) => {
      await page.clock.install();
      // The HTML text's code, a chunk of its own, comes only when the walk lets it in.
      await page.route(/\/HTMLViewRenderer-[^/]*\.js$/, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
    },
  });
  const { page, complaints: found } = session;
  try {
    await page.getByTestId('tab::home').waitFor({ timeout: 20000 });
    await holdClock(page);
    await page.evaluate(queue([{ Title: { HtmlText: 'Price reported' } }]));
    // Without this wait the 5 s could pass before the chunk was requested, and the missing bar
    // would prove nothing.
    await waitUntil(() => asked, "the text's code was asked for");
    // Longer than the 4 s display time: had the time counted from queueing, the message would have
    // left the queue by now, yet its length must still be 1.
    await page.clock.runFor(5000);
    const bar = page.getByTestId('momentaryBanner');
    assert.equal(await bar.count(), 0, 'no bar without its text');
    assert.equal(await page.evaluate('globalThis.__PUMPYARD_ROOT_STORE__.personalizedContentStore.messageQueue.length'), 1, 'the banner still waits');
    letIn();
    await bar.getByText('Price reported').waitFor();
    await page.clock.runFor(3900);
    assert.equal(await bar.count(), 1, 'the banner stays its 4 s from when it shows');
    await page.clock.runFor(200);
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(found, []);
  } finally {
    // Frees the route handler when the test fails before letting the chunk in; a second call does
    // nothing, as a promise settles once.
    letIn();
    await session.close();
  }
});
