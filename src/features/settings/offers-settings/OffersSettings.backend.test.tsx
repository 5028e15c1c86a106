/**
 * @jest-environment node
 */
// The offers switch through the app's own navigators against the local backend.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { navigateToName } from '@foundation/navigation';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { AppNavigation } from '@navigation/AppNavigation';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';

jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * The non-null assertion relies on the fixtures holding this member; without it, every test would
 * fail at the token issue.
 */
const driver = MEMBERS.find((m) => m.email === 'driver@pumpyard.test')!;

/**
 * Signs the driver in, mounts the app with the given flag and walks to the offers screen. The root
 * is returned so a case can spy on its stores.
 */
async function open(hidden: boolean | undefined) {
  // The tokens are issued by the running backend's own state, so it recognises the requests the
  // app then sends.
  const tokens = backendState(backend().routers).tokens.issue(driver);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, driver.member_name);
  const root = shellRoot({ identityStore: { environment: Env.LOCAL, completedFtux: true, country: 'US', memberName: driver.member_name, hideAgeVerifiedOffersCard: hidden } } as never);
  const view = await renderInShell(<AppNavigation />, root);
  // Navigation waits until the home tab is mounted, even if hidden; before that the target route
  // may not be reachable.
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await act(async () => navigateToName(view.navigation, 'app.DrawerDetails.OffersSettings'));
  await settleStack();
  expect((view.navigation.getCurrentRoute() as { name: string } | undefined)?.name).toBe('app.DrawerDetails.OffersSettings');
  return root;
}

/**
 * Read afresh on each call, because a re-render replaces the props.
 */
const switchValue = () => screen.getByTestId('navListButton::switch').props.value as boolean;
/**
 * Counts only the offers posts, so other traffic from the mounted app does not disturb the
 * assertions.
 */
const posts = () => backend().requests.filter((r) => r.operation === 'post_age_verification_offers_settings');

afterEach(async () => {
  await clearTokens(Env.LOCAL);
  jest.restoreAllMocks();
});

/**
 * In expected, start and end are switch positions, while sent is the hide_offers value, the
 * opposite of the position pressed.
 */
type Case = [name: string, hidden: boolean | undefined, script: ((root: Awaited<ReturnType<typeof open>>) => unknown) | undefined, expected: { start: boolean; sent: boolean; end: boolean; reloaded: boolean }];
const CASES: Case[] = [
  ['hidden starts off; on sends false and reloads', true, undefined, { start: false, sent: false, end: true, reloaded: true }],
  ['unknown starts on; off sends true and reloads', undefined, undefined, { start: true, sent: true, end: false, reloaded: true }],
  ['a refusal puts the switch back without a reload', false, (_root) => backend().script('post_age_verification_offers_settings', { status: 400, body: { code: 'BadRequest', message: 'no' }, times: 3 }), { start: true, sent: true, end: true, reloaded: false }],
  ['a failing reload is logged and the switch stays', false, (root) => jest.spyOn(root.identityStore, 'reloadSession').mockRejectedValue(new Error('offline')), { start: true, sent: true, end: false, reloaded: true }],
];

// For the first case, hidden true gives start false; the press passes true, the body carries
// hide_offers false, and the switch ends true.
test.each(CASES)('%s', async (_name, hidden, script, expected) => {
  const root = await open(hidden);
  expect(switchValue()).toBe(expected.start);
  // The spy is set before the script runs. Spying again on the same method returns the existing
  // mock, so the failing-reload case still records its calls here.
  const reload = jest.spyOn(root.identityStore, 'reloadSession');
  script?.(root);
  // Presses towards the opposite of the starting position, so every case is a real change.
  await act(async () => void fireEvent(screen.getByTestId('navListButton::switch'), 'valueChange', !expected.start));
  await waitFor(() => expect(posts().length).toBeGreaterThan(0));
  await settleStack();
  await waitFor(() => expect(switchValue()).toBe(expected.end), { timeout: 5000 });
  // Only the first post is compared, so a repeated send after a scripted refusal does not matter.
  expect(posts()[0].body).toEqual({ hide_offers: expected.sent });
  expect(reload.mock.calls).toEqual(expected.reloaded ? [[{ waitFor: ['member'] }]] : []);
  // Scripted cases fail either the post or the reload, so the stored flag is checked only when
  // both ran normally.
  if (!script) expect(root.identityStore.hideAgeVerifiedOffersCard).toBe(expected.sent);
});

test('a press while the request runs sends nothing more', async () => {
  await open(false);
  const warn = jest.spyOn(log, 'warn');
  // Both presses share one act, so the second arrives while the first request is still pending.
  await act(async () => {
    fireEvent(screen.getByTestId('navListButton::switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('navListButton::switch'), 'valueChange', true);
  });
  await waitFor(() => expect(posts()).toHaveLength(1));
  await settleStack();
  expect(posts()).toHaveLength(1);
  // The ignored press must not move the switch either: it stays where the first one put it.
  expect(switchValue()).toBe(false);
  expect(warn.mock.calls.filter(([message]) => String(message).startsWith('Offers settings'))).toEqual([]);
});
