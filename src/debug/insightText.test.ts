import { debugEntryText, debugLogText } from './insightText';

const m = '["2026-01-02T03:04:05.678Z"] line';

test.each([
  ['no extra data', undefined, m],
  ['null', null, m],
  ['false', false, m],
  ['zero', 0, m],
  ['empty text', '', m],
  ['an empty object', {}, `${m} :: {}`],
  ['an empty list', [], `${m} :: []`],
  ['a record, in its field order', { b: 1, a: [true] }, `${m} :: {"b":1,"a":[true]}`],
  ['text', 'x', `${m} :: "x"`],
])('an entry with %s', (_name, info, shown) => {
  expect(debugEntryText({ l: 'INFO', m, info })).toBe(shown);
});

test('the copy joins entries with one blank line and nothing around them', () => {
  expect(debugLogText([{ l: 'INFO', m: 'a' }])).toBe('a');
  expect(debugLogText([{ l: 'INFO', m: 'a' }, { l: 'WARN', m: 'b', info: 1 }, { l: 'ERROR', m: 'c' }])).toBe('a\n\nb :: 1\n\nc');
  expect(debugLogText([])).toBe('');
});
