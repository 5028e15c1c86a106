/*
 * Tests the toast screen against a real root store, and the function that names the analytics
 * event for a permission toast. Cards are put into the personalized content store, a toast id is
 * picked from there, and the screen is opened over a first route, so going back shows as the route
 * "first". Outcomes are read from the recorded analytics events, the current route and the store's
 * record of viewed cards.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { renderRouteOverFirst, settleStack as settle } from '@test/renderRouteOverFirst';
import { Toast } from './Toast';
import { toastPermissionEvent } from './toastPermissionEvent';

/**
 * Reduces the recorded calls to event names in the order they were logged, so the checks below
 * also cover the sequence.
 */
const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args[0]);

/**
 * Builds a card's tracking table, which maps what happens to the name that is logged: for "Tip" a
 * view is logged as Tip_View and a press on the link button as Tip_Click.
 */
const tracked = (name: string) => [
  { event: 'view', action: 'localytics', variant: `${name}_View` },
  { event: 'dismissed', action: 'localytics', variant: `${name}_Dismissed` },
  { event: 'cta_click', action: 'localytics', variant: `${name}_Click` },
];

/**
 * The cards must be stored before pick runs, because it reads the toast's id from the store. The
 * session reload is replaced before rendering, so a closing toast can ask for it without a real
 * reload taking place.
 */
async function openToast(cards: object[], pick: (root: PumpYardRootStore) => string | undefined) {
  const root = PumpYardRootStoreModel.create({});
  await root.personalizedContentStore.setCards(cards);
  const reload = jest.spyOn(root.sessionStore, 'reloadSession').mockResolvedValue(undefined as never);
  const { view, currentRoute } = await renderRouteOverFirst(root, 'app.Toast', Toast, { toastId: pick(root) });
  return { root, currentRoute, reload, view, content: root.personalizedContentStore };
}

/**
 * Has one button with a link and one with an empty url, the two cases the button test tells apart.
 */
const stationToast = {
  name: 'tip',
  type: 'toast',
  title: 'Before you go',
  cta_label: 'Get directions',
  cta_url: 'pumpyard://trip/directions',
  secondary_cta: { label: 'Not now', url: '' },
  locations: ['station_details'],
  track: tracked('Tip'),
};
/**
 * The fixture has no id of its own, so it is read back from the store. The result is undefined
 * when no station toast is left.
 */
const firstToast = (root: PumpYardRootStore) => root.personalizedContentStore.stationDetailToasts[0]?.id;

beforeEach(() => analyticsRecorder.clear());

describe('Toast', () => {
  test('an unknown toast id goes back at once and reports nothing', async () => {
    const { currentRoute } = await openToast([stationToast], () => 'no-such-id');
    expect(currentRoute()).toBe('first');
    expect(logged()).toEqual([]);
  });

  // A card refresh may answer after the press named the toast and before its screen is drawn.
  test.each([
    ['still holds the card: the toast shows it', [stationToast], 'app.Toast'],
    ['lost the card: the route goes back', [{ ...stationToast, name: 'other' }], 'first'],
  ])('a list renewed between the press and the drawing that %s', async (_case, renewed, route) => {
    // Does the work of openToast by hand, because the cards have to be replaced after the id is
    // picked and before the screen is drawn.
    const root = PumpYardRootStoreModel.create({});
    await root.personalizedContentStore.setCards([stationToast]);
    const toastId = firstToast(root);
    await root.personalizedContentStore.setCards(renewed);
    // Confirms the setup: even an identical card gets a new id when the list is renewed. The first
    // case therefore shows that the toast still finds its card although the id from the route is
    // no longer in the list.
    expect(root.personalizedContentStore.cards.map((card) => card.id)).not.toContain(toastId);
    const { currentRoute } = await renderRouteOverFirst(root, 'app.Toast', Toast, { toastId });
    expect([currentRoute(), screen.queryByText('Before you go') !== null]).toEqual([route, route === 'app.Toast']);
  });

  test('closing reports "view" then "dismissed", marks the toast seen and goes back', async () => {
    const { currentRoute, content } = await openToast([stationToast], firstToast);
    expect(screen.getByText('Before you go')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('toast::close')));
    await settle();
    expect(logged()).toEqual(['Tip_View', 'Tip_Dismissed']);
    // Once seen, the toast is recorded by its card name and is no longer among the station's
    // toasts.
    expect([currentRoute(), content.viewedCards.map((record) => record.name), content.stationDetailToasts]).toEqual(['first', ['tip'], []]);
  });

  test('the button with a link reports "cta_click" and hands the link to the router; a press with an empty link only closes', async () => {
    const tapped: unknown[] = [];
    // Listening for the global event shows that the directions link got through the router, beyond
    // the click being logged.
    const subscription = addEventListener(GlobalEvents.DirectionsToastDirectionsTapped, (payload) => void tapped.push(payload));
    const { content, view } = await openToast([stationToast], firstToast);
    await act(async () => void fireEvent.press(screen.getByTestId('tip::primary')));
    await settle();
    subscription.remove();
    expect([logged(), tapped.length, content.viewedCards.length]).toEqual([['Tip_View', 'Tip_Click', 'App_Deep_Link'], 1, 1]);
    // The first screen is removed before the second is rendered, so the lookup by test id finds
    // one toast only.
    await view.unmount();

    analyticsRecorder.clear();
    const second = await openToast([stationToast], firstToast);
    await act(async () => void fireEvent.press(screen.getByTestId('tip::secondary')));
    await settle();
    // With an empty link neither "cta_click" nor "dismissed" is logged, yet the toast still counts
    // as seen.
    expect([logged(), second.currentRoute(), second.content.viewedCards.length]).toEqual([['Tip_View'], 'first', 1]);
  });

  test('a toast whose card left the store closes without "dismissed" or a seen record', async () => {
    const { content } = await openToast([stationToast], firstToast);
    // Storing the card again gives it a new id, so the one this open toast was drawn from is gone.
    // "Tip_View" was logged before that and stays the only event.
    await act(async () => content.setCards([stationToast]));
    await act(async () => void fireEvent.press(screen.getByTestId('toast::close')));
    await settle();
    expect([logged(), content.viewedCards.length]).toEqual([['Tip_View'], 0]);
  });

  test('a drives-permission toast shows no buttons and reloads the cards when it closes', async () => {
    // Only the name and the type differ from the other fixture. The button labels are still there,
    // so it is the type that hides the buttons.
    const permissions = { ...stationToast, name: 'perm', type: 'root_permissions' };
    const { reload } = await openToast([permissions], firstToast);
    expect(screen.queryByTestId('perm::primary')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('toast::close')));
    await settle();
    expect(reload).toHaveBeenCalledWith({ mod: ['homescreen'], resetFilters: false });
  });

  test.each([
    ['android', true],
    ['ios', false],
  ])('a drives-permission toast on %s shows the permission rows; the background location disclaimer only on Android', async (os, disclaimer) => {
    const original = Platform.OS;
    // Platform.OS is replaced by a getter, and configurable has to be true so that the property
    // can be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      await openToast([{ ...stationToast, name: 'perm', type: 'root_permissions' }], firstToast);
      expect(screen.getByTestId('drivesPermissions::motion::enable')).toBeTruthy();
      expect(screen.queryByTestId('toast::disclaimer') !== null).toBe(disclaimer);
      // The iOS case ends here, as there is no disclaimer to open; the finally block still runs on
      // this return.
      if (!disclaimer) return;
      expect(screen.getByTestId('toast::disclaimer')).toHaveTextContent(
        'PumpYard will collect background location data to enable Drives Powered by Arity even when the app is closed, or not in use. Find out why.',
      );
      await act(async () => void fireEvent.press(screen.getByTestId('toast::findOutWhy')));
      expect(screen.getByTestId('backgroundLocationWhy::primary')).toHaveTextContent('GOT IT');
      // Drops the events logged so far, so the comparison below sees only what the explanation's
      // button logs.
      analyticsRecorder.clear();
      await act(async () => void fireEvent.press(screen.getByTestId('backgroundLocationWhy::primary')));
      expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args)).toEqual([['BackgroundLocationWhyModal_Allow_Clicked', { Context: 'Toast' }]]);
      // The toast stays: only the explanation closed.
      expect(screen.getByTestId('toast')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would see the
      // replaced platform.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});

describe('toastPermissionEvent', () => {
  // The state in which nothing is missing, on Android. Each row overrides only the fields it is
  // about; note that batteryOptimizationsEnabled is the one flag whose good value is false.
  const granted = { backgroundLocation: true, motionActivity: true, preciseLocation: true, batteryOptimizationsEnabled: false, os: 'android' };
  // Location and motion missing together give one combined event instead of two. Precise location
  // matters only on iOS and battery optimization only on Android, so the same flag on the other
  // platform still yields the "accepted" event. The web row gives no event at all.
  test.each([
    [{ backgroundLocation: false, motionActivity: false }, 'Mutiple_Permissions_Missing_Toast_Dismissed'],
    [{ backgroundLocation: false }, 'Location_Permission_Missing_Toast_Dismissed'],
    [{ motionActivity: false }, 'Motion_Permission_Missing_Toast_Dismissed'],
    [{ os: 'ios', preciseLocation: false }, 'Precise_Location_Permission_Missing_Toast_Dismissed'],
    [{ preciseLocation: false }, 'Drives_All_Permissions_Accepted'],
    [{ batteryOptimizationsEnabled: true }, 'Battery_Permission_Missing_Toast_Dismissed'],
    [{ os: 'ios', batteryOptimizationsEnabled: true }, 'Drives_All_Permissions_Accepted'],
    [{}, 'Drives_All_Permissions_Accepted'],
    [{ os: 'web' }, undefined],
  ])('%j → %s', (change, event) => {
    expect(toastPermissionEvent({ ...granted, ...change })).toBe(event);
  });
});
