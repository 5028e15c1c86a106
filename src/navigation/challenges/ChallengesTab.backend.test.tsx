// The challenges list inside the app's own navigators, against the local backend.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { AppNavigation } from '../AppNavigation';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';

// Replaces jest's default of 5 seconds, which is shorter than the 10 seconds that the wait for the
// first card may take by itself.
jest.setTimeout(30000);
const backend = withLocalBackend();

async function openChallenges(member: boolean) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  root.identityStore.setHasSeenFindGas(true);
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  root.locationStore.setBackgroundGeolocationReady(true);
  jest.spyOn(root.locationStore, 'hasValidUnexpiredLocation').mockReturnValue(true);
  // The log-in finishes before the app is drawn, so the navigators start with a member or a guest
  // and do not change over halfway through a test.
  if (member) await root.identityStore.loginWithPassword(MEMBERS[0].email, MEMBERS[0].password);
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await act(async () => navigateTo(navigation, 'app.tabs.Challenges.Challenges', { screen: 'app.tabs.Challenges.Challenges' }));
  const card = await screen.findByTestId('challengeCard::9001', {}, { timeout: 10000 });
  // A function, not a value: the waits call it again on each try and so see the route as it is at
  // that moment.
  const current = () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
  return { root, navigation, card, current };
}

test('a member\'s card opens the details; the details\' button closes them, opens its target and posts its click', async () => {
  const { current } = await openChallenges(true);
  // The inner await keeps act open until the press handler has settled; `void` drops the result of
  // the press, so the callback gives act nothing back.
  await act(async () => void (await fireEvent.press(screen.getByTestId('challengeCard::9102'))));
  await screen.findByTestId('challengeDetail::9102');
  await act(async () => void (await fireEvent.press(screen.getByTestId('challengeDetail::cta::9102'))));
  await waitFor(() => expect(current()).toBe('app.DrawerDetails.Share'));
  expect(screen.queryByTestId('challengeDetailModal')).toBeNull();
  // Comparing the whole list of paths checks two things at once: the click was posted once, and
  // for the right challenge.
  await waitFor(() => expect(backend().requests.filter((request) => request.operation === 'Challenges_SubmitAcquisitionLinkClick').map((request) => request.path)).toEqual(['/en_US/challenges/acquisitionLinkClicks/local-challenge-7']));
});

test('a guest sees "NEW!" on every card and no buttons; a card opens the log-in, not the details', async () => {
  // The pattern takes 'challengeCard::9001' but not 'challengeCard::new' or
  // 'challengeCard::cta::9001', so the right side counts cards alone and the two numbers agree
  // only with one badge for each card.
  const { navigation, card, current } = await openChallenges(false);
  // Every card drawn, the ones the fixture's member has seen or not alike.
  expect(screen.getAllByTestId('challengeCard::new').length).toBe(screen.getAllByTestId(/^challengeCard::\d+$/).length);
  expect(screen.queryByTestId('challengeCard::cta::9001')).toBeNull();
  await act(async () => void (await fireEvent.press(card)));
  await waitFor(() => expect(current()).toBe('login.start'));
  expect((navigation.getCurrentRoute() as { params?: object } | undefined)?.params).toMatchObject({ contentVariant: 5, uiContext: 'ChallengesScreen', modal: true });
  expect(screen.queryByTestId('challengeDetailModal')).toBeNull();
});
