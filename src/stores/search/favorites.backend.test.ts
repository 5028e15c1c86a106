/**
 * @jest-environment node
 */
import { addMiddleware, onPatch, types } from 'mobx-state-tree';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { favoritesBook } from '../../../server/src/fixtures/favorites.ts';
import { checkChangesOnDeviceInfo } from '../session';
import { SessionComponentSymbols } from '../session/sessionComponents';
import { FavoritesListStoreModel } from './FavoritesListStoreModel';

// The favourites lists on the app's own root against the local backend: the real web API calls
// and the session store's reload (one request at a time).
const backend = withLocalBackend();
/**
 * The tests use driver as the member who starts without lists; north starts with lists 501 and
 * 502, with station 100007 on both.
 */
const [driver, north] = MEMBERS;
const subscriptions: EventSubscription[] = [];
afterEach(async () => {
  // splice(0) empties the shared array while handing over its contents, so the next test does not
  // remove these listeners a second time.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  await clearTokens(Env.LOCAL);
});

/**
 * Signs the member in with tokens issued by the backend's own state, builds the root for that
 * identity, lets the start-up traffic finish and returns the stores with probes. The probes are
 * attached after the first reload, so messages and updates caused by start-up are not counted.
 */
async function setup(member: (typeof MEMBERS)[number]) {
  const pair = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, pair.access_token, pair.refresh_token, member.member_name);
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', memberName: member.member_name, completedFtux: true } },
    { remoteConfig: fakeRemoteConfig() },
  );
  const favorites = root.preferenceStore;
  const session = root.sessionStore;
  // The device is registered as at start-up, and the cards reload that follows is over, so the
  // requests a test counts are its own.
  await checkChangesOnDeviceInfo(root);
  await session.reloadSessionNoPreferenceStore({ mod: ['homescreen'] });
  backend().reset();
  // Every waiting message the app shows, in order.
  const waitingMessages: string[] = [];
  onPatch(root.appService, (patch) => {
    // The type check skips patches whose value is not text, such as a message being cleared.
    if (patch.path === '/waitingMessage' && typeof patch.value === 'string') waitingMessages.push(patch.value);
  });
  let updates = 0;
  subscriptions.push(addEventListener(GlobalEvents.FavoriteStationUpdated, () => void (updates += 1)));
  // Filters the recorded requests at the moment of the call, so a reset of the backend restarts
  // the count.
  const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
  // Copies the ids into plain arrays: comparisons see data instead of live tree nodes, and a later
  // change does not alter a result already taken.
  const lists = () => favorites.favoritesLists.map((list) => ({ id: list.id, ids: [...list.poi_ids] }));
  // waitingMessages is handed out as the live array, but updates has to be a function: a plain
  // number would stay at its value on return.
  return { root, favorites, session, calls, lists, waitingMessages, updates: () => updates };
}

describe('favourites lists', () => {
  test('without lists a favourite goes to a local default list (id 0); the reload then brings the server list', async () => {
    const { favorites, calls, lists, updates } = await setup(driver);
    expect(favorites.defaultFavoritesListId).toBe(0);
    await favorites.addFavorite(100004);
    expect(calls('Members_AddStationsToFavorites')[0]).toMatchObject({ path: '/en_US/members/favorites', body: { ListId: 0, StationIdCollection: [100004] } });
    expect(calls('post_session').map((request) => (request.body as { mod: unknown }).mod)).toEqual([['favorite_poi']]);
    // 601 comes from the server through the reload; the add itself was sent with the local id 0.
    expect(lists()).toEqual([{ id: 601, ids: [100004] }]);
    expect([favorites.defaultFavoritesListId, favorites.allFavorites, updates()]).toEqual([601, [100004], 1]);
  });

  test('the reload waits for the lists alone: the session moves on once they arrive, with no waiting message', async () => {
    const { favorites, waitingMessages } = await setup(driver);
    await favorites.addFavorite(100004);
    // Waiting for the start-up components a reload of lists never asks for would name them.
    const startUp = (['ads', 'config', 'features'] as const).map((name) => SessionComponentSymbols[name]);
    const messages = waitingMessages;
    // A message counts as a start-up wait when it contains the name of the ads, config or features
    // component.
    expect(messages.filter((message) => startUp.some((symbol) => message.includes(symbol)))).toEqual([]);
    expect(messages[0]).toBe(l10n.Startup.CreatingSession());
  });

  test('a station on two lists leaves both with one removal, then one reload', async () => {
    const { favorites, session, calls, lists } = await setup(north);
    await session.reloadSessionNoPreferenceStore({ mod: ['favorite_poi'] });
    // 100007 stands on 501 and 502 but appears once: allFavorites holds distinct stations.
    expect(favorites.allFavorites).toEqual([100003, 100007, 100012]);
    backend().reset();
    await favorites.removeFavorite(100007);
    // One request goes out per list that holds the station. The ids are sorted because the order
    // of the two requests is not part of the rule.
    expect(calls('Members_RemoveStationsFromFavorites').map((request) => (request.body as { ListId: number }).ListId).sort()).toEqual([501, 502]);
    expect(calls('post_session')).toHaveLength(1);
    expect(lists()).toEqual([
      { id: 501, ids: [100003] },
      { id: 502, ids: [100012] },
    ]);
  });

  test('removing all takes each favourite off by its own removal and reload, then reloads once more; a late answer touches no replaced list', async () => {
    const { favorites, session, calls, lists } = await setup(north);
    // Three distinct stations in four list entries; the counts expected below follow from these
    // numbers.
    favoritesBook(backend().routers).set(north.account_id, [
      { id: 501, name: 'Commute', is_default: true, poi_ids: [100003, 100007] },
      { id: 502, name: 'Weekend', is_default: false, poi_ids: [100007, 100012] },
    ]);
    await session.reloadSessionNoPreferenceStore({ mod: ['favorite_poi'] });
    expect(favorites.allFavorites).toEqual([100003, 100007, 100012]);
    backend().reset();
    const started: string[] = [];
    addMiddleware(favorites, (call, next) => {
      // Middleware also receives the later steps of asynchronous actions, so the type check counts
      // each call once, at its start. The context check leaves out actions of other nodes below
      // the store.
      if (call.type === 'action' && ['removeFavorite', 'reloadFavorites'].includes(call.name) && call.context === favorites) {
        started.push(call.name === 'removeFavorite' ? `removeFavorite ${String(call.args[0])}` : call.name);
      }
      // Without passing the call on, the action itself would not run.
      next(call);
    });
    // By default mobx-state-tree warns on the console when code touches a node that was removed
    // from the tree. A silent console therefore shows that the delayed answer left the replaced
    // lists alone.
    const warn = jest.spyOn(console, 'warn');
    // The first removal is answered after the others' reloads have replaced the lists it changes.
    backend().script('Members_RemoveStationsFromFavorites', { handled: true, delayMs: 400 });
    await favorites.removeAllFavorites();
    // 100007 is taken off by a single call although two lists hold it.
    expect(started.filter((name) => name.startsWith('removeFavorite'))).toEqual(['removeFavorite 100003', 'removeFavorite 100007', 'removeFavorite 100012']);
    // Each of the three removals brings one reload and removeAllFavorites adds the closing one: 3
    // + 1 = 4.
    expect(started.filter((name) => name === 'reloadFavorites')).toHaveLength(4);
    // 100007 stands on both lists.
    expect(calls('Members_RemoveStationsFromFavorites')).toHaveLength(4);
    expect(lists()).toEqual([
      { id: 501, ids: [] },
      { id: 502, ids: [] },
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a change during a running session request is not undone by the lists that request read before it', async () => {
    const { favorites, session, lists } = await setup(north);
    await session.reloadSessionNoPreferenceStore({ mod: ['favorite_poi'] });
    // A long session request is under way; it read the lists before the change below.
    const stale = [{ id: 501, name: 'Commute', is_default: true, poi_ids: [100003, 100007] }];
    // The old lists are sent after 5 ms, but the stream stays open until its close event much
    // later. At the 50 ms mark below they have been delivered while the request still runs.
    backend().script('post_session', {
      stream: [
        { event: 'message', data: { favorite_poi: stale }, delayMs: 5 },
        { event: 'close', data: {}, delayMs: 200 },
      ],
    });
    const running = session.reloadSessionNoPreferenceStore({ mod: ['favorite_poi', 'member'] });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await favorites.addFavorite(100020);
    // The older request must have ended before the comparison, or it could still write its lists
    // afterwards and the test would miss it.
    await running;
    const server = favoritesBook(backend().routers).get(north.account_id)!;
    expect(server[0].poi_ids).toContain(100020);
    // Had the stale lists won, 501 would lack 100020 here.
    expect(lists()).toEqual(server.map((list) => ({ id: list.id, ids: list.poi_ids })));
  });

  test.each([
    ['answered "error"', { status: 404, body: { Messages: [] } }, 0],
    ['thrown', { drop: true, times: 1 }, 1],
  ])('an add %s changes nothing; only a thrown one is logged', async (_name, reply, logged) => {
    const { favorites, lists, updates } = await setup(north);
    // Sets the local lists directly, so the expected result does not rest on what the backend
    // holds for this member.
    await favorites.importFavoritesLists([{ id: 501, name: 'Commute', is_default: true, poi_ids: [100003] }]);
    backend().script('Members_AddStationsToFavorites', reply);
    // The scripted session closes without sending lists, so the comparison sees the store's own
    // handling of the failed add and not a server copy laid over it.
    backend().script('post_session', { stream: [{ event: 'close', data: {} }] });
    const error = jest.spyOn(log, 'error');
    await favorites.addFavorite(100009);
    expect([lists(), updates()]).toEqual([[{ id: 501, ids: [100003] }], 0]);
    // Filtered by text, so other errors logged meanwhile do not count: the dropped connection
    // gives 1, the 404 answer 0.
    expect(error.mock.calls.filter(([message]) => message === 'Failed to add favorite')).toHaveLength(logged);
  });

  test.each([
    ['messages for the user', { Messages: [{ Title: 'Saved' }] }, [{ Title: 'Saved' }]],
    ['a list', [{ Messages: [{ Title: 'Saved' }] }], []],
    ['a text', 'saved', []],
  ])('an add answered with %s keeps the favourite; only messages in a record reach the queue', async (_name, body, queued) => {
    const { root, favorites, lists } = await setup(driver);
    await favorites.importFavoritesLists([{ id: 501, name: 'Commute', is_default: true, poi_ids: [] }]);
    backend().script('Members_AddStationsToFavorites', { status: 200, body });
    backend().script('post_session', { stream: [{ event: 'close', data: {} }] });
    await favorites.addFavorite(100009);
    // The second body holds the same record wrapped in an array and the third is a string, so
    // neither fills the queue. 100009 is on the list in each case through the local change, as the
    // scripted session brings no lists.
    expect([lists(), root.personalizedContentStore.messageQueue]).toEqual([[{ id: 501, ids: [100009] }], queued]);
  });

  test('lists from the server that are no lists are left out; an id that is no number is none', () => {
    // The store is mounted without sibling stores, so the import has to work from its argument
    // alone.
    const Root = types.model({ preferenceStore: types.optional(FavoritesListStoreModel, {}) });
    const { preferenceStore } = Root.create({});
    preferenceStore.importFavoritesLists([{ id: '7', name: 'x', poi_ids: [1, 'two', 3] }, 'nothing', null]);
    // One of three entries survives: its text id '7' becomes null instead of 7, and 'two' drops
    // out of the stations.
    expect(preferenceStore.favoritesLists.map((list) => [list.id, [...list.poi_ids]])).toEqual([[null, [1, 3]]]);
    // A record in place of an array counts as no lists, and it still replaces those imported
    // before.
    preferenceStore.importFavoritesLists({ lists: [] });
    expect(preferenceStore.favoritesLists).toHaveLength(0);
  });
});
