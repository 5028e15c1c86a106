/*
 * Checks the public member profile inside a real stack navigator, so header options, route
 * parameters and navigation are exercised together. The opener starts on an empty screen and
 * navigates to the profile with given parameters; small readers then pick the row values and the
 * header icon out of the rendered tree. One test covers complete parameters, the table test covers
 * absent and malformed ones.
 */
import React from 'react';
import { mdiChevronLeft, mdiClose } from '@mdi/js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { UserProfileParams } from '@foundation/navigation';
import { KitRootStoreContext } from '@ui/index';
import { renderInShell, shellRoot } from '@test/renderShell';
import { UserProfile } from './UserProfile';

const W = Nav.App.WinnersList;
const Stack = createStackNavigator();
/**
 * An empty component serves as the starting screen and as the achievements target, since only the
 * route reached there matters.
 */
const Before = () => null;

async function open(params: UserProfileParams | undefined) {
  // A signed-in member with a photo: the profile must show the other member's, or the avatar.
  const root = shellRoot({ identityStore: { memberInfo: { photoKey: 'my-own-photo', socialNetworks: [] } } } as never);
  const view = await renderInShell(
    <KitRootStoreContext.Provider value={root as never}>
      <Stack.Navigator>
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name={W.UserGeneralProfile} component={UserProfile} />
        <Stack.Screen name={W.AchievementsList} component={Before} />
      </Stack.Navigator>
    </KitRootStoreContext.Provider>,
    root,
  );
  // Navigating from a mounted screen, rather than starting on the profile, passes the parameters
  // the way a list does and leaves a screen behind it to go back to.
  await act(async () => (view.navigation.navigate as (name: string, params?: object) => void)(W.UserGeneralProfile, params));
  await waitFor(() => expect(screen.getByTestId('userProfile')).toBeTruthy());
  return view;
}

/**
 * Reads the text child of a row's value, so the tests compare the formatted string and not the
 * number passed in.
 */
const value = (id: string) => screen.getByTestId(`userProfile::${id}`).props.children;
const GLYPHS = { clear: mdiClose, 'chevron-left': mdiChevronLeft };
interface Node {
  props: Record<string, unknown>;
  children?: readonly (Node | string)[];
}
/**
 * Searches the rendered node and its descendants for an element whose d prop equals the given
 * path, since an icon's name does not appear in its drawing. Text nodes are strings without props
 * and count as no match.
 */
const draws = (node: Node | string, path: string): boolean =>
  typeof node !== 'string' && (node.props.d === path || (node.children ?? []).some((child) => draws(child, path)));
const backIcon = (name: keyof typeof GLYPHS) => draws(screen.getByTestId('userProfile::back') as unknown as Node, GLYPHS[name]);

test('a member opened from a list: title, grouped numbers, a back chevron, and the achievements of that member', async () => {
  const { navigation } = await open({
    username: 'FastFiller',
    location: 'Denver, CO',
    allTimepoints: 1234567,
    pointsToday: 1200,
    overallRank: 42,
    daysReporting: 7,
    profileImageUrl: 'https://img.example/p.png',
    hasBackButton: true,
  });
  const title = screen.getByTestId('userProfile::title');
  expect(within(title).getByText('FastFiller')).toBeTruthy();
  expect(within(title).getByText('Denver, CO')).toBeTruthy();
  // Stringified so that the check depends on the address being present, not on the exact shape of
  // the source prop.
  expect(JSON.stringify(within(title).getByTestId('profile-image::photo').props.source)).toContain('https://img.example/p.png');
  expect([value('allTimePoints'), value('pointsToday'), value('overallRank'), value('daysReporting')]).toEqual(['1,234,567', '1,200', '42', '7']);
  expect(screen.getByText('Consecutive Days Reporting')).toBeTruthy();
  expect(backIcon('chevron-left')).toBe(true);
  await act(async () => void fireEvent.press(screen.getByTestId('userProfile::achievements')));
  // The username is what travels on as memberId, and hasBackButton is passed along with it.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: W.AchievementsList, params: { memberId: 'FastFiller', hasBackButton: true } });
});

// Two ways to end at 0: undefined parameters fall back to an empty object, while "lots" turns into
// NaN and is rejected, as is a NaN given directly.
test.each([
  ['no parameters', undefined],
  ['missing numbers and text where numbers belong', { username: 'Quiet', allTimepoints: 'lots', overallRank: Number.NaN } as unknown as UserProfileParams],
])('%s: every row shows 0, the avatar stands in and the header closes', async (_case, params) => {
  await open(params);
  expect([value('allTimePoints'), value('pointsToday'), value('overallRank'), value('daysReporting')]).toEqual(['0', '0', '0', '0']);
  expect(within(screen.getByTestId('userProfile::title')).getByTestId('profile-image::avatar')).toBeTruthy();
  // Both icons are checked, so a header drawing the two at once would fail as well.
  expect([backIcon('clear'), backIcon('chevron-left')]).toEqual([true, false]);
});
