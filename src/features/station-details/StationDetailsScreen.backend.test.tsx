/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { getDirectionsInMapApp } from '@foundation/device/directions';
import { mapsRecorder, mapsSimulator } from '@native/maps';
import { bottomSheetStandIn } from '@test/bottomSheetStandIn';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { priceAge } from '@ui/index';
import { BRANDS, STORE_BRANDS, buildStations, stationSearchResult } from '../../../server/src/fixtures/stations.ts';
import { nativeAds } from '../../../server/src/fixtures/stationAds.ts';
import { StationDetailsNativeAdScreen } from './StationDetailsNativeAdScreen';
import { StationDetailsScreen } from './StationDetailsScreen';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from './useDetailsSheetLayout';

jest.mock('@foundation/device/directions', () => ({ ...jest.requireActual('@foundation/device/directions'), getDirectionsInMapApp: jest.fn(async () => undefined) }));

// The details and reviews come from the local backend.
const backend = withLocalBackend();
/**
 * A function and not a constant, so that the backend's url is asked for inside a running test and
 * not while the module loads.
 */
const localAds = () => nativeAds(backend().url);
const Stack = createStackNavigator();
/**
 * The first station of the search result. openStation puts it in the store by default, and
 * expected coordinates, address and price count are read from it.
 */
const [record] = stationSearchResult(buildStations()).stations;

/**
 * Runs prepare on a fresh root before rendering, so the stores hold their data at the first
 * render. The screen is the only route of a real stack, because it reads route params and sets its
 * header through navigation. The root is returned with the view so that a test can read or change
 * the stores afterwards.
 */
async function openScreen(name: string, screenComponent: React.ComponentType, params: object, prepare: (root: ReturnType<typeof shellRoot>) => void) {
  const root = shellRoot();
  prepare(root);
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name={name} component={screenComponent} initialParams={params} />
    </Stack.Navigator>,
    root,
  );
  return { ...view, root };
}

/**
 * A test passes its own prepare to show another station, to add brands first or to leave the store
 * empty.
 */
const openStation = (params: object, prepare: (root: ReturnType<typeof shellRoot>) => void = (root) => root.stationStore.setStations([record])) =>
  openScreen('app.StationDetailsModal', StationDetailsScreen, params, prepare);

/**
 * The argument lists of the animateToRegion calls so far, each a pair of region and duration.
 */
const moves = () => mapsRecorder.callsTo('animateToRegion').map(({ args }) => args);

describe('StationDetailsScreen', () => {
  it("shows the station's badges in the splash: an enterprise station's verified badge", async () => {
    // The non-null assertion relies on the fixtures holding at least one station with this flag.
    const enterprise = stationSearchResult(buildStations()).stations.find((entry) => (entry.info as { enterprise?: boolean }).enterprise === true)!;
    await openStation({ stationId: enterprise.id }, (root) => root.stationStore.setStations([enterprise]));
    expect(within(await screen.findByTestId('stationDetailsSplash')).getByTestId('badgeAdLayout::verified')).toBeTruthy();
  });

  test('a station from the results: the route title, the heart, the raised sheet with title and prices, the splash with the hours the detail brought', async () => {
    const { root } = await openStation({ stationId: record.id, title: 'From the list' });
    // The store's station is read back because title, displayAddress and hours are taken from it
    // and not from the plain search record.
    const station = root.stationStore.findStationById(record.id)!;
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(screen.getByTestId('favoriteNavButton')).toBeTruthy();
    // The station's header heads the handle: name, address and town, with the directions button.
    const header = within(screen.getByTestId('stationHeader'));
    expect(['name', 'address', 'locality'].map((line) => header.getByTestId(`stationView::${line}`).props.children)).toEqual([
      station.title,
      station.displayAddress,
      `${station.info.address?.locality}, ${station.info.address?.region}`,
    ]);
    // One match means that the header's button is the only one; the splash repeats neither it nor
    // the address.
    expect(screen.getAllByText('DIRECTIONS')).toHaveLength(1);
    expect(screen.queryByTestId('stationDetailsSplash::address')).toBeNull();
    // The pattern allows one segment without a colon between "price" and "main", so each fuel
    // product is counted once, by its main price.
    expect(screen.getAllByTestId(/^details::price::[^:]+::main$/)).toHaveLength(record.fuel_products.length);
    // Index 1 is the raised position and index 0 the handle, which is how the map test below
    // reports the sheet's moves.
    expect(bottomSheetStandIn.props).toMatchObject({ snapPoints: [100, 100], index: 1, enablePanDownToClose: false, enableOverDrag: true, animateOnMount: true });
    // Focus raises the sheet.
    expect(bottomSheetStandIn.commands).toEqual(['expand']);
    // The status needs the hours, and these come with the detail from the backend, so it appears
    // some time after the first render.
    await waitFor(() => expect(screen.getByTestId('stationOpeningStatus')).toBeTruthy(), { timeout: 5000 });
    // The station was taken from the store before the detail arrived, so this also shows that the
    // hours land on that same object.
    expect(station.hours).toMatchObject({ status: expect.any(String) });
  });

  test("the header's heart follows the station's favourite state while it shows", async () => {
    const { root } = await openStation({ stationId: record.id });
    // Looked up afresh at each call, since the icon changes with the state; its testID ends in
    // "-outline" while the station is no favourite.
    const heart = () => within(screen.getByTestId('favoriteNavButton')).getByTestId(/^icon-favorite/).props.testID;
    expect(heart()).toBe('icon-favorite-outline');
    // Puts the station into a default list through the store alone. No prop or route param
    // changes, so the header has to follow the store.
    await act(async () => root.preferenceStore.importFavoritesLists([{ id: 1, name: '', is_default: true, poi_ids: [record.id] }]));
    expect(heart()).toBe('icon-favorite');
  });

  test("a station with a store brand opened without a title: the header names the station, the sheet carries the list's name, and its prices' ages read as the list's", async () => {
    // Picks a station with a "cstore" branding, whose title joins two names with " & ", as checked
    // below.
    const branded = stationSearchResult(buildStations()).stations.find((entry) => (entry.info.brandings as { branding_type: string }[]).some((branding) => branding.branding_type === 'cstore'))!;
    const { root } = await openStation({ stationId: branded.id }, (shell) => {
      // Brands the store already has are skipped, and the others go in as copies, so the store is
      // not given the shared fixture objects themselves.
      for (const brand of [...BRANDS, ...STORE_BRANDS]) if (!shell.brandStore.brandById(brand.id)) shell.brandStore.addBrand({ ...brand });
      shell.stationStore.setStations([branded]);
    });
    const station = root.stationStore.findStationById(branded.id)!;
    expect(station.title).toContain(' & ');
    await waitFor(() => expect(screen.getAllByTestId(/^details::price::[^:]+::main$/).length).toBeGreaterThan(0));
    expect(screen.getAllByText(station.title)).toHaveLength(1);
    expect(screen.getAllByText(station.info.name as string)).toHaveLength(1);
    // The first product with a posted credit time supplies the expected age; the assertions rely
    // on the fixtures having one.
    const posted = station.fuel_products.find((product) => product.credit?.posted_time)!.credit!.posted_time!;
    expect(screen.getAllByText(priceAge(posted)).length).toBeGreaterThan(0);
    // No text may begin with these words, so an age worded like "about 2 hours" fails the test.
    expect(screen.queryAllByText(/^(about|over|almost) /)).toEqual([]);
  });

  test('without a route title the header names the station; a station the store lacks shows the spinner, then loads with its hours', async () => {
    // The prepare step does nothing, so the store has no station for this id and the screen must
    // start without one.
    await openStation({ stationId: 100009 }, () => undefined);
    expect(screen.getByTestId('stationDetailsScreen::loading')).toBeTruthy();
    const name = buildStations().find((station) => station.id === 100009)!.info.name as string;
    await waitFor(() => expect(screen.getByTestId('stationOpeningStatus')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('stationDetailsScreen::loading')).toBeNull();
  });

  test('the sheet drives the map: down to its handle the map moves and is centred, raised it is still on the shifted region; presses follow', async () => {
    await openStation({ stationId: record.id });
    await waitFor(() => expect(screen.getByTestId('findgas::animated-map-view')).toBeTruthy(), { timeout: 3000 });
    // The test renderer runs no layout pass, so the map is told its size, 390 by 700, by hand.
    await fireEvent(screen.getByTestId('findgas::animated-map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The region expected with the sheet down: the station's own coordinates in the middle. The
    // raised region differs from it in latitude alone.
    const centred = { latitude: record.info.latitude, longitude: record.info.longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
    // Drags the map 30 points down and tells whether it took the gesture. The answer leaves the
    // act callback through a variable.
    const pans = async () => {
      let taken = false;
      await act(async () => {
        taken = mapsSimulator.pan({ x: 0, y: 30 }, { testID: 'findgas::animated-map-view' });
      });
      return taken;
    };
    // The sheet starts raised, so the map refuses the drag.
    expect(await pans()).toBe(false);

    // Reports a move from index 1 to index 0, as the sheet does when it starts to go down.
    await act(async () => bottomSheetStandIn.props.onAnimate?.(1, 0));
    await waitFor(() => expect(moves()).toHaveLength(1));
    // The second argument is the animation's duration in milliseconds.
    expect(moves()[0]).toEqual([centred, 250]);
    expect(await pans()).toBe(true);
    // With the sheet down, a press on the splash raises it, which adds a second "expand" to the
    // one from focus.
    await act(async () => fireEvent.press(screen.getByTestId('stationDetailsSplash::info')));
    expect(bottomSheetStandIn.commands).toEqual(['expand', 'expand']);

    await act(async () => bottomSheetStandIn.props.onAnimate?.(0, 1));
    await waitFor(() => expect(moves()).toHaveLength(2));
    // The centre lies 0.000035 degrees further north while both deltas stay the same. The sum is
    // compared exactly, without a tolerance.
    expect(moves()[1]).toEqual([{ ...centred, latitude: centred.latitude + 0.000035 }, 250]);
    // The handle lowers the sheet and frees the map at once, before the sheet reports moving:
    // the map then answers gestures, and a press on it lowers nothing more.
    await act(async () => fireEvent.press(screen.getByTestId('stationDetailsSplash::info')));
    expect(await pans()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('findgas::animated-map-view')));
    expect(bottomSheetStandIn.commands).toEqual(['expand', 'expand', 'collapse']);
  });

  test('the directions button opens the route and is no press on the splash; its text is upper-cased and never scaled', async () => {
    await openStation({ stationId: record.id });
    // getByText fails unless exactly one text reads "DIRECTIONS" in capitals, so the query itself
    // checks the upper-casing.
    const button = screen.getByText('DIRECTIONS');
    expect(button.props.allowFontScaling).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('stationDetails::directions')));
    // No earlier test here presses the button, so the first call belongs to this press. The slice
    // compares latitude, longitude and the first address line and leaves later arguments
    // unchecked.
    expect((getDirectionsInMapApp as jest.Mock).mock.calls[0].slice(0, 3)).toEqual([record.info.latitude, record.info.longitude, (record.info.address as { line_1: string }).line_1]);
    // Only the "expand" from focus is there. Had the press reached the splash, the raised sheet
    // would have added a "collapse".
    expect(bottomSheetStandIn.commands).toEqual(['expand']);
  });
});

describe('StationDetailsNativeAdScreen', () => {
  // Mounts the screen with no ad in the store; each test sets one afterwards, as the screen must
  // cope with the ad arriving late.
  const openAd = (params: object) => openScreen('app.tabs.FindGas.StationDetailNativeAd', StationDetailsNativeAdScreen, params, () => undefined);

  test('shows nothing until the ad is set, then raises its sheet with the ad; the ad goes with the screen', async () => {
    const { root, navigation, unmount } = await openAd({ title: localAds()[0].name });
    expect(screen.queryByTestId('stationDetailsNativeAdScreen')).toBeNull();
    // The header takes its title from the route, so it shows before there is an ad.
    expect(screen.getByText(localAds()[0].name)).toBeTruthy();
    await act(async () => root.stationStore.setCurrentNativeAd(localAds()[0]));
    expect(bottomSheetStandIn.commands).toEqual(['expand']);
    // The query is kept to the handle because the navigation header shows the same name.
    expect(within(screen.getByTestId('stationDetails::handle')).getByText(localAds()[0].name)).toBeTruthy();
    // For this fixture ad the primary image is that of its second promotion.
    expect(screen.getByTestId('stationDetailsNativeAd::primary-image').props.source.uri).toBe(localAds()[0].promotions[1].image_url);
    // The ad's list row is the handle: a press lowers the raised sheet.
    expect(screen.getAllByText(localAds()[0].address).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId(`dtrListItem::${localAds()[0].campaign_id}`)));
    expect(bottomSheetStandIn.commands).toEqual(['expand', 'collapse']);
    expect(screen.queryByTestId('favoriteNavButton')).toBeNull();
    expect(navigation.isReady()).toBe(true);
    await act(async () => unmount());
    // The root outlives the unmounted view, so the store can still be asked whether the ad was
    // cleared.
    expect(root.stationStore.currentNativeAd).toBeUndefined();
  });

  test('without a title no header shows', async () => {
    const { root } = await openAd({});
    await act(async () => root.stationStore.setCurrentNativeAd(localAds()[1]));
    expect(screen.getByTestId('stationDetailsNativeAdScreen')).toBeTruthy();
    // The ad is set and drawn, yet there is no back button: the header depends on the route's
    // title and not on the ad.
    expect(screen.queryByTestId('stationDetails::back')).toBeNull();
  });
});
