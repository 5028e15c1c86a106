/**
 * @jest-environment node
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { Station } from '@stores/station/Station';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { ActionSheetProvider } from '@ui/index';
import { SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { formatReviewDate } from './reviewParts';
import { RenderReviews, StationDetailsReviews } from './StationDetailsReviews';
import { FlagReviewModal, StationDetailsReviewsModal } from './StationDetailsReviewsModal';

// The clock is faked but keeps moving with real time, so scripted delays elapse on their own and a
// test can still jump ahead when it wants to.
jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
const Stack = createStackNavigator();
const stations = stationSearchResult(buildStations()).stations;
const [driver] = MEMBERS;
/**
 * Returns the paths of the requests for one operation. The path names both the review and the
 * member, so one comparison checks who voted on what and how often.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation).map((request) => request.path);

/**
 * A complete, unvoted review. The extra fields are spread last, so a test can override a default
 * or add a field such as a sentiment score.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  ReviewId: id,
  MemberId: `Member${id}`,
  ReviewDate: '2024-06-11T16:00:00Z',
  Review: `Review ${id}`,
  AgreeTotal: 2,
  HasAgreed: false,
  OverallRating: 3,
  Replies: [],
  ...extra,
});

// The second row uses the last day of a month on purpose: a date without a time is read as local
// midnight, so it must not slip into a neighbouring month. The number in the last row looks like a
// date but is not text, and so reads as nothing.
test.each([
  ['2024-06-11T16:00:00Z', 'Jun 2024'],
  ['2023-01-31', 'Jan 2023'],
  ['not a date', ''],
  [undefined, ''],
  [20240611, ''],
])('the review date %p reads %p', (value, shown) => {
  expect(formatReviewDate(value)).toBe(shown);
});

describe('the reviews section', () => {
  // Builds a station outside the stores, with just the fields the section needs. Leaving out the
  // last rated date means that rating is allowed.
  const stationWith = (reviews: object[], lastRatedDate?: Date) =>
    new Station({ id: 100001, info: { name: 'Summit Fuel', latitude: 39.7, longitude: -105 }, stationReviews: reviews, lastRatedDate } as never);

  // The table pins how count and permission combine. With no reviews the invitation stays even
  // right after a rating, with two it disappears, and with four the button leads to the full list
  // whether or not rating is allowed.
  test.each<[number, boolean, string | null]>([
    [0, true, 'LEAVE YOUR OWN REVIEW'],
    [0, false, 'LEAVE YOUR OWN REVIEW'],
    [2, true, 'LEAVE YOUR OWN REVIEW'],
    [2, false, null],
    [4, true, 'VIEW ALL 4 REVIEWS'],
    [4, false, 'VIEW ALL 4 REVIEWS'],
  ])('%p reviews, rating allowed %p: the button reads %p', async (count, allowed, label) => {
    // A rating dated now is what makes the station not rateable at present.
    const station = stationWith(Array.from({ length: count }, (_, index) => review(index + 1)), allowed ? undefined : new Date());
    const onPressButton = jest.fn();
    await render(<RenderReviews station={station} onPressButton={onPressButton} onAgreePressed={jest.fn()} />);
    expect(screen.queryByTestId('reviews::empty') !== null).toBe(count === 0);
    // With no button expected there is nothing to press, so the case ends here.
    if (label === null) return expect(screen.queryByTestId('reviews::button')).toBeNull();
    expect(screen.getByTestId('reviews::button')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('reviews::button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('previews the three best by sentiment, a later review first among equals; a tap shows the whole text', async () => {
    const station = stationWith([
      review(1, { SentimentScore: 0.5 }),
      review(2, { SentimentScore: 0.9 }),
      review(3),
      review(4, { SentimentScore: 0.5 }),
      review(5, { SentimentScore: -1 }),
    ]);
    await render(<RenderReviews station={station} onPressButton={jest.fn()} onAgreePressed={jest.fn()} />);
    // Review 2 leads with 0.9. Reviews 4 and 1 tie at 0.5, and the one later in the list comes
    // first. Review 3 without a score and review 5 with -1 fall outside the three places.
    expect(screen.getAllByTestId(/^reviews::item::/).map((item) => item.props.testID)).toEqual(['reviews::item::2', 'reviews::item::4', 'reviews::item::1']);
    const text = within(screen.getByTestId('reviews::item::2')).getByTestId('reviews::text');
    expect(text.props.numberOfLines).toBe(3);
    await fireEvent.press(text);
    // The row is looked up again because the tap redraws it; no line limit means that the whole
    // text is shown.
    expect(within(screen.getByTestId('reviews::item::2')).getByTestId('reviews::text').props.numberOfLines).toBeUndefined();
  });

  test("a guest's thumb is sent once, for that review, after signing in; a later sign-in elsewhere sends nothing", async () => {
    const root = shellRoot();
    root.stationStore.setStations([stations[0]!]);
    const station = root.stationStore.findStationById(stations[0]!.id)!;
    // Two reviews are needed to show that the vote goes to the one that was tapped and not simply
    // to the first.
    station.setStationReviews([review(station.id * 100 + 1), review(station.id * 100 + 2)]);
    const Sheet = () => <StationDetailsReviews station={station} onPressButton={() => undefined} />;
    const Login = () => <View testID="login" />;
    const view = await renderInShell(
      <Stack.Navigator>
        <Stack.Screen name="sheet" component={Sheet} />
        <Stack.Screen name="app.LoginAndRegistration" component={Login} />
      </Stack.Navigator>,
      root,
    );
    await fireEvent.press(within(screen.getByTestId(`reviews::item::${station.id * 100 + 2}`)).getByTestId('review::thumb'));
    await screen.findByTestId('login');
    // The sign-in happens straight in the store while the login screen is open, and the screen is
    // then left by hand, which stands for a finished login flow.
    await root.identityStore.loginWithPassword(driver!.email, driver!.password);
    await act(async () => view.navigation.goBack());
    // The vote is held back until this event arrives; signing in and going back do not send it by
    // themselves in this test.
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowWithBackPrimary));
    await waitFor(() => expect(calls('Reviews_AgreeReview')).toEqual([`/US/reviews/${station.id * 100 + 2}/agree/LocalDriver`]));
    // The same event fires again as if another part of the app had finished a sign-in. The held
    // vote must have been used up, and the extra 100 ms give a stray request time to show itself.
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowWithBackPrimary));
    await act(async () => jest.advanceTimersByTime(100));
    expect(calls('Reviews_AgreeReview')).toHaveLength(1);
  });

  test("a member's second tap while the vote is out sends nothing; a tap after it answered votes again", async () => {
    const root = shellRoot();
    await root.identityStore.loginWithPassword(driver!.email, driver!.password);
    root.stationStore.setStations([stations[0]!]);
    const station = root.stationStore.findStationById(stations[0]!.id)!;
    const id = station.id * 100 + 1;
    station.setStationReviews([review(id)]);
    const Sheet = () => <StationDetailsReviews station={station} onPressButton={() => undefined} />;
    await renderInShell(
      <Stack.Navigator>
        <Stack.Screen name="sheet" component={Sheet} />
      </Stack.Navigator>,
      root,
    );
    // Cleared after rendering, so the count of hidden spinners below starts at zero and belongs to
    // the votes.
    nativeUtilitiesRecorder.clear();
    // The 300 ms hold the first vote open long enough for the second tap to fall inside it.
    backend().script('Reviews_AgreeReview', { delayMs: 300, body: { Message: 'Thanks for your feedback!' } });
    // The thumb is looked up at each use, since an answered vote can redraw its row and leave an
    // older element behind.
    const thumb = () => within(screen.getByTestId(`reviews::item::${id}`)).getByTestId('review::thumb');
    // Both taps are fired without waiting in between, so the second arrives before the first vote
    // has an answer.
    await act(async () => {
      fireEvent.press(thumb());
      fireEvent.press(thumb());
    });
    // The vote has answered once the spinner is gone.
    const spinnerGone = () => nativeUtilitiesRecorder.calls.filter((call) => call.method === 'hideSpinner').length;
    await waitFor(() => expect(spinnerGone()).toBe(1), { timeout: 3000 });
    expect(calls('Reviews_AgreeReview')).toHaveLength(1);
    // The block must end with the answer: if it were not lifted, this tap would send nothing and
    // the count would stay at one.
    await act(async () => fireEvent.press(thumb()));
    await waitFor(() => expect(calls('Reviews_AgreeReview')).toHaveLength(2));
  });
});

describe('the reviews list', () => {
  async function openList(stationId: number, { loggedIn = true } = {}) {
    const root = shellRoot();
    if (loggedIn) await root.identityStore.loginWithPassword(driver!.email, driver!.password);
    root.stationStore.setStations([stations.find((entry) => entry.id === stationId) ?? stations[0]!]);
    const Home = () => <View testID="home" />;
    const Review = () => <View testID="reviewModal" />;
    const view = await renderInShell(
      <ActionSheetProvider>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="app.StationDetailsReviews" component={StationDetailsReviewsModal} />
          <Stack.Screen name="app.StationReviewModal" component={Review} />
        </Stack.Navigator>
      </ActionSheetProvider>,
      root,
    );
    await act(async () => (view.navigation.navigate as (name: string, params: object) => void)('app.StationDetailsReviews', { stationId }));
    const station = root.stationStore.findStationById(stationId)!;
    // The station starts from search results and its reviews are fetched after the list opens, so
    // checking rows earlier would find none.
    await waitFor(() => expect(station.numberOfReviews).toBeGreaterThan(0));
    return { ...view, root, station };
  }

  test('newest first with their visible replies; the options of a review flag that review only', async () => {
    const { station } = await openList(100005);
    expect(screen.getByText(`${station.numberOfReviews} Station Reviews`)).toBeTruthy();
    const rows = screen.getAllByTestId(/^reviewsList::item::/);
    const dates = station.sortedReviews.map((entry) => Date.parse(entry.ReviewDate!));
    // The copy is sorted because sorting works in place; comparing the array with itself would
    // prove nothing.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(rows.map((row) => row.props.testID)).toEqual(station.sortedReviews.map((entry) => `reviewsList::item::${String(entry.ReviewId)}`));
    // The first fixture review has one reply without text and one of a brand that is gone.
    const first = screen.getByTestId(`reviewsList::item::${station.id * 100 + 1}`);
    const firstId = station.id * 100 + 1;
    // Reply ids are built from the review id times ten: review 10000501 shows replies 100005011
    // and 100005013, and none numbered 100005012. The pattern matches digits only, so other
    // elements of a reply are not counted.
    expect(within(first).getAllByTestId(/^reply::\d+$/).map((reply) => reply.props.testID)).toEqual([`reply::${firstId * 10 + 1}`, `reply::${firstId * 10 + 3}`]);
    // The reply whose brand is gone is still listed, with the plain avatar in place of a picture.
    expect(within(screen.getByTestId(`reply::${firstId * 10 + 3}`)).getByTestId('review::avatar')).toBeTruthy();
    expect(within(first).getByTestId('replies::dashes')).toBeTruthy();
    // The second review serves as the counterpart: the dashes belong to reviews with replies to
    // show.
    expect(within(screen.getByTestId(`reviewsList::item::${station.id * 100 + 2}`)).queryByTestId('replies::dashes')).toBeNull();

    const target = screen.getByTestId(`reviewsList::item::${station.id * 100 + 2}`);
    // The options are opened from within one row, so the flag request below has to carry that
    // row's id and no other.
    await fireEvent.press(within(target).getByTestId('review::options'));
    expect(screen.getByTestId('actionSheet::option0')).toHaveTextContent('Agree');
    await fireEvent.press(screen.getByTestId('actionSheet::option1'));
    expect(screen.getByText('Are you sure you want to flag this content as inappropriate?')).toBeTruthy();
    // Choosing the option only opens the confirmation; the request is expected after "YES".
    await fireEvent.press(screen.getByTestId('flagReviewModal::yes'));
    await waitFor(() => expect(calls('Reviews_FlagReview')).toEqual([`/US/reviews/${station.id * 100 + 2}/flag/LocalDriver`]));
  });

  // The question is translated while both button labels stay the same in either language, so a
  // translated label would fail here.
  test.each([
    ['en', 'Are you sure you want to flag this content as inappropriate?'],
    ['es', '¿Seguro que quieres marcar este contenido como inapropiado?'],
  ])('in %s the flag confirmation asks in the language and answers "YES" or "CANCEL"', async (language, title) => {
    SetLanguagePreference([language]);
    // The language preference is shared by the whole module. Restoring it in the finally block
    // keeps a failed check from leaving later tests in Spanish.
    try {
      await render(<FlagReviewModal review={review(1) as never} onConfirm={jest.fn()} onCancel={jest.fn()} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('flagReviewModal::yes')).toHaveTextContent('YES');
      expect(screen.getByTestId('flagReviewModal::cancel')).toHaveTextContent('CANCEL');
    } finally {
      SetLanguagePreference(SupportedLanguages);
    }
  });

  test('an agreement reloads the list, and its options then offer "Disagree"', async () => {
    const { station } = await openList(100005);
    const id = station.id * 100 + 3;
    await fireEvent.press(within(screen.getByTestId(`reviewsList::item::${id}`)).getByTestId('review::thumb'));
    // The review is searched anew on each try, because the reload replaces the list and an entry
    // held from before would not show the vote.
    await waitFor(() => expect(station.stationReviews.find((entry) => entry.ReviewId === id)?.HasAgreed).toBe(true));
    // The row is fetched again after the reload, and the first option now has to reflect the
    // changed agreement.
    await fireEvent.press(within(screen.getByTestId(`reviewsList::item::${id}`)).getByTestId('review::options'));
    expect(screen.getByTestId('actionSheet::option0')).toHaveTextContent('Disagree');
  });

  test('with reviews switched off, the footer closes the list and shows the message, escaped, instead of the review modal', async () => {
    const { root, station } = await openList(100006);
    // Waits for the settings from the backend before changing them; a reply arriving later could
    // overwrite the message set on the next line. The spread keeps the disabled flag.
    await waitFor(() => expect(station.reviewSettings?.disabled).toBe(true));
    station.setReviewSettings({ ...station.reviewSettings, disabled_message: 'Closed <b>for now</b>' });
    await fireEvent.press(screen.getByTestId('reviewsList::write'));
    // The list has to close first, so the message is shown over the screen below it.
    await screen.findByTestId('home');
    expect(screen.queryByTestId('reviewModal')).toBeNull();
    // The message is placed inside HTML, so its own tags must arrive as plain characters: the bold
    // tag turns into escaped text and does not format anything.
    expect(root.personalizedContentStore.messageQueue).toEqual([
      expect.objectContaining({ Title: { HtmlText: '<span style="color: #ffffff;">Closed &lt;b&gt;for now&lt;/b&gt;</span>' } }),
    ]);
  });
});
