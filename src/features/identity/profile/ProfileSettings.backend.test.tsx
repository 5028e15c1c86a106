/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { Nav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { AppAlert } from '@native/alert';
import { imageLibrarySimulator } from '@native/image-library';
import { socialAuthSimulator } from '@native/social-auth';
import { ActionSheetProvider, KitRootStoreContext } from '@ui/index';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { switchableOs } from '@test/switchableOs';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { ProfileSettings, contactLines } from './ProfileSettings';

const backend = withLocalBackend();
const os = switchableOs();
const Stack = createStackNavigator();
const Before = () => null;
/**
 * Stands in for the screens that are navigated to; the tests check the route's name, not its
 * content.
 */
const Elsewhere = () => null;
const D = Nav.App.DrawerDetails;
const Details = createStackNavigator();
/**
 * Nests the details stack as the app's route names do. ProfileSettings is listed first, so
 * navigating to the outer route lands on it.
 */
const DrawerDetails = () => (
  <Details.Navigator>
    <Details.Screen name={D.ProfileSettings} component={ProfileSettings} />
    <Details.Screen name={D.ChooseMembername} component={Elsewhere} />
    <Details.Screen name={D.EditProfile} component={Elsewhere} />
  </Details.Navigator>
);
const driver = MEMBERS.find((m) => m.email === 'driver@pumpyard.test')!;
const generated = MEMBERS.find((m) => m.email === 'generated@pumpyard.test')!;
/**
 * Has no e-mail on purpose of the checks below: an address shown on the screen cannot have come
 * from this record.
 */
const ADDRESS = { FirstName: 'Dana', LastName: 'Driver', Address1: '1600 Market St', City: 'Denver', State: 'CO', PostalCode: '80202' };

// The parts of `place` are joined by two spaces and missing ones are dropped, so a state alone is
// just "CO". In `street` the second address line comes first: "Unit 4, 1 Main". Without a member
// info e-mail the record's own is used.
test.each([
  ['everything', ADDRESS, 'me@x.com', { fullName: 'Dana Driver', email: 'me@x.com', street: '1600 Market St', place: 'Denver  CO  80202' }],
  ['no names, only a second line', { Address2: 'Unit 4', Email: 'record@x.com' }, undefined, { fullName: '', email: 'record@x.com', street: 'Unit 4', place: '' }],
  ['both lines, a state alone', { Address1: '1 Main', Address2: 'Unit 4', State: 'CO' }, '', { fullName: '', email: '', street: 'Unit 4, 1 Main', place: 'CO' }],
  ['no record', undefined, 'me@x.com', { fullName: '', email: 'me@x.com', street: '', place: '' }],
])('contact lines with %s', (_case, address, email, lines) => {
  expect(contactLines(address, email)).toEqual(lines);
});

/**
 * Signs the member in and opens the settings. `identity` is spread last, so a test can override
 * any of the store's starting values, such as the country.
 */
async function open(member: (typeof MEMBERS)[number], identity: object = {}) {
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  const root = shellRoot({
    identityStore: { environment: Env.LOCAL, country: 'US', memberName: member.member_name, memberNameIsGenerated: member.generated_membername === true, ...identity },
  } as never);
  root.challengeStore.setMember({ Address: ADDRESS });
  // The UI kit reads its stores from a context of its own, so the same root is provided there too.
  // The Tabs route has to exist for the log-out test, which ends on it.
  const view = await renderInShell(
    <KitRootStoreContext.Provider value={root as never}>
      <ActionSheetProvider>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name={D.$name} component={DrawerDetails} />
          <Stack.Screen name={Nav.App.Tabs.$name} component={Elsewhere} />
        </Stack.Navigator>
      </ActionSheetProvider>
    </KitRootStoreContext.Provider>,
    root,
  );
  await act(async () => view.navigation.navigate(D.$name as never));
  await waitFor(() => expect(screen.getByTestId('profileSettings')).toBeTruthy());
  return { ...view, root };
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * The photo and its link react to the start of a press, so `press` would not do for them.
 */
const pressIn = (testID: string) => act(async () => void fireEvent(screen.getByTestId(testID), 'pressIn'));
/**
 * Waits until exactly one alert is pending, because an alert may open some time after the press
 * that causes it.
 */
const answerAlert = async (button: string) => {
  await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
  const [alert] = AppAlert.pending();
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((b) => b.text === button)));
};
/**
 * Looks for the network's linked marker; its absence reads as not linked.
 */
const linked = (network: string) => screen.queryByTestId(`profileSettings::linked::${network}`) !== null;

// Simulators, alerts and spies are shared by the whole module, so an answer or a mock left behind
// would leak into the next test.
afterEach(async () => {
  await clearTokens(Env.LOCAL);
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  socialAuthSimulator.reset();
  imageLibrarySimulator.reset();
  jest.restoreAllMocks();
});

describe('ProfileSettings', () => {
  test("shows the member's fetched details; Facebook unlinks after Submit and links again, the photo uploads", async () => {
    await open(driver);
    // The link state arrives with the member fetch that opening starts, hence the wait. Once
    // Facebook is there, Google can be checked directly.
    await waitFor(() => expect(linked('facebook')).toBe(true));
    expect(linked('google')).toBe(true);
    // iOS without Apple sign-in, as on a phone that lacks it.
    expect(screen.queryByTestId('profileSettings::social::apple')).toBeNull();
    expect(screen.getByTestId('profileSettings::memberName').props.children).toBe(driver.member_name);
    expect(screen.queryByTestId('profileSettings::editMembername')).toBeNull();
    expect(screen.getByTestId('profileSettings::email').props.children).toBe(driver.email);
    expect(screen.getByTestId('profileSettings::place').props.children).toBe('Denver  CO  80202');

    // Cancelling comes first, to show that pressing the button unlinks nothing until the alert is
    // confirmed.
    await press('profileSettings::social::facebook');
    expect(AppAlert.pending()[0].message).toBe('Are you sure that you want to unlink your Facebook account?');
    await answerAlert('Cancel');
    expect(linked('facebook')).toBe(true);
    await press('profileSettings::social::facebook');
    await answerAlert('Submit');
    await waitFor(() => expect(linked('facebook')).toBe(false));
    // Unlinking is a patch whose operation is "delete". `toMatchObject` leaves the body's other
    // fields unchecked.
    expect(backend().requests.find((r) => r.operation === 'patch_session_social_network')?.body).toMatchObject({ operation: 'delete' });

    await press('profileSettings::social::facebook');
    // Linking again goes through the sign-in simulator, whose choice of account arrives in the
    // same alert queue.
    await answerAlert('Linked member');
    await waitFor(() => expect(linked('facebook')).toBe(true));

    expect(screen.getByTestId('profileSettings::photoLink')).toHaveTextContent('ADD PHOTO', { exact: false });
    // Queued before the sheet's option is pressed, so the picker finds its answer as soon as it
    // opens.
    imageLibrarySimulator.answerNext(imageLibrarySimulator.pickSample());
    await pressIn('profileSettings::photoLink');
    await press('actionSheet::option1');
    // The link's label changes from adding to editing once the member has a photo, which marks the
    // upload as finished.
    await waitFor(() => expect(within(screen.getByTestId('profileSettings::photoLink')).queryByText(/Edit Photo/i)).not.toBeNull());
    expect(backend().requests.filter((r) => r.operation === 'post_profile_photo')).toHaveLength(1);
    const photo = within(screen.getByTestId('profileSettings::photo')).getByTestId('profile-image::photo');
    // Serialised so that the address is found whatever shape the image source has. The pattern
    // pins the profile size and the start of the key, not the whole key.
    expect(JSON.stringify(photo.props.source)).toMatch(/Get_Photo\.ashx\?size=profile&key=photo-/);
  }, 30000);

  test('a member info fetch that fails is logged, the spinner goes and the screen shows what the stores hold', async () => {
    // Scripted before `open`, because the fetch starts when the screen opens; the spies are set
    // early for the same reason.
    backend().script('Members_Get', { status: 500, body: {} });
    const error = jest.spyOn(log, 'error');
    const hidden = jest.spyOn(NativeUtilities, 'hideSpinner');
    await open(driver);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Member fetch failed', expect.anything()));
    await waitFor(() => expect(hidden).toHaveBeenCalled());
    // The address comes from the record seeded in `open`, so it shows despite the failed fetch.
    // The linked networks had no such source, so none is marked.
    expect(screen.getByTestId('profileSettings::place').props.children).toBe('Denver  CO  80202');
    expect(linked('facebook')).toBe(false);
  });

  test('a picker that is closed uploads nothing', async () => {
    await open(driver);
    await pressIn('profileSettings::photo');
    await press('actionSheet::option1');
    // An upload that doesn't happen gives nothing to wait for, so a short pause lets a mistaken
    // one reach the backend before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backend().requests.filter((r) => r.operation === 'post_profile_photo')).toHaveLength(0);
  });

  test('on Android the row offers Facebook and Google only, even with Apple sign-in supported', async () => {
    os.set('android');
    // With Apple sign-in reported as supported, the platform is the one remaining reason for the
    // button to be absent.
    socialAuthSimulator.setAppleSupported(true);
    await open(driver);
    expect(screen.queryByTestId('profileSettings::social::apple')).toBeNull();
    expect(screen.getByTestId('profileSettings::social::facebook')).toBeTruthy();
    expect(screen.getByTestId('profileSettings::social::google')).toBeTruthy();
  });

  test("a generated name's pencil opens the name choice; contact details open the profile editor", async () => {
    const { navigation } = await open(generated);
    // Reads the route anew on each call, so `waitFor` sees the navigation once it has happened.
    const current = () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
    await press('profileSettings::editMembername');
    await waitFor(() => expect(current()).toBe(D.ChooseMembername));
    // Returns to the settings first, since the contact button is on that screen.
    await act(async () => navigation.goBack());
    await press('profileSettings::editContact');
    await waitFor(() => expect(current()).toBe(D.EditProfile));
  });

  // An unknown age counts as eligible: the row is hidden when `ageOver21` is false, not when it is
  // undefined. Outside the US it is hidden even with the age unknown.
  test.each([
    ['a US member of unknown age', 'US', undefined, true],
    ['a US member verified over 21', 'US', true, true],
    ['a US member known to be under 21', 'US', false, false],
    ['a Canadian member', 'CA', undefined, false],
  ])('%s (%s, over 21 %p): the age verification row shown %p', async (_case, country, ageOver21, shown) => {
    await open(driver, { country, ageOver21 });
    expect(screen.queryByTestId('profileSettings::ageVerification') !== null).toBe(shown);
    // The vehicles row appears in each case, which shows that a missing age row isn't merely a
    // screen that failed to render.
    expect(screen.getByTestId('profileSettings::vehicles')).toBeTruthy();
  });

  test('Log Out pressed twice logs out once, from the Home tab', async () => {
    const { root, navigation } = await open(driver);
    // Replaced by a stub, so the test counts calls without clearing the real session.
    const logout = jest.spyOn(root.identityStore, 'logout').mockResolvedValue(undefined as never);
    const spinner = jest.spyOn(NativeUtilities, 'showSpinner');
    const header = await waitFor(() => screen.getByTestId('profile::logOut'));
    // Both presses share one `act`, so the second arrives before React has rendered the effect of
    // the first. A button disabled by the next render would come too late to stop it.
    await act(async () => {
      fireEvent.press(header);
      fireEvent.press(header);
    });
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(spinner).toHaveBeenCalledWith({ title: 'Clearing device data' });
    // Tabs is the sole route left, so the stack was reset: going back cannot return to the
    // settings of a member who has logged out.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Nav.App.Tabs.$name]);
  });
});
