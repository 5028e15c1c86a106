// The Find Gas tab against the local backend: the Denver stations listed with prices, a row
// opening the station's details and back, and the list beside the map on a tablet-sized page,
// where a row shows the station's details sheet over the map and a second tap raises it; on a
// tall tablet the sheet holds the station's reviews.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settled } from './browser.ts';
import { chooseGrade, openFindGasTab } from './findGasPage.ts';

const TEXTS = { en: { header: 'REGULAR FUEL' }, es: { header: 'COMBUSTIBLE REGULAR' } };

for (const lang of ['en', 'es'] as const) {
  test(`find gas in ${lang}: the list of Denver stations, a row's details and back, the list beside the map at 1024×768`, async () => {
    const { session, complaints } = await openFindGasTab(lang);
    const { page } = session;
    try {
      // A fresh install has no grade yet: the screen asks for one first.
      await session.screenshot(`findGas-${lang}-fuel-prompt`);
      await chooseGrade(page);
      const rows = page.locator('[data-testid^="stationListItem::press::"]');
      await page.getByText(TEXTS[lang].header).first().waitFor({ timeout: 10000 });
      assert.ok((await rows.count()) >= 5, 'the Denver stations are listed');
      // The local session configures no deal-alert texts, so no empty pop-up covers the list.
      assert.equal(await page.getByTestId('commonPopUpModal::close').count(), 0);
      await session.screenshot(`findGas-${lang}-list`);

      // A row opens the station's details in the tab's stack; back returns to the list.
      const id = ((await rows.nth(1).getAttribute('data-testid')) ?? '').split('::').pop();
      await rows.nth(1).click();
      await page.getByTestId('stationDetails').getByTestId('details::prices-slide').waitFor({ timeout: 15000 });
      // The sheet slides up over the map: the station's header shows once it stands.
      await page.getByTestId('stationHeader').getByTestId('stationView::address').waitFor({ timeout: 10000 });
      await settled(page.getByTestId('stationHeader'));
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`), 'app.tabs.FindGas.StationDetail');
      assert.equal(await page.evaluate(`String(globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.params?.stationId)`), id);
      await session.screenshot(`findGas-${lang}-details`);
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.goBack()`);
      await rows.first().waitFor({ timeout: 10000 });
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`), 'app.tabs.FindGas.StationList');

      // A tablet-sized page stands the list beside the map.
      await page.setViewportSize({ width: 1024, height: 768 });
      await page.getByTestId('stationMap').waitFor({ timeout: 15000 });
      const list = await page.getByTestId('station_list').boundingBox();
      const map = await page.getByTestId('stationMap').boundingBox();
      assert.ok(list && map && list.width <= 321 && map.x >= list.x + list.width - 1, 'the list stands left of the map');
      await session.screenshot(`findGas-${lang}-tablet`);

      // A row tap shows that station's details sheet over the map with its card on top; a
      // second tap raises the sheet and the route stays the list.
      const tabletRow = rows.nth(2);
      const tabletId = ((await tabletRow.getAttribute('data-testid')) ?? '').split('::').pop();
      await tabletRow.click();
      const sheet = page.getByTestId('stationDetails');
      const card = page.getByTestId('find_gas::selected_card');
      await card.getByTestId(`stationListItem::press::${tabletId}`).waitFor({ timeout: 15000 });
      await sheet.getByTestId('details::prices-slide').first().waitFor({ timeout: 15000 });
      await settled(card);
      const low = (await card.boundingBox())!;
      await session.screenshot(`findGas-${lang}-tablet-sheet`);
      await tabletRow.click();
      // The sheet rises: measured once it is no longer where it was and has come to rest.
      await page.waitForFunction(
        ([selector, y]) => (document.querySelector(selector)?.getBoundingClientRect().y ?? y) < y - 1,
        ['[data-testid="find_gas::selected_card"]', low.y] as const,
        { timeout: 10000 },
      );
      await settled(card);
      const raised = (await card.boundingBox())!;
      const mapBox = (await page.getByTestId('stationMap').boundingBox())!;
      assert.ok(raised.y < low.y - 100, 'the second tap raises the sheet');
      assert.ok(Math.abs(mapBox.y + mapBox.height - raised.y - 0.65 * mapBox.height) < 0.05 * mapBox.height, 'to 65 % of the map pane');
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name`), 'app.tabs.FindGas.StationList');
      await session.screenshot(`findGas-${lang}-tablet-sheet-raised`);

      // On a tall tablet the raised sheet brings the station's own details: its rating and reviews.
      await page.setViewportSize({ width: 1024, height: 1366 });
      const review = sheet.locator('[data-testid^="reviews::item::"]').first();
      await review.waitFor({ timeout: 15000 });
      await sheet.getByTestId('reviews::button').scrollIntoViewIfNeeded();
      await settled(sheet.getByTestId('reviews::button'));
      await session.screenshot(`findGas-${lang}-tablet-tall-sheet-reviews`);

      // The card's heart is a tablet guest's only one: it opens the log-in and saves nothing.
      await card.getByTestId('favoriteNavButton').click();
      await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name?.startsWith('login.')`, undefined, { timeout: 15000 });
      assert.deepEqual(await page.evaluate('[...globalThis.__PUMPYARD_ROOT_STORE__.preferenceStore.allFavorites]'), []);
      await session.screenshot(`findGas-${lang}-tablet-heart-login`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}

for (const lang of ['en', 'es'] as const) {
  test(`the tablet's list column in ${lang} at 1024×1366: names with room, distances on one line, the sheet's offer cards within the sheet`, async () => {
    const { session, complaints } = await openFindGasTab(lang);
    const { page } = session;
    try {
      await chooseGrade(page);
      await page.setViewportSize({ width: 1024, height: 1366 });
      await page.getByTestId('stationMap').waitFor({ timeout: 15000 });
      await settled(page.getByTestId('station_list'));
      const list = (await page.getByTestId('station_list').boundingBox())!;
      const rows = page.getByTestId('station_list').locator('[data-testid^="stationListItem::press::"]');
      const count = Math.min(await rows.count(), 6);
      assert.ok(count >= 4);
      for (let at = 0; at < count; at++) {
        const row = rows.nth(at);
        const name = (await row.getByTestId('stationLabel::name').boundingBox())!;
        assert.ok(name.width >= 110 || name.x + name.width >= list.x + list.width - 110, `row ${at}: the name has room (${name.width})`);
        const pill = row.getByTestId('formattedDistance');
        if ((await pill.count()) > 0) assert.ok((await pill.boundingBox())!.height <= 22, `row ${at}: the distance stands on one line`);
      }
      await session.screenshot(`findGas-${lang}-tablet-tall`);

      // A station's sheet beside the list: its offer cards end inside it, their buttons too.
      await rows.nth(2).click();
      const card = page.locator('[data-testid^="offers::card::"]').first();
      await card.waitFor({ timeout: 15000 });
      await rows.nth(2).click();
      await settled(page.getByTestId('stationDetails'));
      await settled(card);
      const sheet = (await page.getByTestId('stationDetails').boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      const button = (await card.locator('[data-testid^="offers::save::"], [data-testid^="offers::view::"]').first().boundingBox())!;
      assert.ok(cardBox.x + cardBox.width <= sheet.x + sheet.width, `the first offer card ends inside the sheet (${cardBox.x + cardBox.width} > ${sheet.x + sheet.width})`);
      assert.ok(button.x + button.width <= sheet.x + sheet.width, 'its button is wholly shown');
      await session.screenshot(`findGas-${lang}-tablet-tall-sheet`);
      assert.deepEqual(complaints(), []);
    } finally {
      await session.close();
    }
  });
}
