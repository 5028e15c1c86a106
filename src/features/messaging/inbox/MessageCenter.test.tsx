// The inbox walked through a real stack navigator over the app's own root store, with both push
// providers' stand-ins: what the list shows, where a row leads and what the providers are asked.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { AppScreenRoute } from '@foundation/navigation';
import { airshipRecorder, airshipSimulator } from '@native/airship';
import { marketingCloudRecorder, marketingCloudSimulator } from '@native/marketing-cloud';
import { pushBadgeRecorder } from '@native/push-badge';
import '@navigation/registeredRoutes';
import { renderInShell } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { MessageCenter } from './MessageCenter';
import { MessageScreen } from './MessageScreen';

type MockSwipeableProps = { children: React.ReactNode; renderRightActions(): React.ReactNode; enabled: boolean };

// Jest has no pointer to drag a row with (the browser walk swipes it): the swipeable's uncovered
// state stands in, with its Delete button drawn beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this factory above the imports, so React has to be fetched inside it and not taken
  // from the file's own import.
  const { createElement, Fragment, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Swipeable = forwardRef(function Swipeable({ children, renderRightActions, enabled }: MockSwipeableProps, ref) {
    // Gives InboxRow's ref a close method, which its Delete button calls before reporting the id.
    useImperativeHandle(ref, () => ({ close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() }));
    // Delete follows the enabled prop, so it can be pressed without a gesture and disappears in
    // edit mode, as the real action does.
    return createElement(Fragment, null, children, enabled ? renderRightActions() : null);
  });
  // The __esModule flag makes the default import resolve to the component and not to this whole
  // object.
  return { __esModule: true, default: Swipeable };
});

const Stack = createStackNavigator();
/**
 * The provider choice reaches the app as JSON text in the remote config, not as an object.
 */
const BOTH = JSON.stringify({ airship: { only: ['*'] }, salesforce_marketing_cloud: { only: ['*'] } });
/**
 * The month counts from zero, so 2 is March. A fixed UTC instant keeps the order independent of
 * the clock and the time zone.
 */
const T0 = Date.UTC(2025, 2, 7, 12, 0);
/**
 * More hours mean a newer message: at(5) is five hours after T0 and sorts above at(3).
 */
const at = (hours: number) => T0 + hours * 3600_000;

/**
 * Stands in for the web view and prints the address it was given, so a test can compare it with
 * the row's.
 */
function WebPage({ route }: { route: AppScreenRoute<'app.ModalPyWebView'> }) {
  return <Text testID="test::webPage">{route.params?.url}</Text>;
}

/**
 * Push messages carry their date as ISO text. Undefined hours leave the key out altogether, which
 * is how an undated message is made.
 */
const airship = (id: string, hours: number | undefined, isRead = false) => ({
  id,
  title: `Push ${id}`,
  isRead,
  isDeleted: false,
  ...(hours === undefined ? {} : { sentDate: new Date(at(hours)).toISOString() }),
});
/**
 * Marketing-cloud messages carry their date as a number of milliseconds, so merging has to order
 * two formats. The extra fields are spread last and can override the defaults, as { read: true }
 * does.
 */
const sfmc = (id: string, hours: number | undefined, extra: object = {}) => ({ id, subject: `Cloud ${id}`, read: false, deleted: false, ...(hours === undefined ? {} : { sendDateUtc: at(hours) }), ...extra });

/**
 * Mounts the navigator over a fresh root store. Inbox contents belong in the simulators before
 * this call, because opening the screen already reads them.
 */
async function openInbox(pushStack = BOTH) {
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig({ push_stack: pushStack }) });
  const view = await renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="app.tabs" component={() => <Text>tabs</Text>} />
      <Stack.Screen name="app.MessageCenter" component={MessageCenter} />
      <Stack.Screen name="app.MessageScreen" component={MessageScreen} />
      <Stack.Screen name="app.ModalPyWebView" component={WebPage} />
    </Stack.Navigator>,
    root,
  );
  // The stack starts on app.tabs, its first screen, so the inbox is opened on top of another
  // screen, as a pushed one.
  await act(async () => view.navigation.navigate('app.MessageCenter' as never));
  await settleStack();
  // A function and not a value, so each call reads the route of that moment, after whatever
  // navigation the test has done.
  const current = () => (view.navigation.getCurrentRoute() as { name: string } | undefined)?.name;
  return { ...view, current };
}

/**
 * Matches come in tree order, so comparing the array also checks the sorting. The slice cuts the
 * prefix: 'inbox::row::a-new' gives 'a-new'.
 */
const rowIds = () => screen.queryAllByTestId(/^inbox::row::/).map((row) => String(row.props.testID).slice('inbox::row::'.length));
/**
 * The async act lets promise work started by the press settle before the test goes on. A missing
 * testID throws, so a press also proves that the button is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the first non-empty text inside the element, which is the caption with its count, such as
 * 'Delete (2)'.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./)[0]?.props.children as string;

// Takes the spy off the shared log object, so its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('message center', () => {
  test('merges both inboxes newest first, with dots and dates; clears the badge; sends the view event once', async () => {
    const views: unknown[] = [];
    // Added before the inbox opens, since the view event is sent while it loads and would
    // otherwise be missed.
    const listening = addEventListener(GlobalEvents.Analytics, (payload) => {
      const event = payload as { name?: string; params?: { itemName?: string } } | undefined;
      if (event?.name === 'ViewAction' && event.params?.itemName === 'Inbox') views.push(event.params);
    });
    // a-gone is the newest at nine hours, so it would head the list if deleted messages were not
    // filtered out.
    airshipSimulator.setInbox([airship('a-old', 1), airship('a-new', 5, true), { ...airship('a-gone', 9), isDeleted: true }]);
    // The last record has a numeric id and no subject, and it must not become a row. The undated
    // one is valid and sorts to the end.
    marketingCloudSimulator.setInbox([sfmc('s-mid', 3), sfmc('s-undated', undefined), { id: 7, read: false, deleted: false }]);
    await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['a-new', 's-mid', 'a-old', 's-undated']));
    expect(screen.queryByTestId('inbox::unread::a-new')).toBeNull();
    expect(screen.getByTestId('inbox::unread::s-mid')).toBeTruthy();
    expect(screen.getByText('Cloud s-undated')).toBeTruthy();
    // Exactly one call: the badge is set to zero once, not on every read or render.
    expect(pushBadgeRecorder.callsTo('setBadgeNumber').map((call) => call.args)).toEqual([[0]]);
    // Four messages survive the filtering. Only a-new is read, which leaves three unread.
    expect(views).toEqual([{ itemName: 'Inbox', name: 'Inbox', Total_Messages: 4, Unread_Messages: 3 }]);
    // Editing and selecting render the screen again; the view count checked after them must still
    // be one.
    await press('messageCenter::edit');
    await press('inbox::select::s-mid');
    await waitFor(() => expect(label('messageCenter::markRead')).toBe('Mark Read (1)'));
    expect(views).toHaveLength(1);
    // The listener hangs on a global event and would go on collecting while later tests run.
    listening.remove();
  });

  test('with no provider chosen only the push inbox is read', async () => {
    await openInbox('');
    await waitFor(() => expect(rowIds()).toEqual(['local-welcome']));
    // Checks that the marketing provider is not even asked, which is stronger than its messages
    // being absent from the list.
    expect(marketingCloudRecorder.callsTo('getAllMessages')).toHaveLength(0);
    expect(airshipRecorder.callsTo('getInboxMessages').length).toBeGreaterThan(0);
  });

  test('counts the selection: Delete (2), Mark Read (1), and Select All turns into Select None by membership', async () => {
    // Only a is unread; b and c are already read. Selecting a and b therefore gives Delete (2) but
    // Mark Read (1).
    airshipSimulator.setInbox([airship('a', 2), airship('b', 1, true)]);
    marketingCloudSimulator.setInbox([sfmc('c', 3, { read: true })]);
    await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['c', 'a', 'b']));
    await press('messageCenter::edit');
    expect(label('messageCenter::deleteSelected')).toBe('Delete');
    // With nothing selected the caption has no count and the button is disabled.
    expect(screen.getByTestId('messageCenter::deleteSelected').props.accessibilityState).toMatchObject({ disabled: true });
    await press('inbox::select::a');
    await press('inbox::select::b');
    expect(label('messageCenter::deleteSelected')).toBe('Delete (2)');
    await waitFor(() => expect(label('messageCenter::markRead')).toBe('Mark Read (1)'));
    expect(label('messageCenter::selectAll')).toBe('Select All');
    // Two of three selected and a third: every entry is in the selection.
    await press('inbox::select::c');
    expect(label('messageCenter::selectAll')).toBe('Select None');
    await press('messageCenter::selectAll');
    expect(label('messageCenter::selectAll')).toBe('Select All');
    expect(screen.getByTestId('messageCenter::markRead').props.accessibilityState).toMatchObject({ disabled: true });
    // A selection as long as the list but naming a message that is gone is not all of it.
    await press('messageCenter::selectAll');
    // b leaves and d arrives, so the list is d, c, a while the selection was made from a, b, c.
    // Both are three long, and comparing lengths would wrongly show Select None.
    airshipSimulator.setInbox([airship('a', 2), airship('d', 4)]);
    const list = screen.getByTestId('messageCenter::list');
    // There is no pull gesture in Jest, so the list's refresh handler is called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds()).toEqual(['d', 'c', 'a']));
    expect(label('messageCenter::selectAll')).toBe('Select All');
  });

  test('a slow read started before a swipe delete cannot bring the deleted message back', async () => {
    marketingCloudSimulator.setInbox([sfmc('keep', 2), sfmc('gone', 1)]);
    await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['local-welcome', 'keep', 'gone']));
    // A pull-to-refresh read that answers late, with the inbox as it was.
    marketingCloudSimulator.setDelay('getAllMessages', 600);
    const list = screen.getByTestId('messageCenter::list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Put back only after the slow read has started, so the delay is for that read and not for
    // those the delete sets off.
    marketingCloudSimulator.setDelay('getAllMessages', 0);
    await press('inbox::delete::gone');
    await waitFor(() => expect(rowIds()).not.toContain('gone'));
    // Waits 700 ms in real time, longer than the 600 ms delay, so the stale answer has arrived
    // before the row is looked for again. The check before this wait could pass too early.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 700))));
    expect(rowIds()).not.toContain('gone');
    // This provider keeps a deleted message and flags it, so the flag is checked and not its
    // absence.
    expect(marketingCloudSimulator.inbox().find((entry) => entry.id === 'gone')).toMatchObject({ deleted: true });
  });

  test('a bulk delete waits for a slow provider, so the deleted messages stay gone', async () => {
    marketingCloudSimulator.setInbox([sfmc('s1', 2), sfmc('s2', 1)]);
    await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['local-welcome', 's1', 's2']));
    // The two providers answer at different times, so reading the inbox again after the faster one
    // would still find the cloud messages.
    marketingCloudSimulator.setDelay('deleteMessage', 500);
    airshipSimulator.setDelay('deleteMessage', 300);
    await press('messageCenter::edit');
    await press('messageCenter::selectAll');
    await press('messageCenter::deleteSelected');
    // Checked without waiting: edit mode ends on the press, while the delayed deletes are still
    // running.
    expect(screen.queryByTestId('messageCenter::footer')).toBeNull();
    // Two cloud deletes of 500 ms take a full second if they run in turn, which is already
    // waitFor's default limit, hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId('inbox::empty')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('You have no messages...')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(marketingCloudRecorder.callsTo('deleteMessage').map((call) => call.args[0])).toEqual(['s1', 's2']);
    // Unlike the marketing provider, the push one drops the record itself, so its inbox ends up
    // empty.
    expect(airshipSimulator.inbox()).toEqual([]);
  });

  test('mark read on the selection leaves every selected row without its dot', async () => {
    marketingCloudSimulator.setInbox([sfmc('s1', 2)]);
    await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['local-welcome', 's1']));
    await press('messageCenter::edit');
    await press('messageCenter::selectAll');
    await press('messageCenter::markRead');
    await waitFor(() => expect(screen.queryAllByTestId(/^inbox::unread::/)).toHaveLength(0));
    // One call with the message's own id: the push provider is asked once, and not for the cloud
    // message.
    expect(airshipRecorder.callsTo('markMessageRead').map((call) => call.args)).toEqual([['local-welcome']]);
  });

  test('a failed swipe delete of a push message is logged and the message stays', async () => {
    // The spy has no replacement, so the real log still runs and the call is only recorded.
    const error = jest.spyOn(log, 'error');
    await openInbox();
    await waitFor(() => expect(rowIds()).toContain('local-welcome'));
    const failure = new Error('push down');
    // Armed after the list has loaded, so the failure hits the delete that the next press starts.
    airshipSimulator.failNext('deleteMessage', failure);
    await press('inbox::delete::local-welcome');
    await waitFor(() => expect(error).toHaveBeenCalledWith('UrbanAirship.deleteInboxMessage()', { key: 'local-welcome', error: failure }));
    // Waits until the inbox has been read more than once; otherwise the row could be found merely
    // because the list had not been refreshed yet.
    await waitFor(() => expect(airshipRecorder.callsTo('getInboxMessages').length).toBeGreaterThan(1));
    expect(rowIds()).toContain('local-welcome');
  });

  test('a push message opens on its own screen, is marked read, and Delete there goes back without it', async () => {
    // Emptied so that the welcome message is the only row and deleting it must bring up the empty
    // view.
    marketingCloudSimulator.setInbox([]);
    const { current } = await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['local-welcome']));
    await press('inbox::row::local-welcome');
    await settleStack();
    expect(current()).toBe('app.MessageScreen');
    expect(screen.getByTestId('messageScreen::title').props.children).toBe('Welcome to PumpYard');
    await waitFor(() => expect(airshipRecorder.callsTo('markMessageRead').map((call) => call.args)).toEqual([['local-welcome']]));
    await press('messageScreen::delete');
    await settleStack();
    expect(current()).toBe('app.MessageCenter');
    await waitFor(() => expect(screen.getByTestId('inbox::empty')).toBeTruthy());
  });

  test.each([
    ['a web page opens in the app web view', 'https://m.example.test/pages/road-trip', 'app.ModalPyWebView'],
    ['an app link does not run', 'pumpyard://profile', 'app.MessageCenter'],
    ['a script address does not run', 'javascript:alert(1)', 'app.MessageCenter'],
    ['no address opens nothing', undefined, 'app.MessageCenter'],
  ])('a marketing-cloud row: %s, and the message is marked read', async (_case, url, endsOn) => {
    airshipSimulator.setInbox([]);
    marketingCloudSimulator.setInbox([sfmc('s1', 1, url === undefined ? {} : { url })]);
    const { current } = await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['s1']));
    await press('inbox::row::s1');
    await settleStack();
    // Only the https address leaves the inbox; the other three cases stay on it, yet all four must
    // still mark the message read.
    expect(current()).toBe(endsOn);
    if (endsOn === 'app.ModalPyWebView') expect(screen.getByTestId('test::webPage').props.children).toBe(url);
    await waitFor(() => expect(marketingCloudSimulator.inbox()[0]).toMatchObject({ read: true }));
    // The order matters: marking comes before the refresh, so the refreshed inbox already carries
    // the read flag.
    await waitFor(() => expect(marketingCloudRecorder.calls.map((call) => call.method).slice(-2)).toEqual(['markMessageRead', 'refreshInbox']));
  });

  test('a marketing-cloud entry on the message screen: Delete closes it at once and the provider drops the message', async () => {
    airshipSimulator.setInbox([]);
    marketingCloudSimulator.setInbox([sfmc('s1', 1)]);
    // The slow answer separates closing the screen from the provider finishing the delete.
    marketingCloudSimulator.setDelay('deleteMessage', 300);
    const { navigation, current } = await openInbox();
    await waitFor(() => expect(rowIds()).toEqual(['s1']));
    // Built by hand and passed as a route parameter, because pressing a cloud row opens its
    // address or nothing, not this screen.
    const entry = { source: 'SFMC', message: { id: 's1', subject: 'Cloud s1', read: false, deleted: false }, sentDate: new Date(at(1)).toISOString() };
    await act(async () => navigation.dispatch(CommonActions.navigate({ name: 'app.MessageScreen', params: { message: entry } })));
    await settleStack();
    expect(screen.getByTestId('messageScreen::title').props.children).toBe('Cloud s1');
    // The push provider's own message view must not be mounted for a message it does not hold.
    expect(screen.queryByTestId('airship::messageView')).toBeNull();
    await press('messageScreen::delete');
    await settleStack();
    expect(current()).toBe('app.MessageCenter');
    await waitFor(() => expect(marketingCloudSimulator.inbox()[0]).toMatchObject({ deleted: true }));
    await waitFor(() => expect(marketingCloudRecorder.calls.map((call) => call.method).at(-1)).toBe('refreshInbox'));
  });

  test.each([
    ['no entry', undefined],
    ['an unknown provider', { source: 'Other', message: { id: 'x' } }],
    ['a message without an id', { source: 'Airship', message: {} }],
  ])('the message screen with %s from stored state shows an empty screen that still goes back', async (_case, message) => {
    const { navigation, current } = await openInbox();
    // Dispatched as a plain action, so malformed parameters reach the screen as restored state
    // would bring them.
    await act(async () => navigation.dispatch(CommonActions.navigate({ name: 'app.MessageScreen', params: { message } })));
    await settleStack();
    expect(screen.getByTestId('messageScreen::title').props.children).toBe('');
    await press('messageScreen::delete');
    await settleStack();
    expect(current()).toBe('app.MessageCenter');
    // Delete on an unusable entry only goes back; no id is sent to the push provider.
    expect(airshipRecorder.callsTo('deleteMessage')).toHaveLength(0);
  });
});
