/*
 * Opens the filters screen above a first screen and checks which sections it offers, how choices
 * reach the preference store, what Cancel, Reset and the show button do, and which analytics
 * events are recorded. Most tests go through openFilters; those that must change a store before
 * the first render build the root themselves. Closing is tested against the real stack, so those
 * tests also wait for its transition to finish.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { AppAlert } from '@native/alert';
import { filterRoot, fixtureStations, renderOverFirstScreen, withWalletFeature } from '@test/filterStationsRoot';
import type { FilterRootOptions } from '@test/filterStationsRoot';
import { stationRecord } from '@test/stationDataRoot';
import { FuelType, SortType } from '@foundation/types';
import { FEATURE_TYPES } from '../../../../server/src/fixtures/features.ts';
import { FilterStations } from './FilterStations';

/**
 * Returns the parameters of the recorded events with this name, in the order they were logged.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === name).map((call) => call.args[1]);
/**
 * Lets a deferred rebuild run before its spy is checked.
 */
const nextFrame = () => act(async () => void (await new Promise((resolve) => requestAnimationFrame(resolve))));

/**
 * Waits for the screen to appear and returns the root along with the view, so that tests can read
 * and change the stores behind it.
 */
async function openFilters(options: FilterRootOptions = {}) {
  const root = filterRoot(options);
  const view = await renderOverFirstScreen(root, 'app.FilterStations', FilterStations);
  await screen.findByTestId('filters::screen');
  return { ...view, root };
}

/**
 * Gives null when the section is absent; callers that pass it to within() assert that it is there.
 */
const section = (key: string) => screen.queryByTestId(`filters::section::${key}`);
/**
 * Lists the section keys in display order: "filters::section::sort" splits into three parts and
 * the third, "sort", is the key.
 */
const sectionKeys = () => screen.queryAllByTestId(/^filters::section::/).map((node) => String(node.props.testID).split('::')[2]);
/**
 * Throws when the button is missing, so a false result means that it is shown but not selected.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
// Closing runs the stack's transition; it ends inside the test.
const close = async (testID: string) => {
  await press(testID);
  // Real time has to pass here, because the transition would otherwise update the tree after the
  // test has ended.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
};

beforeEach(() => analyticsRecorder.clear());
// Puts back rebuildStationSections where a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('sections', () => {
  // A station in a second country is what makes the country section appear.
  const canadian = stationRecord(4, {}, { address: { line_1: '1 Main St', locality: 'Windsor', region: 'ON', country: 'CA', postal_code: 'N9A 1A1' } });
  // Copies the entry for feature 9 without its pictures, so the shared fixture stays unchanged for
  // other tests.
  const noPicture = FEATURE_TYPES.map((feature) => (feature.Id === 9 ? { ...feature, LocalImageMacro: [] } : feature));
  // Each row names a condition, the root options that create it and the sections expected in
  // order. The optional ones are country, feature and rating: the last disappears when no station
  // in the results is rated.
  test.each([
    ['one country, no csc', {}, ['sort', 'fuel', 'payment', 'rating', 'amenity', 'brand']],
    ['results on both sides of the border', { stations: [...fixtureStations(), canadian] }, ['sort', 'fuel', 'country', 'payment', 'rating', 'amenity', 'brand']],
    ['csc open to everyone', { remoteConfig: { beta_test: '{"csc":{"emails":["*"]}}' } }, ['sort', 'fuel', 'feature', 'payment', 'rating', 'amenity', 'brand']],
    ['no rated stations', { stations: [stationRecord(7)] }, ['sort', 'fuel', 'payment', 'amenity', 'brand']],
  ] as [string, FilterRootOptions, string[]][])('%s', async (_name, options, keys) => {
    await openFilters(options);
    expect(sectionKeys()).toEqual(keys);
  });

  test('the rating tiers 2 to 4 read "2 +", "3 +", "4 +" with their stars; the brands end with the unbranded entry', async () => {
    await openFilters();
    const ratings = within(section('rating')!);
    expect(['2 +', '3 +', '4 +'].map((label) => ratings.getByTestId(`filter:${label}`))).toHaveLength(3);
    // The fill width is the rating out of five stars: 2 / 5 gives 40%, 3 / 5 gives 60% and 4 / 5
    // gives 80%.
    expect(ratings.getAllByTestId('rating::fill').map((fill) => StyleSheet.flatten(fill.props.style).width)).toEqual(['40%', '60%', '80%']);
    // The comparison includes the order, so "Unbranded" has to stay behind the named brands.
    expect(within(section('brand')!).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Summit Fuel', 'Peak Gas', 'Unbranded']);
  });

  test('payment offers two options without the wallet feature, the subtitle follows the chosen one', async () => {
    const root = filterRoot();
    // Switched off before the render, so the pay programme is never among the options in this
    // test.
    root.featureStore.importFeatures([{ n: 'wallet', p: {}, v: 'off' }]);
    await renderOverFirstScreen(root, 'app.FilterStations', FilterStations);
    await screen.findByTestId('filters::screen');
    const payment = within(section('payment')!);
    expect(payment.getAllByRole('button').map((node) => node.props.testID)).toEqual(['filter:Cash or Credit', 'filter:Credit Only']);
    // Credit is the method chosen at the start, so its subtitle shows before anything is pressed.
    expect(payment.getByText("We'll only show credit and debit prices")).toBeTruthy();
    await press('filter:Cash or Credit');
    expect(root.preferenceStore.preferredPaymentMethod).toBe('cash_credit');
    expect(payment.getByText("When there's a cheaper cash price available, we'll show you that first")).toBeTruthy();
  });

  test('with the wallet feature the pay programme is the third payment option', async () => {
    await renderOverFirstScreen(withWalletFeature(filterRoot()), 'app.FilterStations', FilterStations);
    const payment = within(await screen.findByTestId('filters::section::payment'));
    expect(payment.getAllByRole('button').map((node) => node.props.testID)).toEqual(['filter:Cash or Credit', 'filter:Credit Only', 'filter:Pay With PumpYard']);
  });

  test('an amenity without a picture is a text button; the others are tiles', async () => {
    const root = filterRoot();
    // Imported before the screen renders, so "Car Wash" has no picture from the start.
    root.stationFeatureStore.importConfiguration(noPicture);
    await renderOverFirstScreen(root, 'app.FilterStations', FilterStations);
    const amenities = within((await screen.findByTestId('filters::section::amenity'))!);
    expect(amenities.getByTestId('filter:Car Wash')).toBeTruthy();
    // Tiles carry no test ID and are found by their accessible name, while text buttons have an ID
    // built from their label. The missing ID is thus the sign that ATM is a tile.
    expect(amenities.getByRole('button', { name: 'ATM' }).props.testID).toBeUndefined();
  });

  test('the air feature shows its sublabel while chosen', async () => {
    // The feature section exists only with csc open, so the remote config has to allow it here.
    const { root } = await openFilters({ remoteConfig: { beta_test: '{"csc":{"emails":["*"]}}' } });
    const note = 'Display locations that allow payment for Air & Vacuum pumps with the app';
    expect(screen.queryByText(note)).toBeNull();
    await press('filter:Air/Vacuum');
    expect(root.preferenceStore.preferredFeatures.slice()).toEqual(['air']);
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('choices', () => {
  test('a choice writes the preference, folds the other stations and rebuilds on the next frame', async () => {
    const { root } = await openFilters();
    // Set to true first; otherwise the later check for false would prove nothing.
    await act(async () => root.stationStore.setShouldShowOtherStations(true));
    const rebuild = jest.spyOn(root.stationStore, 'rebuildStationSections');
    await press('filter:Distance');
    expect(root.preferenceStore.preferredSort).toBe('distance');
    // Checked before the frame passes: the preference and the folding change with the press, and
    // the rebuild alone is deferred.
    expect(root.stationStore.shouldShowOtherStations).toBe(false);
    expect(isActive('filter:Distance')).toBe(true);
    await nextFrame();
    expect(rebuild).toHaveBeenCalledWith('FilterStations.onPressFilter');
  });

  // The count follows the choice without closing the screen: one of the three stations does not
  // pass the 3 + tier, so the footer goes from 3 to 2.
  test('the footer counts the results that pass the filters', async () => {
    await openFilters();
    expect(screen.getByText('Show 3 Stations')).toBeTruthy();
    await press('filter:3 +');
    expect(screen.getByText('Show 2 Stations')).toBeTruthy();
  });

  // Setting the rating that is already set clears it, so the same press works as on and off. Both
  // steps are recorded, which is why two events are expected.
  test('pressing the active rating tier clears the rating and shows none active', async () => {
    const { root } = await openFilters();
    await press('filter:3 +');
    expect(root.preferenceStore.preferredRating).toBe(3);
    expect(isActive('filter:3 +')).toBe(true);
    await press('filter:3 +');
    expect(root.preferenceStore.preferredRating).toBeUndefined();
    expect(['filter:2 +', 'filter:3 +', 'filter:4 +'].some(isActive)).toBe(false);
    expect(events('Filters_Rating_Type_Changed')).toEqual([{ Min_Rating: '3' }, { Min_Rating: '' }]);
  });

  // The country changes the wording of the note and nothing else. Unlike the dropdown in the
  // filter strip, where the two price sorts stay enabled, this section disables all five options.
  test.each([
    ['US', 'Price sorting applied to all city/zip searches'],
    ['CA', 'Price sorting applied to all city/postal code searches'],
  ])('a city search locks the sort section for a %s user: all disabled, none active, the note', async (country, note) => {
    // The preferred sort is a price sort, so an unlocked section would show it as active; that
    // none is active comes from the lock.
    const root = filterRoot({ snapshot: { identityStore: { country: country as 'US' | 'CA', authId: 'auth-1' }, preferenceStore: { preferredSort: SortType.Price } } });
    // Set before the screen renders, so the section is locked from its first display.
    await act(async () => root.searchStore.findGasSearch.setLocation({ locality: 'Denver', region: 'CO', type: 'city', title: 'Denver, CO' } as never));
    await renderOverFirstScreen(root, 'app.FilterStations', FilterStations);
    const sort = within(await screen.findByTestId('filters::section::sort'));
    const buttons = sort.getAllByRole('button');
    expect(buttons).toHaveLength(5);
    expect(buttons.every((node) => node.props.accessibilityState.disabled && !node.props.accessibilityState.selected)).toBe(true);
    expect(sort.getByTestId('filters::sortLockNote').props.children).toBe(note);
  });
});

describe('cancel and reset', () => {
  test('Cancel after changing sort, grade, rating, amenities and brands puts every value back and closes', async () => {
    // The sort starts as "price", which differs from the "price_distance" that Reset gives. That
    // way the test can tell a return to the opening values from a reset to the defaults.
    const { root, navigation } = await openFilters({
      snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredFuelType: FuelType.Regular, preferredAmenities: ['4'], preferredSort: SortType.Price } },
    });
    await press('filter:Distance');
    await press('filter:Premium');
    await press('filter:4 +');
    // These three are tiles, so they are pressed by accessible name and not through the press
    // helper.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Car Wash' })));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'ATM' })));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Peak Gas' })));
    // Starting from ["4"], Car Wash adds "9" and ATM removes "4", which leaves ["9"].
    expect(root.preferenceStore.preferredAmenities.slice()).toEqual(['9']);
    expect(root.preferenceStore.preferredBrands.slice()).toEqual(['12']);
    // Cleared so that the sort event checked below can come from the restore and not from the
    // earlier presses.
    analyticsRecorder.clear();

    await close('filters::cancel');
    const p = root.preferenceStore;
    expect([p.preferredSort, p.preferredFuelType, p.preferredRating, p.preferredAmenities.slice(), p.preferredBrands.slice(), p.preferredPaymentMethod]).toEqual([
      'price',
      'regular_gas',
      undefined,
      ['4'],
      [],
      'credit',
    ]);
    // The restore records the setters' events too.
    expect(events('Filters_Sort_Type_Changed')).toEqual([{ Sort_Type: 'Price' }]);
    // Being back on the first screen shows that Cancel also closed the filters.
    expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('first');
  });

  // The test above starts without a rating; here one is set, so the restore has to write 2 over
  // the 4 instead of clearing it.
  test('Cancel brings back a rating set on opening that was changed', async () => {
    const { root } = await openFilters({ snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredRating: 2 } } });
    await press('filter:4 +');
    await close('filters::cancel');
    expect(root.preferenceStore.preferredRating).toBe(2);
  });

  test('Reset asks first: "No" keeps the choices and records the cancel, "Yes" resets the filters', async () => {
    const { root } = await openFilters();
    await press('filter:Distance');
    await press('filter:4 +');
    await press('filters::reset');
    expect(events('Filters_Reset_Dialog_Opened')).toHaveLength(1);
    // The alert is read from the pending list, and its buttons are reduced to text and style
    // because their handlers can't be compared.
    const [alert] = AppAlert.pending();
    expect([alert.title, alert.message, alert.buttons.map((button) => [button.text, button.style])]).toEqual([
      'Are you sure?',
      'Are you sure you want to reset your filters?',
      [
        ['Yes', 'destructive'],
        ['No', 'cancel'],
      ],
    ]);
    // The number is the index in the buttons array above: 0 is "Yes" and 1 is "No".
    await press('alertHost::button1');
    expect(events('Filters_Reset_Cancelled')).toHaveLength(1);
    expect([root.preferenceStore.preferredSort, root.preferenceStore.preferredRating]).toEqual(['distance', 4]);

    // The first alert is answered by now, so Reset has to ask again before anything changes.
    await press('filters::reset');
    await press('alertHost::button0');
    expect(events('Filters_Reset')).toHaveLength(1);
    // These are the defaults after a reset: mixed price and distance sort, no rating, regular
    // fuel.
    expect([root.preferenceStore.preferredSort, root.preferenceStore.preferredRating, root.preferenceStore.preferredFuelType]).toEqual(['price_distance', undefined, 'regular_gas']);
    // The screen stays open and shows the defaults.
    expect(isActive('filter:Price & Distance')).toBe(true);
  });

  test('the show button records the badges event and closes, keeping the choices', async () => {
    const { root, navigation } = await openFilters();
    await press('filter:Distance');
    // The show button's test ID has the same text as the event it records, which is checked two
    // lines further on.
    await close('Filters_Button_Clicked');
    // The event is sent even when no badge is chosen, with "None" in both fields.
    expect(events('Filters_Badges_Enabled')).toEqual([{ Badges_IDs: 'None', Badges_Names: 'None' }]);
    expect(analyticsRecorder.callsTo('logEvent').some((call) => call.args[0] === 'Filters_Button_Clicked')).toBe(true);
    expect(root.preferenceStore.preferredSort).toBe('distance');
    expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('first');
  });
});

describe('analytics on display', () => {
  // The fake timers are installed inside the test, so they are undone here even when an assertion
  // fails.
  afterEach(() => jest.useRealTimers());

  test('"Filters_Opened" on focus; the bottom is checked at most every 200 ms, 20 points beyond the end', async () => {
    await openFilters();
    expect(analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Filters_Opened')).toHaveLength(1);
    // Installed once the screen is open, so that from here on the 200 ms window moves only when
    // the test advances it.
    jest.useFakeTimers();
    // The window is 600 high and the content 1000, so the visible bottom is at y + 600. The end
    // counts as reached from 1020 on, which means y has to be at least 420.
    const scroll = (y: number) =>
      act(async () =>
        void fireEvent.scroll(screen.getByTestId('filters::list'), {
          nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 1000 } },
        }),
      );
    // The bottom is at 1010, still short of 1020, but this check starts the 200 ms window.
    await scroll(410);
    await scroll(420); // within the same 200 ms: not checked
    expect(events('Filters_Scrolled_To_Bottom')).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(200));
    // The same offset as before now falls in a new window: 420 + 600 = 1020 just reaches the limit
    // and is recorded.
    await scroll(420);
    expect(events('Filters_Scrolled_To_Bottom')).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(200));
    // The bottom is at 1030, and the event is recorded again: it is sent for every check past the
    // limit, not once per visit.
    await scroll(430);
    expect(events('Filters_Scrolled_To_Bottom')).toHaveLength(2);
  });
});
