/**
 * @jest-environment node
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { onAction } from 'mobx-state-tree';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { analyticsRecorder } from '@native/analytics';
import { RootStoreProvider } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { shellRoot } from '@test/renderShell';
import { PumpYardThemeProvider } from '@ui/index';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { partnerOfferId, stationCarousel } from '../../../../server/src/fixtures/partnerOffers.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { linkNamesStation } from './airVacLink';
import { StationDetailsOffers } from './StationDetailsOffers';
import { pressShown } from '@test/pressShown';

const backend = withLocalBackend();
const Stack = createStackNavigator();
/**
 * Screens opened by the section, in order, with their params; the tests read navigation results
 * from here rather than from the screen.
 */
const opened: { name: string; params?: unknown }[] = [];

/**
 * Stands in for each destination. The effect records the route on mount, and again if the
 * navigator hands over a new route object.
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  useEffect(() => void opened.push({ name: route.name, params: route.params }), [route]);
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Mounts the section as the first screen of a real stack, against the local backend, and returns
 * the stores so that a test can watch them.
 */
async function openOffers(stationId: number, { signedIn = true } = {}) {
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', completedFtux: true } });
  if (signedIn) {
    // The tokens are issued by the backend's own state and saved before anything renders, so the
    // section's first fetch already runs as this member.
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    const tokens = backendState(backend().routers).tokens.issue(member);
    await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
    root.identityStore.setMemberName(member.member_name);
  }
  // Created once per call, outside the navigator's render, so its identity holds and the section
  // is not remounted by a redraw.
  const Section = () => <StationDetailsOffers stationId={stationId} />;
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="sheet" component={Section} />
            {['app.LoginAndRegistration', 'app.tabs', 'app.AirVacTransact', 'app.OfferSearchModal'].map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return root;
}

/**
 * Counts only the general click event; partner offers also log events under names of their own.
 */
const clicks = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Carousel_Offer_Clicked');
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);

// The list and the recorder are shared by the whole file, so both start empty for each test.
beforeEach(() => {
  opened.length = 0;
  analyticsRecorder.clear();
});
// Gives work still under way 50 ms of real time to finish before the tokens are removed, so that
// it does not run on into the next test.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await clearTokens(Env.LOCAL);
});

test('the spinner stands while the fetch runs; then the title and the cards, and "Save" saves once, logs its clicks and opens the offer', async () => {
  // The 150 ms delay keeps the fetch open long enough for the spinner to be seen.
  backend().script('get_stations_station_id_carousel', { delayMs: 150, body: stationCarousel(100006, new Set()) });
  const root = await openOffers(100006);
  expect(screen.getByTestId('offers::loading')).toBeTruthy();
  expect(await screen.findByText('OFFERS & SERVICES')).toBeTruthy();
  expect(screen.queryByTestId('offers::loading')).toBeNull();
  expect(screen.getByText('Exp. 3/05')).toBeTruthy();

  const save = screen.getByTestId(`offers::save::${partnerOfferId(100006)}`);
  // Both presses fall into one act, before a redraw could disable the button. The second is
  // therefore stopped by the section's own guard, and one save request results.
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['app.tabs']));
  expect(requests('post_rewards_connect_partner_offers_offer_id')).toHaveLength(1);
  expect(JSON.stringify(opened[0].params)).toContain(`"rewardsOffer":{"offer_id":"${partnerOfferId(100006)}"`);
  // Keeps the partner offer's own event names, which must come in the order of the press: save,
  // saved, then the tap that opens the offer.
  const named = analyticsRecorder.callsTo('logEvent').map((call) => call.args[0]).filter((name) => String(name).startsWith('Station_RewardsOffer'));
  expect(named).toEqual(['Station_RewardsOffer_Save', 'Station_RewardsOffer_Saved', 'Station_RewardsOffer_Tap']);
  // The flag is up after the save, so the section fetches its offers again when it next gains
  // focus.
  expect(root.offerStore.shouldRefreshCarousel).toBe(true);
});

test('a guest tapping a web-view offer is sent to log in, and the offer\'s link is followed too; "View" logs three clicks', async () => {
  const root = await openOffers(100007, { signedIn: false });
  const named: unknown[] = [];
  // Listens to the store's action calls, because the fourth argument of the click is what matters
  // here and the recorder's count does not show it.
  onAction(root.offerStore, (call) => {
    if (call.name === 'logCarouselOfferAnalytics' && call.args?.[1] === 'click') named.push(call.args[3]);
  });
  await pressShown(screen.findByTestId('offers::card::12'));
  // Two screens from one tap: the log-in first, then the one the offer's link leads to.
  await waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['app.LoginAndRegistration', 'app.OfferSearchModal']));
  expect(opened[0].params).toMatchObject({ screen: 'login.start', params: { contentVariant: 9, uiContext: 'Station_Details_Offers' } });
  expect(clicks()).toHaveLength(1);
  // The tap's click carries the member's auth id where a partner offer's carries its event name.
  expect(named).toEqual(['auth-1']);

  analyticsRecorder.clear();
  // The opened screens now cover the section, so its button is found only with hidden elements
  // included.
  await act(async () => fireEvent.press(screen.getByTestId('offers::view::12', { includeHiddenElements: true })));
  // Pressing "View" logs one click at the start, one after the save step and one from the tap that
  // follows.
  await waitFor(() => expect(clicks()).toHaveLength(3));
});

test('a tile ad opens the air and vacuum payment only for this station; an ".SVG" picture is drawn as vector', async () => {
  const body = stationCarousel(12, new Set());
  // The fixture's tile gets an upper-case extension, which must still count as vector.
  const tile = (body.featured as Record<string, unknown>[])[0];
  tile.image_url = 'c/airvac.SVG';
  // The second tile is a copy with its own campaign id and a link to station 123, which merely
  // begins with 12.
  backend().script('get_stations_station_id_carousel', { body: { featured: [tile, { ...tile, campaign_id: 77, target_url: 'pumpyard://airvactransact?stationId=123' }] } });
  await openOffers(12);
  expect(await screen.findAllByTestId('offers::vector')).toHaveLength(2);
  // The tile for station 123 is pressed first. Had it opened anything, the list below would hold
  // two entries.
  await act(async () => fireEvent.press(screen.getByTestId('offers::tile::77')));
  await act(async () => fireEvent.press(screen.getByTestId('offers::tile::4401')));
  await waitFor(() => expect(opened).toEqual([{ name: 'app.AirVacTransact', params: { stationId: 12 } }]));
});

// The station may be named in the query or in the path, and must match as a whole number: neither
// 123 nor 112 names station 12, and a link without a number names none.
test.each([
  ['pumpyard://airvactransact?stationId=12', true],
  ['pumpyard://airvactransact?stationId=123', false],
  ['pumpyard://airvactransact/12/pay', true],
  ['pumpyard://airvactransact/112', false],
  ['pumpyard://airvactransact?x=1&stationId=12#top', true],
  ['pumpyard://airvactransact', false],
])('%s names station 12: %p', (url, names) => {
  expect(linkNamesStation(url, 12)).toBe(names);
});
