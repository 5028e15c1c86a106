/*
 * Mounts the hook that installs every outside way into the app against simulated native modules,
 * then feeds it launch links, push events, shortcuts and activations and checks which route names
 * reach a fake navigation. Control runs from a simulator's event through the hook's listener to
 * the link router or the checked opener, and ends in a recorded navigate call. The simulators and
 * the once-only launch flags live at module level and outlast a test, so they are reset after each
 * one. A launch link or launching shortcut has to be set before the mount, because the hook reads
 * it in its first effects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { airshipSimulator } from '@native/airship';
import { appsFlyerRecorder, appsFlyerStandIn } from '@native/appsflyer';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { launcherShortcutsRecorder, launcherShortcutsSimulator } from '@native/launcher-shortcuts';
import { linkingSimulator } from '@native/linking';
import { siriShortcutsRecorder, siriShortcutsSimulator } from '@native/siri-shortcuts';
import { PumpYardRootStoreModel } from '@stores/root';
import { fakeLinkNavigation } from '@test/fakeLinkNavigation';
import { switchableOs } from '@test/switchableOs';
import { resetInitialShortcutForTests } from '../shortcuts/launcherShortcuts';
import { openUrlAction, resetLaunchLinkForTests, useOutsideLinks } from './linkEffects';

/**
 * The Siri tests never set a system, yet the Siri set-up runs only when it reads ios, so they
 * depend on that being the value they start with.
 */
const platform = switchableOs();

/**
 * Listeners a test adds to the global event bus itself; unmounting the hook does not remove these.
 */
const subscriptions: EventSubscription[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the items, so the next test does not remove them
  // a second time.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  for (const simulator of [linkingSimulator, launcherShortcutsSimulator, siriShortcutsSimulator, appsFlyerStandIn]) simulator.reset();
  // The flag is module state: left set, the next test's launch link would be skipped without being
  // read.
  resetLaunchLinkForTests();
  resetInitialShortcutForTests();
  jest.restoreAllMocks();
});

/**
 * Waits 10 ms of real time inside act, so the promise chain from reading a link to routing it can
 * finish before a test asserts.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The link is set before the render because the launch effect asks for it on mount. The model is
 * fresh for each call, and the spy is placed before any listener can use the opener; it still
 * calls through to the real method.
 */
async function mount(launchLink: string | null = null) {
  linkingSimulator.setInitialURL(launchLink);
  const stores = PumpYardRootStoreModel.create({});
  const navigation = fakeLinkNavigation();
  const opener = jest.spyOn(stores.appService, 'openDeepLinkOrInAppBrowser');
  const view = await renderHook(({ nav }: { nav: ReturnType<typeof fakeLinkNavigation> }) => useOutsideLinks(stores, nav), { initialProps: { nav: navigation } });
  await flush();
  return { stores, navigation, opener, view };
}

/**
 * Keeps only the route names, in call order; the parameters of each navigate call are dropped.
 */
const routes = (navigation: ReturnType<typeof fakeLinkNavigation>) => navigation.navigate.mock.calls.map(([name]) => name);

describe('the launch link', () => {
  // A new handle changes the effect's dependencies and runs it again. Only the module flag stops
  // the second run, so the second navigation must stay empty.
  test('is routed once, even when the shell gets a new navigation handle', async () => {
    const { navigation, view } = await mount('pumpyard://inbox');
    expect(routes(navigation)).toEqual(['app.MessageCenter']);
    const second = fakeLinkNavigation();
    await view.rerender({ nav: second });
    await flush();
    expect([routes(navigation), routes(second)]).toEqual([['app.MessageCenter'], []]);
  });

  test('none: nothing routed', async () => {
    const { navigation, stores } = await mount(null);
    expect([navigation.navigate.mock.calls.length, stores.appService.appError]).toEqual([0, undefined]);
  });

  // Both patterns end in $, so the log line must stop right after login-link: neither the code in
  // the path nor the query may appear.
  test.each([
    ['a link, in its log form', 'pumpyard://login-link/secret-code?py_r=x', /Linking.getInitialURL: pumpyard:\/\/login-link$/],
    ['no link, as the word null', null, /Linking.getInitialURL: null$/],
  ])('the debug log names %s while the switch is on', async (_, launchLink, line) => {
    // The switch has to be on before the first render, and mount builds its model without it, so
    // this test does its own set-up.
    const stores = PumpYardRootStoreModel.create({ featureStore: { debugLogConfig: { swiftlyDeepLink: true } } });
    linkingSimulator.setInitialURL(launchLink);
    const navigation = fakeLinkNavigation();
    await renderHook(() => useOutsideLinks(stores, navigation));
    await flush();
    // Comparing the whole list also proves that exactly one line was written.
    expect(stores.debugStore.debugLogs.map((entry) => entry.m)).toEqual([expect.stringMatching(line)]);
  });
});

describe('push', () => {
  // The event without a link goes first, so a single route at the end shows that it added nothing.
  test('a deep-link event routes its link; one without a link does nothing', async () => {
    const { navigation } = await mount();
    await act(async () => airshipSimulator.emit('deepLink', {}));
    await act(async () => airshipSimulator.emit('deepLink', { deepLink: 'pumpyard://inbox' }));
    await flush();
    expect(routes(navigation)).toEqual(['app.MessageCenter']);
  });

  // Builds just the nesting the listener reads. The actions go in unparsed, since the code expects
  // a JSON string there.
  const opened = (actions: unknown) => ({ notification: { extras: { 'com.urbanairship.actions': actions } } });

  // The same valid address gives one call on android and none on ios, where the listener returns
  // early. The last row parses as JSON but fails the URL check, so the opener is not called.
  test.each([
    ['android', JSON.stringify({ '^u': 'https://www.pumpyard.com/deals' }), ['https://www.pumpyard.com/deals']],
    ['ios', JSON.stringify({ '^u': 'https://www.pumpyard.com/deals' }), []],
    ['android', JSON.stringify({ '^u': 'not a url' }), []],
  ])('an opened notification on %s with %s', async (os, actions, expected) => {
    platform.set(os);
    const { opener } = await mount();
    await act(async () => airshipSimulator.emit('notificationResponse', opened(actions)));
    expect(opener.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  // Watches the browser rather than the opener, so the test holds whichever step turns the address
  // down.
  test('an address from a notification goes through the checked opener: a script opens nothing', async () => {
    platform.set('android');
    // The shared clean-up does not clear this recorder, so calls left by an earlier test would be
    // counted here.
    inAppBrowserRecorder.clear();
    await mount();
    await act(async () => airshipSimulator.emit('notificationResponse', opened(JSON.stringify({ '^u': 'javascript:alert(1)' }))));
    await flush();
    expect(inAppBrowserRecorder.callsTo('open')).toHaveLength(0);
  });

  // JSON.parse throws on this text; the catch logs once and gives undefined, so a malformed
  // notification cannot break the listener.
  test('actions that are not JSON: one error line, nothing opened', () => {
    const error = jest.spyOn(log, 'error');
    expect(openUrlAction({ 'com.urbanairship.actions': '{oops' })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });

  test('the listeners go with the shell', async () => {
    const { view } = await mount();
    // Without this check the zeros below would also pass if nothing had ever listened.
    expect(airshipSimulator.listenerCount('deepLink')).toBeGreaterThan(0);
    await view.unmount();
    expect([airshipSimulator.listenerCount('deepLink'), airshipSimulator.listenerCount('notificationResponse'), appsFlyerStandIn.listenerCount()]).toEqual([0, 0, 0]);
  });
});

describe('shortcuts and the attribution SDK', () => {
  test('launcher shortcuts: three, a chosen one reported and routed, the launching one too', async () => {
    const shortcutEvents: unknown[] = [];
    // Other analytics events are filtered out, so the list below holds shortcut reports alone.
    subscriptions.push(addEventListener(GlobalEvents.Analytics, (event) => void (String(event?.name).startsWith('Shortcut_') && shortcutEvents.push(event?.name))));
    launcherShortcutsSimulator.setInitialShortcut({ type: 't', title: '', shortTitle: '', iconName: '', data: { link: 'pumpyard://inbox' } });
    launcherShortcutsRecorder.clear();
    const { navigation, stores, view } = await mount();
    // The first setShortcuts call carries the whole set; its entries are reused below, and index 1
    // is the favorites shortcut.
    const set = launcherShortcutsRecorder.callsTo('setShortcuts')[0].args[0] as { data: { link: string } }[];
    expect(set.map((shortcut) => shortcut.data.link)).toEqual(['pumpyard://search/?actions=currentLocationSearch', 'pumpyard://search/?actions=openFavorites', 'pumpyard://garage/logs/add']);
    await act(async () => launcherShortcutsSimulator.choose(set[1] as never));
    await flush();
    expect(shortcutEvents).toEqual(['Shortcut_', 'Shortcut_Favorites']);
    // The launching shortcut led to the message centre during the mount, and the chosen one to the
    // tabs afterwards.
    expect(routes(navigation)).toEqual(['app.MessageCenter', 'app.tabs']);
    // The actions part of the chosen link ends up in the station store, not just in the route.
    expect(stores.stationStore.stationSearchActions).toEqual(['openFavorites']);
    // A new set-up listens again but does not open the launching shortcut a second time.
    const next = fakeLinkNavigation();
    await view.rerender({ nav: next });
    await flush();
    expect(routes(next)).toEqual([]);
    await act(async () => launcherShortcutsSimulator.choose(set[1] as never));
    await flush();
    expect(routes(next)).toEqual(['app.tabs']);
  });

  test('Siri on iOS: three suggestions, and an activation routes its link', async () => {
    siriShortcutsRecorder.clear();
    const { navigation, view } = await mount();
    expect((siriShortcutsRecorder.callsTo('suggestShortcuts')[0].args[0] as unknown[]).length).toBe(3);
    await act(async () => siriShortcutsSimulator.activate({ userInfo: { link: 'pumpyard://inbox' }, activityType: 'com.pumpyard.app.search' }));
    await flush();
    expect(routes(navigation)).toEqual(['app.MessageCenter']);
    await view.unmount();
    // The effect returns the Siri clean-up, so unmounting has to leave no listener behind.
    expect(siriShortcutsSimulator.listenerCount()).toBe(0);
  });

  test('Siri suggestions are titled in the start language, installed after this module loaded', async () => {
    siriShortcutsRecorder.clear();
    // Set before the mount: the titles must be looked up when the suggestions are made. Texts
    // fixed at module load would still be in the earlier language.
    SetLanguagePreference(['es_us', 'es', 'en']);
    try {
      await mount();
    } finally {
      // The language preference is shared by all tests, so it is put back even when the mount
      // throws.
      SetLanguagePreference(SupportedLanguages);
    }
    const suggested = siriShortcutsRecorder.callsTo('suggestShortcuts')[0].args[0] as { title: string; suggestedInvocationPhrase: string }[];
    expect(suggested.map(({ title, suggestedInvocationPhrase }) => [title, suggestedInvocationPhrase])).toEqual([
      ['Buscar gasolina', 'Encontrar gasolina'],
      ['Abrir la estación más cercana', 'Abre la gasolinera más cercana'],
      ['Reportar un precio', 'Reportar un precio'],
    ]);
  });

  test('the SDK starts with its settings, never recording the key; Android takes app links while running', async () => {
    platform.set('android');
    appsFlyerRecorder.clear();
    const { navigation } = await mount();
    // toEqual rejects extra defined fields, so a recorded key would fail here; hasDevKey only
    // tells that one was given.
    expect(appsFlyerRecorder.callsTo('initSdk')[0].args[0]).toEqual({ appId: expect.any(String), isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: false, hasDevKey: true });
    expect(appsFlyerRecorder.callsTo('setResolveDeepLinkURLs')[0].args[0]).toEqual(['click.e.pumpyard.com']);
    // The web address produces no route and the app link after it produces one, hence the single
    // entry below.
    await act(async () => linkingSimulator.openURL('https://www.pumpyard.com/x'));
    await act(async () => linkingSimulator.openURL('pumpyard://inbox'));
    await flush();
    expect(routes(navigation)).toEqual(['app.MessageCenter']);
  });
});

describe('the checked opener', () => {
  test('hands app links to the router, with the shell navigation when the caller has none', async () => {
    const { stores, navigation } = await mount();
    // Called without a navigation, so the handler installed on mount falls back to the shell's
    // own.
    stores.appService.openDeepLinkOrInAppBrowser('pumpyard://inbox');
    await flush();
    expect(routes(navigation)).toEqual(['app.MessageCenter']);
  });
});
