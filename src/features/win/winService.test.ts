/*
 * Pins down the rules behind the sweepstakes screen: when the next drawing falls, how sponsor
 * addresses and typed counts are read, and where submitting leads. The clock, the scale and the
 * available count are passed in by the cases, so the results do not depend on when or on what
 * device they run. The routing cases also exercise isQuebec through entryRoute, beside its own
 * test at the end.
 */
import { countFromText, getImageURL, impressionUrls, isQuebec, nextDrawingTime } from './winService';
import type { PrizeDraw } from './winService';
import { entryRoute } from './submitEntries';

describe('nextDrawingTime', () => {
  // Midnight in New York is 04:00 UTC in summer time and 05:00 UTC in winter time. In the last row
  // 04:30 UTC is still 23:30 on December 30 there, so the next midnight is only half an hour away.
  test.each([
    ['an ordinary day', '2026-06-15T14:30:00Z', '2026-06-16T04:00:00.000Z'],
    ['one second before midnight', '2026-06-16T03:59:59Z', '2026-06-16T04:00:00.000Z'],
    ['exactly midnight gives the following one', '2026-06-16T04:00:00Z', '2026-06-17T04:00:00.000Z'],
    ['the day the clocks go forward', '2026-03-08T12:00:00Z', '2026-03-09T04:00:00.000Z'],
    ['the day the clocks go back', '2026-11-01T12:00:00Z', '2026-11-02T05:00:00.000Z'],
    ['New Year\'s Eve', '2026-12-31T20:00:00Z', '2027-01-01T05:00:00.000Z'],
    ['late evening in New York, already tomorrow in UTC', '2026-12-31T04:30:00Z', '2026-12-31T05:00:00.000Z'],
  ])('%s', (_name, now, expected) => {
    // Comparing the UTC text keeps the time zone of the machine out of the result.
    expect(nextDrawingTime(Date.parse(now)).toISOString()).toBe(expected);
  });
});

describe('getImageURL', () => {
  const draw = (image: object | undefined): PrizeDraw => ({ Sponsor: { BannerImage: image } });
  // In the first row the scale is 414 / 375 = 1.104, so 100 becomes 110.4 and rounds to 110, and
  // 300 becomes 331.2 and rounds to 331. Each placeholder is replaced once, which leaves the
  // second width untouched in the third row.
  test.each([
    ['414 wide fills height then width', draw({ Url: 'a?h={{heightpx}}&w={{widthpx}}', HeightDP: 100, WidthDP: 300 }), 414 / 375, 'a?h=110&w=331'],
    ['a missing size counts as 0', draw({ Url: 'a?h={{heightpx}}&w={{widthpx}}', HeightDP: 100 }), 1, 'a?h=100&w=0'],
    ['only the first placeholder', draw({ Url: '{{widthpx}}/{{widthpx}}', WidthDP: 10 }), 2, '20/{{widthpx}}'],
    ['no image', draw(undefined), 1, ''],
    ['an image without an address', draw({ WidthDP: 10 }), 1, ''],
    ['no sponsor', {}, 1, ''],
  ])('%s', (_name, prizeDraw, scale, expected) => {
    expect(getImageURL(prizeDraw, scale, 'BannerImage')).toBe(expected);
  });
});

test('impression trackers: web addresses only', () => {
  // The scheme is matched in any case and the kept address retains its spelling. The number 7
  // stands for server data that breaks the declared type.
  expect(impressionUrls({ BannerImpressionUrls: ['https://a.test/p', 'HTTP://b.test', 'javascript:alert(1)', 'pumpyard://x', 7 as never] })).toEqual(['https://a.test/p', 'HTTP://b.test']);
  expect(impressionUrls(undefined)).toEqual([]);
});

// Only leading digits count, so "5x" gives 5 while "x5" gives 0; "99" is cut to the 7 available.
test.each([
  ['', 0],
  ['0', 0],
  ['-3', 0],
  ['5x', 5],
  ['2.7', 2],
  ['x5', 0],
  ['99', 7],
])('typed %j gives %d of 7', (text, expected) => {
  expect(countFromText(text, 7)).toBe(expected);
});

describe('where submitting leads', () => {
  const complete = { FirstName: 'Ann', LastName: 'Lee', Address1: '1 Main St', City: 'Denver', State: 'CO', PostalCode: '80202' };
  // The Quebec row without a street shows that the province decides before completeness does.
  test.each([
    ['"QC"', { ...complete, State: 'QC' }, 'notAvailable'],
    ['"qc" with blanks', { ...complete, State: ' qc ' }, 'notAvailable'],
    ['Quebec without a street', { State: 'Qc' }, 'notAvailable'],
    ['a missing city', { ...complete, City: '' }, 'address'],
    ['no address', undefined, 'address'],
    ['a complete address', complete, 'confirm'],
  ])('%s', (_name, address, kind) => {
    expect(entryRoute(address, 2, true).kind).toBe(kind);
  });

  test('the address form may be closed and gets what is stored; the confirmation gets the address', () => {
    // toEqual treats an undefined property like an absent one, so the undefined entries here
    // document the parameters rather than prove that the keys exist.
    expect(entryRoute({ FirstName: 'Ann', State: 'ON' }, 3, false)).toEqual({
      kind: 'address',
      screen: 'ConfirmAddress',
      params: { firstName: 'Ann', lastName: undefined, line1: undefined, line2: undefined, city: undefined, postalcode: undefined, state: 'ON', entryCount: 3, campaignActive: false, closable: true },
    });
    expect(entryRoute(complete, 2, true)).toMatchObject({ screen: 'EnterToWin', params: { line1: '1 Main St', city: 'Denver', postalcode: '80202', state: 'CO', entryCount: 2, campaignActive: true } });
  });
});

// "QCX" shows that the whole code is compared, not its beginning.
test('isQuebec ignores case and blanks only', () => {
  expect([isQuebec('qc'), isQuebec(' QC'), isQuebec('QCX'), isQuebec(undefined)]).toEqual([true, true, false, false]);
});
