import { collectorEventText, driveEventsText, processTripsData, tabbedJson } from './drivesToolsText';

describe('drive events text', () => {
  const start = { type: 'didStartRecording', info: { tripId: 't-1' }, timestamp: 1700000000000 };
  test.each([
    ['no events', [], '[]'],
    ['unlisted types only', [{ type: 'didStartTrip', info: { tripId: 'x' }, timestamp: 1 }, { info: {} }, null], '[]'],
    ['an unlisted type first leaves no comma', [{ type: 'didStartTrip', info: {}, timestamp: 1 }, start], '[\n  {type: "didStartRecording", tripId: "t-1", timestamp: "1700000000000"}\n]'],
    [
      'a start without a trip id, an upload with an empty one, no timestamp',
      [{ type: 'didStartRecording', info: {}, timestamp: 2.5 }, { type: 'didUploadTrip', info: { tripId: '' } }],
      '[\n  {type: "didStartRecording", tripId: "undefined", timestamp: "2.5"},\n  {type: "didUploadTrip", tripId: "undefined", timestamp: "undefined"}\n]',
    ],
    ['an error with its description, zero timestamp', [{ type: 'didErrorOccur', info: { desc: 'GPS lost' }, timestamp: 0 }], '[\n  {type: "didErrorOccur", desc: "GPS lost", timestamp: "undefined"}\n]'],
    [
      'an SDK event quotes its own keys',
      [{ type: 'didEventOccur', info: { type: { rawValue: 3, description: 'Phone use' } }, timestamp: '2025-01-01' }, { type: 'didEventOccur', info: null, timestamp: 'later' }],
      '[\n  {type: "didEventOccur", "rawValue": "3", "description": "Phone use", timestamp: "2025-01-01"},\n  {type: "didEventOccur", "rawValue": "undefined", "description": "undefined", timestamp: "later"}\n]',
    ],
  ])('%s', (_case, events, text) => {
    expect(driveEventsText(events)).toBe(text);
  });
});

test('an SDK event is compact JSON with its escaped line breaks and quotes written out', () => {
  expect(collectorEventText({ type: 'didErrorOccur', info: { desc: 'line one\nline "two"' } })).toBe('{"type":"didErrorOccur","info":{"desc":"line one\nline "two""}}');
  expect(collectorEventText(undefined)).toBe('undefined');
});

test('trips data is indented by two blanks with missing members as null', () => {
  expect(processTripsData([{ id: 'a', score: undefined, legs: [undefined] }])).toBe('[\n  {\n    "id": "a",\n    "score": null,\n    "legs": [\n      null\n    ]\n  }\n]');
  expect(processTripsData(undefined)).toBe('null');
});

test('records are indented by tabs, nothing for none', () => {
  expect(tabbedJson({ userId: 'u', meta: { a: 1 } })).toBe('{\n\t"userId": "u",\n\t"meta": {\n\t\t"a": 1\n\t}\n}');
  expect(tabbedJson(undefined)).toBe('');
});
