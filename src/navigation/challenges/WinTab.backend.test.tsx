// The sweepstakes inside the app's own navigators, against the local backend.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { onAction } from 'mobx-state-tree';
import { navigateTo } from '@foundation/navigation';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { AppNavigation } from '../AppNavigation';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { SPONSOR_TARGET_URL } from '../../../server/src/fixtures/prizeDraw.ts';
import { pressShown } from '@test/pressShown';

jest.setTimeout(30000);
const backend = withLocalBackend();

/**
 * Brings the app to the sweepstakes tab and waits for its screen. The stores are filled before the
 * first draw, so the screen's first load already has the country, the session and, for a member,
 * the log-in.
 */
async function openWin(member: boolean, { onboarding = false, account = MEMBERS[0] } = {}) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: account.country ?? 'US' } });
  // Left on, this preference makes the onboarding open over the sweepstakes and take the focus, so
  // it is turned off for the tests that are not about it.
  if (!onboarding) root.preferenceStore.setShowVevIvuOnboarding(false);
  root.identityStore.setHasSeenFindGas(true);
  root.sessionStore.setSessionId('local-session');
  if (member) await root.identityStore.loginWithPassword(account.email, account.password);
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await act(async () => navigateTo(navigation, 'app.tabs.Challenges.Win', { screen: 'app.tabs.Challenges.Win' }));
  // Under the onboarding the sweepstakes count as hidden, and a plain search would not find them.
  // Without it they have to be really visible, so the option follows the flag.
  await screen.findByTestId('win::screen', { includeHiddenElements: onboarding }, { timeout: 10000 });
  const current = () => (navigation.getCurrentRoute() as { name?: string; params?: object } | undefined);
  return { root, navigation, current };
}

/**
 * Reads the backend's record anew at each call, so it can be used inside waitFor. The count covers
 * the whole visit, the load made by openWin included.
 */
const requestsOf = (operation: string) => backend().requests.filter((request) => request.operation === operation);

test('a member sees the sponsored draw, the stepper and yesterday\'s winner; only web impression trackers are sent', async () => {
  const { root } = await openWin(true);
  await screen.findByText('Win $100 in free gas from Octane Oil every day!');
  await screen.findByTestId('win::sponsorArt::background');
  // Digits are required for the height and the width, but no fixed size, as the address is built
  // with dimensions the test does not set.
  expect(screen.getByTestId('win::sponsorArt::background').props.source.uri).toMatch(/\/images\/sponsor\/background\.png\?h=\d+&w=\d+$/);
  await screen.findByTestId('win::entries', {}, { timeout: 10000 });
  expect(screen.getByTestId('win::yesterdaysWinner::name').props.children).toBe('LuckyLou / Denver, CO');
  // One load for the focus, with the session the app holds.
  expect(requestsOf('get_contests_prize_draw').map((request) => request.query.session_id)).toEqual([root.sessionStore.sessionId]);
  // The list must hold this one path and nothing else: a second tracker request, or one to another
  // path, would fail the comparison.
  await waitFor(() => expect(requestsOf('sponsor_art').map((request) => request.path)).toEqual(['/sponsor/impression.gif']));
});

test('the sponsor banner opens its page in the phone\'s browser; the winner card eases in on iOS', async () => {
  // The spy still calls the real function. The `finally` below takes it off even when an
  // expectation fails, so it cannot leak into the tests that follow.
  const ease = jest.spyOn(LayoutAnimation, 'configureNext');
  try {
    await openWin(false);
    await screen.findByTestId('win::yesterdaysWinner');
    expect(ease).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    fireEvent.press(await screen.findByTestId('win::sponsorBanner'));
    await waitFor(() => expect(linkingRecorder.callsTo('openURL').map((call) => call.args[0])).toEqual([SPONSOR_TARGET_URL]));
    // The banner's page went out through linking; an empty record here shows that it was not
    // opened a second time inside the app.
    expect(inAppBrowserRecorder.callsTo('open')).toHaveLength(0);
  } finally {
    ease.mockRestore();
  }
});

test('a plain draw shows the default title and no sponsor art; failing winners leave no winner card', async () => {
  // Both answers are scripted before openWin, because the screen asks for the draw and the winners
  // as soon as it gains focus.
  backend().script('mobile-orchestration.get_contests_prize_draw', { body: { PrizeDraw: { Title: '' } } });
  backend().script('webapi.Contests_GetPreviousWinners', { status: 500, body: {} });
  await openWin(false);
  await screen.findByText('Win $100 in free gas from us every day!');
  // Without this wait the missing winner card would prove little, since the card is also absent
  // before the winners have been asked for.
  await waitFor(() => expect(requestsOf('Contests_GetPreviousWinners')).toHaveLength(1));
  expect(screen.queryByTestId('win::sponsorArt')).toBeNull();
  expect(screen.queryByTestId('win::yesterdaysWinner')).toBeNull();
  expect(screen.getByTestId('win::signUp')).toBeTruthy();
});

test('a dropped draw call keeps the sponsored draw on screen; one answered with an error shows the default title without sponsor art', async () => {
  const { navigation } = await openWin(true);
  await screen.findByText('Win $100 in free gas from Octane Oil every day!');
  // `loads` is the total since the test began, not the number of new ones: openWin made the first,
  // so the two calls below pass 2 and 3.
  const refocus = async (loads: number) => {
    // Over the tab and back: the sweepstakes screen stays, loses its focus and gains it again.
    await act(async () => navigateTo(navigation, 'app.HowToEarnPoints'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsOf('get_contests_prize_draw')).toHaveLength(loads));
  };
  backend().script('mobile-orchestration.get_contests_prize_draw', { drop: true });
  await refocus(2);
  // This text was on screen before the reload too. That a second call was really made is known
  // from the count of 2 that refocus has waited for.
  expect(screen.getByText('Win $100 in free gas from Octane Oil every day!')).toBeTruthy();
  expect(screen.getByTestId('win::sponsorArt::background')).toBeTruthy();
  // Unlike the dropped call, a 500 is an answer, so the draw shown until now is given up and the
  // screen falls back to its default title.
  backend().script('mobile-orchestration.get_contests_prize_draw', { status: 500, body: {} });
  await refocus(3);
  await screen.findByText('Win $100 in free gas from us every day!');
  expect(screen.queryByTestId('win::sponsorArt')).toBeNull();
});

test('leaving the sweepstakes before the draw answers cancels its request, and the next visit loads again', async () => {
  const { navigation } = await openWin(false);
  await screen.findByText('Win $100 in free gas from Octane Oil every day!');
  const signals: AbortSignal[] = [];
  // Taken before the spy is set: inside the mock, globalThis.fetch is the mock itself, and calling
  // it there would never end.
  const realFetch = globalThis.fetch;
  // Set after openWin, so the first load is not in `signals`. Index 0 is the load that gets
  // cancelled and index 1 the one after it. Other requests pass through without being noted.
  const requests = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/contests/prize-draw') && init?.signal) signals.push(init.signal);
    return realFetch(input, init);
  });
  // Five seconds keep this answer open while the test leaves the screen, and `times: 1` lets the
  // third load get the backend's normal answer again.
  backend().script('mobile-orchestration.get_contests_prize_draw', { body: { PrizeDraw: { Title: 'A late draw' } }, delayMs: 5000, times: 1 });
  await act(async () => navigateTo(navigation, 'app.HowToEarnPoints'));
  await act(async () => navigation.goBack());
  // The request must have reached the backend before the screen is left, or there would be nothing
  // under way to cancel.
  await waitFor(() => expect(requestsOf('get_contests_prize_draw')).toHaveLength(2));
  await act(async () => navigateTo(navigation, 'app.HowToEarnPoints'));
  expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  await act(async () => navigation.goBack());
  await waitFor(() => expect(requestsOf('get_contests_prize_draw')).toHaveLength(3));
  // The new load has a signal of its own, still open: cancelling the old request did not cancel
  // its successor.
  await waitFor(() => expect(signals.map((signal) => signal.aborted)).toEqual([true, false]));
  expect(screen.getByText('Win $100 in free gas from Octane Oil every day!')).toBeTruthy();
  expect(screen.queryByText('A late draw')).toBeNull();
  requests.mockRestore();
});

test('a guest\'s sign-up opens the log-in for the sweepstakes', async () => {
  const { current } = await openWin(false);
  await act(async () => void (await fireEvent.press(screen.getByTestId('win::signUp'))));
  await waitFor(() => expect(current()?.name).toBe('login.start'));
  expect(current()?.params).toMatchObject({ contentVariant: 3, uiContext: 'Win_Screen' });
});

test('yesterday\'s winner opens the profile with a close control; the list opens a profile with a back chevron that returns to it', async () => {
  const { current, navigation } = await openWin(false);
  await pressShown(screen.findByTestId('win::yesterdaysWinner::row'));
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.UserGeneralProfile'));
  expect(current()?.params).toMatchObject({ username: 'LuckyLou', location: 'Denver, CO' });
  // The two ways into a profile differ in this one parameter: it is absent when coming from the
  // winner card and true when coming from the list, as checked further down.
  expect(current()?.params).not.toHaveProperty('hasBackButton');
  await act(async () => navigation.goBack());
  await pressShown(screen.findByTestId('win::viewMoreWinners'));
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.WinnersList'));
  await screen.findByText('Past Thirty Days');
  expect(screen.getByTestId('winnersList::date::0').props.children).toBe('Yesterday');
  // Rows are numbered from 0, so row 2 is the third winner, whose name is 'Winner3'.
  await act(async () => void (await fireEvent.press(screen.getByTestId('winnersList::row::2'))));
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.UserGeneralProfile'));
  expect(current()?.params).toMatchObject({ username: 'Winner3', hasBackButton: true });
  await act(async () => navigation.goBack());
  await waitFor(() => expect(current()?.name).toBe('app.WinnersList.WinnersList'));
});

test('a member in Quebec gets the region alert and goes nowhere', async () => {
  const { root, current } = await openWin(true);
  await screen.findByTestId('win::entries', {}, { timeout: 10000 });
  // Set just before the press: a refresh still on its way would bring the stored address back.
  const member = root.challengeStore.member;
  await act(async () => {
    // The spreads keep the rest of the member and of the address and change the state alone. The
    // lower-case 'qc' also shows that the region check does not depend on case.
    root.challengeStore.setMember({ ...member, Address: { ...member?.Address, State: 'qc' } } as never);
    await fireEvent.press(screen.getByTestId('win::entries::submit'));
  });
  expect(AppAlert.pending().map(({ title, message }) => [title, message])).toEqual([['Prize draw not available.', 'Sorry, prize draw is not available in your region.']]);
  // Answering takes the alert away first, so the route is checked after the member has dismissed
  // it and not while it is still open.
  for (const alert of AppAlert.pending()) await act(async () => AppAlert.answer(alert.id));
  expect(current()?.name).toBe('app.tabs.Challenges.Win');
});

/**
 * The names of the root stack from bottom to top. A result of ['app.tabs'] means one tab navigator
 * with nothing left above it.
 */
const rootRoutes = (navigation: Awaited<ReturnType<typeof openWin>>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);

test('how to earn points: report prices searches around here on the station list; the challenges button opens the challenges', async () => {
  const { root, current, navigation } = await openWin(false);
  const open = async () => {
    await act(async () => void (await fireEvent.press(screen.getByTestId('win::howToEarn'))));
    await waitFor(() => expect(current()?.name).toBe('app.HowToEarnPoints'));
  };
  await open();
  expect(screen.getByTestId('howToEarnPoints::footer').props.children).toBe('Every day, 1 PumpYard user wins a $100 gas card.');
  // The list takes the request as it opens: what the button left is read from the store's actions.
  const left: unknown[] = [];
  // Listening starts before the press, or the call would be missed. `left` gathers the first
  // argument of each call, itself a list, so [['currentLocationSearch']] means one call with one
  // search action.
  onAction(root.stationStore, (call) => {
    if (call.name === 'setStationSearchActions') left.push(call.args?.[0]);
  });
  await act(async () => void (await fireEvent.press(screen.getByTestId('howToEarnPoints::reportPrices'))));
  await waitFor(() => expect(current()?.name).toBe('app.tabs.FindGas.StationList'));
  expect(left).toEqual([['currentLocationSearch']]);
  // Back in the one tab navigator, not a second one stacked over the page.
  expect(rootRoutes(navigation)).toEqual(['app.tabs']);
});

test('how to earn points shows the session\'s footer and leads to the challenges list', async () => {
  const { root, current, navigation } = await openWin(false);
  // The text is stored before the page opens. It takes the place of the default footer, which the
  // test above sees when the session has sent none.
  root.sessionStore.importConfigStrings({ VevIvuInfo: 'Two winners a day this week.' });
  await act(async () => navigateTo(navigation, 'app.HowToEarnPoints'));
  expect((await screen.findByTestId('howToEarnPoints::footer')).props.children).toBe('Two winners a day this week.');
  await act(async () => void (await fireEvent.press(screen.getByTestId('howToEarnPoints::completeChallenges'))));
  await waitFor(() => expect(current()?.name).toBe('app.tabs.Challenges.Challenges'));
  expect(rootRoutes(navigation)).toEqual(['app.tabs']);
});

describe('entering the draw', () => {
  // Goes as far as the confirmation with two entries chosen. This member has a stored address, so
  // the submit button leads straight to EnterToWin and not to the address form.
  async function confirmTwo() {
    const opened = await openWin(true);
    await screen.findByTestId('win::entries', {}, { timeout: 10000 });
    // A tap: held between two steps of a busy machine, the stepper would repeat its step.
    await act(async () => {
      const plus = screen.getByTestId('win::entries::plus');
      fireEvent(plus, 'pressIn');
      fireEvent(plus, 'pressOut');
    });
    await act(async () => void (await fireEvent.press(screen.getByTestId('win::entries::submit'))));
    await waitFor(() => expect(opened.current()?.name).toBe('EnterToWin'));
    expect((await screen.findByTestId('enterToWin::line2')).props.children).toBe('Denver, CO 80202');
    return opened;
  }
  // One number for each purchase request, so [2] says both that a single request was sent and that
  // it asked for two tickets.
  const purchases = () => requestsOf('GasCardDraws_PurchaseTickets').map((request) => (request.body as { Tickets?: number }).Tickets);

  test('two presses within 300 ms send one entry; the modal follows and GOT IT returns to the tab with fewer points', async () => {
    const { root, current } = await confirmTwo();
    // Read before the entry is sent, as the balance is replaced afterwards. The test asks only for
    // a lower balance and does not fix the price of an entry.
    const points = root.challengeStore.member?.General?.PointsBalance ?? 0;
    // The presses follow each other directly inside one act, so the second one comes before the
    // test waits for the modal to open.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('enterToWin::submit'));
      await fireEvent.press(screen.getByTestId('enterToWin::submit'));
    });
    await waitFor(() => expect(current()?.name).toBe('app.EntrySubmittedModal'), { timeout: 5000 });
    expect(purchases()).toEqual([2]);
    expect((await screen.findByTestId('entrySubmitted::count')).props.children).toBe('2 Entries Submitted');
    await act(async () => void (await fireEvent.press(screen.getByTestId('entrySubmitted::gotIt'))));
    await waitFor(() => expect(current()?.name).toBe('app.tabs.Challenges.Win'));
    // Hidden elements are searched too: a modal that had only been covered, and not removed, would
    // still be found and keep this wait from passing.
    await waitFor(() => expect(screen.queryByTestId('entrySubmitted::screen', { includeHiddenElements: true })).toBeNull());
    expect(root.challengeStore.member?.General?.PointsBalance).toBeLessThan(points);
    expect(root.challengeStore.winData.ticketsPurchased).toBe(2);
  });

  test('a refused entry shows the error and stays', async () => {
    backend().script('webapi.GasCardDraws_PurchaseTickets', { status: 400, body: { Payload: null, Messages: [] } });
    const { current } = await confirmTwo();
    await act(async () => void (await fireEvent.press(screen.getByTestId('enterToWin::submit'))));
    await waitFor(() => expect(AppAlert.pending().map(({ title, message }) => [title, message])).toEqual([['Error', 'There was an error trying submit your entry. Please try again.']]), { timeout: 5000 });
    for (const alert of AppAlert.pending()) await act(async () => AppAlert.answer(alert.id));
    expect(current()?.name).toBe('EnterToWin');
    // The refused entry also stops what would follow it: no profile update goes out.
    expect(requestsOf('Members_UpdateProfile')).toEqual([]);
  });
});

test('the onboarding opens over the first visit only; Got It returns to the sweepstakes', async () => {
  const { root, current, navigation } = await openWin(false, { onboarding: true });
  await waitFor(() => expect(current()?.name).toBe('app.EnterToWinOnboarding'));
  // The preference is already off while the onboarding is still open, so it does not depend on the
  // button being pressed.
  expect(root.preferenceStore.showVevIvuOnboarding).toBe(false);
  await pressShown(screen.findByTestId('enterToWinOnboarding::gotIt'));
  await waitFor(() => expect(current()?.name).toBe('app.tabs.Challenges.Win'));
  // Goes to a neighbouring tab and back, which gives the sweepstakes focus a second time. With the
  // preference off, the route stays on the tab.
  await act(async () => navigateTo(navigation, 'app.tabs.Challenges.MyPoints'));
  await act(async () => navigateTo(navigation, 'app.tabs.Challenges.Win', { screen: 'app.tabs.Challenges.Win' }));
  expect(current()?.name).toBe('app.tabs.Challenges.Win');
});

describe('the address form', () => {
  // The account without a stored address. Its country goes into the identity store through
  // openWin, which is why the form offers provinces.
  const north = MEMBERS.find((account) => account.email === 'north@pumpyard.test')!;
  // Gives undefined when the field shows no error, because the query returns null instead of
  // throwing.
  const errorOf = (name: string) => screen.queryByTestId(`${name}::error`)?.props.children;
  const profileUpdates = () => requestsOf('Members_UpdateProfile').map((request) => (request.body as { MemberProfile?: object }).MemberProfile);

  // The same button that leads other members to EnterToWin brings this one to ConfirmAddress,
  // since there is no address to confirm yet.
  async function openForm() {
    const opened = await openWin(true, { account: north });
    await screen.findByTestId('win::entries', {}, { timeout: 10000 });
    await act(async () => void (await fireEvent.press(screen.getByTestId('win::entries::submit'))));
    await waitFor(() => expect(opened.current()?.name).toBe('ConfirmAddress'));
    await screen.findByTestId('confirmAddress::screen');
    return opened;
  }
  // Narrows the list by the search text, then presses the entry by its full label. The tests
  // search with 'QUE' and 'ontario', so the search has to work in either case.
  async function pickProvince(search: string, label: string) {
    await act(async () => void (await fireEvent.press(screen.getByTestId('nameAddressEntry::region'))));
    await act(async () => void (await fireEvent.changeText(screen.getByTestId('pickerModal::search'), search)));
    await act(async () => void (await fireEvent.press(screen.getByText(label))));
  }
  async function fillAndSubmit() {
    // One act for each field, so every change is drawn before the next one is typed. The second
    // address line is left alone, and the update is expected to carry it as an empty text.
    for (const [name, value] of [['firstName', 'Nora'], ['lastName', 'North'], ['address1', '1 King St W'], ['locality', 'Toronto'], ['postalCode', 'm5v 2t6']]) {
      await act(async () => void (await fireEvent.changeText(screen.getByTestId(name), value)));
    }
    await pickProvince('ontario', 'Ontario');
    await act(async () => void (await fireEvent.press(screen.getByTestId('confirmAddress::submit'))));
  }

  test('a member without a stored address gets the form with a close control; blanks, a bad code and Quebec are refused and nothing is sent', async () => {
    await openForm();
    expect(screen.getByTestId('prizeEntry::close')).toBeTruthy();
    await act(async () => void (await fireEvent.press(screen.getByTestId('confirmAddress::terms'))));
    // The two recorders are joined because the test does not care which browser shows the terms,
    // only that they were opened once and for the member's country.
    await waitFor(() => expect([...inAppBrowserRecorder.callsTo('open'), ...linkingRecorder.callsTo('openURL')].map((call) => call.args[0])).toEqual(['https://www.pumpyard.com/terms/CA']));
    // The text may sit in `value` or in `defaultValue`, depending on how the field is driven. It
    // is read here because the test overwrites the field two lines on.
    expect(screen.getByTestId('postalCode').props.value ?? screen.getByTestId('postalCode').props.defaultValue).toBe('M5V 2T6');
    // Three spaces are text but still count as blank. Together with the untouched `address1` this
    // covers both ways a required field can be left empty.
    await act(async () => void (await fireEvent.changeText(screen.getByTestId('firstName'), '   ')));
    await act(async () => void (await fireEvent.changeText(screen.getByTestId('postalCode'), '12345')));
    await pickProvince('QUE', 'Quebec');
    await act(async () => void (await fireEvent.press(screen.getByTestId('confirmAddress::submit'))));
    await waitFor(() => expect(errorOf('firstName')).toBe('Required Field'));
    expect(errorOf('address1')).toBe('Required Field');
    expect(errorOf('postalCode')).toBe('Invalid Zip/Postal Code');
    expect(errorOf('region')).toBe('Sorry, prize draw is not available in your region.');
    // An empty list would pass at once, even with a request about to leave. The 400 ms give a late
    // one time to arrive before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(requestsOf('GasCardDraws_PurchaseTickets')).toEqual([]);
  });

  // Each row names the call that fails, the alert, the route afterwards and the number of profile
  // updates. The entry is sent first: when it fails, no update follows (0); when only the update
  // fails (1), the entry stands and the modal opens.
  test.each([
    ['a refused entry sends no profile update and keeps the form', 'webapi.GasCardDraws_PurchaseTickets', 'There was an error trying submit your entry. Please try again.', 'ConfirmAddress', 0],
    ['a failed profile update after the entry still opens the modal', 'webapi.Members_UpdateProfile', 'There was an error trying to update your info. Please try again.', 'app.EntrySubmittedModal', 1],
  ])('%s', async (_label, operation, message, landing, updates) => {
    backend().script(operation, { status: 500, body: { Payload: null, Messages: [] } });
    const { current } = await openForm();
    await fillAndSubmit();
    await waitFor(() => expect(AppAlert.pending().map((alert) => alert.message)).toEqual([message]), { timeout: 5000 });
    for (const alert of AppAlert.pending()) await act(async () => AppAlert.answer(alert.id));
    await waitFor(() => expect(current()?.name).toBe(landing));
    expect(requestsOf('Members_UpdateProfile')).toHaveLength(updates);
  });

  // Last: the backend keeps the saved address for the tests after it.
  test('a valid address enters the draw, saves the typed address with the stored e-mail and opens the modal', async () => {
    const { current, navigation } = await openForm();
    await fillAndSubmit();
    await waitFor(() => expect(current()?.name).toBe('app.EntrySubmittedModal'), { timeout: 5000 });
    expect(requestsOf('GasCardDraws_PurchaseTickets')).toHaveLength(1);
    // The typed values go out as they were typed, the postal code in lower case included.
    // 'Ontario' is sent as 'ON', and the e-mail, which the form was never given, comes from the
    // stored profile.
    expect(profileUpdates()).toEqual([
      { FirstName: 'Nora', LastName: 'North', Address1: '1 King St W', Address2: '', City: 'Toronto', PostalCode: 'm5v 2t6', State: 'ON', Email: 'north@pumpyard.test', Country: 'CAN' },
    ]);
    // GOT IT leaves both the modal and the form behind.
    const gotIt = await screen.findByTestId('entrySubmitted::gotIt', {}, { timeout: 10000 });
    await act(async () => void (await fireEvent.press(gotIt)));
    await waitFor(() => expect(current()?.name).toBe('app.tabs.Challenges.Win'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs']);
  });
});

test('change address on the confirmation opens the form with the stored names and a back chevron', async () => {
  const { current } = await openWin(true);
  await screen.findByTestId('win::entries', {}, { timeout: 10000 });
  await act(async () => void (await fireEvent.press(screen.getByTestId('win::entries::submit'))));
  await pressShown(screen.findByTestId('enterToWin::changeAddress'));
  await waitFor(() => expect(current()?.name).toBe('ConfirmAddress'));
  // This way in leaves `closable` out, and the screen then shows the back chevron that the next
  // line waits for, where a member without an address gets the close control.
  expect(current()?.params).not.toHaveProperty('closable');
  await screen.findByTestId('prizeEntry::back');
  expect(screen.getByTestId('locality').props.value ?? screen.getByTestId('locality').props.defaultValue).toBe('Denver');
});

describe('the submitted entries modal', () => {
  const invitationFeature = { n: 'perkcash_discovery', p: { title: 'Discover PerkCash', body: 'Earn cash back on gas, groceries and more.' } };
  const compact = { id: 'c1', name: 'octane-thanks', type: 'compact_card', title: 'Octane thanks you', body: 'Fill up with Octane this week.', locations: ['prize_draw$entry_submitted'], suppressed: false };
  // The columns are the label, the country, whether the draw is sponsored, the cards in the store,
  // the card expected and, in the last row only, whether the session sent the invitation.
  test.each([
    ['a sponsored draw with a placed card shows that card', 'US', true, [compact], 'octane-thanks::compactCard'],
    ['a US user without such a card sees the PerkCash card', 'US', true, [], 'perkCashCard'],
    ['a plain draw leaves the placed card out', 'US', false, [compact], 'perkCashCard'],
    ['a user outside the US without such a card sees neither', 'CA', true, [], undefined],
    // The app's default record has no texts: an unlabelled box that opens Savings would tell nothing.
    ['a US user whose session sent no PerkCash invitation sees neither', 'US', true, [], undefined, false],
  ])('%s', async (_label, country, campaignActive, cards, shown, invitation = true) => {
    const { root, navigation } = await openWin(false);
    root.identityStore.setCountry(country as never);
    // Country, features and cards are all set before the modal opens, so its first draw already
    // chooses from the row's values.
    root.featureStore.importFeatures(invitation ? [invitationFeature] : []);
    await act(async () => root.personalizedContentStore.setCards(cards));
    await act(async () => navigateTo(navigation, 'app.EntrySubmittedModal', { entryCount: 1, campaignActive }));
    expect((await screen.findByTestId('entrySubmitted::count')).props.children).toBe('1 Entry Submitted');
    // Both cards are checked in every row: the expected one must be there and the other must not.
    // With `shown` undefined neither id matches, so both have to be absent.
    for (const id of ['octane-thanks::compactCard', 'perkCashCard']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  test('the PerkCash card goes down to the Savings tab beneath the modal, not to a second copy of the tabs', async () => {
    const { root, navigation } = await openWin(false);
    root.featureStore.importFeatures([invitationFeature]);
    await act(async () => navigateTo(navigation, 'app.EntrySubmittedModal', { entryCount: 1, campaignActive: false }));
    await act(async () => void fireEvent.press(await screen.findByTestId('perkCashCard')));
    // The modal is gone and a single 'app.tabs' remains; a second copy of the tabs would show up
    // here as another entry.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['app.tabs']));
    expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('app.tabs.Savings.Main');
  });

  test('asks for the store rating once when the identity allows it', async () => {
    const { root, navigation } = await openWin(false);
    const asked = jest.fn();
    // Subscribed before the modal opens, since an event sent earlier would not reach this
    // listener.
    const subscription = addEventListener(GlobalEvents.ShowRatingDialog, asked);
    jest.spyOn(root.identityStore, 'shouldShowRateAppAlert').mockReturnValue(true);
    await act(async () => navigateTo(navigation, 'app.EntrySubmittedModal', { entryCount: 2 }));
    await screen.findByTestId('entrySubmitted::count');
    // A new object with the same content makes whatever watches the member run again while the
    // modal is open. The count must still be 1 after that.
    await act(async () => root.challengeStore.setMember({ ...root.challengeStore.member } as never));
    // Removed before the expectation, so the listener is gone even when the count is wrong and the
    // test stops there.
    subscription.remove();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
