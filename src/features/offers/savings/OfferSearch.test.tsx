/*
 * Drives the offer search screen against a fake pay service, a test root store and a faked clock.
 * Each test types or presses, moves the clock past the debounce with wait, and checks what was
 * requested, shown, logged or saved. The clock functions named in doNotFake stay real, because
 * answers travel through promises that must settle while the debounce timer is under the test's
 * control.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { analyticsRecorder } from '@native/analytics';
import { OfferSearchType } from '@stores/preference';
import { renderScreen } from '@test/renderScreen';
import { answered, unanswered } from '@test/serviceAnswers';
import { createTestRoot } from '@test/testRoot';
import { OfferSearch, SEARCH_WAIT_MS } from './OfferSearch';

const names = (list: readonly { name?: string | null }[]) => list.map((entry) => entry.name);
/**
 * The first argument of a recorded call is the event's name; the second holds its fields, which
 * the last test reads.
 */
const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args[0]);

function setUp() {
  // The fake service pushes into this same array, so a test that holds it sees later searches too,
  // in the order they were sent.
  const searches: (string | undefined)[] = [];
  const pay = {
    loadPerkCashOffers: async (_location: unknown, search?: string) => {
      searches.push(search);
      // "none" finds nothing; "fail" stands for a search the service did not answer.
      if (search === 'none') return answered({ offers: [] });
      if (search === 'fail') return unanswered();
      // Id and name are built from the search text, so a row tells which search it came from:
      // 'fue' gives hit-fue. The 'web' link makes a press open the detail instead of a deep link.
      return answered({ offers: [{ offer_id: `hit-${search}`, partner: { name: search }, link: { link_type: 'web' } }] });
    },
  };
  const root = createTestRoot({}, { pay } as never);
  return { root, searches };
}

// Each test turns the fake clock on for itself, so the real one is put back here and does not leak
// into the next test.
afterEach(() => jest.useRealTimers());

/** Lets the search's answer travel through the store's flow. */
const wait = (ms: number) =>
  act(async () => {
    // The debounce fires first and starts the request. The real setImmediate turns that follow let
    // the chain of promises settle inside act, so the state changes are drawn before the next
    // check.
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

test('three keys within the wait give one search for the whole text; picking a result saves it first in the history', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const { root, searches } = setUp();
  await renderScreen(() => <OfferSearch />, { root, params: { offers: [{ offer_id: 'given', partner: { name: 'Given' } }] }, others: ['app.tabs'] });
  // With no typed text and an empty history, the offers passed as route params are listed.
  expect(screen.getByTestId('offerRow::given')).toBeTruthy();
  const field = screen.getByTestId('offerSearch::field');
  for (const text of ['f', 'fu', 'fue']) {
    await act(async () => fireEvent.changeText(field, text));
    // Each key is followed by 250 ms, 50 short of the 300 ms wait, so the next key restarts the
    // timer. 750 ms pass in all and still nothing has been searched.
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS - 50));
  }
  expect(searches).toEqual([]);
  // These 50 ms complete the 300 since the last key, so only the whole text goes out.
  await wait(50);
  expect(searches).toEqual(['fue']);
  // The text event comes once for each of the three keys, while the entered-text event marks only
  // the first typing on this screen.
  expect(events().filter((name) => name === 'Pay_PerkCash_Offer_Search_Text')).toHaveLength(3);
  expect(events().filter((name) => name === 'Pay_PerkCash_Offer_Search_Entered_Text')).toHaveLength(1);
  expect(events()).toContain('Pay_PerkCash_Offer_Search_Results_Returned');

  // Saved before the press, so the expected order proves that a new pick goes in front of an
  // existing entry.
  root.preferenceStore.saveOfferSearch({ offerId: 'older', type: OfferSearchType.Online, name: 'Older' });
  await act(async () => fireEvent.press(screen.getByTestId('offerRow::hit-fue')));
  expect(names(root.preferenceStore.savedOfferSearches)).toEqual(['fue', 'Older']);
});

test('the history: shown while nothing is typed, delete, a row searches its name, a pick moves it to the top, clear', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const { root, searches } = setUp();
  // The newest entry goes first, so after this loop the history reads Top, Mid, Fuel fue.
  for (const name of ['Fuel fue', 'Mid', 'Top']) root.preferenceStore.saveOfferSearch({ type: OfferSearchType.Online, name });
  const { navigation } = await renderScreen(() => <OfferSearch />, { root, others: ['app.tabs'] });
  expect(screen.getByTestId('searchedOfferList')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('searchedOfferRow::delete::Mid')));
  expect(names(root.preferenceStore.savedOfferSearches)).toEqual(['Top', 'Fuel fue']);

  // A history row puts its name into the field, so it goes through the same debounce as typing and
  // is searched only after the full wait.
  await act(async () => fireEvent.press(screen.getByTestId('searchedOfferRow::Fuel fue')));
  await wait(SEARCH_WAIT_MS);
  expect(searches).toEqual(['Fuel fue']);
  await act(async () => fireEvent.press(screen.getByTestId('offerRow::hit-Fuel fue')));
  // The old entry was saved without an offerId and the pick carries one, yet a single entry is
  // left for the name: the pick replaces it instead of adding a duplicate.
  expect(names(root.preferenceStore.savedOfferSearches)).toEqual(['Fuel fue', 'Top']);

  // The pick opened the detail screen, so the test returns before it empties the field, which
  // brings the history back.
  await act(async () => navigation.goBack());
  await act(async () => fireEvent.changeText(screen.getByTestId('offerSearch::field'), ''));
  await act(async () => fireEvent.press(screen.getByTestId('searchedOfferList::clear')));
  expect(root.preferenceStore.savedOfferSearches).toHaveLength(0);
  // With the last entry gone the (empty) results list takes its place.
  expect(screen.queryByTestId('searchedOfferList')).toBeNull();
  expect(screen.getByTestId('offerList')).toBeTruthy();
});

test('a search that finds nothing says so; a failed one keeps the list and its text; the debug line names the search', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const debug = jest.spyOn(log, 'debug');
  const { root } = setUp();
  await renderScreen(() => <OfferSearch />, { root, others: ['app.tabs'] });
  const field = screen.getByTestId('offerSearch::field');
  await act(async () => fireEvent.changeText(field, 'none'));
  await wait(SEARCH_WAIT_MS);
  // An answer with an empty list is a result and brings the message; the unanswered search further
  // down is not, and must not.
  expect(screen.getByText('No Offers Found')).toBeTruthy();
  expect(debug).toHaveBeenCalledWith('Search firing', { searchSpec: 'none' });

  await act(async () => fireEvent.changeText(field, 'fue'));
  await wait(SEARCH_WAIT_MS);
  expect(screen.getByTestId('offerRow::hit-fue')).toBeTruthy();
  await act(async () => fireEvent.changeText(field, 'fail'));
  await wait(SEARCH_WAIT_MS);
  // The failed search leaves the rows of 'fue' in place although the field now holds 'fail'. The
  // indicator must still disappear, or a failure would look like a search without end.
  expect(screen.getByTestId('offerRow::hit-fue')).toBeTruthy();
  expect(screen.queryByText('No Offers Found')).toBeNull();
  expect(screen.queryByTestId('offerSearch::searching')).toBeNull();
  debug.mockRestore();
});

test('an answer for an older text is shown and logged, then the current text is searched and replaces it', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const searches: string[] = [];
  // Holds the resolver of each open request, so the test decides when and in which order the
  // answers arrive.
  const pending: Array<() => void> = [];
  const pay = {
    loadPerkCashOffers: (_location: unknown, search: string) => {
      searches.push(search);
      return new Promise((resolve) => pending.push(() => resolve(answered({ offers: [{ offer_id: `hit-${search}`, partner: { name: search }, link: { link_type: 'web' } }] }))));
    },
  };
  const root = createTestRoot({}, { pay } as never);
  await renderScreen(() => <OfferSearch />, { root, others: ['app.tabs'] });
  const field = screen.getByTestId('offerSearch::field');
  await act(async () => fireEvent.changeText(field, 'fu'));
  await wait(SEARCH_WAIT_MS);
  await act(async () => fireEvent.changeText(field, 'fue'));
  await wait(SEARCH_WAIT_MS);
  // Both requests are now open, since a later search does not cancel an earlier one.
  expect(searches).toEqual(['fu', 'fue']);

  // The older answer lands first: shown, logged, and the search for "fue" still runs.
  await act(async () => pending.shift()?.());
  await wait(0);
  expect(screen.getByTestId('offerRow::hit-fu')).toBeTruthy();
  // One of the two requests has answered and one is still open, so the indicator stays.
  expect(screen.getByTestId('offerSearch::searching')).toBeTruthy();
  const returned = () => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Pay_PerkCash_Offer_Search_Results_Returned').map(({ args }) => args[1]);
  expect(returned()).toEqual([expect.objectContaining({ Offer_IDs: 'hit-fu', Result_Count: '1' })]);

  // The current text differs from the one shown, so it is searched in turn.
  await wait(SEARCH_WAIT_MS);
  // The answer for 'fu' made that the searched text while the field holds 'fue'. The two differ,
  // so 'fue' is asked for again although its first request has not answered yet.
  expect(searches).toEqual(['fu', 'fue', 'fue']);
  // Taking everything out of the array answers both open requests for 'fue' at once.
  await act(async () => pending.splice(0).forEach((answer) => answer()));
  await wait(0);
  expect(screen.getByTestId('offerRow::hit-fue')).toBeTruthy();
  expect(screen.queryByTestId('offerRow::hit-fu')).toBeNull();
  expect(screen.queryByTestId('offerSearch::searching')).toBeNull();
  // Every successful answer is logged, not only the one that stays on screen, so 'hit-fue' appears
  // once for each of its two requests.
  expect(returned().map((fields) => (fields as { Offer_IDs: string }).Offer_IDs)).toEqual(['hit-fu', 'hit-fue', 'hit-fue']);
});
