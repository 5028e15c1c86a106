import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, pageSettled, watchConsole } from './browser.ts';
import type { AppSession } from './browser.ts';

// The kit sample's content section: server-driven content, Markdown, steps, countdown, HTML,
// rows, badges and the confetti, in both themes and both languages.

async function showSection(session: AppSession, query: string) {
  await session.page.goto(`${session.url}/?kit=1&${query}`);
  const section = session.page.getByTestId('kitSample::content');
  await section.waitFor({ timeout: 15000 });
  return section;
}

async function shoot(session: AppSession, testID: string, name: string) {
  await session.page.getByTestId(testID).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await session.screenshot(name);
}

test('the kit sample draws the content components in light and dark, in English and Spanish', async () => {
  let problems: string[] = [];
  const outside: string[] = [];
  const session = await openApp({
    beforeLoad: ({ url, page }) => {
      problems = watchConsole(page);
      const origin = new URL(url).origin;
      page.on('request', (request) => {
        const address = request.url();
        if (!address.startsWith(origin) && !address.startsWith('data:') && !address.startsWith('blob:')) outside.push(address);
      });
    },
  });
  try {
    for (const mode of ['light', 'dark'] as const) {
      await showSection(session, `theme=${mode}`);
      const event = session.page.getByTestId('kitSample::contentEvent');

      // The banner's link and buttons go to the block's owner; nothing opens by itself.
      await session.page.getByText('Read the terms').click();
      await session.page.getByText('block link https://pumpyard.test/terms').waitFor({ timeout: 5000 });
      await session.page.getByTestId('kitBanner::primary').click();
      assert.equal(await event.textContent(), 'pressed Get started');
      await session.page.getByText('How does it work?').click();
      assert.equal(await event.textContent(), 'pressed How does it work?');

      // An app link goes to the deep-link router with a handler and to the browser without one.
      const appLinks = session.page.getByText('an app link');
      await appLinks.nth(0).click();
      assert.equal(await event.textContent(), 'browser pumpyard://offers');
      await appLinks.nth(1).click();
      assert.equal(await event.textContent(), 'deep link pumpyard://offers');

      // A code block shows highlighted, under its language, once its view has loaded.
      await session.page.getByTestId('kitSample::content').getByText('js', { exact: true }).waitFor({ timeout: 10000 });
      await session.page.getByText('litres', { exact: true }).waitFor({ timeout: 10000 });

      // Ordered items count across the block; the progress segment fills to its first open step.
      assert.deepEqual(await session.page.getByTestId('kitBanner::primary').count(), 1);
      const bar = session.page.getByTestId('progressBar::bar');
      const [barWidth, trackWidth] = await bar.evaluate((element) => [
        element.getBoundingClientRect().width,
        (element.parentElement as HTMLElement).getBoundingClientRect().width,
      ]);
      assert.ok(Math.abs(barWidth / trackWidth - 0.33) < 0.02, `bar fills ${barWidth} of ${trackWidth}`);

      await shoot(session, 'kitSample::banner', `contentKit-${mode}-banner`);

      // The countdown ticks.
      const seconds = session.page.getByTestId('countdown::seconds');
      await seconds.scrollIntoViewIfNeeded();
      const first = await seconds.textContent();
      await session.page.waitForFunction(
        (before) => document.querySelector('[data-testid="countdown::seconds"]')?.textContent !== before,
        first,
        { timeout: 5000 },
      );
      assert.equal(await session.page.getByTestId('countdown::hours').textContent(), '01');
      await shoot(session, 'kitSample::html', `contentKit-${mode}-texts`);

      // The confetti plays from the app's own file: an SVG drawing appears in its box.
      await session.page.getByTestId('confetti::animation').locator('svg').first().waitFor({ timeout: 10000 });
      await pageSettled(session.page);
      await shoot(session, 'confetti', `contentKit-${mode}-rows`);
    }

    await showSection(session, 'theme=light&lang=es');
    await session.page.getByText('Eliminar').waitFor({ timeout: 5000 });
    await session.page.getByText('+ Agregar otra tarjeta').waitFor({ timeout: 5000 });
    await session.page.getByText('SEGS').first().waitFor({ timeout: 5000 });
    await shoot(session, 'countdown', 'contentKit-es-texts');
    await shoot(session, 'confetti', 'contentKit-es-rows');

    assert.deepEqual(outside, [], 'nothing is fetched from outside the app');
    assert.deepEqual(problems, []);
  } finally {
    await session.close();
  }
});
