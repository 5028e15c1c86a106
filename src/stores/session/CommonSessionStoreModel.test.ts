/*
 * Runs the session store on a test root whose session stream is fed by hand. A test starts a
 * request, lets its preparation run with `settle`, then feeds the newest stream messages, an end
 * or an error, and checks the returned promise, the store statuses and the requests sent. The
 * order matters: a stream can be reached only after its request has gone out. The first group
 * follows a request through success, failure, token refresh, time-out and joining; the second
 * looks at what is sent and at device registration; the third at reloads and log-in answers.
 */
import { onPatch, unprotect } from 'mobx-state-tree';
import { LoadStatus, PaymentType } from '@foundation/types';
import { noteLogout } from '@foundation/utils';
import { DeviceInfo } from '@native/device-info';
import { placeUser } from '@test/searchTestRoot';
import { failed, problemOf } from '@api/index';
import { createRegisteredSessionRoot, createSessionTestRoot, SESSION_USER_POSITION } from '@test/sessionTestRoot';
import { READY_TO_TRANSACT } from '../pay/CommonPayStoreModel';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { FavoritesSearchQueryLocation } from '../search/StationSearchQueryLocationModel';
import { JOINED_SESSION_END_WAIT_MS } from './CommonSessionStoreModel';
import { DefaultSessionModComponents } from './sessionComponents';
import { storedDeviceInfo } from './sessionRequest';
import type { SessionDetails } from './sessionServices';

// The session store on the app's own root; its stream, the token refresh and the device's own
// facts are stand-ins the tests drive.

// Lets the request's preparation steps (each an awaited promise) run to the sending.
const settle = async () => {
  // Each pass gives way to the promise queue once, so a chain of about fifty awaits can finish. No
  // timer moves, which lets the fake-clock tests settle promises while time stands still.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

/**
 * Taking the factory's own parameter type keeps these options in step with it; `registered` only
 * picks which factory runs.
 */
type SetupOptions = Parameters<typeof createSessionTestRoot>[0] & { registered?: boolean };

/** A device registered as after an earlier run unless `registered` is false. */
async function setup(options: SetupOptions = {}) {
  const context = options.registered === false ? createSessionTestRoot(options) : await createRegisteredSessionRoot(options);
  const { services } = context;
  const sent = () => services.postSession.mock.calls.map(([details]) => details as SessionDetails);
  // The default -1 picks the newest stream, so after a retry or a follow-up the same `source()`
  // call reaches the new one, while `source(0)` keeps hold of the first. The `!` hides an
  // undefined result, so calling this before anything was sent fails at the next property access.
  const source = (index = -1) => services.sources.at(index)!;
  // Every status the station store went through.
  const stationStatuses: string[] = [];
  // Only changes made after `setup` began listening are recorded, not the starting value. An empty
  // list therefore means that the status never moved.
  onPatch(context.root.stationStore, ({ path, value }) => {
    if (path === '/status') stationStatuses.push(value as string);
  });
  return { ...context, sent, source, stationStatuses };
}

/**
 * Puts the find-gas search somewhere other than around the user, which makes the session leave
 * stations out. The spread gives the snapshot its own copy of the shared location constant.
 */
const aroundFavourites = { snapshot: { searchStore: { findGasSearch: { location: { ...FavoritesSearchQueryLocation } } } } };

/** The find-gas search as the session starts it; the search itself is not this suite's. */
function watchStationSearch(root: PumpYardRootStore) {
  // `unprotect` lifts mobx-state-tree's rule that state changes only inside actions. The spy then
  // replaces the search action, so a started search is recorded without running.
  unprotect(root);
  return jest.spyOn(root.searchStore.findGasSearch, 'fetchStations').mockResolvedValue(undefined);
}

describe('createSession', () => {
  test('with no options around the user: everything asked, no station loading, proceeds only at close', async () => {
    const { root, session, sent, source, stationStatuses } = await setup();
    const result = session.createSession();
    await settle();
    // With no `mod` given, the request names no components at all, yet the load status below still
    // tracks the full default list.
    expect(sent()[0].mod).toBeUndefined();
    expect(session.status).toBe(LoadStatus.Loading);
    expect(session.sessionLoadStatus?.inProgress.slice()).toEqual([...DefaultSessionModComponents]);
    expect(stationStatuses).not.toContain(LoadStatus.Loading);

    // Without `waitFor`, a message is not enough to let the app proceed; the initial load
    // completes only when the stream ends.
    source().message({ ver: 'v1', session_id: 's1' });
    expect(session.initialLoadComplete).toBe(false);
    source().end();
    // The result tells whether asked-for stations arrived, not whether the session succeeded, so a
    // completed load can resolve to false.
    await expect(result).resolves.toBe(false);
    expect(session.initialLoadComplete).toBe(true);
    expect(session.status).toBe(LoadStatus.Complete);
    expect(session.sessionLoadStatus).toBeUndefined();
    expect(root.appService.waitingMessage).toBe('Almost there...');
  });

  test.each([
    ['without a location', {}, [0, 0, 0]],
    ['for a search that is not around the user', aroundFavourites, [SESSION_USER_POSITION.lng, SESSION_USER_POSITION.lat, SESSION_USER_POSITION.accuracy]],
  ])('%s the stations are left out of the list', async (_label, options, loc) => {
    const { root, session, sent, source, stationStatuses } = await setup(options);
    // The expected zeros also act as the switch: the row that expects [0, 0, 0] is the one whose
    // user position is removed. In the other row the position is sent longitude first, then
    // latitude and accuracy.
    if (loc[0] === 0) placeUser(root, undefined);
    const result = session.createSession({ waitFor: [] });
    await settle();
    expect(sent()[0].mod).toEqual(DefaultSessionModComponents.filter((name) => name !== 'stations'));
    expect(sent()[0].dev.loc).toEqual(loc);
    // An empty `waitFor` differs from an omitted one: here the first message settles the call,
    // with no end of the stream needed.
    source().message({ ver: 'v1' });
    await expect(result).resolves.toBe(false);
    expect(stationStatuses).toEqual([]);
  });

  test('proceeds when what it waits for arrived, shows what is missing meanwhile, keeps the marker until close', async () => {
    const { root, session, source, services } = await setup();
    // `ver` is asked for but not waited for, so the two messages below are enough to proceed
    // although it never arrives.
    const result = session.createSession({ mod: ['ads', 'config', 'ver'], waitFor: ['ads', 'config'] });
    await settle();
    source().message({ ads: { home_screen_ads: [] } });
    // `ads` is in, so the waiting message now stands for `config`, the one still awaited.
    expect(root.appService.waitingMessage).toBe('\u2699\uFE0F');
    expect(session.initialLoadComplete).toBe(false);
    source().message({ config: { Payload: { Config: { AuthId: 'a' } } } });
    await expect(result).resolves.toBe(false);
    expect(session.initialLoadComplete).toBe(true);
    // Moving on does not clear the load status: it stays while the stream is open, which is how
    // the next call finds a request to join.
    expect(session.sessionLoadStatus?.hasMovedOn).toBe(true);

    // Still open: a new call joins instead of sending.
    const joined = session.createSession({ mod: ['ads'] });
    await settle();
    // The running request has already brought `ads`, so the joined call settles before the stream
    // ends.
    await expect(joined).resolves.toBe(false);
    expect(services.postSession).toHaveBeenCalledTimes(1);
    source().end();
  });

  test('asked-for stations that arrive make the result true and complete the station search', async () => {
    const { root, session, source } = await setup();
    // Stations do not have to be in `waitFor`. Asking for them is enough to set the station store
    // to Loading and to make the result true once they come.
    const result = session.createSession({ mod: ['stations', 'ver'], waitFor: [] });
    await settle();
    expect(root.stationStore.status).toBe(LoadStatus.Loading);
    source().message({ ver: 'v' });
    source().message({ stations: { stations: [] } });
    await expect(result).resolves.toBe(true);
    expect(root.stationStore.status).toBe(LoadStatus.Complete);
    const search = root.searchStore.currentSearch;
    // Stations that arrive through the session also stamp the current search with a time and the
    // user's position, as a search would leave a record of when and where it ran.
    expect([search.lastSearchTime, search.lastSearchLocation]).toEqual([7_200_000, expect.objectContaining(SESSION_USER_POSITION)]);
    source().end();
  });

  // Each row supplies its own way of finishing the stream, and the checks below are shared. Both
  // must take the station store out of Loading, or it would go on waiting for stations that no
  // longer have a request.
  test.each([
    ['an error event', (s: Awaited<ReturnType<typeof setup>>) => s.source().error(500, 'boom')],
    ['a failed component and then close', (s: Awaited<ReturnType<typeof setup>>) => {
      // A component can fail inside a stream that is otherwise healthy: the `errors` entry names
      // it by `response_type`, and the stream still ends normally.
      s.source().message({ errors: [{ response_type: 'stations' }] });
      s.source().end();
    }],
  ])('stations that never arrive (%s): result false, nothing left loading', async (_label, finish) => {
    const context = await setup();
    const result = context.session.createSession({ mod: ['stations'], waitFor: ['stations'] });
    await settle();
    finish(context);
    await expect(result).resolves.toBe(false);
    expect(context.root.stationStore.status).toBe(LoadStatus.Failed);
    // The session's own status is held only to not being Loading, which leaves the two endings
    // free to differ in what they set.
    expect(context.session.status).not.toBe(LoadStatus.Loading);
    expect(context.session.sessionLoadStatus).toBeUndefined();
  });

  test.each([
    ['lets the app proceed', (source: { message(data: object): void }) => source.message({ ver: 'v2', ads: [] })],
    ['closes', (source: { end(): void }) => source.end()],
    ['fails', (source: { error(status?: number, text?: string): void }) => source.error(undefined, '')],
  ])('after the first load, a later request that %s leaves the status Loading', async (_case, answer) => {
    const { session, source } = await setup();
    const first = session.createSession();
    await settle();
    source().end();
    await first;
    expect(session.status).toBe(LoadStatus.Complete);
    const later = session.createSession({ waitFor: ['ads'] });
    await settle();
    expect(session.status).toBe(LoadStatus.Loading);
    // The three rows take differently typed arguments; `never` is assignable to each of them, so
    // one call can serve all.
    answer(source() as never);
    await later;
    // Once the first load is complete, the answer to a later request does not move this status.
    // Loading is then no sign that a request is still running; `initialLoadComplete` is what stays
    // reliable, as it remains true.
    expect(session.status).toBe(LoadStatus.Loading);
    expect(session.initialLoadComplete).toBe(true);
  });

  test('an error event fails the request: no initial load, status failed, next call sends anew', async () => {
    const { session, source, services } = await setup();
    const result = session.createSession({ waitFor: ['ads'] });
    await settle();
    // An error without a 401 status starts no token refresh, so the request fails at once.
    source().error(undefined, '');
    await expect(result).resolves.toBe(false);
    expect(session.initialLoadComplete).toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    // If the failed request still held its place, this call would join it and the count below
    // would stay at 1.
    void session.createSession();
    await settle();
    expect(services.postSession).toHaveBeenCalledTimes(2);
  });

  test('an expired token is refreshed once and the request sent once more', async () => {
    const { session, source, services } = await setup();
    const result = session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    await settle();
    // The refresh is set off by status 401 with `invalid_token` in the text. Here it sits inside
    // JSON; the next test sends it as bare text, and both are recognised.
    source().error(401, '{"error":"invalid_token"}');
    await settle();
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(services.postSession).toHaveBeenCalledTimes(2);
    // The retry meeting the same answer is not refreshed again.
    source().error(401, '{"error":"invalid_token"}');
    await expect(result).resolves.toBe(false);
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(services.postSession).toHaveBeenCalledTimes(2);
    expect(session.status).toBe(LoadStatus.Failed);
  });

  test('after a successful refresh the retried request delivers', async () => {
    const { session, source, services } = await setup();
    const result = session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    await settle();
    source().error(401, 'invalid_token');
    await settle();
    source().message({ ver: 'v3' });
    // The promise of the original call stays pending through the refresh and is settled by the
    // second stream, so the caller never learns that there were two requests.
    await expect(result).resolves.toBe(false);
    expect(session.serverVerValue).toBe('v3');
    expect(session.initialLoadComplete).toBe(true);
    expect(services.postSession).toHaveBeenCalledTimes(2);
  });

  test('the retry after a refresh announces itself like any new request', async () => {
    const { root, session, source, services } = await setup();
    void session.createSession({ mod: ['ads', 'ver'], waitFor: ['ads'] });
    await settle();
    source().message({ ver: 'v' });
    expect(root.appService.waitingMessage).toBe('\u{1F4B0}');
    source().error(401, 'invalid_token');
    await settle();
    // One event for the first send and one for the retry. The waiting message starts over as well,
    // replacing the icon for the missing `ads`.
    expect(services.emit.mock.calls.filter(([name]) => name === 'PreRequestSession')).toHaveLength(2);
    expect(root.appService.waitingMessage).toBe('Connecting to Services');
    source().end();
  });

  // A refused refresh token starts a log-out before the refresh fails: that log-out is what the
  // user is told of, and its own session follows.
  test.each([
    ['the refresh alone (the service is in trouble)', false, 'We seem to be experiencing some technical difficulties.'],
    ['a log-out that began with it (none: the log-out is told)', true, undefined],
  ])('a refresh that fails fails the request: after %s, the start-up failure text as told', async (_label, loggedOut, text) => {
    const { session, source, services } = await setup();
    services.coordinatedAccessTokenRefresh.mockImplementationOnce(async () => {
      // This has to run before the throw, so that the log-out is already noted when the failed
      // refresh is handled. With it the failure text stays undefined; without it the
      // technical-difficulties text is set.
      if (loggedOut) noteLogout();
      throw new Error('refresh refused');
    });
    const result = session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    await settle();
    source().error(401, 'invalid_token');
    await expect(result).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    expect(services.postSession).toHaveBeenCalledTimes(1);
    expect(session.startupFailure).toBe(text);
  });

  test('a request that cannot be sent goes to the app error with a retry, leaving nothing loading', async () => {
    const { root, session, services } = await setup();
    // Here the sending itself is rejected, so there is no stream to feed and the call can be
    // awaited directly. The code in the error's `body` is expected to reach the app error as
    // `code`.
    services.postSession.mockRejectedValueOnce(Object.assign(new Error('offline'), { body: { code: 'X' } }));
    const result = await session.createSession({ mod: ['stations'], waitFor: [] });
    expect(result).toBe(false);
    expect(root.appService.appError).toMatchObject({ message: 'offline', verifyReachability: true, code: 'X', canRetry: true });
    // The station store had been set to Loading for this request, so a failed send has to move it
    // to Failed as well.
    expect(root.stationStore.status).toBe(LoadStatus.Failed);
    expect(session.sessionLoadStatus).toBeUndefined();
    // The user's Try Again.
    void root.appService.retry();
    await settle();
    expect(services.postSession).toHaveBeenCalledTimes(2);
  });

  test('a stream that never closes is given up at the caller\'s time-out', async () => {
    // Promises here settle through setImmediate: only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { session, source, services } = await setup();
      const result = session.createSession({ mod: ['ver', 'ads'], waitFor: ['ads'], timeoutMs: 15_000 });
      await settle();
      // A message that does not bring the awaited `ads` neither settles the call nor saves it from
      // the time-out.
      source().message({ ver: 'v' });
      jest.advanceTimersByTime(15_000);
      await expect(result).resolves.toBe(false);
      expect(source().closed).toBe(true);
      expect(session.status).toBe(LoadStatus.Failed);
      // The marker is free again.
      void session.createSession();
      await settle();
      expect(services.postSession).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers must come back even when a check fails; otherwise later tests in this file
      // would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The running request settles for start-up but lacks "member"; the follow-up asks for it once
  // that stream has ended, or, when it stays open, after a bounded wait that closes it.
  test.each([
    ['after it ends', async (context: { source: (index?: number) => { end(): void } }) => {
      context.source().end();
      await settle();
    }],
    ['after a bounded wait while its stream stays open', async (context: { source: (index?: number) => { end(): void }; sent: () => unknown[] }) => {
      // Stops one millisecond short of the limit to show that nothing is sent yet; the last
      // millisecond below then releases the follow-up. Together they pin the wait to exactly the
      // exported constant.
      jest.advanceTimersByTime(JOINED_SESSION_END_WAIT_MS - 1);
      await settle();
      expect(context.sent()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await settle();
    }],
  ])('a joining call gets what the running request did not bring, by a follow-up request %s', async (_name, letGo) => {
    // The fake clock has to be in place before the calls are made, so that the wait started by the
    // joining call is one the test can advance.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const context = await setup();
      const { session, source, sent } = context;
      const startup = session.createSession({ waitFor: ['ads'] });
      await settle();
      // This call joins the start-up request. `ads` will satisfy both callers, but `member` is
      // wanted only by this one.
      const login = session.createSession({ mod: ['ads', 'member'], waitFor: ['ads', 'member'] });
      // One message settles the start-up call through `ads` and reports `member` as failed, which
      // leaves the log-in call incomplete.
      source().message({ ads: { home_screen_ads: [] }, errors: [{ response_type: 'member' }] });
      await expect(startup).resolves.toBe(false);
      await settle();
      expect(sent()).toHaveLength(1);
      await letGo(context);
      // Either way the first stream is closed before the follow-up runs, so two session streams
      // are not open together.
      expect(source(0).closed).toBe(true);
      expect(sent()).toHaveLength(2);
      // The follow-up asks only for what is missing: `ads` was in the log-in's list too, but has
      // already arrived.
      expect(sent()[1].mod).toEqual(['member']);
      source().message({ member: { account_id: 1 } });
      await expect(login).resolves.toBe(false);
      // The load status now belongs to the follow-up, with its own shorter wait list.
      expect(session.sessionLoadStatus?.waitFor?.slice()).toEqual(['member']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the session request', () => {
  test('carries the device, preference and user records', async () => {
    // The stored record holds identifiers and a precision flag that differ from the device's
    // present facts. That difference is what makes the request register the device first.
    const { root, session, sent, services, source } = await setup({
      registered: false,
      snapshot: { identityStore: { sharedDeviceInfo: { ad_identifier: 'ad-9', device_identifier: 'py-9', precise_location: false } } },
    });
    await root.adStore.checkAppTrackingPermissionStatus();
    root.locationStore.setIsPrecise(true);
    root.motionActivityStore.setMotionActivityPermissionStatus('granted');
    services.getExternalIdentifiers.mockResolvedValue({
      external_identifiers: [{ service: 'appsflyer_id', identifier: 'af-1' }],
      appsflyer_id: 'af-1',
      ua_id: '',
      push_token: 'push-1',
    });
    session.setServerVerValue('ver-1');
    void session.createSession({ mod: ['ver'] });
    await settle();
    const details = sent()[0];
    // The record is drawn from several stores: the identifiers come from the ad and identity
    // stores, `loc` is longitude, latitude and accuracy, and `u` holds the external identifiers
    // under short names, with push_token as `push` and appsflyer_id as `af`.
    expect(details).toEqual({
      dev: {
        c: 'US',
        l: 'en_US',
        t: 7_200_000,
        tz: -5,
        m: 'Pixel Test',
        ad_id: root.adStore.idfa,
        py_id: root.identityStore.deviceId,
        sz: [400, 800, 2],
        loc: [-73.9, 40.5, 12],
        hr: 2,
        dnt: false,
        perm: { fore: true, back: false, fine: true, act: true, bat: true },
      },
      pref: { r: '10', du: 'mi' },
      u: { t: 'auth-1', ttg: 'ttg-1', af: 'af-1', push: 'push-1' },
      mod: ['ver'],
      ver: 'ver-1',
    });
    // The device facts changed, so they were registered first; the cards follow once the request ends.
    expect(services.registerDevice).toHaveBeenCalledTimes(1);
    // After registering, the stored record holds the present facts in place of "ad-9" and "py-9",
    // so the next comparison finds no difference.
    expect(root.identityStore.sharedDeviceInfo).toMatchObject({ ad_identifier: root.adStore.idfa, device_identifier: root.identityStore.deviceId, precise_location: true });
    source().end();
    await settle();
    expect(sent().map((request) => request.mod)).toEqual([['ver'], ['homescreen']]);
  });

  test('leaves out what is unknown: country, device ids, external ids, components and version', async () => {
    jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('');
    const { root, session, sent } = await setup({ registered: false, snapshot: { identityStore: { country: undefined } } });
    await root.adStore.checkAppTrackingPermissionStatus();
    root.adStore.setIdfa('');
    void session.createSession();
    await settle();
    const details = sent()[0];
    // `toEqual` ignores a key whose value is undefined. Listing the keys proves that `mod` and
    // `ver` are left out altogether.
    expect(Object.keys(details).sort()).toEqual(['dev', 'pref', 'u']);
    expect(details.dev).not.toHaveProperty('c');
    expect(details.dev).not.toHaveProperty('ad_id');
    expect(details.dev).not.toHaveProperty('py_id');
    expect(details.u).toEqual({ t: 'auth-1', ttg: 'ttg-1' });
  });

  test('unchanged device facts are not registered again', async () => {
    const { root, session, services, source, sent } = await setup({ registered: false });
    await root.adStore.checkAppTrackingPermissionStatus();
    void session.createSession({ mod: ['ver'] });
    await settle();
    source().end();
    await settle();
    // The registration's cards reload.
    source().end();
    await settle();
    void session.createSession({ mod: ['ver'] });
    await settle();
    // A second registration would have brought another homescreen request; the list ending in
    // ["ver"] shows there was none.
    expect(sent().map((request) => request.mod)).toEqual([['ver'], ['homescreen'], ['ver']]);
    expect(services.registerDevice).toHaveBeenCalledTimes(1);
  });

  test('a registration that failed is sent again by the next request (a retry, or the next start), then not again', async () => {
    const { root, session, services, source } = await setup({ registered: false });
    await root.adStore.checkAppTrackingPermissionStatus();
    // The failure arrives as a resolved result, not as a thrown error, so the store has to look at
    // the answer to notice it.
    services.registerDevice.mockResolvedValueOnce(failed(problemOf(new Error('post_register_device (127.0.0.1:1): no answer'))));
    // No stream is fed here, yet the await returns: the failed registration ends the request. The
    // `catch` keeps the test indifferent to whether that shows as a rejection.
    await session.createSession({ mod: ['ver'] }).catch(() => undefined);
    await settle();
    // The device facts are stored even though the service did not take them. Without this mark the
    // next request would find nothing changed and never register.
    expect(root.identityStore.sharedDeviceInfo).toMatchObject({ registration_unsent: true });
    void session.createSession({ mod: ['ver'] });
    await settle();
    expect(services.registerDevice).toHaveBeenCalledTimes(2);
    // The mark is ours: the service never sees it, and it goes once the service has the facts.
    expect(services.registerDevice.mock.calls[1][0]).not.toHaveProperty('registration_unsent');
    expect(root.identityStore.sharedDeviceInfo).not.toHaveProperty('registration_unsent');
    source().end();
    await settle();
    // The registration's cards reload.
    source().end();
    await settle();
    void session.createSession({ mod: ['ver'] });
    await settle();
    // The count stays at 2: the successful second attempt cleared the mark, and the facts are
    // unchanged.
    expect(services.registerDevice).toHaveBeenCalledTimes(2);
  });

  // Spreading such values would not fail but add stray keys: the 1000-character text would give
  // "0" to "999", and the list would give "0" and "1". Hence the check that they are read as an
  // empty record.
  test.each([
    ['a text', 'x'.repeat(1000)],
    ['a list', ['a', 'b']],
    ['a number', 7],
  ])('stored device facts that are %s count as none, never spread into the registration', async (_name, stored) => {
    // The identity store refuses such a record; storage written before it did may still hold one.
    expect(storedDeviceInfo({ sharedDeviceInfo: stored })).toEqual({});
    const { root } = await setup({ registered: false });
    // The cast gets the wrong value past the compiler, so that the store's check at run time is
    // what refuses it.
    expect(() => root.identityStore.setSharedDeviceInfo(stored as never)).toThrow();
  });
});

describe('reloads and log-in', () => {
  test('a reload around the user asks for everything but stations, waits for config too, then searches', async () => {
    const { root, session, sent, source } = await setup();
    const search = watchStationSearch(root);
    const preferred = root.preferenceStore.preferredPaymentMethod;
    const reload = session.reloadSession({ waitFor: ['member'] });
    await settle();
    expect(sent()[0].mod).toEqual(DefaultSessionModComponents.filter((name) => name !== 'stations'));
    // The reload puts `config` ahead of the caller's `member`. The next test shows that the list
    // stays as given when no station search is to follow.
    expect(session.sessionLoadStatus?.waitFor?.slice()).toEqual(['config', 'member']);
    source().end();
    await reload;
    // The search starts after the session request is done, and it supplies the stations that the
    // request left out.
    expect(search).toHaveBeenCalledWith('identityStore');
    // No setter handed over: the payment filter stays.
    expect(root.preferenceStore.preferredPaymentMethod).toBe(preferred);
  });

  test.each([
    ['a search that is not around the user', { findGasAround: false }],
    ['named components', { mod: ['homescreen'] as const }],
  ])('a reload for %s creates the session as asked and starts no station search', async (_label, given) => {
    // `findGasAround` is not an argument of the reload; it only selects the snapshot below. With
    // `mod` given, the search is around the user and the named components alone hold back the
    // station search.
    const { mod, findGasAround } = given as { mod?: readonly 'homescreen'[]; findGasAround?: boolean };
    const { root, session, sent, source } = await setup(findGasAround === false ? aroundFavourites : {});
    const search = watchStationSearch(root);
    const reload = session.reloadSession({ mod: mod ? [...mod] : undefined, waitFor: ['member'] });
    await settle();
    expect(session.sessionLoadStatus?.waitFor?.slice()).toEqual(['member']);
    if (mod) expect(sent()[0].mod).toEqual(['homescreen']);
    source().end();
    await reload;
    expect(search).not.toHaveBeenCalled();
  });

  // The rows cover both directions. Good standing moves Credit to PumpYard and leaves PumpYard as
  // it is; without it PumpYard falls back to Credit. With `resetFilters: false` even a card
  // holder's Credit stays.
  test.each([
    ['a card holder in good standing, filter on credit', true, PaymentType.Credit, {}, PaymentType.PumpYard],
    ['a card holder in good standing, filter already set', true, PaymentType.PumpYard, {}, PaymentType.PumpYard],
    ['no card holder, filter on the programme', false, PaymentType.PumpYard, {}, PaymentType.Credit],
    ['filters kept', true, PaymentType.Credit, { resetFilters: false }, PaymentType.Credit],
  ])('a reload resets the payment filter: %s', async (_label, goodStanding, preferred, options, expected) => {
    const { root, session, source } = await setup();
    // Good standing is set up through the wallet status; the row without it leaves the pay store
    // as the test root made it.
    if (goodStanding) root.payStore.importWalletStatus({ account_status: READY_TO_TRANSACT });
    root.preferenceStore.setPreferredPaymentMethod(preferred);
    root.preferenceStore.setOnStationDetails(true);
    const search = watchStationSearch(root);
    // Unlike `reloadSession` above, which left the payment filter alone when given no setter, this
    // reload changes the filter without being handed one.
    const reload = session.reloadSessionNoPreferenceStore(options);
    await settle();
    source().end();
    await reload;
    // On the station details no station search starts behind the user's back.
    expect(search).not.toHaveBeenCalled();
    expect(root.preferenceStore.preferredPaymentMethod).toBe(expected);
  });

  test('completing a log-in is the identity store\'s one completion', async () => {
    const { root, session } = await setup();
    unprotect(root);
    // The completion is replaced by a resolved promise, so the test checks just the hand-over: the
    // same six arguments in the same order.
    const completion = jest.spyOn(root.identityStore, 'completeLogin').mockResolvedValue(undefined);
    await session.completeLogin('email', 'driver1', 'acc', 'ref', 'CA', undefined);
    expect(completion).toHaveBeenCalledWith('email', 'driver1', 'acc', 'ref', 'CA', undefined);
  });

  // A success answer needs a member name and two tokens that are text. The rows break these one
  // way at a time, because a service can answer with success and still send an unusable body.
  test.each([
    ['no tokens at all', { member_name: 'driver1' }],
    ['no refresh token', { member_name: 'driver1', access_token: 'acc' }],
    ['an empty access token', { member_name: 'driver1', access_token: '', refresh_token: 'ref' }],
    ['tokens that are no text', { member_name: 'driver1', access_token: 7, refresh_token: { t: 1 } }],
    ['no member name', { access_token: 'acc', refresh_token: 'ref' }],
    ['an empty member name', { member_name: '', access_token: 'acc', refresh_token: 'ref' }],
    ['a body that is no record', 'gateway says hi'],
  ])('a success answer with %s is a failed log-in, told as a refusal without a message is', async (_name, body) => {
    const { root, session, services } = await setup();
    // The refusal comes back as a resolved object with a message, not as a rejection, so callers
    // have to look at the result.
    await expect(session.handleLoginResult('email', { responseType: 'response', body })).resolves.toEqual({
      message: "I'm sorry, something unexpected has gone wrong.",
    });
    // Nothing may be stored from a half-usable answer: a member name without tokens must not leave
    // the user looking logged in.
    expect([root.identityStore.memberName, root.identityStore.isLoggedIn]).toEqual([undefined, false]);
    expect(services.postSession).not.toHaveBeenCalled();
  });

  test('a log-in reload given a time-out does not wait for ever on a session that never settles', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { session, source, services } = await setup();
      let done = false;
      // The flag makes a pending promise visible: it is still false after 9,999 ms and the reload
      // finishes with the last millisecond, at 10,000.
      const login = session.reloadSessionNoPreferenceStore({ waitFor: ['ads'], timeoutMs: 10_000 }).then(() => (done = true));
      await settle();
      source().message({ ver: 'v' });
      jest.advanceTimersByTime(9_999);
      await settle();
      expect(done).toBe(false);
      jest.advanceTimersByTime(1);
      await login;
      expect(source().closed).toBe(true);
      // The timed-out request has given up its place, so this call sends a request of its own
      // instead of joining.
      void session.createSession();
      await settle();
      expect(services.postSession).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The rows follow the order of preference: the service's own display message, then a text chosen
  // by the code, then the general apology when there is no body.
  test.each([
    [{ display_message: 'Locked out' }, 'Locked out'],
    [{ code: 'NotVerified' }, 'We were unable to verify your account.'],
    [undefined, "I'm sorry, something unexpected has gone wrong."],
  ])('a failed log-in answer %j reads "%s"', async (body, message) => {
    const { session, services } = await setup();
    services.getDisplayMessage.mockImplementation(({ body: b }) => (b as { display_message?: string } | undefined)?.display_message);
    await expect(session.handleLoginResult('email', { responseType: 'error', body })).resolves.toEqual({ message });
  });
});
