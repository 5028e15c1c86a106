/*
 * Walks the account deletion flow through the complete app navigator, to check which screens
 * remain in the stack afterwards. The identity store's calls are replaced with spies, and a test
 * changes the reply of getPrivacyRequest between steps because the screens load it again as they
 * open or regain focus. Each test then reads the current route and the list of routes beneath it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Nav, navigateToName } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { AppNavigation } from '@navigation/AppNavigation';
import { renderInShell, shellRoot } from '@test/renderShell';

// Raises Jest's default of 5 seconds for this suite, as each test renders the whole app and walks
// several screens.
jest.setTimeout(20000);

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
/**
 * A function, so the end lies one hour (3,600,000 ms) after the moment of each call.
 */
const soon = () => ({ delete: { status: 'pending', end_date: new Date(Date.now() + 3_600_000).toISOString() } });

afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
});

async function openPrivacyChoices(firstRequest: object) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  // Replaced before rendering, so the first load already gets this reply. The spy is returned so
  // that tests can change later ones.
  const request = jest.spyOn(root.identityStore, 'getPrivacyRequest').mockResolvedValue(firstRequest);
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  // The list is opened first so that it lies below the deletion screen; the expected stacks in
  // both tests depend on this order.
  await act(async () => navigateToName(view.navigation, P.MyPrivacyChoices));
  await act(async () => navigateToName(view.navigation, P.AccountDeletion));
  return { ...view, root, request };
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const answer = (button: string) => {
  const [alert] = AppAlert.pending();
  return act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((b) => b.text === button)));
};

// The routes of the privacy choices stack, bottom to top.
function privacyStack(navigation: Awaited<ReturnType<typeof openPrivacyChoices>>['navigation']): string[] {
  let state = navigation.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes down from the root along the focused route of each level until a level holds one of the
  // two screens. If no level does, the result is an empty list.
  while (state && !state.routes.some((route) => route.name === P.MyPrivacyChoices || route.name === P.AccountDeletion)) {
    state = state.routes[state.index]?.state as typeof state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

describe('account deletion through the app navigator', () => {
  test('restoring from the settings path returns to the deletion screen below, not a copy above the status', async () => {
    const { navigation, root, request } = await openPrivacyChoices({});
    jest.spyOn(root.identityStore, 'postPrivacyRequest').mockResolvedValue(soon());
    jest.spyOn(root.identityStore, 'deletePrivacyRequest').mockResolvedValue({});
    await screen.findByTestId('accountDeletion::agree');
    // The first load must have taken its empty reply, which keeps the deletion screen in place.
    await waitFor(() => expect(request).toHaveBeenCalled());
    await press('accountDeletion::agree');
    await press('accountDeletion::delete');
    await answer('Delete');
    await screen.findByTestId('accountDeletionStatus::button');
    // Changed before the press, because the restore screen loads as it mounts and needs a pending
    // deletion to offer its restore button.
    request.mockResolvedValue(soon());
    await press('accountDeletionStatus::button');
    await screen.findByTestId('restoreMyAccount::restore');
    // The deletion screen loads again when it regains focus. A reply still pending would send it
    // straight back to the restore screen.
    request.mockResolvedValue({});
    await press('restoreMyAccount::restore');
    await answer('Restore');
    await screen.findByTestId('accountDeletionStatus::button');
    await press('accountDeletionStatus::button');
    await waitFor(() => expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(P.AccountDeletion));
    // Two entries prove that the status and restore screens were removed and no second deletion
    // screen was added.
    expect(privacyStack(navigation)).toEqual([P.MyPrivacyChoices, P.AccountDeletion]);
  });

  test("the restore screen's close icon returns to the privacy choices list below it", async () => {
    // With a deletion already pending, the deletion screen moves on to the restore screen without
    // a press.
    const { navigation } = await openPrivacyChoices(soon());
    await screen.findByTestId('restoreMyAccount::close');
    await press('restoreMyAccount::close');
    await waitFor(() => expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(P.MyPrivacyChoices));
    expect(privacyStack(navigation)).toEqual([P.MyPrivacyChoices]);
  });
});
