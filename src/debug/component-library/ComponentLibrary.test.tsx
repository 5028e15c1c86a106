import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestRoot } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';
import { bottomSheetStandIn } from '@test/bottomSheetStandIn';
import { SELECTED_INDEX_KEY, SELECTED_SNAP_POINT_KEY, SNAP_POINTS } from './ComponentLibrary';
import { examples } from './registry';

/**
 * Waits 30 ms of real time inside `act`, so that storage reads and writes and the renders they
 * cause are done before anything is checked.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 30))));

async function openLibrary(stored: { index?: unknown; snap?: unknown } = {}) {
  // Tests for the key and not the value, so a stored null is really written, while a missing key
  // leaves storage untouched.
  if ('index' in stored) await AsyncStorage.setItem(SELECTED_INDEX_KEY, JSON.stringify(stored.index));
  if ('snap' in stored) await AsyncStorage.setItem(SELECTED_SNAP_POINT_KEY, JSON.stringify(stored.snap));
  await openDebugStack(createTestRoot());
  await fireEvent.press(await screen.findByTestId('debug::Component Library'));
  await screen.findByTestId('componentLibrary::screen', {}, { timeout: 5000 });
  await settle();
}

/**
 * The title is the first text in the handle; a subtitle, if there is one, comes after it.
 */
const handleTitle = () => within(screen.getByTestId('componentLibrary::handle')).getAllByText(/.+/)[0].props.children as string;

// Stored positions point into this order, so adding or moving an entry changes which example a
// stored number opens, and the fixed positions in the tests below must follow.
test('the registry holds the thirty examples in title order, the subtitles on three', () => {
  expect(examples.map((entry) => entry.title)).toEqual([
    'Achievement Stats',
    'App Errors',
    'Available Perkcash',
    'Buttons',
    'Camera Modal 📸 🧾',
    'Card - Simple',
    'Challenge Card',
    'Content Block',
    'Credit Card Input',
    'Drives',
    'Fallback Offer Modal',
    'Featured Carousel',
    'Find Gas',
    'Header Stats',
    'Name Address Entry',
    'Offer Detail (ButtonSDK)',
    'Offer Filter Buttons',
    'PerkCash Card',
    'ReadMore Text',
    'Scan License 📸 🆔',
    'Scan VIN Number 📸 ',
    'Sponsored Ads',
    'Stars ⭐\uFE0F',
    'StationListSummary Component',
    'Steps',
    'Stitched Ads',
    'Surveys',
    'Text',
    'Time Ago Component',
    'Wallet Banner',
  ]);
  expect(examples.filter((entry) => entry.subtitle).map((entry) => entry.title)).toEqual(['Scan VIN Number 📸 ', 'Sponsored Ads', 'Stitched Ads']);
});

// Bad positions fail at different checks. 1.5, 'x' and null aren't integers, while 30 and -1 are,
// but fall outside 0 to 29 and so show the first example. The snap point is judged separately: 30
// with snap 3 falls back to the first title yet keeps 3, and snap 7 gives way to the default 1.
test.each([
  ['nothing stored', {}, 'Achievement Stats', 1],
  ['position 5', { index: 5, snap: 2 }, 'Card - Simple', 2],
  ['the last position', { index: 29, snap: 0 }, 'Wallet Banner', 0],
  ['a position past the end', { index: 30, snap: 3 }, 'Achievement Stats', 3],
  ['a negative position', { index: -1 }, 'Achievement Stats', 1],
  ['a fraction', { index: 1.5 }, 'Achievement Stats', 1],
  ['a text', { index: 'x' }, 'Achievement Stats', 1],
  ['null', { index: null }, 'Achievement Stats', 1],
  ['a snap point that does not exist', { index: 3, snap: 7 }, 'Buttons', 1],
])('stored %s: shows %s with the sheet at its snap point', async (_, stored, title, snap) => {
  await openLibrary(stored);
  expect(handleTitle()).toBe(title);
  expect(bottomSheetStandIn.props.index).toBe(snap);
  expect(bottomSheetStandIn.props.snapPoints).toEqual(SNAP_POINTS);
  const chosen = examples.findIndex((entry) => entry.title === title);
  expect(within(screen.getByTestId(`componentLibrary::row::${chosen}`)).getByText('✅')).toBeTruthy();
  // Together with the line above, this proves that the chosen row carries the mark and no other
  // row does.
  expect(screen.getAllByText('✅')).toHaveLength(1);
});

test('the subtitle shows in the row and the handle only where the entry has one', async () => {
  // Position 25 is 'Stitched Ads', which has a subtitle; its neighbour 24, 'Steps', has none and
  // so shows a single text.
  await openLibrary({ index: 25 });
  const subtitle = 'Displays different types of StitchedAds that shown within a StationListItem';
  expect(within(screen.getByTestId('componentLibrary::handle')).getByText(subtitle)).toBeTruthy();
  expect(within(screen.getByTestId('componentLibrary::row::25')).getByText(subtitle)).toBeTruthy();
  expect(within(screen.getByTestId('componentLibrary::row::24')).getAllByText(/.+/)).toHaveLength(1);
});

test('a row press stores the choice and expands; the chosen row keeps its example, another mounts afresh', async () => {
  await openLibrary();
  const offerFilters = examples.findIndex((entry) => entry.title === 'Offer Filter Buttons');
  await fireEvent.press(screen.getByTestId(`componentLibrary::row::${offerFilters}`));
  await settle();
  expect(bottomSheetStandIn.commands).toEqual(['expand']);
  await act(async () => bottomSheetStandIn.props.onChange?.(3));
  await settle();
  // The stored form is JSON, and for a whole number that equals its plain text: 16 is stored as
  // '16'.
  expect(await AsyncStorage.getItem(SELECTED_INDEX_KEY)).toBe(String(offerFilters));
  expect(await AsyncStorage.getItem(SELECTED_SNAP_POINT_KEY)).toBe('3');
  expect(handleTitle()).toBe('Offer Filter Buttons');

  // The chosen row only expands again: the example keeps its state.
  const pills = () => within(screen.getByTestId('offerFilterButtons')).getAllByRole('button');
  const selectedPill = () => pills().findIndex((pill) => pill.props.accessibilityState?.selected === true);
  // Moves the selection away from the first pill, so that kept state and fresh state can be told
  // apart.
  await fireEvent.press(screen.getByText('Staff Picks'));
  expect(selectedPill()).toBe(2);
  await fireEvent.press(screen.getByTestId(`componentLibrary::row::${offerFilters}`));
  await settle();
  expect(bottomSheetStandIn.commands).toEqual(['expand', 'expand']);
  // Pressing the chosen row leaves the example's `key` at the same index, so React keeps the
  // mounted component and its selection.
  expect(selectedPill()).toBe(2);

  // Another choice mounts its own example, and coming back starts afresh.
  await fireEvent.press(screen.getByTestId('componentLibrary::row::24'));
  await settle();
  expect(handleTitle()).toBe('Steps');
  expect(screen.queryByText('Staff Picks')).toBeNull();
  await fireEvent.press(screen.getByTestId(`componentLibrary::row::${offerFilters}`));
  await settle();
  // The key went from 16 to 24 and back, which mounted a new example each time, so the selection
  // is at the first pill again and not at 2.
  expect(selectedPill()).toBe(0);
});
