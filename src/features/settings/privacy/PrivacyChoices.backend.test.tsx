// The privacy choices through the app's own navigators against the local backend: the menu, the
// do-not-share request and what the device keeps of it, and location privacy's switches.
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { Nav, navigateToName } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { arityRecorder } from '@native/arity';
import { linkingRecorder } from '@native/linking';
import { AppNavigation } from '@navigation/AppNavigation';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { registerDeviceInfoChanges } from '@stores/session/sessionRequest';
import { renderInShell, shellRoot } from '@test/renderShell';
import { LinkServicesContext, ignoringLinkServices } from '@ui/index';
import { l10n } from '@ui/resources';
import type { LinkServices } from '@ui/index';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { answered } from '@test/serviceAnswers';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { memberFeatures } from '../../../../server/src/fixtures/session.ts';
import { forgetOptOuts } from '../../../../server/src/services/identity.ts';

// The waits here run on real timers and each test mounts the whole navigator, so the limit is
// raised to 30 seconds.
jest.setTimeout(30000);
const backend = withLocalBackend();

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
/**
 * The `!` only quiets the type checker: if the fixture loses this address, `DRIVER` is undefined
 * and the failure shows up later, when `open` reads the member.
 */
const DRIVER = MEMBERS.find((member) => member.email === 'driver@pumpyard.test')!;
const NORTH = MEMBERS.find((member) => member.email === 'north@pumpyard.test')!;
/**
 * The bracketed link in the first text gives the "Read more" that one test presses, and
 * "Received." is what the older form passes on after a successful request.
 */
const TEXTS = { opt_out_from_sales: 'Ask us. [Read more](https://www.pumpyard.test/privacy)', opt_out_from_sales_success: 'Received.' };

/**
 * Anything left out means a signed-in `DRIVER` with drives on, motion granted and links ignored.
 * `ready: false` changes only the motion permission; location access stays granted in every setup.
 */
interface Setup {
  signedIn?: boolean;
  member?: typeof DRIVER;
  driveStore?: Record<string, unknown>;
  features?: unknown[];
  ready?: boolean;
  links?: LinkServices;
}

/**
 * Signs in, builds the stores, renders the real navigators and then navigates to `first` by name,
 * as the app would from its home tab. The returned `root` is the same store tree the screens use,
 * so tests can both set it and check it.
 */
async function open(first: string, { signedIn = true, member = DRIVER, driveStore, features, ready = true, links = ignoringLinkServices }: Setup = {}) {
  if (signedIn) {
    // The token pair is issued from the running backend's own state, so that the requests the
    // screens make later are recognised as this member's. It has to be stored before the render,
    // because the screens may fetch as soon as they mount.
    const tokens = backendState(backend().routers).tokens.issue(member);
    await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  }
  const root = shellRoot({
    identityStore: { environment: Env.LOCAL, completedFtux: true, country: 'US', ...(signedIn ? { memberName: member.member_name } : {}) },
    driveStore: { isOptedIn: true, optInDate: '2025-01-01T00:00:00.000Z', ...driveStore },
    motionActivityStore: { permissionStatus: ready ? 'granted' : 'denied', motionPermissionRequestedOnce: true },
  } as never);
  // The texts, location access and features go in before the render, so the first frame already
  // has them.
  root.sessionStore.importPrivacyRequestsStrings(TEXTS);
  root.locationStore.setAccess(LocationAccessStatus.Background);
  root.locationStore.setIsPrecise(true);
  if (features) root.featureStore.importFeatures(features);
  const view = await renderInShell(
    <LinkServicesContext.Provider value={links}>
      <AppNavigation />
    </LinkServicesContext.Provider>,
    root,
  );
  // Navigation by name needs the navigators mounted, so this waits for the home tab before moving
  // on.
  await screen.findByTestId('tab::home');
  await act(async () => navigateToName(view.navigation, first));
  await settleStack();
  return { ...view, root };
}

// Backend opt-outs, tokens and pending alerts outlive a single render. A leftover opt-out would
// turn the next test's "pending" into "completed", and a leftover alert would be the first one
// `answerAlert` picks up.
afterEach(async () => {
  forgetOptOuts(backend().routers);
  await clearTokens(Env.LOCAL);
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

type Navigation = Awaited<ReturnType<typeof open>>['navigation'];
const current = (navigation: Navigation) => navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};
/**
 * Answers the oldest pending alert by its button's text. The text must match exactly: `findIndex`
 * gives -1 for an unknown label, and with no alert pending `alert.id` throws.
 */
const answerAlert = async (button: string) => {
  const [alert] = AppAlert.pending();
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((entry) => entry.text === button)));
  await settleStack();
};
const requestsOf = (operation: string) => backend().requests.filter((request) => request.operation === operation);
/**
 * Waits 100 ms of real time so that replies and the state changes behind them can land. It matters
 * most before a check that something did not happen, which would otherwise pass simply by being
 * early.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
const ROWS = ['location-privacy', 'do-not-share-or-sell-my-data', 'ccpa-data-deletion-request', 'account-deletion'];
/**
 * The result follows the order of `ROWS`, not the order on screen, so comparing it proves which
 * rows are present but not how they are arranged.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`my-privacy-choices::${row}`));

describe('the menu', () => {
  // `usePrivacyRequestOnFocus` returns before fetching when nobody is logged in, hence the
  // expected count of zero requests even after the wait.
  test('a guest sees only location privacy and nothing is asked of the service', async () => {
    await open(P.MyPrivacyChoices, { signedIn: false });
    await screen.findByTestId('myPrivacyChoices');
    expect(shownRows()).toEqual(['location-privacy']);
    await settled();
    expect(requestsOf('get_privacy_request')).toHaveLength(0);
  });

  test('the do-not-share row leads by the last fetched request; a failed, refused or odd answer keeps it', async () => {
    const { navigation, root } = await open(P.MyPrivacyChoices);
    await screen.findByTestId('myPrivacyChoices');
    expect(shownRows()).toEqual(ROWS);
    // Opening the menu counts as its first focus, so exactly one fetch is expected before anything
    // is pressed.
    await waitFor(() => expect(requestsOf('get_privacy_request')).toHaveLength(1));
    await settled();
    // "pending": still the request screen.
    await press('my-privacy-choices::do-not-share-or-sell-my-data');
    expect(current(navigation)?.name).toBe(P.DoNotShareOrSellMyData);
    await act(async () => navigation.goBack());
    await settleStack();

    // Leaving for location privacy and coming back is what gives the menu a new focus, so the
    // reply is scripted before that round trip.
    backend().script('get_privacy_request', { status: 200, body: { opt_out: { status: 'completed' } } });
    // Each focus fetches again; the answer says it is done.
    await press('my-privacy-choices::location-privacy');
    await act(async () => navigation.goBack());
    await settleStack();
    await settled();
    // The fetch alone marks the device here, with no Submit: a completed answer calls
    // `honourOptOutOnDevice` with `asked: false`.
    expect(root.preferenceStore.dataSaleOptedOut).toBe(true);
    // The replies build on each other in this order. The 500 throws, so the earlier answer stays
    // in state; the next two replace it. With `status: 7` the strict comparison to "completed" is
    // false, so the row leads to the request screen again.
    for (const reply of [{ status: 500, body: {} }, { status: 401, body: {} }, { status: 200, body: { opt_out: { status: 7 } } }]) {
      backend().script('get_privacy_request', reply);
      await press('my-privacy-choices::location-privacy');
      await act(async () => navigation.goBack());
      await settleStack();
      await settled();
    }
    await press('my-privacy-choices::do-not-share-or-sell-my-data');
    // 500 kept "completed"; 401 (nothing) and a non-text status count as not completed.
    expect(current(navigation)?.name).toBe(P.DoNotShareOrSellMyData);
  });

  test('before any answer the do-not-share row opens the request screen', async () => {
    // The three-second delay keeps the answer out while the row is pressed. Until then the stored
    // request is undefined, which `optOutCompleted` reads as not completed.
    backend().script('get_privacy_request', { status: 200, body: { opt_out: { status: 'completed' } }, delayMs: 3000 });
    const { navigation } = await open(P.MyPrivacyChoices);
    await screen.findByTestId('myPrivacyChoices');
    await press('my-privacy-choices::do-not-share-or-sell-my-data');
    expect(current(navigation)?.name).toBe(P.DoNotShareOrSellMyData);
  });
});

describe('the opt-out request', () => {
  // Both forms share `useOptOutSubmit` but go to different places on success, which `next`
  // records.
  const SCREENS = [
    { screen: P.DoNotShareOrSellMyData, submit: 'doNotShareOrSellMyData::submit', next: P.EnableDataSharing },
    { screen: P.DataSharingPreferences, submit: 'dataSharingPreferences::submit', next: P.AccountDeletionStatus },
  ];
  // An undefined `reply` leaves the backend's own answer in place, and an undefined `refused`
  // means success is expected. A 200 without a body must still count as done, although
  // `useOptOutSubmit` treats a null or undefined answer as a refusal with status 401.
  const REPLIES = [
    { label: '200', reply: undefined, refused: undefined },
    { label: '200 with no body', reply: { status: 200, body: undefined }, refused: undefined },
    { label: '401', reply: { status: 401, body: {} }, refused: 'login' },
    { label: '403', reply: { status: 403, body: {} }, refused: 'login' },
    { label: '500', reply: { status: 500, body: {} }, refused: 'support' },
  ] as const;
  // Two screens times five replies give ten cases. The first two entries only fill the test's
  // name, using the part of the route name after its last dot.
  const cases = SCREENS.flatMap((target) => REPLIES.map((reply) => [target.screen.split('.').at(-1), reply.label, target, reply] as const));

  test.each(cases)('%s answered %s', async (_name, _status, target, { reply, refused }) => {
    const { navigation, root } = await open(target.screen);
    await screen.findByTestId(target.submit);
    // Drops calls recorded while the app was opening, so the single `dataSaleOptOut` expected
    // below can only come from this Submit.
    arityRecorder.clear();
    // The reply is repeated because a 401 leads to a second post; scripted for one call, it could
    // leave the retry to be answered normally.
    if (reply) backend().script('post_privacy_request', { ...reply, times: 3 });
    await press(target.submit);
    await answerAlert('Submit');
    await settled();
    // The partner's opt-out goes first, and the device keeps the choice whatever the service answers.
    expect(arityRecorder.callsTo('dataSaleOptOut')).toHaveLength(1);
    // These hold for the refused cases too, since the device is marked before the post is sent.
    expect([root.preferenceStore.dataSaleOptedOut, root.adStore.doNotTrack, root.locationStore.isOptedIntoLocationPartner]).toEqual([true, true, false]);
    // A refused token is refreshed and the post tried once more before the refusal shows.
    const posts = reply?.status === 401 ? 2 : 1;
    // For a 401 this compares against two identical bodies, so the retry must carry the same
    // request as the first attempt.
    expect(requestsOf('post_privacy_request').map((request) => request.body)).toEqual(Array(posts).fill({ request_type: 'opt_out' }));
    if (!refused) {
      expect(current(navigation)?.name).toBe(target.next);
      if (target.next === P.AccountDeletionStatus) expect(current(navigation)?.params).toMatchObject({ text: 'Received.', modal: false });
      if (target.next === P.EnableDataSharing) {
        expect(screen.getByTestId('privacy::data-sharing-sentence')).toHaveTextContent(
          'We share your data as explained in our privacy policy, including with technology partners to enhance your experience and access to offers, including third-party offers.',
        );
      }
      return;
    }
    // A refusal must not navigate: the member stays on the form and can try again.
    expect(current(navigation)?.name).toBe(target.screen);
    const [alert] = AppAlert.pending();
    // DataSharingPreferences offers the support page for every refusal.
    const asksLogIn = refused === 'login' && target.screen === P.DoNotShareOrSellMyData;
    // For example, a 403 on the do-not-share screen asks for a new log-in, while the same 403 on
    // the older form gives the support text, as does a 500 on either.
    expect(alert.message).toBe(asksLogIn ? 'Please log out and log in back, and then try again.' : 'Click Ok to visit our support page where you can request help.');
    // The stub keeps a browser from opening and records the address it was given.
    const openBrowser = jest.spyOn(root.appService, 'openBrowser').mockResolvedValue(undefined);
    await answerAlert('OK');
    // In the log-in case "OK" has no handler, so no browser call may appear; otherwise there is
    // exactly one, to the help page.
    expect(openBrowser.mock.calls).toEqual(asksLogIn ? [] : [[l10n.ExternalLinks.HelpFaqUrl()]]);
    expect(current(navigation)?.name).toBe(target.screen);
    expect(AppAlert.pending()).toHaveLength(0);
  });

  test('two presses of Submit send one request; Cancel sends none', async () => {
    await open(P.DoNotShareOrSellMyData);
    await screen.findByTestId('doNotShareOrSellMyData::submit');
    await press('doNotShareOrSellMyData::submit');
    await answerAlert('Cancel');
    expect(requestsOf('post_privacy_request')).toHaveLength(0);
    // The 300 ms delay keeps the first post running while the second confirmation is answered,
    // which is the moment the `running` flag in `useOptOutSubmit` has to cover.
    backend().script('post_privacy_request', { status: 200, body: { opt_out: { status: 'completed' } }, delayMs: 300 });
    await press('doNotShareOrSellMyData::submit');
    // Nothing stops a second confirmation from appearing, so two alerts are now pending; the guard
    // acts only once Submit is chosen.
    await press('doNotShareOrSellMyData::submit');
    const [first, second] = AppAlert.pending();
    await act(async () => {
      // Index 1 is Submit in `confirmOptOut`'s button list, index 0 being Cancel. Both are
      // answered within one `act`, with no wait between them.
      AppAlert.answer(first.id, 1);
      AppAlert.answer(second.id, 1);
    });
    // 600 ms is twice the scripted delay, leaving time for a second post to show up if one had
    // been sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(requestsOf('post_privacy_request')).toHaveLength(1);
  });

  test('enable data sharing goes back to the one menu below, and backing out of it reaches App Settings', async () => {
    const { navigation } = await open(Nav.App.DrawerDetails.AppSettings.AppSettings);
    await act(async () => navigateToName(navigation, P.MyPrivacyChoices));
    await settleStack();
    await screen.findByTestId('myPrivacyChoices');
    // Screens lower in the stack stay mounted with their own back buttons, so the last match is
    // taken as the one on top.
    const back = async () => {
      await act(async () => void fireEvent.press(screen.getAllByTestId('goBackButton').at(-1)!));
      await settleStack();
      await settled();
    };
    type Level = { routes: { name: string; state?: unknown }[] };
    // Follows the last route at each level down to the innermost navigator and returns its route
    // names. A root whose last route holds a state with routes A and B gives [A, B]. It takes the
    // last route as the active one.
    const deepestStack = (level: Level): string[] => {
      const inner = level.routes.at(-1)?.state as Level | undefined;
      return inner ? deepestStack(inner) : level.routes.map((route) => route.name);
    };
    const privacyStack = () => deepestStack(navigation.getRootState() as Level);
    // Twice round: once by the request, once by the row that the service's "completed" now leads.
    for (const row of ['doNotShareOrSellMyData::submit', undefined]) {
      await press('my-privacy-choices::do-not-share-or-sell-my-data');
      // The second pass has no submit step: the menu fetched "completed" on regaining focus, so
      // the row itself opens the data sharing screen.
      if (row) {
        await press(row);
        await answerAlert('Submit');
        await settled();
      }
      expect(current(navigation)?.name).toBe(P.EnableDataSharing);
      await back();
      expect(current(navigation)?.name).toBe(P.MyPrivacyChoices);
      // Checking the name alone would miss a second menu pushed over the first. The stack must
      // hold exactly one, or the final step back would land on another menu instead of App
      // Settings.
      expect(privacyStack()).toEqual([P.MyPrivacyChoices]);
    }
    await back();
    expect(current(navigation)?.name).toBe(Nav.App.DrawerDetails.AppSettings.AppSettings);
  });

  test('the older form leaves by its cross, back to the menu it was opened over', async () => {
    const { navigation } = await open(P.MyPrivacyChoices);
    await screen.findByTestId('myPrivacyChoices');
    await act(async () => navigateToName(navigation, P.DataSharingPreferences));
    await settleStack();
    await screen.findByTestId('dataSharingPreferences::submit');
    const leave = screen.getAllByTestId('goBackButton').at(-1)!;
    // Tells the cross apart from the usual back arrow, since both use the same test id.
    expect(within(leave).queryByTestId('icon-clear')).toBeTruthy();
    await act(async () => void fireEvent.press(leave));
    await settleStack();
    await settled();
    expect(current(navigation)?.name).toBe(P.MyPrivacyChoices);
  });

  test('the server text\'s link goes to the checked opener, never straight to the phone', async () => {
    // Only the checked opener is replaced by a mock; the other link services keep their ignoring
    // versions.
    const links = { ...ignoringLinkServices, openCheckedLink: jest.fn() };
    await open(P.DataSharingPreferences, { links });
    await screen.findByTestId('dataSharingPreferences::submit');
    linkingRecorder.clear();
    await act(async () => void fireEvent.press(screen.getByText('Read more')));
    expect(links.openCheckedLink).toHaveBeenCalledWith('https://www.pumpyard.test/privacy');
    // The mock opens nothing itself, so any `openURL` call recorded here would mean the text had
    // bypassed the checked opener.
    expect(linkingRecorder.callsTo('openURL')).toHaveLength(0);
  });
});

describe('the device keeps the opt-out', () => {
  test('no ad id or position leaves; a server record does not restart the partner; the SDK hears it again on start; log-out keeps it', async () => {
    const { root } = await open(P.MyPrivacyChoices);
    root.adStore.setIdfa('ad-1');
    // Gives the app a real-looking ad id and position first, so the empty values checked below
    // show that they were withheld and not merely absent.
    root.locationStore.setDebugSpoofedLocation(39.7, -104.9);
    root.locationStore.setDebugOverrideLocation(true);
    // Sets by hand the same two things `honourOptOutOnDevice` does, the mark and then the
    // partner's stop, without going through a screen.
    root.preferenceStore.setDataSaleOptedOut(true);
    await act(async () => root.locationStore.localOptIntoLocationPartner(false, 'setting'));

    expect(root.adStore.doNotTrack).toBe(true);
    expect(root.locationStore.sharedLocation).toBeUndefined();
    // Without the opt-out there would be 39.7 and "ad-1" to fill in; with it the latitude becomes
    // 0.0 and the id is empty, while the address keeps its shape.
    expect(root.appService.replaceUrlMacros('https://ads.test/?lat=[LAT]&id=[ADVERTISING_IDENTIFIER_PLAIN]')).toBe('https://ads.test/?lat=0.0&id=');
    // The server's record says opted in and has a later date than the drive opt-in, yet it must
    // not override the choice kept on the device.
    await act(async () => root.locationStore.setServerLocationConfig({ opt_in: true, opt_in_date: '2026-01-01T00:00:00.000Z' }));
    expect(root.locationStore.isOptedIntoLocationPartner).toBe(false);

    const registerDevice = jest.fn(async () => answered(undefined));
    await act(async () => registerDeviceInfoChanges(root, { isIOS: false, registerDevice } as never));
    expect(registerDevice).toHaveBeenCalledWith(expect.objectContaining({ ad_identifier: '' }));

    arityRecorder.clear();
    // Activation has to repeat the opt-out to the partner's SDK even though the member presses
    // nothing.
    await act(async () => root.driveStore._onActivated());
    expect(arityRecorder.callsTo('dataSaleOptOut')).toHaveLength(1);

    await act(async () => root.identityStore.logout());
    expect(root.preferenceStore.dataSaleOptedOut).toBe(true);
    expect(root.adStore.doNotTrack).toBe(true);
  });
});

describe('location privacy', () => {
  const flip = async (row: string, value: boolean) => {
    await act(async () => void fireEvent(screen.getByTestId(`location-privacy::${row}::switch`), 'valueChange', value));
    await settleStack();
  };

  // Each row gives a name, the setup, the value the switch is flipped to and where the member ends
  // up. "locationPrivacy" in the last column stands for staying put and is mapped to the full
  // route name below; any other value is compared as it is.
  test.each([
    ['on, everything granted: stays here', { driveStore: { isOptedIn: false } }, true, 'locationPrivacy'],
    ['on, motion missing: the permission screen', { driveStore: { isOptedIn: false }, ready: false }, true, 'app.DrivesPermissions'],
    ['off after the survey was answered: at once', { driveStore: { hasOptOutSurveyShown: true } }, false, 'locationPrivacy'],
  ])('drives %s', async (_case, setup, value, endsOn) => {
    const { navigation, root } = await open(P.LocationPrivacy, setup);
    await screen.findByTestId('locationPrivacy');
    await flip('enable-drives-trip-reports', value);
    expect(root.driveStore.isOptedIn).toBe(value);
    expect(current(navigation)?.name).toBe(endsOn === 'locationPrivacy' ? P.LocationPrivacy : endsOn);
  });

  test('drives off with the server giving only the turn-off label: the win-back pop-up all the same', async () => {
    const [drives] = memberFeatures(NORTH) as [{ p: { opt_out: object } }];
    // Copies the member's drives feature and blanks every opt-out text but the button label, so
    // the pop-up has to appear on the strength of that one label.
    const features = [{ ...drives, p: { ...drives.p, opt_out: { title: '', bodyUS: '', keepDrivingCta: '', turnOffCta: 'Turn Drives off' } } }];
    const { root } = await open(P.LocationPrivacy, { member: NORTH, features });
    await screen.findByTestId('locationPrivacy');
    await flip('enable-drives-trip-reports', false);
    // `getByText` throws when the label is missing, so the second entry is itself the check.
    // Drives stays on because the pop-up has been shown but not yet answered.
    expect([root.driveStore.isOptedIn, screen.getByText('Turn Drives off')]).toEqual([true, expect.anything()]);
    expect(screen.queryByTestId('survey::main')).toBeNull();
  });

  test('drives off the first time: win-back, survey, off once even with the drives settings mounted too', async () => {
    // Starting from the drives settings leaves that screen mounted beneath location privacy, so
    // two screens could react to the same survey completion.
    const { navigation, root } = await open(Nav.App.DrawerDetails.VehiclesDrivesSettings.Main, { member: NORTH, features: memberFeatures(NORTH) });
    await screen.findByTestId('drivesSettings');
    await act(async () => navigateToName(navigation, P.LocationPrivacy));
    await settleStack();
    await screen.findByTestId('locationPrivacy');
    // The spy still calls the real method, so the store changes as usual while the calls are
    // counted.
    const switchOptIn = jest.spyOn(root.driveStore, 'switchOptIn');
    await flip('enable-drives-trip-reports', false);
    expect(root.driveStore.isOptedIn).toBe(true);
    await act(async () => void fireEvent.press(screen.getByText('Turn Drives off')));
    await settleStack();
    await screen.findByTestId('survey::main');
    await press('survey::item::routinely_off_on');
    await press('survey::primary');
    expect(current(navigation)?.name).toBe('app.DrivesOptOutComplete');
    // Counts only calls that turn drives off; a second one would mean that both mounted screens
    // had handled the survey.
    expect(switchOptIn.mock.calls.filter(([on]) => on === false)).toHaveLength(1);
    expect([root.driveStore.isOptedIn, root.driveStore.hasOptOutSurveyShown]).toEqual([false, true]);
    // A stray completion afterwards is no one's.
    await act(async () => emitEvent(GlobalEvents.SurveyModalComplete, { primaryPressed: true, survey: ['routinely_off_on'] }));
    expect(switchOptIn.mock.calls.filter(([on]) => on === false)).toHaveLength(1);
  });

  test('the partner switch records the member\'s choice and uploads it, and turns the partner on again after an opt-out', async () => {
    const { root } = await open(P.LocationPrivacy);
    await screen.findByTestId('locationPrivacy');
    // Starts from an opted-out device, the state in which server records no longer restart the
    // partner, to show that the member's own switch still can.
    root.preferenceStore.setDataSaleOptedOut(true);
    await flip('enable-personalized-offers', true);
    await settled();
    expect(root.locationStore.isOptedIntoLocationPartner).toBe(true);
    // Only the newest consent upload is compared, as earlier steps may have sent others.
    expect(requestsOf('post_consent').at(-1)?.body).toMatchObject({ partner: 'foursquare', opt_in: true });
    expect(screen.queryByTestId('locationPrivacy::busy')).toBeNull();
    expect(screen.getByTestId('location-privacy::enable-personalized-offers::switch').props.value).toBe(true);
  });
});
