/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { Nav } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { ChooseMembername } from './ChooseMembername';
import { EditProfile } from './EditProfile';
import { memberNameProposal } from './memberNameProposal';

/**
 * A function, not the backend itself: tests call `backend()` to read the recorded requests or to
 * script an answer.
 */
const backend = withLocalBackend();
const Stack = createStackNavigator();
/**
 * An empty screen beneath the tested one, so that `goBack` has somewhere to go.
 */
const Before = () => null;
const driver = MEMBERS.find((m) => m.email === 'driver@pumpyard.test')!;
const generated = MEMBERS.find((m) => m.email === 'generated@pumpyard.test')!;
/**
 * Serves both as the stored member record and as the base of the expected update, so a field the
 * form loses or alters shows up as a difference.
 */
const ADDRESS = { FirstName: 'Dana', LastName: 'Driver', Email: driver.email, Address1: '1600 Market St', City: 'Denver', State: 'CO', PostalCode: '80202', Country: 'USA' };

// The part before the @ is kept without its dots and plus signs, while underscores and digits
// stay. Text without an @ gives an empty proposal.
test.each([
  ['first.last+tag@x.com', 'firstlasttag'],
  ['under_score9@x.com', 'under_score9'],
  ['no-at-sign', ''],
  [undefined, ''],
])('the member name proposal for %p is %p', (email, proposal) => {
  expect(memberNameProposal(email)).toBe(proposal);
});

/**
 * Opens a screen as a signed-in member. The tokens are issued by the running backend's own state
 * and stored before rendering, so that requests made on opening already carry them.
 */
async function open(member: (typeof MEMBERS)[number], name: string, component: React.ComponentType) {
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, country: 'US', memberName: member.member_name } } as never);
  root.challengeStore.setMember({ Address: { ...ADDRESS, Email: member.email } });
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="before" component={Before} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    root,
  );
  // Navigating after the render, instead of starting on the screen, puts it above "before" in the
  // stack.
  await act(async () => view.navigation.navigate(name as never));
  return { ...view, root };
}

// Tokens and pending alerts outlive a rendered tree. An alert left over would be the first one the
// next test finds and answers.
afterEach(async () => {
  await clearTokens(Env.LOCAL);
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
const saveDisabled = () => screen.getByTestId('editProfile::save').props.accessibilityState?.disabled === true;
/**
 * Answers the oldest pending alert by its button's label, so tests don't depend on the order of
 * buttons.
 */
const answerAlert = (button: string) => {
  const [alert] = AppAlert.pending();
  return act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((b) => b.text === button)));
};
/**
 * Unwraps the profile from each recorded update, in the order the backend received them.
 */
const profileUpdates = () => backend().requests.filter((r) => r.operation === 'Members_UpdateProfile').map((r) => (r.body as { MemberProfile: object }).MemberProfile);

describe('EditProfile', () => {
  test('Save waits for an edit and a valid e-mail; a changed e-mail is requested, then the profile saves with the old one', async () => {
    await open(driver, Nav.App.DrawerDetails.EditProfile, EditProfile);
    await waitFor(() => expect(screen.getByTestId('editProfile::save')).toBeTruthy());
    expect(saveDisabled()).toBe(true);
    // This counts as an edit, so the invalid address alone must be what keeps Save disabled.
    await type('email', 'not-an-email');
    expect(saveDisabled()).toBe(true);
    await type('email', 'new@pumpyard.test');
    await type('locality', 'Boulder');
    expect(saveDisabled()).toBe(false);
    await act(async () => void fireEvent.press(screen.getByTestId('editProfile::save')));
    expect(AppAlert.pending()[0].title).toBe('Confirmation Required');
    await answerAlert('Continue');
    await waitFor(() => expect(AppAlert.pending()[0]?.title).toBe('Complete the Process'));
    // The change request carries the new address and nothing else; the city waits for the profile
    // update.
    expect(backend().requests.find((r) => r.operation === 'post_change_email')?.body).toEqual({ email: 'new@pumpyard.test' });
    await answerAlert('OK');
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    // `ADDRESS` still has the old e-mail, which is what the update must send. Address2 was never
    // filled in and goes out as an empty string.
    expect(profileUpdates()[0]).toEqual({ ...ADDRESS, Address2: '', City: 'Boulder' });
    // The button disappears because a successful save leaves the screen.
    await waitFor(() => expect(screen.queryByTestId('editProfile::save')).toBeNull());
  }, 20000);

  test('a failed save alerts an error and keeps the screen', async () => {
    await open(driver, Nav.App.DrawerDetails.EditProfile, EditProfile);
    // Scripted before Save is pressed, so the update itself meets the 500.
    backend().script('Members_UpdateProfile', { status: 500, body: {} });
    await waitFor(() => expect(screen.getByTestId('editProfile::save')).toBeTruthy());
    // Editing the first name is enough to enable Save, since the unchanged e-mail is judged along
    // with it.
    await type('firstName', 'Dee');
    await act(async () => void fireEvent.press(screen.getByTestId('editProfile::save')));
    await waitFor(() => expect(AppAlert.pending()[0]).toMatchObject({ title: 'Error', message: 'There was an error trying submit your entry. Please try again.' }));
    expect(screen.getByTestId('editProfile::save')).toBeTruthy();
  });
});

describe('ChooseMembername', () => {
  test('an accepted change renames the member at once; the next session load says the name is no longer generated; a second is refused', async () => {
    const { root } = await open(generated, Nav.App.DrawerDetails.ChooseMembername, ChooseMembername);
    await act(async () => root.identityStore.setMemberInfo?.({ email: 'first.last+tag@x.com' } as never));
    // Set by hand, because `open` doesn't pass this flag to the store.
    await act(async () => root.identityStore.setMemberNameIsGenerated(true));
    await type('chooseMembername::input', 'RoadRunner');
    await act(async () => void fireEvent.press(screen.getByTestId('chooseMembername::update')));
    await waitFor(() => expect(root.identityStore.memberName).toBe('RoadRunner'));
    // Still true: accepting a name changes the name in the store but not the flag.
    expect(root.identityStore.memberNameIsGenerated).toBe(true);
    await act(async () => {
      root.identityStore.setAuthId('auth-1');
      await root.identityStore.reloadSession({ waitFor: ['member'] });
    });
    expect(root.identityStore.memberNameIsGenerated).toBe(false);
    // A refusal resolves to false instead of throwing, which is what the screen relies on to stay
    // open.
    const again = await root.identityStore.changeMembername('SecondTry');
    expect(again).toBe(false);
  }, 20000);
});
