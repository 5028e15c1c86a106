/*
 * Mounts the whole app navigation in a test shell and checks that closing the failure screen leads
 * back to where the flow was opened. The helper reads the nested navigation state so the test can
 * check the full route list as well as the focused screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav, navigateToName } from '@foundation/navigation';
import { AppNavigation } from '@navigation/AppNavigation';
import { renderInShell, shellRoot } from '@test/renderShell';

jest.setTimeout(20000);

const D = Nav.App.DrawerDetails;

// The drawer-details routes, bottom to top.
function drawerDetailsStack(navigation: Awaited<ReturnType<typeof renderInShell>>['navigation']): string[] {
  let state = navigation.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Starts at the root and follows the focused route down until a level contains the profile
  // settings. If a focused route has no nested state, the loop ends with undefined and the helper
  // returns an empty list.
  while (state && !state.routes.some((route) => route.name === D.ProfileSettings)) state = state.routes[state.index]?.state as typeof state;
  return state?.routes.map((route) => route.name) ?? [];
}

test('"Close" on the failure screen of a flow opened from the profile settings returns to the profile settings', async () => {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  await act(async () => navigateToName(view.navigation, D.ProfileSettings));
  // The profile settings must be opened first, so that they lie beneath the flow when it is
  // closed.
  await act(async () => navigateToName(view.navigation, D.AgeVerification.UnableToVerify));
  await screen.findByText('Unable to verify age.');
  await act(async () => void fireEvent.press(screen.getByTestId('ageVerification::close')));
  expect((view.navigation.getCurrentRoute() as { name: string } | undefined)?.name).toBe(D.ProfileSettings);
  // The focused route alone would not show a leftover or duplicate entry; the exact list proves
  // the flow is gone and the settings appear once.
  expect(drawerDetailsStack(view.navigation)).toEqual([D.ProfileSettings]);
});
