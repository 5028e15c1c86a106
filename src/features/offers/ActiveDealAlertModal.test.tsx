/*
 * Exercises the active deal screen inside a real stack navigator and a test root store, on a fake
 * clock that starts at 12:00 UTC. renderModal seeds a station and an activated deal, mounts the
 * screen above a plain first route, and returns handles for reading the routes and the stored
 * deal. The cases then move time with tick, press buttons or emit global events, and compare which
 * routes are left and whether the deal survived.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import { smartCameraSimulator } from '@native/smart-camera';
import { LoadStatus } from '@foundation/types';
import { RootStoreProvider } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationRecord } from '@test/stationDataRoot';
import { PumpYardThemeProvider } from '@ui/index';
import { ActiveDealAlertModal } from './ActiveDealAlertModal';

const Stack = createStackNavigator();
const STATION = 100004;
const HOUR = 3600_000;
const CAMERA_TITLE = 'Fill out most of the frame below with the receipt';

/**
 * Stands in for the neighbouring routes, which matter here only for their place in the stack.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text testID="shown">{route.name}</Text>;
}

interface Setup {
  /**
   * Fields given here are spread over the default offer, so a key set to undefined removes that
   * default; null stores a deal with no offer at all.
   */
  offer?: Record<string, unknown> | null;
  program?: string;
  deal?: Record<string, unknown>;
  /**
   * Puts a receipt screen on top of the deal screen from the start.
   */
  above?: boolean;
  params?: Record<string, unknown>;
}

async function renderModal({ offer = {}, program, deal = {}, above = false, params = {} }: Setup = {}) {
  const root = createTestRoot({ identityStore: { country: 'US' } });
  const rewards = program ? [{ program, discounts: [{ grades: ['regular_gas'], discount: '0.05' }] }] : [];
  root.stationStore.setStations([stationRecord(STATION, { rewards }) as never]);
  // A search on its way: the screen does not refresh the station.
  root.stationStore.setStatus(LoadStatus.Loading);
  // One reading of the clock feeds the offer's times, so they lie exact distances apart: accepted
  // at 12:00, expiring at 14:00, with receipts taken for 48 hours.
  const now = Date.now();
  root.preferenceStore.addOffer({
    stationID: STATION,
    offer:
      offer === null
        ? undefined
        : {
            offer_id: 'offer-4',
            discounts: [{ grades: ['regular_gas'], pwpy_discount: '0.10', receipt_discount: '0.05' }],
            accepted: new Date(now).toISOString(),
            expires: new Date(now + 2 * HOUR).toISOString(),
            upload_receipt_expiry: new Date(now + 48 * HOUR).toISOString(),
            receipt_upload_supported: true,
            ...offer,
          },
  } as never);
  // The deal just added, altered before the first render so that the screen meets it already in
  // the state under test.
  const held = root.preferenceStore.activatedOffer;
  if (deal.paymentCompleted) {
    held?.setCheckedIn(true);
    held?.setPaymentComplete(true);
  }
  // Paid without checking in: the receipt is what is left to do.
  if (deal.paymentOnly) held?.setPaymentComplete(true);
  if (deal.rewardUsageStatus === false) held?.setRewardUsage(false);
  const navigation = createNavigationContainerRef();
  const modal = { name: 'app.ActiveDealAlertModal', params: { stationId: STATION, ...params } };
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, modal, ...(above ? [{ name: 'app.ReceiptUpload' }] : [])] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={Shown} />
            <Stack.Screen name="app.ActiveDealAlertModal" component={ActiveDealAlertModal} />
            <Stack.Screen name="app.ReceiptUpload" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // Lets the mount effects and their promises settle, so a deal that is dropped at once is already
  // gone when the caller looks.
  await tick(0);
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  // Both routes and deal are functions because they must read the state at the time of the
  // assertion, not the state at mount.
  return { root, navigation, routes, deal: () => root.preferenceStore.getActivatedOfferForStation(STATION) };
}

// A second at a time, as the countdown ticks.
async function tick(ms: number) {
  // The loop body runs before its condition is tested, so tick(0) still flushes once; tick(2500)
  // advances by 1000, 1000 and 500.
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(async () => void jest.advanceTimersByTime(step));
    left -= step;
  } while (left > 0);
}

// The literal dates in the cases below are relative to this start, so an expiry of 12:00:10 is ten
// seconds away.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the active deal screen', () => {
  // Each row gives the setup, the milliseconds until the screen should have left (0 for at once),
  // and whether the deal stays in the store.
  test.each<[string, Setup, number, boolean]>([
    ['a completed deal is dropped at once', { deal: { paymentCompleted: true } }, 0, false],
    ['an expired deal is dropped at once', { offer: { expires: '2026-06-01T09:00:00Z', upload_receipt_expiry: '2026-06-01T10:00:00Z' } }, 0, false],
    ['a declined reward of a reward-only deal is dropped at once', { offer: null, program: 'fr', deal: { rewardUsageStatus: false } }, 0, false],
    ['the countdown running out leaves the deal for its receipt', { offer: { expires: '2026-06-01T12:00:10Z' } }, 11000, true],
    ['an offer without an end leaves after the first tick', { offer: { expires: undefined } }, 3100, true],
  ])('%s', async (_case, setup, wait, kept) => {
    const { routes, deal } = await renderModal(setup);
    if (wait) {
      // Stops three seconds short to prove the screen has not left early: a wait of 11000 checks
      // at 8 seconds, before the 10 second expiry, and then moves on to 11 seconds.
      await tick(wait - 3000);
      expect(routes()).toEqual(['first', 'app.ActiveDealAlertModal']);
      await tick(3000);
    }
    expect([routes(), deal() !== undefined]).toEqual([['first'], kept]);
  });

  test('the countdown counts down to the deal\'s end', async () => {
    await renderModal();
    await tick(1000);
    // After one second 1:59:59 is left, so the hours read 01; a countdown that had not moved would
    // still show 02.
    expect(screen.getAllByTestId('countdown::hours').map((node) => node.props.children)).toEqual(['01']);
  });

  test('only the screen itself leaves: a receipt screen opened above it stays', async () => {
    const { routes } = await renderModal({ offer: { expires: '2026-06-01T12:00:05Z' }, above: true });
    expect(routes()).toEqual(['first', 'app.ActiveDealAlertModal', 'app.ReceiptUpload']);
    // Seven seconds pass the five second expiry with room to spare; the deal screen must vanish
    // from the middle of the stack.
    await tick(7000);
    expect(routes()).toEqual(['first', 'app.ReceiptUpload']);
  });

  test.each([
    ['with an offer the deal stays', {}, true],
    ['a reward-only deal goes with its screen', { offer: null, program: 'fr' }, false],
  ])('the chevron: %s', async (_case, setup, kept) => {
    const { routes, deal } = await renderModal(setup);
    // The countdown is drawn only for a deal with an offer, the same condition that keeps the deal
    // after closing, so kept serves both checks.
    expect(screen.queryByTestId('activeDealAlertModal::countdown') !== null).toBe(kept);
    await fireEvent.press(screen.getByTestId('activeDealAlertModal::close'));
    await tick(0);
    expect([routes(), deal() !== undefined]).toEqual([['first'], kept]);
  });

  test.each([
    ['a connectable programme shows its name and the instructions', 'fr', true],
    ['another programme shows neither its code nor the instructions', 'shell', false],
  ])('%s', async (_case, program, partner) => {
    await renderModal({ program });
    expect(screen.queryByText('shell')).toBeNull();
    expect(screen.queryByTestId('dealAlertAmounts::reward') !== null).toBe(partner);
    expect(screen.queryByText('Complete the steps below before the countdown timer runs out to claim this discount.') !== null).toBe(partner);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a deal with its id and both times opens the receipt screens', {}, true],
    ['a deal without its acceptance time does nothing: the camera stays', { accepted: undefined }, false],
    ['a deal without an id does nothing: the camera stays', { offer_id: '' }, false],
  ])('a photo from the deal\'s camera: %s', async (_case, offer, opened) => {
    smartCameraSimulator.setPermissionStatus('granted');
    const { routes } = await renderModal({ offer });
    // Plays the part of the receipt sheet: the event names this screen's camera, which opens it.
    await act(async () => emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute: 'activeDealAlertModal' }));
    await tick(0);
    const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
    // A snapshot of every text on screen, compared again below to show that a refused photo
    // changes nothing visible.
    const before = texts();
    await fireEvent.press(screen.getByTestId('smartCamera::shutter'));
    // The capture handler awaits the processed image before it navigates, so pending work is
    // flushed twice.
    await tick(0);
    await tick(0);
    expect(routes()).toEqual(opened ? ['first', 'app.ActiveDealAlertModal', 'app.ReceiptUpload'] : ['first', 'app.ActiveDealAlertModal']);
    expect(screen.queryByText(CAMERA_TITLE) !== null).toBe(!opened);
    if (!opened) expect(texts()).toEqual(before);
  });

  test.each<[string, Record<string, unknown>, number | 'NaN']>([
    ['both times in milliseconds', {}, Date.parse('2026-06-01T12:00:00Z')],
    ['a missing time as not-a-number', { accepted: undefined }, 'NaN'],
  ])('the upload step asks for the deal\'s receipt: %s', async (_case, offer, startTime) => {
    const asked: unknown[] = [];
    const listening = addEventListener(GlobalEvents.UploadReceiptActionSheet, (payload) => void asked.push(payload));
    try {
      await renderModal({ offer, deal: { paymentOnly: true } });
      await fireEvent.press(screen.getByTestId('dealalert::payment::upload'));
      // Turns NaN into the table's 'NaN' marker and passes other values through, so an undefined
      // start time would fail the case.
      const shown = (time: unknown) => (typeof time === 'number' && Number.isNaN(time) ? 'NaN' : time);
      const [request] = asked as { startTime: unknown; endTime: unknown }[];
      expect(asked).toEqual([expect.objectContaining({ offerId: 'offer-4', smartCameraRoute: 'activeDealAlertModal' })]);
      expect([shown(request!.startTime), shown(request!.endTime)]).toEqual([startTime, Date.parse('2026-06-01T14:00:00Z')]);
    } finally {
      // The listener sits on the global event channel, so it is removed even when an assertion
      // throws and cannot collect events from later tests.
      listening.remove();
    }
  });

  test.each([
    ['"Take a Photo" brings the camera back for a retake', 'activeDealAlertModal', true],
    ['"Choose an Image" never opens it on the return', undefined, false],
  ])('%s', async (_case, smartCameraRoute, again) => {
    const { navigation } = await renderModal();
    // The undefined route of the second row replaces the remembered request, which is why the
    // later return with shouldRetakePhoto leaves the camera shut.
    await act(async () => emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute }));
    expect(screen.queryByText(CAMERA_TITLE) !== null).toBe(again);
    // The receipt screens take over, then send the user back to this same screen for a retake.
    await act(async () => navigation.navigate('app.ReceiptUpload' as never));
    await tick(0);
    expect(screen.queryByText(CAMERA_TITLE)).toBeNull();
    // With pop the navigator returns to the existing deal route and hands it new params; the
    // expected length of 2 shows that no second copy was pushed.
    await act(async () => navigation.dispatch(CommonActions.navigate({ name: 'app.ActiveDealAlertModal', params: { stationId: STATION, shouldRetakePhoto: true }, pop: true })));
    await tick(0);
    expect([navigation.getRootState()?.routes.length, screen.queryByText(CAMERA_TITLE) !== null]).toEqual([2, again]);
  });
});
