/**
 * @jest-environment node
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { REVIEW_SUBMIT_FAILED } from '@stores/station';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { ratingCategories } from '../../../../server/src/fixtures/stationActions.ts';
import { StationReviewModal } from './StationReviewModal';

// The faked clock also moves on with real time, so scripted delays and awaited queries finish
// without the tests stepping the timers by hand.
jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
const Stack = createStackNavigator();
const [record] = stationSearchResult(buildStations()).stations;
const [driver] = MEMBERS;
/**
 * Keeps only the review submissions that reached the backend, so that sign-in and other traffic
 * does not disturb the counts and bodies checked below.
 */
const submissions = () => backend().requests.filter((request) => request.operation === 'Reviews_SubmitReview');
/**
 * A recorded call holds the event name in its first argument and the event's fields in its second,
 * so this returns the fields of the events with the given name.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name).map(({ args }) => args[1] as Record<string, unknown>);

const Home = () => <View testID="home" />;
const Login = () => <View testID="login" />;

/**
 * The order matters: the sign-in, the station, its settings and the started review must be in the
 * stores before rendering, because the modal takes its first slide and its text from the station
 * once, when it mounts. Passing undefined leaves the station without a started review.
 */
async function openModal(newReview: Record<string, unknown> | undefined, { loggedIn = true } = {}) {
  const root = shellRoot();
  if (loggedIn) await root.identityStore.loginWithPassword(driver!.email, driver!.password);
  root.stationStore.setStations([record]);
  const station = root.stationStore.findStationById(record.id)!;
  station.setReviewSettings({ rating_categories: ratingCategories('') });
  station.setNewReview(newReview);
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="app.StationReviewModal" component={StationReviewModal} />
      <Stack.Screen name="app.LoginAndRegistration" component={Login} />
    </Stack.Navigator>,
    root,
  );
  // The modal is opened from home rather than mounted directly, so that closing it has a screen to
  // go back to.
  await act(async () => (view.navigation.navigate as (name: string, params: object) => void)('app.StationReviewModal', { stationId: record.id }));
  await screen.findByTestId('stationReviewModal');
  return { ...view, root, station };
}

async function answer(category: number, key: string) {
  await fireEvent.press(screen.getByTestId(`stationReview::${category}::${key}`));
}

beforeEach(() => analyticsRecorder.clear());

describe('StationReviewModal', () => {
  test('opened from "Great": starts on the second question, keeps one answer per question, and sends the review', async () => {
    // One stored rating puts the first slide at index 1. The overall question was answered before
    // opening, so it counts as viewed and rated although its slide is not the one shown.
    const { station } = await openModal({ StationId: record.id, Body: '', Ratings: [{ CategoryId: 1, Value: 3 }] });
    expect([...station.viewedCategories]).toEqual(['Overall', 'Cleanliness']);
    expect([...station.ratedCategories]).toEqual(['Overall']);
    expect(screen.queryByTestId('stationReview::submit')).toBeNull();
    // The overall question offers no "Not Sure".
    expect(screen.queryByTestId('stationReview::1::unsure')).toBeNull();

    // The second answer to question 2 replaces the first in place, so its value goes from 3 to 1
    // and its position in the list stays. Each answer also moves one slide on, until the writing
    // slide with its submit button is reached.
    await answer(2, 'great');
    await answer(2, 'bad');
    await answer(3, 'unsure');
    await answer(4, 'okay');
    // "Not Sure" is stored as the value 0, and its category still counts as rated.
    expect(station.newReview).toEqual({ StationId: record.id, Body: '', Ratings: [{ CategoryId: 1, Value: 3 }, { CategoryId: 2, Value: 1 }, { CategoryId: 3, Value: 0 }, { CategoryId: 4, Value: 2 }] });
    expect([...station.ratedCategories]).toEqual(['Overall', 'Cleanliness', 'Service', 'Restrooms']);

    await act(async () => fireEvent.changeText(screen.getByTestId('stationReview::text'), 'Clean and quick'));
    await fireEvent.press(await screen.findByTestId('stationReview::submit'));
    await screen.findByText('Thanks for helping out!');
    expect(screen.getByText('Thanks for your review!')).toBeTruthy();
    expect(submissions().map((request) => request.body)).toEqual([
      { Review: { StationId: record.id, Body: 'Clean and quick', Ratings: [{ CategoryId: 1, Value: 3 }, { CategoryId: 2, Value: 1 }, { CategoryId: 3, Value: 0 }, { CategoryId: 4, Value: 2 }] } },
    ]);
    expect(station.lastRatedDate).toBeInstanceOf(Date);
    expect(events('Station_Rating_Submitted')).toEqual([
      expect.objectContaining({ Station_ID: String(record.id), Has_Text: true, Is_Geofence_Triggered: false, Categories_Rated: '["Overall","Cleanliness","Service","Restrooms"]', UISource: 'Button', Context: 'Rate_This_Station' }),
    ]);

    // Leaving after a sent review clears the started review and the category lists just as the
    // close button does, but logs no cancellation.
    await fireEvent.press(screen.getByTestId('stationReview::done'));
    await screen.findByTestId('home');
    expect([station.newReview, station.ratedCategories.length, events('Station_Rating_Canceled').length]).toEqual([undefined, 0, 0]);
  });

  test('a failed submission keeps the questions and the text, tells the user, and leaves the station rateable', async () => {
    // An empty ratings list opens the first question, and "Overall" must appear once although two
    // effects of the modal can mark it as viewed.
    const { root, station } = await openModal({ StationId: record.id, Body: '', Ratings: [] });
    expect([...station.viewedCategories]).toEqual(['Overall']);
    // The delay keeps the first request open while the second press arrives, so the single
    // submission counted below proves that the repeat was dropped.
    backend().script('Reviews_SubmitReview', { status: 500, delayMs: 100, body: { Message: 'down' } });
    // The huge offset is clamped to the last slide. Questions skipped this way are not marked as
    // viewed, so the cancellation event below lists "Overall" alone.
    await act(async () => screen.getByTestId('stationReview::carousel').props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 1e6 } } }));
    await act(async () => fireEvent.changeText(screen.getByTestId('stationReview::text'), 'Pumps were slow'));
    const submit = screen.getByTestId('stationReview::submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await waitFor(() => expect(root.personalizedContentStore.messageQueue).toHaveLength(1));
    // The notice carries HTML, so an apostrophe in the failure text arrives as an entity.
    expect(JSON.stringify(root.personalizedContentStore.messageQueue[0])).toContain(REVIEW_SUBMIT_FAILED.replace(/'/g, '&#39;'));
    expect(submissions()).toHaveLength(1);
    expect(screen.queryByText('Thanks for helping out!')).toBeNull();
    expect(screen.getByTestId('stationReview::text').props.value).toBe('Pumps were slow');
    expect([station.lastRatedDate, events('Station_Rating_Submitted').length]).toEqual([undefined, 0]);

    await fireEvent.press(screen.getByTestId('stationReview::close'));
    expect(events('Station_Rating_Canceled')).toEqual([expect.objectContaining({ Station_ID: String(record.id), Categories_Viewed: '["Overall"]', Context: 'Rate_This_Station' })]);
    expect(events('Station_Rating_Canceled')[0]).not.toHaveProperty('Has_Text');
  });

  test('a success with an empty message still thanks the user; a guest typing is sent to sign in', async () => {
    // An empty message list gives no text to show, yet it is not the failure text, so the modal
    // must still switch to the thanks view.
    backend().script('Reviews_SubmitReview', { status: 200, body: { Messages: [] } });
    const { navigation } = await openModal(undefined, { loggedIn: false });
    // No review was started: the first question, nothing counted for "Overall".
    await act(async () => screen.getByTestId('stationReview::carousel').props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 1e6 } } }));
    const text = screen.getByTestId('stationReview::text');
    // The field has no change handler for a guest, so typed text is dropped and the value stays
    // empty.
    await act(async () => fireEvent.changeText(text, 'ignored'));
    expect(screen.getByTestId('stationReview::text').props.value).toBe('');
    await act(async () => fireEvent(text, 'focus'));
    expect(screen.getByTestId('login')).toBeTruthy();
    await act(async () => navigation.goBack());
    // Signing in is asked for writing only: the guest comes back without an account and the
    // submission still goes out.
    await fireEvent.press(screen.getByTestId('stationReview::submit'));
    await screen.findByText('Thanks for helping out!');
    expect(submissions()).toHaveLength(1);
  });
});
