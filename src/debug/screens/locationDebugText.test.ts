import { compactJson, currentLocationText, debugDateText, indentedJson, invalidSpoofFields } from './locationDebugText';

test.each<[string, string, string, string[]]>([
  ['letters for the latitude', 'abc', '-74.0', ['latitude']],
  ['both bad', 'abc', 'x', ['latitude', 'longitude']],
  ['empty', '', '0', ['latitude']],
  ['a sign alone', '-', '+', ['latitude', 'longitude']],
  ['a sign with a point', '+.', '-.', ['latitude', 'longitude']],
  ['a point alone', '.', '1', ['latitude']],
  ['a trailing point and no digit before the point', '1.', '-.5', []],
  ['off the globe, taken as it stands', '123', '-181', []],
  ['zero', '0', '0', []],
  ['an exponent', '1e2', '0', ['latitude']],
])('%s: %s / %s', (_case, latitude, longitude, invalid) => {
  expect(invalidSpoofFields(latitude, longitude)).toEqual(invalid);
});

test('dates read "E LLL do, yyyy h:mm:ss a" in the device time zone', () => {
  expect(debugDateText(new Date(2024, 2, 5, 15, 7, 9).getTime())).toBe('Tue Mar 5th, 2024 3:07:09 PM');
});

test('indented JSON writes what is unset as null, compact JSON leaves it out', () => {
  const value = { a: 1, b: undefined, c: { d: undefined } };
  expect(indentedJson(value)).toBe('{\n  "a": 1,\n  "b": null,\n  "c": {\n    "d": null\n  }\n}');
  expect(indentedJson(undefined)).toBe('null');
  expect(compactJson(value)).toBe('{"a":1,"c":{}}');
  expect(compactJson(undefined)).toBe('');
});

describe('current location', () => {
  const at = new Date(2024, 2, 5, 15, 7, 9).getTime();
  const location = { lat: 40.7, lng: -74, accuracy: 5, observationTime: at };
  test.each([
    ['a device fix 12.9 s old', 12900, '12 seconds'],
    ['a spoofed fix without a device fix', Number.MAX_VALUE, 'n/a'],
  ])('%s', (_case, ageMs, age) => {
    const text = currentLocationText({ location, locationAgeInMilliseconds: () => ageMs });
    expect(JSON.parse(text)).toEqual({ lat: 40.7, lng: -74, accuracy: 5, observationTime: 'Tue Mar 5th, 2024 3:07:09 PM', age });
  });

  test('no location is "Unknown"', () => {
    expect(currentLocationText({ location: undefined, locationAgeInMilliseconds: () => 0 })).toBe('Unknown');
  });
});
