/**
 * @jest-environment node
 */
import React, { useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Nav } from '@foundation/navigation';
import { FuelType } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { WebApiModelsAdEventEventType } from '@stores/ad';
import { bottomSheetStandIn } from '@test/bottomSheetStandIn';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { PumpYardThemeProvider } from '@ui/index';
import { l10n } from '@ui/resources';
import type { PyBottomSheetHandle } from '@ui/index';
import type { StationListHostedParts } from './host/hostedParts';
import { StationListPopUps } from './host/StationListPopUps';
import type { StationListPopUpsProps } from './host/StationListPopUps';
import { StationListScreen } from './StationListScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object. It is read
 * only when a component calls `useNavigation`, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'list-1', name: 'app.tabs.FindGas.StationList', params: undefined }),
    useIsFocused: () => true,
    // The screen counts as focused throughout, so a focus effect is reduced to a plain effect that
    // runs again when its callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(() => effect(), [effect]),
  };
});
/**
 * An object rather than a plain variable: the mocked hook reads the field on each call, so `mount`
 * can switch the device between tests.
 */
const mockDevice = { tablet: false };
jest.mock('@foundation/hooks/useIsTabletDevice', () => ({
  ...jest.requireActual('@foundation/hooks/useIsTabletDevice'),
  useIsTabletDevice: () => mockDevice.tablet,
}));

const backend = withLocalBackend();
// The screen's own report of an opened entry; the list's row reports its press apart.
const opened = () =>
  analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Station_Details_Opened' && (args[1] as { Context?: string }).Context === 'Station_Map').length;
/**
 * Route names only, in call order; a test that cares about the parameters looks at the mock
 * itself.
 */
const routes = () => mockNavigation.navigate.mock.calls.map((call) => call[0]);

// The details feature's parts, as the navigator hands them in: each shows what it was given.
const sheetCommands: string[] = [];
/**
 * Stands in for a details sheet. It draws the handle and the children it is given and writes the
 * commands that arrive through its ref into `sheetCommands`, so a test can tell a raised sheet
 * from one that is merely shown.
 */
function FakeSheet({ ref, handle, testID, children }: { ref?: Ref<PyBottomSheetHandle>; handle?: ReactNode; testID: string; children?: ReactNode }) {
  useImperativeHandle(ref, () => ({ expand: () => sheetCommands.push('expand'), collapse: () => sheetCommands.push('collapse') }));
  return (
    <View testID={testID}>
      {handle}
      {children}
    </View>
  );
}
/**
 * The station's id goes into the test id, which lets a test check which station the sheet was
 * given and not just that a sheet is there.
 */
const hosted: StationListHostedParts = {
  StationDetails: ({ stationId, ...sheet }) => <FakeSheet {...sheet} testID={`hosted::details::${stationId}`} />,
  StationDetailsNativeAd: (sheet) => <FakeSheet {...sheet} testID="hosted::nativeAd" />,
  // Drawn only while the list asks for it shown, as the real modal is.
  ReportOutageStatusModal: ({ visible, didPressSubmit, visibilityChanged }) =>
    visible ? (
      <Pressable
        testID="hosted::outage::submit"
        onPress={() => {
          // Submits first and closes second, so the screen still knows which station the report
          // belongs to when the answer arrives.
          didPressSubmit({ has_gas: false });
          visibilityChanged(false);
        }}
      />
    ) : null,
};

/**
 * Builds the stores, renders the screen and returns the root with a station to press. The options
 * choose the layout: a phone with the list by default, a phone with the map through `map`, list
 * and map side by side through `tablet`. Whatever the first render depends on is set before
 * rendering.
 */
async function mount({ tablet = false, map = false, outage = false, grade = FuelType.Regular } = {}) {
  mockDevice.tablet = tablet;
  // A preset grade also keeps the screen's fuel grade prompt away, as that appears only while no
  // grade is chosen.
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: grade } });
  if (outage) {
    // One station without power: its row shows the outage badges.
    const station = root.stationStore.stationSections.flatMap((section) => section.data).find((entry) => isStationType(entry) && !entry.isSponsored) as Station;
    // Done before rendering, so the badges are there from the first draw. The existing info is
    // spread in, which leaves the station's other details as they were.
    station.setInfo({ ...station.info, emergency_status: { has_power: { report_status: false } } });
  }
  if (map) root.searchStore.findGasSearch.setShouldShowMap(true);
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <StationListScreen hosted={hosted} />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  const mapView = screen.queryByTestId('stationMap::map');
  // The test renderer measures nothing, so the map would never learn its size. This hands it a
  // square of 700 by 700.
  if (mapView) await fireEvent(mapView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 700 } } });
  // A station with a price for the chosen grade; the cast assumes the prepared data holds at least
  // one.
  const station = root.stationStore.stations.find((candidate) => candidate.filteredPrice?.price) as Station;
  return { root, station };
}

/**
 * Returns a list because the card of a selected station uses the same test id as its row.
 */
const row = (station: Station) => screen.getAllByTestId(`stationListItem::press::${station.id}`);

// Both recorders outlive a single test, so without this a test would also see the routes and sheet
// commands of the tests before it.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  sheetCommands.length = 0;
});

describe('selecting and opening an entry', () => {
  // With neither a tablet nor a map there is nowhere to show a selection, so the first press has
  // to open the entry and no card may appear.
  test('a phone showing the list opens the details at once', async () => {
    const { station } = await mount();
    await fireEvent.press(row(station)[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('app.tabs.FindGas.StationDetail', { stationId: station.id, title: station.title });
    expect(opened()).toBe(1);
    expect(screen.queryByTestId('find_gas::selected_card')).toBeNull();
  });

  test('a phone showing the map: a pin shows the card, a press on the card opens the details', async () => {
    const { station } = await mount({ map: true });
    await waitFor(() => expect(screen.getByTestId(`find_Gas::station_list_marker::${station.id}`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`find_Gas::station_list_marker::${station.id}`));
    const card = screen.getByTestId('find_gas::selected_card');
    // The pin alone selects. Were a route recorded here, the map would be skipping the card.
    expect(routes()).toEqual([]);
    // The card's height has to be sent by hand too. The 141.4 reported here must reach the sheet
    // as the whole number 141, its only snap point.
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 141.4 } } });
    // The card alone, at its own height, and no pulling it closed.
    expect(bottomSheetStandIn.props).toMatchObject({ snapPoints: [141], index: 0, enablePanDownToClose: false, enableOverDrag: false });
    // The last match is taken, as the card shares its test id with any row of the same station.
    await fireEvent.press(screen.getAllByTestId(`stationListItem::press::${station.id}`).at(-1)!);
    expect(routes()).toEqual(['app.tabs.FindGas.StationDetail']);
    expect(opened()).toBe(1);
  });

  // The two taps are told apart by the selection: the first finds nothing selected and only
  // selects, the second finds this station selected and opens it.
  test('tablet: a row tap shows the station in the details sheet, a second tap raises it and the route stays', async () => {
    const { station } = await mount({ tablet: true });
    await fireEvent.press(row(station)[0]);
    expect(screen.getByTestId(`hosted::details::${station.id}`)).toBeTruthy();
    // Selecting must neither raise the sheet nor count as opening the details.
    expect([sheetCommands, opened()]).toEqual([[], 0]);
    await fireEvent.press(row(station)[0]);
    // Opening on a tablet is still reported once, but it ends before the navigation call, so the
    // list of routes stays empty.
    expect([sheetCommands, opened(), routes()]).toEqual([['expand'], 1, []]);
  });

  test("tablet: a restaurant row shows the ad's sheet with its card and VIEW MORE, which raises the sheet", async () => {
    const { root } = await mount({ tablet: true });
    // This local `row` is an element and hides the helper of the same name. Its test id ends in
    // the ad's campaign id, which is compared with the store's current ad below.
    const row = screen.getAllByTestId(/^dtrListItem::/)[0];
    await fireEvent.press(row);
    expect(screen.getByTestId('hosted::nativeAd')).toBeTruthy();
    expect(String(root.stationStore.currentNativeAd?.campaign_id)).toBe(row.props.testID.split('::').pop());
    await fireEvent.press(screen.getByTestId('dtrListItem::view_more'));
    expect([sheetCommands, routes()]).toEqual([['expand'], []]);
  });

  test('a restaurant ad picked on the map is seen once, from the map, however often it is picked', async () => {
    const { root, station } = await mount({ map: true });
    const ad = root.stationStore.nativeAds?.[0] as { id: number };
    // Collects the ad views that reached the backend. One request can carry several views, hence
    // the flattening, and only views marked as coming from the map count.
    const seenOnMap = () =>
      backend()
        .requests.filter((request) => request.operation === 'Ads_TrackAds')
        .flatMap((request) => (request.body as { AdViews: { EventType: number; NativeAd?: { StoreId: unknown; FromMap: boolean } }[] }).AdViews)
        .filter((view) => view.EventType === WebApiModelsAdEventEventType.nativeAdView && view.NativeAd?.FromMap === true);
    // Pins appear some time after the first render, so each press waits for its own pin.
    const press = async (id: number) => {
      await waitFor(() => expect(screen.getByTestId(`find_Gas::station_list_marker::${id}`)).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByTestId(`find_Gas::station_list_marker::${id}`)));
    };
    // The station picked in between takes the selection away from the ad, so the last press
    // selects the ad anew. That is the case in which a second view could be counted.
    await press(ad.id);
    await press(station.id);
    await press(ad.id);
    // Compares the whole list, so a second view of the same ad fails the test just as a missing
    // one does. The wait covers the time until the request arrives.
    await waitFor(() => expect(seenOnMap().map((view) => view.NativeAd?.StoreId)).toEqual([ad.id]));
  });

  // The report must remember its own station. Were it to use the current selection, the row
  // pressed in between would receive it.
  test('the outage report goes to the station whose badges opened it, also after another selection', async () => {
    const { root } = await mount({ tablet: true, outage: true });
    // The number at the end of the badge's test id names the station, which avoids relying on the
    // order of the rows.
    const badges = screen.getAllByTestId(/^badgeAdLayout::outage::/);
    const id = Number(badges[0].props.testID.split('::').pop());
    const station = root.stationStore.findStationById(id)!;
    const other = root.stationStore.stations.find((candidate) => candidate.id !== id)!;
    // Spied on the very station the badges belong to, so a report sent to another one would leave
    // this spy uncalled. The resolved value plays a successful submission.
    const reported = jest.spyOn(station, 'reportStatuses').mockResolvedValue(true as never);
    await fireEvent.press(badges[0]);
    expect(screen.getByTestId(`hosted::details::${id}`)).toBeTruthy();
    // Moves the selection while the report is still open.
    await fireEvent.press(row(other)[0]);
    await fireEvent.press(screen.getByTestId('hosted::outage::submit'));
    expect(reported).toHaveBeenCalledWith({ has_gas: false });
    expect(screen.queryByTestId('hosted::outage::submit')).toBeNull();
    // The message is queued only after the submission resolves, hence the wait.
    await waitFor(() => expect(root.personalizedContentStore.messageQueue.length).toBe(1));
  });
});

test.each([
  [FuelType.Premium, 'No Premium Fuel Found'],
  [FuelType.Diesel, 'No Diesel Fuel Found'],
])('a search for %s that finds nothing names the grade as users read it', async (grade, title) => {
  const { root } = await mount({ grade });
  // The search, and the one the list runs again by itself on an empty nearby result.
  backend().script('get_stations', { body: { stations: [] }, times: 2 });
  // `await` lets `act` cover the entire search, and `void` drops the result so that the callback
  // resolves to nothing.
  await act(async () => void (await root.searchStore.findGasSearch.fetchStations('test')));
  expect(await screen.findByText(title)).toBeTruthy();
});

describe('pop-ups', () => {
  // Renders the pop-ups without the screen, with everything closed by default, so a test opens
  // just the one it is about. The complete props are returned to give access to the mock
  // callbacks.
  async function showPopUps(root: PumpYardRootStore, props: Partial<StationListPopUpsProps>) {
    const all: StationListPopUpsProps = {
      outageReportOpen: false,
      closeOutageReport: jest.fn(),
      submitOutageReport: jest.fn(async () => undefined),
      payUpsellVisible: false,
      setShowPayUpsellModal: jest.fn(),
      priceHikeVisible: false,
      closePriceHike: jest.fn(),
      ...props,
    };
    await renderWithProviders(
      <PumpYardThemeProvider>
        <RootStoreProvider value={root}>
          <StationListPopUps hosted={hosted} {...all} />
        </RootStoreProvider>
      </PumpYardThemeProvider>,
    );
    return all;
  }

  test.each([
    ['the server names no discount', undefined, 'Save up to 25¢/gal!'],
    ['the server names 40', { maxDiscount: '40' }, 'Save up to 40¢/gal!'],
  ])('the payment-card offer when %s; its buttons start the enrolment or open the article', async (_name, p, title) => {
    const root = PumpYardRootStoreModel.create({});
    // Without this import the feature is absent and the title falls back to 25¢; with
    // `maxDiscount: '40'` it reads 40¢.
    if (p) root.featureStore.importFeatures([{ n: 'pay_unenrolled', v: 'on', p }]);
    // Stubbed so that pressing the link opens no browser and the address can be compared.
    const browser = jest.spyOn(root.appService, 'openBrowser').mockResolvedValue(undefined as never);
    const { setShowPayUpsellModal } = await showPopUps(root, { payUpsellVisible: true });
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('GET THE FREE CARD'));
    expect(routes()).toEqual([Nav.App.PayEnrollmentV2.$name]);
    await fireEvent.press(screen.getByText('Learn More'));
    expect(browser).toHaveBeenCalledWith(l10n.ExternalLinks.AboutPay());
    // Each button asks to close the offer. As `payUpsellVisible` is a fixed prop here, the offer
    // stays drawn after the first press and the second button can still be reached.
    expect((setShowPayUpsellModal as jest.Mock).mock.calls).toEqual([[false], [false]]);
  });

  test('the price spread explanation closes through its button', async () => {
    const { closePriceHike } = await showPopUps(PumpYardRootStoreModel.create({}), { priceHikeVisible: true });
    expect(screen.getByText('What is Price Spread?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('priceHikeModal::close'));
    expect(closePriceHike).toHaveBeenCalledTimes(1);
  });
});
