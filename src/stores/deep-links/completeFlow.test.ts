/*
 * Runs completeFlow and handleRewardsConnectFlow against a real root store and a fake navigation,
 * and checks what they do through one ordered trail. Flow events and navigation calls land in that
 * same array, so an expected trail proves their order as well as their presence. Work that
 * completeFlow defers, such as following a link, reaches the trail only after a turn of the event
 * loop, so those tests wait on a zero timeout before they look. Event listeners and the clipboard
 * outlive a single test and are cleared after each one.
 */
import { addEventListener, EMPTY_COMPLETION, GlobalEvents } from '@foundation/types';
import type { CompletionStyle, EventSubscription } from '@foundation/types';
import { clipboardSimulator } from '@native/clipboard';
import { LocationAccessStatus } from '@stores/location';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { CLOSE_FLOW, completeFlow, handleRewardsConnectFlow } from './completeFlow';
import type { FlowNavigation } from './completeFlow';
import { handleDeepLink } from './handleDeepLink';

/**
 * Listeners are registered outside the store, so a new store per test does not drop them. Whoever
 * adds one must push it here, or it would go on firing in later tests.
 */
const subscriptions: EventSubscription[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no subscription is removed a
  // second time after the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  clipboardSimulator.reset();
});

/** A stack navigation that writes navigation calls and the flow's events into one trail. */
function setup(snapshot: object = {}) {
  // The spread is shallow: a snapshot with its own identityStore replaces the default whole, and
  // completedFtux: false with it.
  const stores = PumpYardRootStoreModel.create({ identityStore: { completedFtux: false }, ...snapshot });
  const trail: string[] = [];
  // Arguments are dropped, so an event or a step without parameters is recorded by its label
  // alone.
  const say = (entry: string) => () => void trail.push(entry);
  // There is no getState here, so popFlowToTop returns false and a popToTop step calls the
  // function below, which writes to the trail. With a state holding a key and an index it would go
  // through dispatch, which records nothing in the trail. Missing parameters are written as
  // "null".
  const navigation = {
    navigate: jest.fn((name: string, params?: object) => void trail.push(`navigate ${name} ${JSON.stringify(params ?? null)}`)),
    replace: jest.fn((name: string, params?: object) => void trail.push(`replace ${name} ${JSON.stringify(params ?? null)}`)),
    popToTop: jest.fn(say('popToTop')),
    goBack: jest.fn(say('goBack')),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getParent: () => undefined,
  } as unknown as FlowNavigation & { navigate: jest.Mock };
  for (const name of [
    GlobalEvents.FlexiblePresentationFlowComplete,
    GlobalEvents.FlexiblePresentationFlowWithBackPrimary,
    GlobalEvents.FlexiblePresentationFlowWithBackSecondary,
    GlobalEvents.FlexiblePresentationFlowDidComplete,
  ]) {
    subscriptions.push(addEventListener(name, say(`event ${name}`)));
  }
  // Sends app links opened through appService back into the router with the given navigation, so
  // the screen a link leads to shows up in the same trail.
  stores.appService.setDeepLinkHandler((root, nav, link) => handleDeepLink(root as typeof stores, nav as FlowNavigation, link));
  return { stores, navigation, trail };
}

/**
 * The event names are spelled out instead of read from GlobalEvents, so a changed event value
 * fails these tests.
 */
const START = 'event flexiblePresentation';
const END = 'event FlexiblePresentationFlowDidComplete';
const PRIMARY = 'event flexiblePresentationWithBackPrimary';
const SECONDARY = 'event flexiblePresentationWithBackSecondary';

describe('completeFlow', () => {
  // Each row lists only the steps between the two outer events, since completeFlow emits those for
  // every style, even an unknown or absent one. In the unknown-step row, 7 is dropped by listOf
  // because it is no string, and "reset", "navigate" and "constructor" are not in the permitted
  // set, which leaves goBack. In the row without a route, the screen becomes the target and its
  // params are dropped, so "other" never arrives.
  test.each<[string, unknown, string[]]>([
    ['the empty completion', EMPTY_COMPLETION, []],
    ['the close completion of flows opened without one', CLOSE_FLOW, ['popToTop', 'goBack']],
    ['primary first', { type: 'actions', actions: ['emitPrimary', 'popToTop', 'goBack'] }, [PRIMARY, 'popToTop', 'goBack']],
    ['primary last', { type: 'actions', actions: ['popToTop', 'goBack', 'emitPrimary'] }, ['popToTop', 'goBack', PRIMARY]],
    ['secondary', { type: 'actions', actions: ['emitSecondary', 'popToTop', 'goBack'] }, [SECONDARY, 'popToTop', 'goBack']],
    ['an unknown or unsafe step is skipped', { type: 'actions', actions: ['reset', 'navigate', 'constructor', 7, 'goBack'] }, ['goBack']],
    ['actions without a list', { type: 'actions' }, []],
    [
      'route with steps before it',
      { type: 'route', preNavigateActions: ['popToTop', 'dispatch', 'goBack'], route: 'app.DrawerDetails', params: { screen: 'app.DrawerDetails.rewardsconnect' } },
      ['popToTop', 'goBack', 'navigate app.DrawerDetails {"screen":"app.DrawerDetails.rewardsconnect","pop":true}'],
    ],
    ['route of a nested screen', { type: 'route', route: 'app.DrawerDetails.RedeemCode' }, ['navigate app.DrawerDetails {"screen":"app.DrawerDetails.RedeemCode","pop":true}']],
    ['route without route: the screen alone, no params', { type: 'route', params: { screen: 'app.MessageCenter', other: 1 } }, ['navigate app.MessageCenter null']],
    ['replaceRoute', { type: 'replaceRoute', route: 'app.MessageCenter', params: { id: 2 } }, ['replace app.MessageCenter {"id":2}']],
    ['replaceRoute with a screen', { type: 'replaceRoute', params: { screen: 'app.MessageCenter' } }, ['replace app.MessageCenter null']],
    ['route with neither route nor screen', { type: 'route', params: {} }, []],
    ['a deeplink without signup', { type: 'deeplink', deeplink: 'pumpyard://rewards-connect-webview' }, ['popToTop', 'goBack']],
    ['an unknown type', { type: 'bogus', actions: ['goBack'] }, []],
    ['no completion at all', undefined, []],
  ])('%s', (_case, completion, steps) => {
    const { stores, navigation, trail } = setup();
    completeFlow(stores, navigation, completion as CompletionStyle);
    expect(trail).toEqual([START, ...steps, END]);
  });

  // Two separate guards are at work: emit catches the listener's error, and the try block in
  // completeFlow catches the one from goBack. The mocked goBack throws before writing anything, so
  // only the two events remain.
  test('a failing listener or navigation never escapes, and the last event still comes', () => {
    const { stores, navigation, trail } = setup();
    subscriptions.push(addEventListener(GlobalEvents.FlexiblePresentationFlowComplete, () => { throw new Error('listener'); }));
    (navigation.goBack as jest.Mock).mockImplementation(() => { throw new Error('nothing to go back to'); });
    expect(() => completeFlow(stores, navigation, { type: 'actions', actions: ['goBack'] })).not.toThrow();
    expect(trail).toEqual([START, END]);
  });

  // The link is looked up under params.screen, then route, then link; each row fills just one of
  // them.
  test.each([
    ['route (campaign and wallet links)', { type: 'deeplink', route: 'pumpyard://settings/app-appearance' }],
    ['link (a flow kept in the stored state by an earlier version)', { type: 'deeplink', link: 'pumpyard://settings/app-appearance' }],
    ['screen of params', { type: 'deeplink', params: { screen: 'pumpyard://settings/app-appearance' } }],
  ])('a deeplink completion follows the link held in %s after closing the flow', async (_case, completion) => {
    const { stores, navigation, trail } = setup();
    completeFlow(stores, navigation, completion);
    // The link is followed in a promise callback, after completeFlow has returned. The timeout
    // runs once those callbacks are done, which is why the navigation comes after the closing
    // event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trail).toEqual([
      START,
      'popToTop',
      'goBack',
      END,
      'navigate app.DrawerDetails {"screen":"app.DrawerDetails.AppSettings","params":{"screen":"app.DrawerDetails.AppSettings.AppearanceSettings"}}',
    ]);
  });

  test('a deeplink completion holding a web address only closes the flow', async () => {
    const { stores, navigation, trail } = setup();
    completeFlow(stores, navigation, { type: 'deeplink', route: 'https://evil.example/x' });
    // Waiting matters here too: without it, a navigation that came late would go unnoticed and the
    // test would pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trail).toEqual([START, 'popToTop', 'goBack', END]);
  });

  // The signup value of the link, "pfj", is passed on as the partner. No configuration is mocked,
  // so reaching the Begin screen relies on the default partner list naming "pfj".
  test('a deeplink completion with signup connects that partner after the log-in', async () => {
    const { stores, navigation, trail } = setup();
    completeFlow(stores, navigation, { type: 'deeplink', deeplink: 'pumpyard://rewards-connect-webview?signup=pfj' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trail.slice(0, 4)).toEqual([START, 'popToTop', 'goBack', END]);
    expect(trail[4]).toContain('"screen":"app.DrawerDetails.rewardsconnect.Begin"');
  });

  // canGetLocation decides the branch. Without it the completed flag must stay false, as the
  // member still has the location step ahead.
  test.each([
    ['without a location: the location ask, first-time experience left open', false, 'navigate app.tabs {"screen":"ftux","params":{"screen":"ftux.Location"}}', false],
    ['with a location: the app, first-time experience done', true, 'navigate app.tabs {"screen":"app","params":{"screen":"app.tabs"}}', true],
  ])('ftuxPostLogin %s', (_case, located, step, completed) => {
    const { stores, navigation, trail } = setup();
    if (located) {
      stores.locationStore.setBackgroundGeolocationReady(true);
      stores.locationStore.setAccess(LocationAccessStatus.Foreground);
    }
    completeFlow(stores, navigation, { type: 'ftuxPostLogin' });
    expect(trail).toEqual([START, step, END]);
    expect(stores.identityStore.completedFtux).toBe(completed);
  });
});

describe('handleRewardsConnectFlow', () => {
  const FR = { program: 'fr', webview_url: 'https://rewards.example/fr', prefill_data: 'a=1' };
  // Only the partner list is answered; any other key reads as undefined.
  const withConfig = (stores: ReturnType<typeof setup>['stores'], partners: string) =>
    jest.spyOn(stores.featureStore, 'getRemoteConfig').mockImplementation((key: string) => (key === 'rewardsconnect_partners' ? partners : undefined) as never);

  // The list is split at commas without trimming, and entries must match exactly. "pfj, fr" gives
  // "pfj" and " fr", so "fr" is not found and goes to the partner page.
  test.each([
    ['listed exactly: native screens', 'pfj,fr', 'fr', 'Begin'],
    ['a blank after the comma: the partner page', 'pfj, fr', 'fr', 'web'],
    ['case counts', 'pfj,FR', 'fr', 'web'],
  ])('%s', async (_case, partners, partner, expected) => {
    const { stores, navigation, trail } = setup({ offerStore: { enrollments: { rewards_connect: [FR] } } });
    stores.identityStore.setMemberInfo({ email: 'driver@pumpyard.test' } as never);
    withConfig(stores, partners);
    await handleRewardsConnectFlow(stores, navigation, undefined, partner);
    if (expected === 'web') {
      expect(trail).toEqual([`navigate app.ModalRewardsConnectWebView ${JSON.stringify({ url: FR.webview_url, rewardsConnectProgram: FR })}`]);
      // The e-mail address is copied just before the partner page opens, for the member to paste
      // there.
      expect(clipboardSimulator.contents()).toBe('driver@pumpyard.test');
    } else {
      expect(trail).toEqual([
        'navigate app.DrawerDetails {"screen":"app.DrawerDetails.rewardsconnect","params":{"partner":"fr","modal":true,"completionStyle":{"type":"actions","actions":["goBack"]},"screen":"app.DrawerDetails.rewardsconnect.Begin"}}',
      ]);
    }
  });

  // With no name from either source the flow returns before it reads the configuration. A partner
  // argument, when given, wins over the one in the link.
  test('the partner comes from the link when none is given; none at all does nothing', async () => {
    const { stores, navigation, trail } = setup();
    await handleRewardsConnectFlow(stores, navigation);
    expect(trail).toEqual([]);
    await handleRewardsConnectFlow(stores, navigation, { query: { partner: 'pfj' } } as never);
    expect(trail[0]).toContain('rewardsconnect.Begin');
  });

  // Only an empty list causes a reload. The mocked reload adds nothing, so "fr" is still missing
  // afterwards and the flow ends with a log entry, without navigation or an app error. A list
  // holding just "citgo" counts as loaded and is not fetched again.
  test.each([
    ['an empty list reloads the session', [], 1],
    ['a list without the partner does not', [{ program: 'citgo' }], 0],
  ])('web-view flow: %s, waiting for the member and the enrollments; a programme still missing ends quietly', async (_case, programs, reloads) => {
    const { stores, navigation, trail } = setup({ offerStore: { enrollments: { rewards_connect: programs } } });
    const reload = jest.spyOn(stores.identityStore, 'reloadSession').mockResolvedValue(undefined);
    const shown = jest.spyOn(stores.appService, 'handleAppError').mockResolvedValue(undefined as never);
    await handleRewardsConnectFlow(stores, navigation, undefined, 'fr');
    expect(reload.mock.calls).toEqual(reloads ? [[{ waitFor: ['member', 'enrollments'] }]] : []);
    expect(trail).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  test.each([
    ['native screens', 'pfj'],
    ['partner page', 'fr'],
  ])('connected (%s): with an activated deal only marks its reward use; without, the linked view', async (_case, partner) => {
    // Both programmes are listed, so the partner page path finds "fr" and gets as far as the
    // connected check without a reload.
    const { stores, navigation, trail } = setup({
      offerStore: { enrollments: { rewards_connect: [{ program: 'pfj' }, FR] }, connectedRewardsAccounts: [{ program: partner, identifiers: {} }] },
    });
    const deal = { setRewardUsage: jest.fn() };
    await handleRewardsConnectFlow(stores, navigation, undefined, partner, deal);
    expect(deal.setRewardUsage).toHaveBeenCalledWith(true);
    expect(trail).toEqual([]);
    // The same call without a deal. The trail was empty until now, so its single entry must come
    // from this one.
    await handleRewardsConnectFlow(stores, navigation, undefined, partner);
    expect(trail).toHaveLength(1);
    expect(trail[0]).toContain('"screen":"app.DrawerDetails.rewardsconnect.View"');
    // On the partner page path the connected check comes before the copy, so a member already
    // linked keeps their clipboard untouched.
    expect(clipboardSimulator.contents()).toBe('');
  });
});
