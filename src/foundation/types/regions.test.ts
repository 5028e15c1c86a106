/*
 * Pins the lookup and the two lists behind it: a listed code gives its label, while a wrong-case,
 * unlisted or undefined code gives undefined.
 */
import { CaProvinces, regionLabel, UsStates } from './regions';

describe('region lookups', () => {
  test.each([
    [CaProvinces, 'AB', 'Alberta'],
    [CaProvinces, 'QC', 'Quebec'],
    [CaProvinces, 'qc', undefined],
    [UsStates, 'DC', 'District Of Columbia'],
    [UsStates, 'AS', undefined],
    [UsStates, undefined, undefined],
  ])('%#: %s', (list, code, label) => {
    expect(regionLabel(list, code)).toBe(label);
  });

  test('lists are sorted by label and carry distinct codes', () => {
    for (const list of [CaProvinces, UsStates]) {
      // Sorting works on a copy, because sort reorders in place and would otherwise compare the
      // array with itself.
      const labels = list.map((e) => e.label);
      expect([...labels].sort((a, b) => a.localeCompare(b))).toEqual(labels);
      expect(new Set(list.map((e) => e.value)).size).toBe(list.length);
    }
  });
});
