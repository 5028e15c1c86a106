/*
 * Checks the impression table through its three exported calls, which build it, mark seen cards
 * and report, and reads the outcome from the recorded analytics calls. The table is module state
 * shared by the tests, so both it and the recorder are emptied before each one. Reports are
 * compared as exact JSON strings, so key order, card order and row numbers count as well.
 */
import { destroy, types } from 'mobx-state-tree';
import { analyticsRecorder } from '@native/analytics';
import {
  initializeImpressionTrackingRecords,
  reportHomeScreenListItemsImpression,
  trackHomeScreenListItemsImpression,
} from './homeCardImpressions';

const reports = () =>
  analyticsRecorder
    .callsTo('logEvent')
    .filter((call) => call.args[0] === 'Homescreen_Cards_Viewed')
    .map((call) => (call.args[1] as { Cards_Viewed: string }).Cards_Viewed);
/**
 * The index is only checked for null; the reported row comes from the table, so a default of 0
 * suits a card at any place.
 */
const seen = (name: unknown, index: number | null = 0, isViewable = true) => ({ item: { name }, index, isViewable });

beforeEach(() => {
  analyticsRecorder.clear();
  initializeImpressionTrackingRecords([]);
});

describe('home card impressions', () => {
  test('the report lists every card in table order, then clears the marks and keeps the records', () => {
    initializeImpressionTrackingRecords([{ name: 'price-spread' }, { name: 'example' }]);
    trackHomeScreenListItemsImpression([seen('price-spread')]);
    // Scrolled away after being seen: the mark stays until the report.
    trackHomeScreenListItemsImpression([seen('price-spread', 0, false)]);
    reportHomeScreenListItemsImpression();
    // The first report sends the mark and clears it, so this one lists the same two cards with
    // both unseen.
    reportHomeScreenListItemsImpression();
    expect(reports()).toEqual([
      '{"Cards_Viewed":[{"Card_Name":"price-spread","Was_Viewed":true,"Row":0},{"Card_Name":"example","Was_Viewed":false,"Row":1}]}',
      '{"Cards_Viewed":[{"Card_Name":"price-spread","Was_Viewed":false,"Row":0},{"Card_Name":"example","Was_Viewed":false,"Row":1}]}',
    ]);
  });

  test('tokens that are not a viewable, known, named card change nothing; an empty table reports nothing', () => {
    reportHomeScreenListItemsImpression();
    expect(reports()).toEqual([]);
    initializeImpressionTrackingRecords([{ name: 'a' }]);
    // Each token fails a different check: null index, not viewable, missing name, empty name, and
    // a name the table lacks.
    trackHomeScreenListItemsImpression([seen('a', null), seen('a', 0, false), seen(undefined), seen(''), seen('unknown')]);
    reportHomeScreenListItemsImpression();
    expect(reports()).toEqual(['{"Cards_Viewed":[{"Card_Name":"a","Was_Viewed":false,"Row":0}]}']);
  });

  test('a rebuilt table drops earlier marks; two cards of one name make one record at the first place with the later row', () => {
    initializeImpressionTrackingRecords([{ name: 'a' }]);
    trackHomeScreenListItemsImpression([seen('a')]);
    // Setting a Map key again keeps its first place but swaps the record, so "a" at rows 0 and 2
    // is reported first, with Row 2.
    initializeImpressionTrackingRecords([{ name: 'a' }, { name: 'b' }, { name: 'a' }]);
    reportHomeScreenListItemsImpression();
    expect(reports()).toEqual(['{"Cards_Viewed":[{"Card_Name":"a","Was_Viewed":false,"Row":2},{"Card_Name":"b","Was_Viewed":false,"Row":1}]}']);
  });

  test('a card of a list replaced meanwhile is not read and counts for nothing', () => {
    const gone = types.model({ name: types.string }).create({ name: 'a' });
    destroy(gone);
    const warn = jest.spyOn(console, 'warn');
    // The screen's table is built after its drawing, when a log-out may have let the cards go.
    initializeImpressionTrackingRecords([gone, { name: 'b' }]);
    expect(warn).not.toHaveBeenCalled();
    initializeImpressionTrackingRecords([{ name: 'a' }]);
    // The table now holds a live card of the same name, so a mark taken from the destroyed one
    // would show as true.
    trackHomeScreenListItemsImpression([{ item: gone, index: 0, isViewable: true }]);
    reportHomeScreenListItemsImpression();
    expect(reports()).toEqual(['{"Cards_Viewed":[{"Card_Name":"a","Was_Viewed":false,"Row":0}]}']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
