import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, pageSettled } from './browser.ts';

// The kit sample's map stand-in: a hundred pins that a mouse drag carries along and the wheel
// zooms, each gesture ending in one settle.

test('the map stand-in pans under a drag and zooms under the wheel, settling once per gesture', async () => {
  const session = await openApp();
  const { page, complaints: problems } = session;
  try {
    await page.goto(`${session.url}/?kit=1`);
    const map = page.getByTestId('kitMap');
    await map.waitFor({ timeout: 15000 });
    await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const status = page.getByTestId('kitMap::status');
    const pins = page.locator('[data-testid^="kitMap::pin"]');
    // Far pins are skipped, so not all hundred need to be drawn; most are.
    assert.ok((await pins.count()) >= 60, `${await pins.count()} pins drawn`);
    await session.screenshot('mapKit-before');

    const box = (await map.boundingBox())!;
    const pin = page.getByTestId('kitMap::pin0');
    const pinBefore = (await pin.boundingBox())!;
    const scrollBefore = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x - step * 10, from.y - step * 5);
    // Mid-drag the pins ride along and nothing has settled yet.
    const pinMid = (await pin.boundingBox())!;
    assert.ok(Math.abs(pinMid.x - (pinBefore.x - 120)) < 2 && Math.abs(pinMid.y - (pinBefore.y - 60)) < 2, `pin at ${pinMid.x},${pinMid.y}`);
    assert.match((await status.textContent()) ?? '', /^Settles: 0 /);
    await session.screenshot('mapKit-dragging');
    await page.mouse.up();

    await page.getByText(/^Settles: 1 /).waitFor({ timeout: 5000 });
    const pinAfter = (await pin.boundingBox())!;
    assert.ok(Math.abs(pinAfter.x - pinMid.x) < 2 && Math.abs(pinAfter.y - pinMid.y) < 2, 'the pin stays where the drag left it');
    // Dragged left and up, the map now shows ground to the east and south.
    const [, lat, lng] = /(-?\d+\.\d+), (-?\d+\.\d+)/.exec((await status.textContent()) ?? '')!.map(Number);
    assert.ok(lat < 39.7392 && lng > -104.9903, `centre ${lat},${lng}`);
    // A second settle would come once the map has come to rest.
    await pageSettled(page);
    assert.match((await status.textContent()) ?? '', /^Settles: 1 /, 'one settle per drag');
    await session.screenshot('mapKit-dragged');

    // Three wheel turns zoom in about the pointer and settle once; the page does not scroll.
    await page.mouse.move(from.x, from.y);
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, -120);
    await page.getByText(/^Settles: 2 /).waitFor({ timeout: 5000 });
    await pageSettled(page);
    assert.match((await status.textContent()) ?? '', /^Settles: 2 /);
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), scrollBefore);
    await session.screenshot('mapKit-zoomed');

    // A press on a pin inside the view still reaches it.
    const mapBox = (await map.boundingBox())!;
    const id = await pins.evaluateAll((elements, area) => {
      const inside = elements.find((element) => {
        const r = element.getBoundingClientRect();
        return r.left > area.x + 10 && r.right < area.x + area.width - 10 && r.top > area.y + 10 && r.bottom < area.y + area.height - 10;
      });
      return inside?.getAttribute('data-testid')?.replace('kitMap::pin', '');
    }, mapBox);
    assert.ok(id, 'a pin is inside the view');
    await page.getByTestId(`kitMap::pin${id}`).click();
    await page.getByText(new RegExp(`pin ${id}$`)).waitFor({ timeout: 5000 });

    assert.deepEqual(problems, []);
  } finally {
    await session.close();
  }
});
