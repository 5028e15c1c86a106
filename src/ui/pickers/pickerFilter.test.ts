/*
 * Checks the filter as a pure function, mostly through one table of list, search text, search type
 * and expected labels. Labels are compared in order, so a case fails on a wrong order as well as
 * on a wrong match.
 */
import { filterPickerItems } from './pickerFilter';
import type { PickerItem } from './pickerFilter';

/**
 * Labels here are numbers, so these cases depend on the filter turning them into text: "9" is
 * found inside 2019 and 1999.
 */
const years: PickerItem<number>[] = [2024, 2023, 2019, 2002, 1999].map((year) => ({ label: year, value: year }));
/**
 * Holds the awkward labels too: one missing, one empty and one with a leading blank.
 */
const makes: PickerItem<string>[] = [
  { label: 'Ford', value: 'ford' },
  { label: 'Alfa Romeo', value: 'alfa' },
  { label: 'FORD Trucks', value: 'ford-trucks' },
  { value: 'nameless' },
  { label: '', value: 'empty' },
  { label: ' Spaced', value: 'spaced' },
];
const labels = (items: PickerItem[]) => items.map((item) => item.label);

describe('filterPickerItems', () => {
  test.each([
    ['an empty search keeps every item in order', makes, '', 'simple', labels(makes)],
    ['simple finds the text anywhere, whatever the case', makes, 'oRd', 'simple', ['Ford', 'FORD Trucks']],
    ['prefix keeps only labels that start with it', makes, 'f', 'prefix', ['Ford', 'FORD Trucks']],
    ['prefix on years goes by their digits', years, '20', 'prefix', [2024, 2023, 2019, 2002]],
    ['simple on years finds digits anywhere', years, '9', 'simple', [2019, 1999]],
    ['the search is not trimmed', makes, ' ', 'simple', ['Alfa Romeo', 'FORD Trucks', ' Spaced']],
    ['a leading blank matches only labels that hold it', makes, ' s', 'prefix', [' Spaced']],
    ['an unknown search type matches nothing', makes, 'ford', 'fuzzy', []],
    ['nothing matches in an empty list', [], 'ford', 'simple', []],
  ])('%s', (_name, items, search, type, expected) => {
    expect(labels(filterPickerItems(items as PickerItem[], search, type))).toEqual(expected);
  });

  test('items without a label never match, and the given list is left alone', () => {
    const copy = [...makes];
    // "nameless" has an "e" in its value but no label, so its absence shows that values are not
    // searched.
    expect(filterPickerItems(makes, 'e', 'simple').map((item) => item.value)).toEqual(['alfa', 'spaced']);
    expect(makes).toEqual(copy);
  });
});
