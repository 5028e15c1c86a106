import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';

// The kit page's illustrations: all eleven drawn in both themes, each drawing's references
// resolving inside itself (two drawings on one page share no ids), alpha masks, and the colours
// of the activate button and the PIN pad band where both drawings stand side by side.

const KEYS = [
  'drives/FuelEfficiencyGraphic',
  'drives/ReimbursementGraphic',
  'logos/partners/FuelRewards_header',
  'logos/partners/FuelRewards_small',
  'logos/partners/FuelRewards_success',
  'logos/partners/PFJ_header',
  'logos/partners/PFJ_small',
  'logos/partners/PFJ_success',
  'tutorials/activate',
  'tutorials/list',
  'tutorials/pfjPinBarcode',
];

async function showSection(session: AppSession, query: string) {
  await session.page.goto(`${session.url}/?kit=1&${query}`);
  const section = session.page.getByTestId('kitSample::illustrations');
  await section.waitFor({ timeout: 15000 });
  for (const key of KEYS) await session.page.locator(`svg[data-testid="kitIllustration::${key}"]`).waitFor({ timeout: 10000 });
  await session.page.locator('svg[data-testid="kitIllustration::pair::pinPad"]').waitFor({ timeout: 10000 });
  return section;
}

/** The colour of one pixel of an element's screenshot, at a point in its own units. */
async function pixel(page: Page, element: Locator, x: number, y: number): Promise<[number, number, number]> {
  const png = await element.screenshot();
  const box = await element.boundingBox();
  return page.evaluate(
    async ({ base64, x, y, width }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / width;
      const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { base64: png.toString('base64'), x, y, width: box!.width },
  );
}

const hex = (colour: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)) as [number, number, number];
function assertColour(actual: [number, number, number], expected: string, what: string) {
  const want = hex(expected);
  assert.ok(actual.every((channel, i) => Math.abs(channel - want[i]!) <= 3), `${what}: rgb(${actual.join(', ')}), expected ${expected}`);
}

async function shoot(session: AppSession, testID: string, name: string) {
  await session.page.getByTestId(testID).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await session.screenshot(name);
}

test('the kit page draws the illustrations in light and dark, in English and Spanish, each with ids of its own', async () => {
  const session = await openApp();
  try {
    for (const [mode, lang] of [['light', 'en'], ['dark', 'en'], ['light', 'es'], ['dark', 'es']] as const) {
      await showSection(session, `theme=${mode}&lang=${lang}`);

      // Every url(#…) in a drawing names an element of that drawing, and no id is defined twice on the page.
      const problems = await session.page.evaluate(() => {
        const found: string[] = [];
        const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
        const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
        if (twice.length) found.push(`ids defined twice: ${twice.slice(0, 3).join(', ')}`);
        for (const svg of document.querySelectorAll('svg[data-testid^="kitIllustration::"]')) {
          for (const element of svg.querySelectorAll('*')) {
            for (const name of ['fill', 'stroke', 'mask', 'href']) {
              const value = element.getAttribute(name) ?? '';
              const id = /^url\(#(.+)\)$/.exec(value)?.[1] ?? (name === 'href' && value.startsWith('#') ? value.slice(1) : undefined);
              if (id && !svg.querySelector(`[id="${CSS.escape(id)}"]`)) found.push(`${svg.getAttribute('data-testid')}: ${name} ${value} is not its own`);
            }
            if (element.hasAttribute('filter') || element.getAttribute('viewBox') !== null) found.push(`${svg.getAttribute('data-testid')}: ${element.tagName} has a filter or viewBox`);
          }
        }
        return found;
      });
      assert.deepEqual(problems, []);

      await shoot(session, 'kitSample::illustrations', `illustrations-${mode}-${lang}-drives`);
      await shoot(session, 'kitIllustration::logos/partners/FuelRewards_header', `illustrations-${mode}-${lang}-logos`);
      await shoot(session, 'kitIllustration::tutorials/activate', `illustrations-${mode}-${lang}-tutorials`);
      await shoot(session, 'kitIllustration::placed::0', `illustrations-${mode}-${lang}-placed`);
      await shoot(session, 'kitIllustration::placed::4', `illustrations-${mode}-${lang}-placed-logos`);
      // Side by side, each drawing paints with its own "prefix__a": the button in the last stop's
      // colour across its width, the band's bottom edge in the overlay's opaque first stop.
      const activate = session.page.getByTestId('kitIllustration::pair::activate');
      const pinPad = session.page.getByTestId('kitIllustration::pair::pinPad');
      await activate.scrollIntoViewIfNeeded();
      for (const x of [26, 60, 176]) assertColour(await pixel(session.page, activate, x, 99), '#ee5340', `activate button at x ${x}`);
      assertColour(await pixel(session.page, pinPad, 146, 92), '#dc2127', 'PIN pad band, bottom edge');
      assertColour(await pixel(session.page, pinPad, 146, 30), '#e92227', 'PIN pad band, top');

    }

    // Masks are alpha masks: a black mask rectangle or lens circle hides nothing.
    const graphic = session.page.getByTestId('kitIllustration::drives/FuelEfficiencyGraphic');
    await graphic.scrollIntoViewIfNeeded();
    const points: [number, number][] = [
      [60, 180],
      [183, 70],
    ];
    const before = [];
    for (const [x, y] of points) before.push(await pixel(session.page, graphic, x, y));
    await graphic.evaluate((svg) => {
      for (const mask of svg.querySelectorAll('mask')) for (const shape of mask.querySelectorAll('rect, path')) shape.setAttribute('fill', '#000');
    });
    for (const [i, [x, y]] of points.entries()) assert.deepEqual(await pixel(session.page, graphic, x, y), before[i], `point ${x}, ${y} after black masks`);

    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});
