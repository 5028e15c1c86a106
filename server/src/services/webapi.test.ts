/**
 * @jest-environment node
 */
import { withLocalBackend } from './testHttp.ts';

/**
 * backend is needed besides call for the server's own address and for setting its clock.
 */
const { call, backend } = withLocalBackend();

describe('price reports', () => {
  test('a report changes the price that later searches show', async () => {
    const { body } = await call('/mobile-orchestration/stations');
    const station = body.stations[0];
    // PriceId 1 is stored under credit, which is where the check at the end of the test looks for
    // the new price.
    const report = { SmId: station.id, ReportType: 1, Prices: [{ Amount: 2.999, FuelProductId: 1, PriceId: 1 }] };
    const res = await call('/webapi/v2/en_US/prices/report?authId=a', { method: 'POST', json: report });
    expect(res.status).toBe(200);
    // A banner with its picture on this host, a plain-text notice, and one reward summary.
    expect(res.body.Messages).toEqual([
      expect.objectContaining({ LayoutType: 'ImageOnLeft', ImageUrl: `${backend().url}/images/f/1/9.png`, Title: expect.objectContaining({ HtmlText: expect.any(String) }) }),
      { Text: expect.any(String) },
    ]);
    expect(res.body.CustomMessages.ChallengeAndPriceRewards).toMatchObject({
      MessageType: 'LargeChallengeCompleteCallToAction',
      TotalPoints: { After: 15600 },
      Rewards: [expect.objectContaining({ ChallengeId: 42 }), expect.not.objectContaining({ ChallengeId: expect.anything() })],
      Button: { TargetUri: 'pumpyard://challenges' },
    });
    // The picture addresses are absolute, so they go to fetch directly; call would put the
    // backend's address in front a second time.
    for (const url of [res.body.Messages[0].ImageUrl, ...res.body.CustomMessages.ChallengeAndPriceRewards.Rewards.map((r: any) => r.ImageUrl)]) {
      expect((await fetch(url)).status).toBe(200);
    }
    const detail = await call(`/mobile-orchestration/stations/${station.id}`);
    const regular = detail.body.station.fuel_products.find((p: any) => p.legacy_fuel_product_id === 1);
    // No authorization header was sent with the report, so both the stamp and the nickname fall
    // back to "visitor".
    expect(regular.credit).toMatchObject({ price: 2.999, stamp: 'visitor', nickname: 'visitor' });
  });

  // Each row breaks one rule of the report. "1e999" is a numeric string that Number turns into
  // Infinity, so it passes the conversion and is caught by the finite check.
  test.each([
    ['an unknown station', { SmId: 1, Prices: [{ Amount: 3, FuelProductId: 1, PriceId: 1 }] }],
    ['no prices', { SmId: 100001, Prices: [] }],
    ['a negative price', { SmId: 100001, Prices: [{ Amount: -3, FuelProductId: 1, PriceId: 1 }] }],
    ['a price that is no finite number', { SmId: 100001, Prices: [{ Amount: '1e999', FuelProductId: 1, PriceId: 1 }] }],
  ])('a report with %s is refused', async (_label, json) => {
    expect((await call('/webapi/v2/en_US/prices/report', { method: 'POST', json })).status).toBe(400);
  });

  // Works only while the station has non-zero bounds for this grade, the lower above 0.5 and the
  // upper below 12.5. A bound of 0 means no limit, and the price would be accepted.
  test.each([
    ['below', 0.5],
    ['above', 12.5],
  ])('a price %s the station\'s valid range is refused and changes nothing', async (_label, amount) => {
    // Set before the first read, so the records compared before and after the report are fetched
    // under the same clock setting.
    backend().setClock(Date.parse('2026-12-30T18:00:00Z'));
    const station = (await call('/mobile-orchestration/stations/100001')).body.station;
    const regular = station.fuel_products.find((p: any) => p.legacy_fuel_product_id === 1);
    const json = { SmId: 100001, Prices: [{ Amount: amount, FuelProductId: 1, PriceId: 1 }] };
    const res = await call('/webapi/v2/en_US/prices/report', { method: 'POST', json });
    expect(res.status).toBe(400);
    // The code matters here: a malformed report also answers 400, and the status alone would not
    // show that the range check was the one that refused.
    expect(res.body).toMatchObject({ code: 'PriceOutOfRange' });
    const after = (await call('/mobile-orchestration/stations/100001')).body.station;
    // Compares the whole credit record, so a changed nickname, stamp or posting time would fail
    // the test as well as a changed price.
    expect(after.fuel_products.find((p: any) => p.legacy_fuel_product_id === 1).credit).toEqual(regular.credit);
  });
});
