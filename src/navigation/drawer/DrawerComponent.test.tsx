/*
 * Renders the drawer's content inside a real root store, theme and safe area, while the test
 * itself decides whether the drawer is open and whether its screen is in front. renderDrawer
 * starts closed and hands back setOpen, which rerenders the same tree with another status, and
 * advance, which moves the fake clock. A case therefore runs in steps: open, wait, look, then
 * close or cover. Inbox contents and sign-in tokens live outside the root store, so a new root
 * does not reset them, and the cases that set tokens clear them at their end.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { airshipSimulator } from '@native/airship';
import { marketingCloudSimulator } from '@native/marketing-cloud';
import type { StoreEnvironment } from '@stores/environment';
import { fakeRemoteConfig } from '@test/testRoot';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PumpYardThemeProvider } from '@ui/index';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { DRAWER_READY_DELAY_MS, DrawerComponent } from './DrawerComponent';

// Jest's host views never answer a measure, so the tooltip stands in as its visible content and
// its overlay; when and whether it shows is the drawer's own doing.
type MockTooltipProps = { isVisible: boolean; onClose(): void; content: React.ReactNode; highlighted: React.ReactNode; children: React.ReactNode };
// Jest lifts this call above the imports, so the factory fetches React and Pressable itself
// instead of using the imports of the file.
jest.mock('@ui/index', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  // The children are drawn whether or not the tooltip shows, so while it shows the sign-up row
  // exists twice, under two test ids. A press on the highlighted copy reaches that row's own
  // handler first and does not also run onClose.
  const CoachMarkTooltip = ({ isVisible, onClose, content, highlighted, children }: MockTooltipProps) =>
    createElement(
      Fragment,
      null,
      children,
      isVisible ? createElement(Pressable, { testID: 'coach-mark::overlay', onPress: onClose }, highlighted, content) : null,
    );
  // The override comes after the spread; the other way round the real tooltip would win.
  return { ...jest.requireActual<object>('@ui/index'), CoachMarkTooltip };
});

// Fake timers before the first render; the microtask queues stay real so async act settles.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Test id the drawer puts on the tooltip's content. Finding it means the coach mark shows; the row
 * beneath has an id of its own.
 */
const TOOLTIP = 'drawer::login-tooltip';

// The drawer's content as the navigator draws it, with the open state in our hands.
/** The screen that holds the drawer, as the drawer's content sees it: in front or covered. */
function holderScreen() {
  // One set per event: the same function added twice is called once, and the function addListener
  // returns removes that listener alone.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const holder = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that asks isFocused() already gets
  // the new answer.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return { holder: holder as unknown as React.ContextType<typeof NavigationContext>, emit };
}

/**
 * Without a holder the context holds undefined, and the drawer then counts as in front: the cases
 * that leave it out still get the coach mark.
 */
async function renderDrawer(
  snapshot: PumpYardRootStoreSnapshotIn = {},
  holder?: React.ContextType<typeof NavigationContext>,
  env: Partial<StoreEnvironment> = {},
) {
  // Created once, outside ui, so that each rerender works on the same store and a test can change
  // it between steps.
  const root: PumpYardRootStore = PumpYardRootStoreModel.create(snapshot, env);
  // getParent answers undefined, so this navigator is the topmost one and its own navigate mock
  // records the call.
  const navigation = {
    closeDrawer: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  // With metrics given up front the provider draws its children in the first render; without them
  // it waits for a native measurement that does not come in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // The tree has the same shape for both statuses, so a rerender updates the mounted drawer. Its
  // state, timers and effects carry over from one opening to the next.
  const ui = (status: 'open' | 'closed') => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PumpYardThemeProvider>
        <RootStoreProvider value={root}>
          <NavigationContext.Provider value={holder}>
            <DrawerStatusContext.Provider value={status}>
              <DrawerComponent {...props} />
            </DrawerStatusContext.Provider>
          </NavigationContext.Provider>
        </RootStoreProvider>
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
  // Begins closed, so the first setOpen(true) is a real change and runs the opening effects.
  const view = await render(ui('closed'));
  const setOpen = (open: boolean) => act(async () => view.rerender(ui(open ? 'open' : 'closed')));
  // The ready timer sets state, so the clock moves inside act and the drawer has been redrawn when
  // this resolves.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { root, navigation, setOpen, advance };
}

describe('side drawer', () => {
  test('a guest sees the coach mark once the drawer has stayed open 500 ms; closing hides it and leaves it unseen', async () => {
    const { root, setOpen, advance } = await renderDrawer();
    await setOpen(true);
    expect(screen.getByText('Hi, Yardmate!')).toBeTruthy();
    // The debug tools have no row: only their test entry offers them.
    expect(screen.queryByTestId('drawer::debug')).toBeNull();
    // 499 ms: one short of the delay, so the timer has not fired yet. The single millisecond after
    // it makes 500.
    await advance(DRAWER_READY_DELAY_MS - 1);
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(TOOLTIP)).toBeTruthy();
    // Closing drops the ready state without going through the dismissal, so the seen flag stays
    // false and the mark may show again.
    await setOpen(false);
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    expect(root.preferenceStore.hasShownLoginCoachMarkSideDrawer).toBe(false);
    // Closed again before the delay: nothing shows.
    await setOpen(true);
    // Closed at 250 ms. The 500 ms that follow run past the moment the timer would have fired, so
    // a timer that outlived the closing would be caught here.
    await advance(DRAWER_READY_DELAY_MS / 2);
    await setOpen(false);
    await advance(DRAWER_READY_DELAY_MS);
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    await setOpen(true);
    await advance(DRAWER_READY_DELAY_MS);
    expect(screen.getByTestId(TOOLTIP)).toBeTruthy();
  });

  test('a row that opens a screen over the drawer, open beneath it: no coach mark over that screen, and it comes back with the drawer', async () => {
    const { holder, emit } = holderScreen();
    const { root, setOpen, advance } = await renderDrawer({}, holder);
    await setOpen(true);
    // The drawer status is still open here; losing focus alone has to stop the running delay.
    await act(async () => emit('blur'));
    await advance(DRAWER_READY_DELAY_MS * 2);
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    // Regained focus counts as a new opening, so the full delay runs again from zero.
    await act(async () => emit('focus'));
    await advance(DRAWER_READY_DELAY_MS);
    expect(screen.getByTestId(TOOLTIP)).toBeTruthy();
    // Covered while showing: it goes, still unseen.
    await act(async () => emit('blur'));
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    expect(root.preferenceStore.hasShownLoginCoachMarkSideDrawer).toBe(false);
  });

  test('dismissing the coach mark marks it seen for good', async () => {
    const { root, setOpen, advance } = await renderDrawer();
    await setOpen(true);
    await advance(DRAWER_READY_DELAY_MS);
    // The overlay's press is the tooltip's onClose, the dismissal that stores the seen flag.
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark::overlay')));
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    expect(root.preferenceStore.hasShownLoginCoachMarkSideDrawer).toBe(true);
    await setOpen(false);
    await setOpen(true);
    // The drawer does become ready again after this reopening, but the mark is worked out anew at
    // that point and the stored flag now gives none.
    await advance(DRAWER_READY_DELAY_MS * 2);
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
  });

  test('a tap on the sign-up row the coach mark points at opens the sign-up and marks the coach mark seen', async () => {
    const { root, navigation, setOpen, advance } = await renderDrawer();
    await setOpen(true);
    await advance(DRAWER_READY_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('drawer::profile-logged-out::tooltip')));
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    expect(root.preferenceStore.hasShownLoginCoachMarkSideDrawer).toBe(true);
    // One call each: the tap runs the row's handler once, and the overlay around it adds nothing.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a member with a generated name is greeted as a guest, gets the profile row and no coach mark', async () => {
    // A stored name alone does not make a member: without tokens this case would show the sign-up
    // row.
    await setTokens(Env.PROD, 'access', 'refresh', 'Driver8001');
    const { setOpen, advance } = await renderDrawer({
      identityStore: { memberName: 'Driver8001', memberNameIsGenerated: true },
    });
    await setOpen(true);
    // A generated name is not a personal one, so the coach mark state does become the login one
    // here. Nothing shows because the tooltip is drawn around the sign-up row alone, and a member
    // gets the profile row in its place.
    await advance(DRAWER_READY_DELAY_MS * 2);
    expect(screen.getByText('Hi, Yardmate!')).toBeTruthy();
    expect(screen.getByTestId('drawer::signed-in')).toBeTruthy();
    expect(screen.queryByTestId('drawer::profile-logged-out')).toBeNull();
    expect(screen.queryByTestId(TOOLTIP)).toBeNull();
    // Tokens are not part of the root store. Left behind, they would be there for the next case,
    // which has to start without any.
    await clearTokens(Env.PROD);
  });

  test('a name kept while the tokens cannot be read is a guest: no greeting, the sign-up row; a sign-in then greets the member', async () => {
    // A name in the snapshot and no tokens: the state of a member whose tokens cannot be read.
    const { root, setOpen } = await renderDrawer({ identityStore: { memberName: 'LocalDriver' } });
    await setOpen(true);
    expect(screen.getByText('Hi, Yardmate!')).toBeTruthy();
    expect(screen.getByTestId('drawer::profile-logged-out')).toBeTruthy();
    expect(screen.queryByTestId('drawer::signed-in')).toBeNull();

    // The tokens are stored first and the store is told afterwards, so it finds them when it looks
    // again.
    await act(async () => {
      await setTokens(Env.PROD, 'access', 'refresh', 'LocalDriver');
      root.identityStore.noteTokensChanged();
    });
    expect(screen.getByText('Hi, LocalDriver! 👋')).toBeTruthy();
    expect(screen.getByTestId('drawer::signed-in')).toBeTruthy();
    expect(screen.queryByTestId('drawer::profile-logged-out')).toBeNull();
    await clearTokens(Env.PROD);
  });

  test('the inbox count is read at each opening; a failed read keeps the last count', async () => {
    const { setOpen } = await renderDrawer();
    // Still closed, so nothing has been read and the count is zero.
    expect(screen.getByText('You have no unread messages')).toBeTruthy();
    expect(screen.queryByTestId('inboxNewMessageBadge')).toBeNull();
    await setOpen(true);
    expect(screen.getByText('You have 1 new message')).toBeTruthy();
    expect(screen.getByTestId('inboxNewMessageBadge')).toBeTruthy();
    await setOpen(false);
    // Two of the four count: "a" and "d". "b" is read, and "c" is unread but deleted.
    airshipSimulator.setInbox([
      { id: 'a', title: 'A', isRead: false, isDeleted: false },
      { id: 'b', title: 'B', isRead: true, isDeleted: false },
      { id: 'c', title: 'C', isRead: false, isDeleted: true },
      { id: 'd', title: 'D', isRead: false, isDeleted: false },
    ]);
    await setOpen(true);
    expect(screen.getByText('You have 2 new messages')).toBeTruthy();
    await setOpen(false);
    // An Error in place of a list makes the next read fail. The 2 from the opening before must
    // stay, badge included.
    airshipSimulator.setInbox(new Error('inbox offline'));
    await setOpen(true);
    expect(screen.getByText('You have 2 new messages')).toBeTruthy();
    expect(screen.getByTestId('inboxNewMessageBadge')).toBeTruthy();
    // All read: the badge goes at the next opening.
    await setOpen(false);
    airshipSimulator.setInbox([{ id: 'a', title: 'A', isRead: true, isDeleted: false }]);
    await setOpen(true);
    expect(screen.getByText('You have no unread messages')).toBeTruthy();
    expect(screen.queryByTestId('inboxNewMessageBadge')).toBeNull();
  });

  test('with both push providers chosen, the count is the merged inbox’s', async () => {
    // Remote config carries push_stack as a JSON string, so the object is serialized here.
    const pushStack = JSON.stringify({ airship: { only: ['*'] }, salesforce_marketing_cloud: { only: ['*'] } });
    // Just one of these two is unread, so a count of 2 needs an unread message from the other
    // provider as well.
    marketingCloudSimulator.setInbox([
      { id: 's1', subject: 'One', read: false, deleted: false },
      { id: 's2', subject: 'Two', read: true, deleted: false },
    ]);
    const { setOpen } = await renderDrawer({}, undefined, { remoteConfig: fakeRemoteConfig({ push_stack: pushStack }) });
    await setOpen(true);
    expect(screen.getByText('You have 2 new messages')).toBeTruthy();
  });

  describe('share row', () => {
    // Wraps the texts in the shape the feature store loads; the share row reads them from the
    // feature's "p".
    const referral = (p: Record<string, string>) => ({ features: { fullscreen_unenrolled: { n: 'fullscreen_unenrolled', p } } });
    const feature = referral({ referral_title: 'Refer a friend', referral_subtitle_member: 'Members earn more', referral_subtitle_free_tier: 'Earn PerkCash' });
    const card = { instrument_type: 'private_card', provider_name: 'pumpyard', last_digits: '4242' };
    // Left without a membership type, the wallet gets an empty membership, which the row treats as
    // the free tier.
    const wallet = (instruments: object[], membershipType?: string) => ({
      walletStatus: { account_status: 'ready_to_transact', instruments, membership: membershipType ? { type: membershipType } : {} },
    });

    // Each row holds the case name, wallet and features, then the expected title, subtitle and
    // screen. In the last one the feature has no texts, so the row falls back to its own, yet the
    // card alone still sends the tap to the referral screen.
    test.each([
      ['no card: its own texts, whatever the feature says', wallet([]), feature, 'Share PumpYard', 'Help your friends save on gas, too', 'app.DrawerDetails.Share'],
      ['another provider’s private card counts as none', wallet([{ ...card, provider_name: 'other' }]), feature, 'Share PumpYard', 'Help your friends save on gas, too', 'app.DrawerDetails.Share'],
      ['a card on the free tier', wallet([card]), feature, 'Refer a friend', 'Earn PerkCash', 'app.DrawerDetails.DrawerReferralCode'],
      ['a card with a paid membership', wallet([card], 'plus'), feature, 'Refer a friend', 'Members earn more', 'app.DrawerDetails.DrawerReferralCode'],
      ['a card and empty feature texts', wallet([card], 'premium'), referral({}), 'Share PumpYard', 'Help your friends save on gas, too', 'app.DrawerDetails.DrawerReferralCode'],
    ])('%s', async (_case, payStore, featureStore, title, subtitle, opens) => {
      const { navigation } = await renderDrawer({ payStore, featureStore });
      const row = within(screen.getByTestId('drawer::share'));
      expect(row.getByText(title)).toBeTruthy();
      expect(row.getByText(subtitle)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('drawer::share')));
      // The last call is the one the tap made.
      const [name, params] = navigation.navigate.mock.calls.at(-1) ?? [];
      // The target screen sits nested in the params, so the check searches the serialized call and
      // does not depend on how deep it lies.
      expect(JSON.stringify({ name, params })).toContain(`"screen":"${opens}"`);
    });

    test('the texts follow a card that arrives while the drawer shows', async () => {
      const { root } = await renderDrawer({ payStore: wallet([]), featureStore: feature });
      expect(screen.getByText('Share PumpYard')).toBeTruthy();
      // The wallet changes after the first render. Both texts must switch without a new opening,
      // and with no membership the subtitle is the free tier's.
      await act(async () => root.payStore.importWalletStatus(wallet([card]).walletStatus));
      expect(screen.getByText('Refer a friend')).toBeTruthy();
      expect(screen.getByText('Earn PerkCash')).toBeTruthy();
    });
  });
});
