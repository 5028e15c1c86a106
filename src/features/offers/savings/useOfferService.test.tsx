/*
 * Drives useOfferService against a fake pay service whose offer loads stay open until the test
 * answers them. That makes it possible to look at the loading flags in between and to let answers
 * arrive in the wrong order. The lengths of loads and walletCalls show which requests each trigger
 * sent.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { RootStoreProvider } from '@stores/root';
import { answered, resultOf } from '@test/serviceAnswers';
import { createTestRoot } from '@test/testRoot';
import { useOfferService } from './useOfferService';

interface Pending {
  search?: string;
  answer(body: unknown): void;
}

/** A pay service whose answers the test gives, in any order. */
function setUp() {
  // Holds loads in the order they were started, so loads[0] is the one from mounting.
  const loads: Pending[] = [];
  const walletCalls: number[] = [];
  const pay = {
    loadPerkCashOffers: (_location: unknown, search?: string) =>
      new Promise<unknown>((resolve) => {
        // The promise's resolve is stored instead of called; the load stays pending until answer
        // runs.
        loads.push({ search, answer: (body) => resolve(resultOf(body)) });
      }),
    callWalletStatus: async () => {
      walletCalls.push(walletCalls.length);
      return answered({ account_status: 'unenrolled' });
    },
  };
  // The cast lets the fake stand in with just the two methods it has.
  const root = createTestRoot({}, { pay } as never);
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  return { root, loads, walletCalls, wrapper };
}

const body = (id: string) => ({ offers: [{ offer_id: id, partner: { name: id } }] });
const shown = (result: { current: ReturnType<typeof useOfferService> }) => result.current.offerResult?.offers.map((offer) => offer.offer_id);

test('start loads with a fresh wallet; a refresh shows refreshing and loads again with the wallet', async () => {
  const { loads, walletCalls, wrapper } = setUp();
  const { result } = await renderHook(() => useOfferService(), { wrapper });
  // offersLoading is already true before an answer, since the hook starts with it set.
  expect([loads.length, walletCalls.length, result.current.offersLoading]).toEqual([1, 1, true]);
  await act(async () => loads[0].answer(body('first')));
  expect([shown(result), result.current.offersLoading]).toEqual([['first'], false]);

  await act(async () => result.current.onRefresh());
  expect([result.current.refreshing, result.current.offersLoading, loads.length, walletCalls.length]).toEqual([true, true, 2, 2]);
  // An answer without a body gives the hook no result to store, yet both flags must still be
  // reset.
  await act(async () => loads[1].answer(undefined));
  // A failed load keeps the list it had.
  expect([shown(result), result.current.refreshing, result.current.offersLoading]).toEqual([['first'], false, false]);
});

test('a log-in change clears the list and reloads without a wallet request; the previous member answer never lands', async () => {
  const { loads, walletCalls, wrapper } = setUp();
  const { result } = await renderHook(() => useOfferService(), { wrapper });
  await act(async () => emitEvent(GlobalEvents.LogInStatusChange));
  // The list is gone at once, not when the new answer arrives. The wallet count stays at 1, the
  // request from mounting.
  expect([shown(result), result.current.offersLoading, loads.length, walletCalls.length]).toEqual([undefined, true, 2, 1]);
  await act(async () => loads[1].answer(body('new member')));
  // The older load answers last. Its ticket is no longer the latest, so the hook drops it.
  await act(async () => loads[0].answer(body('old member')));
  expect(shown(result)).toEqual(['new member']);
});

test('an answer after the screen went away changes nothing', async () => {
  const { loads, wrapper } = setUp();
  const { result, unmount } = await renderHook(() => useOfferService(), { wrapper });
  await unmount();
  // The request itself is not cancelled by unmounting; the hook's mounted flag makes it return
  // before it sets state.
  await act(async () => loads[0].answer(body('late')));
  expect(result.current.offerResult).toBeUndefined();
});
