// The header's unread dot follows the push inbox each time its screen gains focus; an inbox that
// cannot be read hides it rather than keep a count nobody could confirm.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { log } from '@foundation/logging';
import { airshipSimulator } from '@native/airship';
import { renderInShell } from '@test/renderShell';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { DrawerToggleProfileImage } from './DrawerToggleProfileImage';

const Stack = createStackNavigator();
/**
 * The configuration value is passed as JSON text, hence the stringify. With it the unread count
 * follows the inbox the simulator holds.
 */
const AIRSHIP_ONLY = JSON.stringify({ airship: { only: ['*'] } });
/**
 * Neither read nor deleted, so this one message is enough to show the dot.
 */
const unread = { id: 'a', title: 'Push a', isRead: false, isDeleted: false };

afterEach(() => jest.restoreAllMocks());

test('an unreadable inbox hides the dot and says so in the log; the next good read brings it back', async () => {
  // The spy still calls the real logger; it just records the calls for the check below.
  const errors = jest.spyOn(log, 'error');
  airshipSimulator.setInbox([unread]);
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig({ push_stack: AIRSHIP_ONLY }) });
  const { navigation } = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="home" options={{ headerLeft: () => <DrawerToggleProfileImage size={32} /> }} component={() => <Text>home</Text>} />
      <Stack.Screen name="other" component={() => <Text>other</Text>} />
    </Stack.Navigator>,
    root,
  );
  // The dot must be there first, or its absence after the failed read would prove nothing.
  await screen.findByTestId('inboxNewMessageBadge');

  // Leaves the screen and comes back, which turns its focus off and on again. Changing the
  // simulated inbox is not enough by itself, as the read is tied to focus.
  const refocus = async () => {
    await act(async () => navigation.dispatch(CommonActions.navigate({ name: 'other' })));
    await act(async () => navigation.goBack());
  };
  // Given an Error in place of a list, the simulator makes the next read fail.
  airshipSimulator.setInbox(new Error('inbox unavailable'));
  await refocus();
  await waitFor(() => expect(screen.queryByTestId('inboxNewMessageBadge')).toBeNull());
  expect(errors).toHaveBeenCalledWith('Error getting unread message count', { error: new Error('inbox unavailable') });

  airshipSimulator.setInbox([unread]);
  await refocus();
  await screen.findByTestId('inboxNewMessageBadge');
});
