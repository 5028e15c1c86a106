/*
 * Draws the real `RootScreen` in the test shell and checks its tab bar and its app-wide listeners.
 * `walletRoot` builds the stores with the wallet feature on or off, and `collect` records the
 * global events of one name. A test then presses a tab or emits an event inside `act` and compares
 * what was recorded or what the stores hold. Recording has to start before the action, since past
 * events are not replayed to `collect`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, processColor } from 'react-native';
import { unprotect } from 'mobx-state-tree';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logViewAction } from '@foundation/analytics';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload, EventSubscription } from '@foundation/types';
import { airshipSimulator } from '@native/airship';
import { storeReviewRecorder } from '@native/store-review';
import { renderInShell, shellRoot } from '@test/renderShell';
import { APPEARANCE_MODE_KEY, dark, light } from '@ui/index';
import { RootScreen } from './RootScreen';
import { savingsTabAttributes } from './savingsTabAttributes';
import { APP_GENERATION_TAG_GROUP, MESSAGE_CENTER_TAG_GROUP } from './useRootListeners';

let subscriptions: EventSubscription[] = [];
// Listeners are global to the module, so one left over from a test would go on recording during
// the next.
afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
});

/**
 * Returns the live array, which keeps filling after the call. Each payload is copied one level
 * deep, so a later change to its top-level fields does not alter the record.
 */
function collect(name: string): EventPayload[] {
  const seen: EventPayload[] = [];
  subscriptions.push(addEventListener(name, (payload) => void seen.push({ ...payload })));
  return seen;
}

function walletRoot(active: boolean, walletStatus?: Record<string, unknown>) {
  const root = shellRoot();
  // The pay programme decides the wallet feature; until it is built the test sets it.
  unprotect(root);
  // The getter sits on this one store object and returns a fixed value, so other roots are
  // untouched and nothing a test does later switches the feature.
  Object.defineProperty(root.payStore, 'isWalletFeatureActive', { get: () => active, configurable: true });
  if (walletStatus) root.payStore.importWalletStatus(walletStatus);
  return root;
}

/**
 * The ids come in tree order, so comparing the arrays checks the order of the tabs as well as
 * their presence. The 'tabs::' prefix picks the buttons; the pictures use 'tabs/'.
 */
const tabIds = () => screen.getAllByTestId(/^tabs::/).map((tab) => tab.props.testID as string);

describe('tab bar', () => {
  test.each([
    [false, ['tabs::home', 'tabs::find_gas', 'tabs::win', 'tabs::my_car']],
    [true, ['tabs::home', 'tabs::find_gas', 'tabs::win', 'tabs::savings', 'tabs::my_car']],
  ])('with the wallet feature %p the tabs are %p', async (active, ids) => {
    await renderInShell(<RootScreen />, walletRoot(active));
    await screen.findByTestId('tab::home');
    expect(tabIds()).toEqual(ids);
  });

  test.each([
    ['light', light.primaryText],
    ['dark', dark.primaryText],
  ])("in the %s theme each tab draws its picture, the focused tab its Selected one, tinted only in the dark", async (mode, tint) => {
    // Stored before rendering, so that the mode is in place when the theme starts.
    await AsyncStorage.setItem(APPEARANCE_MODE_KEY, JSON.stringify(mode));
    await renderInShell(<RootScreen />, walletRoot(true));
    await screen.findByTestId('tab::home');
    type Drawn = ReturnType<typeof screen.getByTestId>;
    // The bar draws each tab's focused and unfocused icons and shows one of them.
    const shown = (node: Drawn): boolean => node.parent === null || (StyleSheet.flatten(node.props.style)?.opacity !== 0 && shown(node.parent));
    // `shown` climbs through the parents and rejects a picture if it or anything above it has
    // opacity 0. That leaves one of the two icons per tab, so five ids and not ten.
    const pictures = () => screen.getAllByTestId(/^tabs\//).filter(shown).map((picture) => picture.props.testID);
    expect(pictures()).toEqual(['tabs/HomeSelected', 'tabs/FindGas', 'tabs/Win', 'tabs/Savings', 'tabs/Car']);
    // Searches depth first for the first node with a `d` prop, the path that draws the picture.
    // Text children are plain strings and are skipped.
    const glyph = (node: Drawn): Drawn | undefined =>
      node.props.d !== undefined ? node : node.children.map((child) => (typeof child === 'string' ? undefined : glyph(child))).find(Boolean);
    // Hidden icons are included here, unlike in `pictures`. A picture without a path or a fill
    // adds undefined to the set, so the comparison with a set of one colour fails for it.
    const tints = screen.getAllByTestId(/^tabs\//).map((picture) => (glyph(picture)?.props.fill as { payload?: number } | undefined)?.payload);
    expect(new Set(tints)).toEqual(new Set([processColor(tint)]));
    await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
    expect(pictures()).toEqual(['tabs/Home', 'tabs/FindGasSelected', 'tabs/Win', 'tabs/Savings', 'tabs/Car']);
  });

  test('a Savings press logs the view action, then the screen event with the wallet facts', async () => {
    const analytics = collect(GlobalEvents.Analytics);
    await renderInShell(<RootScreen />, walletRoot(true, { perkcash: { lifetime_earnings: '3.5' }, transaction_count: 2, banners_id: 'b-7' }));
    await screen.findByTestId('tab::home');
    // Emptied in place, because the listener holds this same array; a new one would record
    // nothing. It drops the events sent while the screen was first drawn.
    analytics.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('tabs::savings')));
    // The array comparison fixes the order and the number of events too. Earnings of '3.5' and a
    // count of 2 give the two true flags, and with no enrolment configuration in the status its
    // variant is 'None'.
    expect(analytics.map((event) => event.params)).toEqual([
      { itemName: 'Pay_Savings_Tab' },
      {
        name: 'Pay_Savings_Tab',
        PayProgram: 'None',
        HasEarnedPerkCash: true,
        HasTransacted: true,
        SavingsTabBannersVariant: 'b-7',
        EnrollmentConfigurationVariant: 'None',
      },
    ]);
  });

  test.each([
    ['no perkcash record', {}, { HasEarnedPerkCash: false, HasTransacted: false, SavingsTabBannersVariant: 'Unknown', EnrollmentConfigurationVariant: 'None' }],
    ['earnings 0', { perkcash: { lifetime_earnings: 0 } }, { HasEarnedPerkCash: false }],
    ['earnings not a number', { perkcash: { lifetime_earnings: 'lots' } }, { HasEarnedPerkCash: false }],
    ['earnings and transactions', { perkcash: { lifetime_earnings: '0.01' }, transaction_count: 1, enrollment_config: { config_id: 'c2' } }, { HasEarnedPerkCash: true, HasTransacted: true, EnrollmentConfigurationVariant: 'c2' }],
  ])('savings attributes with %s', (_name, status, expected) => {
    // `toMatchObject` looks at the listed keys only, so the rows name just the facts they are
    // about. Text that reads as a number counts: '0.01' is earned, while 0 and 'lots' are not.
    expect(savingsTabAttributes(status, 'None')).toMatchObject({ PayProgram: 'None', ...expected });
  });
});

describe('app-wide listeners', () => {
  // The identity store signs the member out wherever the app stands; the tabs tell them, also of a
  // log-out that came before they were up (a token refused by the start-up session).
  test.each([
    ['while the tabs show', false],
    ['before the tabs are up', true],
  ])('a forced log-out %s signs out and tells the member once, with no second error while it shows', async (_when, early) => {
    const loggedOut = collect(GlobalEvents.LoggedOut);
    const root = walletRoot(false);
    root.identityStore.setMemberName('LocalDriver');
    // Without a backend the log-out's own request fails with a connection error; only the
    // errors this screen asks for are counted.
    const shown: Array<Record<string, unknown>> = [];
    // The wrapper still calls the saved function, so the error is really set and the check of
    // `appError` further down holds.
    const handleAppError = root.appService.handleAppError;
    Object.defineProperty(root.appService, 'handleAppError', {
      value: (input: Record<string, unknown>) => {
        if (input.code === 'ForcedLogout') shown.push(input);
        return handleAppError(input);
      },
      configurable: true,
    });
    // The root exists by now but no tab is drawn, so the notice has to wait in the identity store
    // until `RootScreen` is there to show it.
    if (early) emitEvent(GlobalEvents.ForcedLogout);
    await renderInShell(<RootScreen />, root);
    await screen.findByTestId('tab::home');
    if (!early) {
      // Clears whatever error the start left behind, so that the one showing afterwards belongs to
      // the forced log-out.
      await act(async () => root.appService.clearError());
      await act(async () => emitEvent(GlobalEvents.ForcedLogout));
    }
    expect(shown).toEqual([
      { title: 'You Were Logged Out', message: 'Something went wrong and we logged you out. Please login again.', primaryButtonText: 'OK', verifyReachability: false, code: 'ForcedLogout', domain: 'Auth' },
    ]);
    expect(root.appService.appError).toBeDefined();
    // The log-out finishes asynchronously, after its own request has failed, so its event is
    // waited for.
    await waitFor(() => expect(loggedOut).toHaveLength(1));
    expect(root.identityStore.memberName).toBeUndefined();
    // Signed in again, and out again while the first error shows: no second error.
    root.identityStore.setMemberName('LocalDriver');
    // The first error is deliberately not cleared. The member is signed out again, making two
    // logged-out events, but `shown` stays at one and the notice is used up, so it does not
    // surface later.
    await act(async () => emitEvent(GlobalEvents.ForcedLogout));
    await waitFor(() => expect(loggedOut).toHaveLength(2));
    expect(shown).toHaveLength(1);
    expect(root.identityStore.forcedLogoutNotice).toBe(false);
  });

  test('rating prompt, channel tags and card rules; all listeners go with the tabs', async () => {
    const loggedOut = collect(GlobalEvents.LoggedOut);
    const root = walletRoot(false);
    await root.personalizedContentStore.setCards([
      { name: 'gone', type: 'card', events: [{ name: 'Promo_Seen', action: 'remove' }] },
      { name: 'back', type: 'card', suppressed: true, events: [{ name: 'Promo_Seen', action: 'unsuppress' }] },
      { name: 'kept', type: 'card' },
    ]);
    const view = await renderInShell(<RootScreen />, root);
    await screen.findByTestId('tab::home');
    // Nothing is emitted before these two checks: the tags are set by drawing the tabs alone.
    expect(airshipSimulator.tagsIn(APP_GENERATION_TAG_GROUP)).toEqual(['true']);
    expect(airshipSimulator.tagsIn(MESSAGE_CENTER_TAG_GROUP)).toEqual(['true']);

    await act(async () => emitEvent(GlobalEvents.ShowRatingDialog));
    expect(storeReviewRecorder.callsTo('rate')[0]?.args[0]).toMatchObject({ preferInApp: true, openAppStoreIfInAppFails: false, preferredAndroidMarket: 'google' });

    await act(async () => emitEvent(GlobalEvents.Analytics, { name: 'Promo_Seen' }));
    // One event sets off the rules of two cards: 'gone' is removed and 'back' loses its
    // suppression. 'kept' has no rules and stays as it was, its unset `suppressed` reading as
    // false, and the order of the rest is unchanged.
    expect(root.personalizedContentStore.cards.map((card) => [card.name, card.suppressed])).toEqual([
      ['back', false],
      ['kept', false],
    ]);

    await act(async () => view.unmount());
    // The recorder still holds the rating call made above, which the last check would otherwise
    // count.
    storeReviewRecorder.clear();
    emitEvent(GlobalEvents.ForcedLogout);
    emitEvent(GlobalEvents.ShowRatingDialog);
    expect(loggedOut).toHaveLength(0);
    expect(storeReviewRecorder.callsTo('rate')).toHaveLength(0);
  });

  test('a view action reaches the card rules under its own analytics name', async () => {
    const root = walletRoot(false);
    await root.personalizedContentStore.setCards([{ name: 'tapped', type: 'card', events: [{ name: 'ViewAction', action: 'remove' }] }]);
    await renderInShell(<RootScreen />, root);
    await screen.findByTestId('tab::home');
    // The rule matches the event's name, 'ViewAction', and not the action passed here, so any
    // action would remove the card.
    await act(async () => void logViewAction('Anything'));
    expect(root.personalizedContentStore.cards).toEqual([]);
  });
});
