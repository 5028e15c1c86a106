/**
 * @jest-environment node
 */
import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { DEFAULT_LOCAL_POINT } from '@native/geolocation';
import { log } from '@foundation/logging';
import * as timers from '@foundation/utils';
import { LoadStatus, StationSearchType } from '@foundation/types';
import { emitEvent, GlobalEvents } from '@foundation/types/events';
import { SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStationDirections } from '@stores/hooks/useStationDirections';
import { createImpressionTrackingRecords, isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { PumpYardThemeProvider } from '@ui/index';
import { ACTIVATED_OFFER_NOTICE_MS, StationList, stationListKey } from './StationList';
import { QUICK_REPORT_DEBOUNCE_MS } from './StationListItem';
import type { StationListProps } from './StationList';

// A screen that has focus, as far as the list can tell.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, addListener: jest.fn(() => () => undefined) };
/**
 * Holds the state setter of each mounted useFocusEffect, so that set(false) takes the focus from
 * all of them at once and set(true) gives it back.
 */
const mockFocus = { setters: new Set<(focused: boolean) => void>(), set: (focused: boolean) => mockFocus.setters.forEach((setter) => setter(focused)) };
// Jest lifts this call above the imports. The factory may refer to outer variables whose names
// start with "mock", and it reads them inside functions that run later, once they have been
// assigned.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // The hooks are required here because the factory cannot use the file's own imports.
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useFocusEffect(effect: () => void | (() => void)) {
      // Starts focused, so effects run on mount without a call to set.
      const [focused, setFocused] = useState(true);
      useEffect(() => {
        mockFocus.setters.add(setFocused);
        // delete returns a boolean, while an effect's cleanup should return nothing, hence void.
        return () => void mockFocus.setters.delete(setFocused);
      }, []);
      // Losing focus runs the effect's cleanup, and regaining it runs the effect anew. The effect
      // is a dependency, so a callback that is not memoised would run again on each render.
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

// The list's timers, watched: the activated deal's notice timer must go with the list.
jest.mock('@foundation/utils', () => {
  // The timers still work as usual; the wrappers just record the delays, the handles returned and
  // the handles cleared.
  const actual = jest.requireActual<typeof import('@foundation/utils')>('@foundation/utils');
  return { ...actual, wrappedSetTimeout: jest.fn(actual.wrappedSetTimeout), wrappedClearTimeout: jest.fn(actual.wrappedClearTimeout) };
});

// Each drawing of a row asks for its directions once: the count tells which rows were drawn again.
jest.mock('@stores/hooks/useStationDirections', () => {
  const actual = jest.requireActual<typeof import('@stores/hooks/useStationDirections')>('@stores/hooks/useStationDirections');
  return { ...actual, useStationDirections: jest.fn(actual.useStationDirections) };
});
/**
 * Matches by object identity and counts all calls so far, so a test compares it with a count taken
 * earlier, not with zero.
 */
const drawsOf = (station: Station) => jest.mocked(useStationDirections).mock.calls.filter(([item]) => item === station).length;

const backend = withLocalBackend();
/**
 * Recorded calls hold the event name first and its parameters second; this gives the parameters of
 * the events with that name, in the order they were logged.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name).map(({ args }) => args[1]);

/**
 * Renders the list with mock handlers and fresh impression records, and returns those props so a
 * test can check the calls. Overrides are spread last and so replace the defaults.
 */
async function renderList(root: PumpYardRootStore, overrides: Partial<StationListProps> = {}) {
  const props: StationListProps = {
    refresh: jest.fn(async () => undefined),
    navigateToDetail: jest.fn(),
    navigateToReportPrice: jest.fn(),
    navigateToSuggestStation: jest.fn(),
    reportRightPrice: jest.fn(async () => undefined),
    didPressBadges: jest.fn(),
    openPriceHikeInfoModal: jest.fn(),
    impressionTrackingRecords: createImpressionTrackingRecords(),
    clearImpressionTrackingRecords: jest.fn(),
    ...overrides,
  };
  const view = await renderInRoot(root, <StationList {...props} />);
  return { props, ...view };
}

/**
 * Separate from renderList so that a test can also render a host component of its own around the
 * list.
 */
function renderInRoot(root: PumpYardRootStore, element: React.ReactElement) {
  return renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>{element}</RootStoreProvider>
    </PumpYardThemeProvider>,
  );
}

/**
 * Section data can hold rows that are not stations, so the type check comes before the sponsored
 * flag is read. The cast assumes that the fixture has a match.
 */
const firstStation = (root: PumpYardRootStore) => root.stationStore.stationSections.flatMap((section) => section.data).find((row): row is Station => isStationType(row) && !row.isSponsored) as Station;

// The recorder is shared by all tests here, so events left by one would upset the counts of the
// next.
beforeEach(() => {
  analyticsRecorder.clear();
});
// The language test changes a setting that outlives its render, so the preference is set again
// after each test.
afterEach(() => SetLanguagePreference(SupportedLanguages));

describe('StationList over the local backend', () => {
  test('rows draw from the engine\'s sections under their headers; the sponsored station heads the list', async () => {
    const root = await stationListRoot();
    await renderList(root);
    const sponsored = root.stationStore.stationSections[0];
    expect(sponsored.isSponsored).toBe(true);
    expect(screen.getByTestId(`stationListItem::${String((sponsored.data[0] as Station).id)}`)).toBeTruthy();
    expect(screen.getAllByText('REGULAR FUEL').length).toBeGreaterThan(0);
    expect(screen.getByTestId(`stationListItem::${firstStation(root).id}`)).toBeTruthy();
    // toEqual on the whole array also checks that the event was logged exactly once.
    expect(events('Station_List')).toEqual([expect.objectContaining({ name: 'Station_List', Search_Type: 'Near_Me' })]);
  });

  test('a row is drawn again for what it shows: a new price redraws it; being seen or a new fix does not, while its distance follows the fix', async () => {
    const root = await stationListRoot();
    await renderList(root);
    const station = firstStation(root);
    // Finds the row again on each call, so later checks read what is drawn at that moment.
    const row = () => within(screen.getByTestId(`stationListItem::${station.id}`));
    const shownDistance = () => String(within(row().getByTestId('formattedDistance')).getByText(/\d/).props.children);
    // Starts from the default point and changes just the latitude, so the size of the move is
    // known.
    const fix = (latitude: number) => root.locationStore.setOsLocation({ coords: { ...DEFAULT_LOCAL_POINT, latitude, accuracy: 5 }, timestamp: Date.now() } as never);
    // The baseline is taken after the first drawing; the checks below compare against it.
    const drawn = drawsOf(station);
    const before = shownDistance();

    // Marks the station as seen and sends a fix at the starting latitude: neither may draw the row
    // again.
    await act(async () => {
      station.setHasBeenViewed(true);
      fix(DEFAULT_LOCAL_POINT.latitude);
    });
    expect(drawsOf(station)).toBe(drawn);
    // A shift of 0.05 degrees of latitude is about 5.5 km (0.05 × 111 km), enough to change the
    // distance text while the row's own count stays the same.
    await act(async () => fix(DEFAULT_LOCAL_POINT.latitude + 0.05));
    expect(shownDistance()).not.toBe(before);
    expect(drawsOf(station)).toBe(drawn);

    const priceText = () => row().queryAllByText(/\d\.\d{2}/).map((text) => String(text.props.children));
    const prices = priceText();
    // Adds 0.5 to each credit price, so 3.10 would become 3.60; a product without a credit price
    // keeps it missing. The row shows prices, so this time its count has to rise.
    await act(async () => station.setFuelProducts(station.fuel_products.map((product) => ({ ...product, credit: product.credit && { ...product.credit.toJSON(), price: product.credit.price + 0.5 } }))));
    expect(drawsOf(station)).toBeGreaterThan(drawn);
    expect(priceText()).not.toEqual(prices);
  });

  test('rows are keyed by station id and position, other rows by position; a station record that is gone is skipped', async () => {
    const root = await stationListRoot();
    // These sections are kept because they still refer to the station that is removed below.
    const sections = root.stationStore.stationSections;
    const gone = firstStation(root);
    // Read while the record is still alive, for the lookups made after it is gone.
    const goneId = gone.id;
    // At position 3 a station gives its id followed by "-3", and a row that is not a station gives
    // "nonstation-3".
    expect([stationListKey(gone, 3), stationListKey({ campaign_id: 1 }, 3)]).toEqual([`${goneId}-3`, 'nonstation-3']);
    await act(async () => {
      // Stores the other stations anew from their snapshots, which ends the left-out record, and
      // then puts the old sections back. The list thus meets a row whose record no longer exists.
      root.stationStore.setStations(root.stationStore.stations.filter((station) => station !== gone).map((station) => station.snapshot));
      root.stationStore.setStationSections(sections);
    });
    // Confirms the setup: with a live record the test would say nothing about skipping.
    expect(gone.alive).toBe(false);
    const logged = jest.spyOn(log, 'info');
    await renderList(root);
    expect(screen.queryByTestId(`stationListItem::${goneId}`)).toBeNull();
    expect(logged).toHaveBeenCalledWith('Station list row skipped: its record is gone', expect.anything());
    // The pattern accepts digits up to the end of the id, so it counts the rows and not their
    // press targets such as stationListItem::press::7.
    expect(screen.getAllByTestId(/^stationListItem::\d+$/).length).toBeGreaterThan(3);
  });

  test.each([
    ['en', 'REMAINING STATIONS BY DEAL PRICE', 'End of Matched Stations'],
    ['es', 'ESTACIONES RESTANTES POR PRECIO CON OFERTA', 'Fin de las estaciones que coinciden'],
  ])('a city search names the nearby rows by the locked sort\'s label, and the footer is in the user\'s language (%s)', async (language, header, footer) => {
    // Set before the root is built and the list is drawn, so that all texts come out in this
    // language.
    SetLanguagePreference([language]);
    const root = await stationListRoot({}, (prepared) =>
      prepared.searchStore.findGasSearch.setSearch({ location: { id: 'denver', title: 'Denver', type: StationSearchType.City, apiValue: 'locality=Denver&region=CO' } }),
    );
    // The fixture city holds every answered station, so its stations stand in for the rows beyond it.
    const nearby = root.stationStore.stations.slice(0, 2);
    root.stationStore.setStationSections([{ title: '', data: nearby, stationCount: nearby.length, isNearby: true }]);
    // The header names the sort that the city search locks, so the lock has to hold for the
    // expected wording.
    expect(root.preferenceStore.lockToPriceSort).toBe(true);
    await renderList(root);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
  });

  test('the outage legend beats the price summary, whose ad is then not tracked; without outages the summary tracks its ad once', async () => {
    const outages = await stationListRoot({}, (prepared) => prepared.featureStore.importFeatures([{ n: 'outage', p: { '1': 'CO' }, v: 'on' }]));
    // With all three true, both headers have grounds to show, and the missing summary below comes
    // from the legend's precedence.
    expect([outages.stationStore.shouldShowEmergencyHeader, outages.stationStore.shouldShowPriceRangeHeaderView, Boolean(outages.stationStore.priceSpreadAd)]).toEqual([true, true, true]);
    const first = await renderList(outages);
    expect([screen.queryByTestId('outageEmergency') !== null, screen.queryByTestId('stationListSummary')]).toEqual([true, null]);
    expect(events('Price_Spread_Ad_Viewed')).toEqual([]);
    // Taken down before the second list is drawn, so that the queries below see one list.
    await first.unmount();

    const calm = await stationListRoot();
    const { props } = await renderList(calm);
    expect([screen.queryByTestId('outageEmergency'), screen.queryByTestId('stationListSummary') !== null]).toEqual([null, true]);
    // The first list logged none, so this single event comes from the second.
    expect(events('Price_Spread_Ad_Viewed')).toHaveLength(1);
    expect(props.impressionTrackingRecords.priceSpreadAdBadgeIds.size).toBe(1);
  });

  test('a station press reports what was opened and opens it; a sponsored one also reports its click once', async () => {
    const root = await stationListRoot();
    const { props } = await renderList(root);
    const sponsored = root.stationStore.stationSections[0].data[0] as Station;
    await fireEvent.press(screen.getByTestId(`stationListItem::press::${sponsored.id}`));
    // The second argument tells the host that the press did not come from the map.
    expect(props.navigateToDetail).toHaveBeenCalledWith(sponsored, false);
    expect(events('Station_Details_Opened')).toEqual([
      expect.objectContaining({ Station_ID: String(sponsored.id), UISource: 'Button', Context: 'Station_List', Sort_Type: 'pumpyard_price_distance', Star_Rating: expect.any(String) }),
    ]);
    expect(events('List_Sponsored_Station_Clicked')).toEqual([{ Station_ID: String(sponsored.id), UISource: 'Cell', Context: 'Ads', Campaign_ID: String(sponsored.sponsoredCampaignInfo?.campaign_id) }]);
    // The click is posted asynchronously, so the check is retried until the request is there.
    // Comparing the whole array also rules out a second post.
    await waitFor(() => expect(backend().requests.filter((request) => request.operation === 'post_events').map((request) => request.body)).toEqual([{ campaign_id: sponsored.sponsoredCampaignInfo?.campaign_id, event_type: 'click', device_id: 'local-sample' }]));
    expect(root.preferenceStore.hasShownDynamicDiscountCoachMark).toBe(true);

    // Starts the counts again, so that [1, 0] describes the plain station's press alone.
    analyticsRecorder.clear();
    const plain = firstStation(root);
    await fireEvent.press(screen.getByTestId(`stationListItem::press::${plain.id}`));
    expect([events('Station_Details_Opened').length, events('List_Sponsored_Station_Clicked').length]).toEqual([1, 0]);
  });

  test('a row\'s price check goes to the host\'s latest handlers: right reports the price, wrong opens the report', async () => {
    // The large range lets a fixture station qualify for the quick report; the check on the
    // station below confirms that one does.
    const root = await stationListRoot({ preferenceStore: { quickReportRange: 1000 } });
    const station = root.stationStore.stationSections.flatMap((section) => section.data).find((row): row is Station => isStationType(row) && !row.isSponsored && row.shouldShowQuickReport) as Station;
    expect(station).toBeDefined();
    const handlers = () => ({ reportRightPrice: jest.fn(async () => undefined), navigateToReportPrice: jest.fn() });
    const first = handlers();
    const next = handlers();
    let handOver: () => void = () => undefined;
    // The host draws the list again with new handlers; the rows it drew before stay as they are.
    function Host() {
      // Swapping this state draws the list again with other handlers, while the station data stays
      // the same.
      const [current, setCurrent] = React.useState(first);
      // Assigned while the host renders, so it can be called once the host has been drawn.
      handOver = () => setCurrent(next);
      return (
        <StationList
          refresh={jest.fn(async () => undefined)}
          navigateToDetail={jest.fn()}
          navigateToSuggestStation={jest.fn()}
          didPressBadges={jest.fn()}
          openPriceHikeInfoModal={jest.fn()}
          impressionTrackingRecords={createImpressionTrackingRecords()}
          clearImpressionTrackingRecords={jest.fn()}
          {...current}
        />
      );
    }
    // nextTick and setImmediate stay real, so that asynchronous work relying on them still moves
    // on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderInRoot(root, <Host />);
      // The handlers change before any press, so a row still holding the ones it was first drawn
      // with would call the wrong pair.
      await act(async () => handOver());
      const row = within(screen.getByTestId(`stationListItem::${station.id}`));
      for (const [label, called] of [['Right Price', next.reportRightPrice], ['Wrong Price', next.navigateToReportPrice]] as const) {
        await fireEvent.press(row.getByText(label));
        // Moves the clock on by the debounce time, so that the handler is due before the check and
        // the next press is not held back by this one.
        await act(async () => jest.advanceTimersByTime(QUICK_REPORT_DEBOUNCE_MS));
        expect(called).toHaveBeenCalledWith(station);
      }
    } finally {
      jest.useRealTimers();
    }
    // The replaced handlers must not have been called at all, which rules out a call to both
    // pairs.
    expect([first.reportRightPrice, first.navigateToReportPrice].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
  });

  test('the footer first shows the stations that miss the filters, then offers to suggest a station', async () => {
    const root = await stationListRoot();
    // One short section, so that the end of the list is drawn.
    const shorten = () => act(async () => root.stationStore.setStationSections(root.stationStore.stationSections.slice(0, 1)));
    const { props } = await renderList(root);
    await shorten();
    expect(screen.getByText('There are 0 stations that do not match all your filters')).toBeTruthy();
    await fireEvent.press(screen.getByText('SHOW OTHER STATIONS'));
    expect(root.stationStore.shouldShowOtherStations).toBe(true);
    // The sections are cut to one again after the switch, so that the footer is within the drawn
    // part for the next texts.
    await shorten();
    expect(screen.getByText("Can't find the station you're looking for?")).toBeTruthy();
    await fireEvent.press(screen.getByText('SUGGEST A STATION'));
    expect(props.navigateToSuggestStation).toHaveBeenCalledTimes(1);
  });

  test('a pull refreshes the search; a failed refresh is logged and ends the spinner', async () => {
    const root = await stationListRoot();
    // The first call fails and later ones would succeed, so a single pull is enough to meet the
    // failure.
    const refresh = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await renderList(root, { refresh });
    const warn = jest.spyOn(log, 'warn');
    // Read afresh on each use, because a new drawing brings a new refresh control with its own
    // refreshing value.
    const control = () => screen.getByTestId('station_list').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(refresh).toHaveBeenCalledWith('listComponent::refresh');
    expect(warn).toHaveBeenCalledWith('Refreshing station list failed', { error: 'Error: offline' });
    // The handler has to end the spinner on failure too, or it would keep turning after a lost
    // connection.
    expect(control().props.refreshing).toBe(false);
  });

  test('each finished search reports impressions and clears the host\'s record; nothing listens once the list is gone', async () => {
    const root = await stationListRoot();
    const { props, unmount } = await renderList(root);
    await act(async () => emitEvent(GlobalEvents.StationSearchDidFinish));
    expect(props.clearImpressionTrackingRecords).toHaveBeenCalledTimes(1);
    await unmount();
    // Sent after the unmount: a listener left behind would raise the count from 1 to 2.
    emitEvent(GlobalEvents.StationSearchDidFinish);
    expect(props.clearImpressionTrackingRecords).toHaveBeenCalledTimes(1);
  });

  test('rows that came into view while a search loaded are reported as seen once it is done, not before', async () => {
    const root = await stationListRoot();
    // Set before the list is drawn, so that it mounts in the middle of a search.
    await act(async () => root.stationStore.setStatus(LoadStatus.Loading));
    await renderList(root);
    const station = firstStation(root);
    // The event is sent by hand, carrying the list's scope, in place of a real scroll that brings
    // the row into view.
    await act(async () => emitEvent(GlobalEvents.ViewableItemChange, { scope: 'StationList', event: { viewableItems: [{ item: station, index: 1 }] } }));
    // The station must stay unseen while the search loads; otherwise the later report could not
    // count it as new.
    expect(station.hasBeenViewed).toBe(false);
    await act(async () => root.stationStore.setStatus(LoadStatus.Complete));
    await act(async () => emitEvent(GlobalEvents.StationSearchDidFinish));
    // The impression parameters other than the name are lists written as text. They are gathered
    // into one array and joined below, so the station is found whichever parameter holds it.
    const reported = events('Station_Impression').flatMap((event) => Object.entries(event as Record<string, string>).filter(([key]) => key !== 'name').map(([, list]) => list));
    expect(reported.join()).toContain(`"Station_ID":"${station.id}"`);
  });

  // An offset of 120 lies within 200, so one scroll to y 0 is expected; 250 lies beyond it, so
  // none is.
  test.each([
    [120, [{ x: 0, y: 0, animated: true }]],
    [250, []],
  ])('a search loading with the list %p points down: back to the content top, notice included, only within 200 points', async (offset, scrolls) => {
    const root = await stationListRoot();
    await renderList(root);
    const scrollTo = jest.fn();
    // Replaced on the prototype because the test has no hold on the list's own instance; the
    // scrolls asked for land in scrollTo.
    const responder = jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({ scrollTo } as never);
    // The list learns its offset from this event, so it has to come before the status changes to
    // loading.
    await fireEvent.scroll(screen.getByTestId('station_list'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 700 } } });
    await act(async () => root.stationStore.setStatus(LoadStatus.Loading));
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(scrolls);
    await act(async () => root.stationStore.setStatus(LoadStatus.Complete));
    // The prototype is shared with the other tests, so the real method is put back.
    responder.mockRestore();
  });

  test('an activated deal among the results shows its notice for 5 s each time the list comes into view', async () => {
    const root = await stationListRoot();
    const station = firstStation(root);
    // The offer expires 3,600,000 ms, or one hour, from now, so it is still active when the clock
    // moves 5 s below.
    root.preferenceStore.addOffer({ stationID: station.id, offer: { offer_id: 'o-1', expires: new Date(Date.now() + 3_600_000).toISOString(), discounts: [] } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const planned = timers.wrappedSetTimeout as jest.MockedFunction<typeof timers.wrappedSetTimeout>;
    const cleared = timers.wrappedClearTimeout as jest.MockedFunction<typeof timers.wrappedClearTimeout>;
    try {
      const { props, unmount } = await renderList(root);
      await fireEvent.press(screen.getByText('View Active Deal'));
      expect(props.navigateToDetail).toHaveBeenCalledWith(station, false);
      await act(async () => jest.advanceTimersByTime(ACTIVATED_OFFER_NOTICE_MS));
      expect(screen.queryByText('View Active Deal')).toBeNull();
      // The blur runs the cleanup of the focus effects and the focus runs them again, which brings
      // the notice back after it had timed out.
      await act(async () => mockFocus.set(false));
      await act(async () => mockFocus.set(true));
      expect(screen.getByText('You have a Deal Activated')).toBeTruthy();
      // The nth call and the nth result belong together, so each delay is paired with the handle
      // it produced. After filtering by the notice's delay, the last pair is from the second
      // showing.
      const noticeTimers = planned.mock.calls.map(([, delay], at) => [delay, planned.mock.results[at].value]).filter(([delay]) => delay === ACTIVATED_OFFER_NOTICE_MS);
      // The clock has not moved since the second showing, so the notice's timer is still pending
      // when the list goes.
      await unmount();
      // The notice's timer goes with the list.
      expect(cleared.mock.calls.map(([handle]) => handle)).toContain(noticeTimers[noticeTimers.length - 1][1]);
    } finally {
      // Stands in finally so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
