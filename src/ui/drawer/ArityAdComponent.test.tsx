// The partner's ads through the app's own ad services: what a press opens, which impressions go
// out to the local ad network, and the page dots of the native ads.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { analyticsRecorder } from '@native/analytics';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import { createTestRoot } from '@test/testRoot';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { AdServicesContext, appAdServices } from '../ads/adServices';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { ArityAdComponent } from './ArityAdComponent';
import type { ArityAd } from './ArityAdComponent';

const backend = withLocalBackend();

/** A screen's focus as a navigator reports it, switched by the test. */
function screenFocus() {
  // Listeners are kept by event name, and each subscription hands back its own removal, as a
  // navigator's does.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => listeners.get(name)?.delete(listener);
    },
  };
  const set = (value: boolean) => {
    // Changed before the listeners run, so one that asks `isFocused` gets the new answer.
    focused = value;
    for (const listener of listeners.get(value ? 'focus' : 'blur') ?? []) listener();
  };
  return { navigation, set };
}

/**
 * Renders the ad inside the theme, ad services and navigation it reads, and returns the focus
 * switch so that a test can blur and refocus the screen.
 */
async function renderAd(ad: ArityAd) {
  const root = createTestRoot({});
  const focus = screenFocus();
  await renderWithProviders(
    <GestureHandlerRootView>
      <PumpYardThemeProvider>
        <NavigationContext.Provider value={focus.navigation as never}>
          <AdServicesContext.Provider value={appAdServices(root.appService, () => undefined)}>
            <ArityAdComponent ad={ad} hostScreen="Drives" />
          </AdServicesContext.Provider>
        </NavigationContext.Provider>
      </PumpYardThemeProvider>
    </GestureHandlerRootView>,
  );
  // Native ads draw their carousel only after a layout event, which the test has to send itself. A
  // width of 360 makes each slide 328 wide, and the scroll offsets further down rely on that.
  // Display ads have no such view and skip this step.
  const native = screen.queryByTestId('arity-ad::native');
  if (native)
    await act(async () =>
      fireEvent(native, 'layout', { nativeEvent: { layout: { width: 360, height: 400, x: 0, y: 0 } } }),
    );
  return focus;
}

/**
 * Joins both ways an address can be opened, in-app browser first, so the order across the two is
 * not the order of the calls.
 */
const opened = () =>
  [...inAppBrowserRecorder.callsTo('open'), ...linkingRecorder.callsTo('openURL')].map((call) => String(call.args[0]));
/**
 * Impressions are sent without anyone awaiting them, so this waits 150 ms of real time before
 * reading the backend. The list is cumulative within a test: later checks see the earlier requests
 * again.
 */
const impressions = async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  return backend()
    .requests.filter((request) => request.operation === 'ad_impression')
    .map((request) => [request.path, request.method]);
};

/**
 * The empty second line of `desc` is there to be filtered out when the card is drawn. `extra` is
 * spread last, so it can replace any field.
 */
const campaign = (id: string, extra: Record<string, unknown> = {}) => ({
  campaignID: id,
  advertiserID: 'adv',
  type: 'click',
  action: 'https://partner.test/quote',
  tagline: `Tagline ${id}`,
  desc: ['Line one', ''],
  creative: [{ image: 'https://partner.test/a.png', width: '300', height: '50' }],
  ...extra,
});

// The recorders are shared by the tests here; a call left from one press would show up in the next
// test's `opened()`.
beforeEach(() => {
  inAppBrowserRecorder.clear();
  linkingRecorder.clear();
});

// An empty list means that neither the browser nor the linking module was called. The bracketed
// address has to arrive unchanged, without being encoded on the way.
test.each([
  ['a web address of a "click"', 'click', 'https://partner.test/quote', ['https://partner.test/quote']],
  [
    'a "click" address with brackets, opened as given',
    'click',
    'https://partner.test/quote?t=[TIMESTAMP]',
    ['https://partner.test/quote?t=[TIMESTAMP]'],
  ],
  ['a script address', 'click', 'javascript:alert(1)', []],
  ['an app link', 'click', 'pumpyard://inbox', []],
  ['another action type', 'view', 'https://partner.test/quote', []],
])('a display ad with %s: a press opens only web addresses of a "click"', async (_case, type, action, expected) => {
  // The height is not a number on purpose: the ad must still draw and take the press.
  await renderAd({ image: 'https://partner.test/banner.png', width: '320', height: 'fifty', type, action });
  await act(async () => fireEvent.press(screen.getByTestId('arity-ad::display')));
  // Gives an asynchronous open time to be recorded; in the rows that expect nothing, it gives an
  // unwanted one the chance to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened()).toEqual(expected);
});

// This record has a picture but neither `type` nor `action`.
test('an ad of neither shape draws nothing', async () => {
  await renderAd({ image: 'https://partner.test/banner.png', width: 320, height: 50 });
  expect(screen.queryByTestId('arity-ad::display')).toBeNull();
  expect(screen.queryByTestId('arity-ad::native')).toBeNull();
});

test('native ads: one dot per campaign drawn; impressions only for "impression" apis, fired again on refocus', async () => {
  // Without its trailing slash the base joins to "/ad/imp/c1" with no double slash.
  const base = backend().url.replace(/\/$/, '');
  // The count of 1000 disagrees with the three campaigns, to show that the dots follow the
  // campaigns. Only c1 asks for an impression, and its DELETE is not an accepted method, so GET is
  // expected; c2 has no api and c3 has one of another type.
  const focus = await renderAd({
    count: 1000,
    campaigns: [
      campaign('c1', { sponsored: true, api: { type: 'impression', url: `${base}/ad/imp/c1`, method: 'DELETE' } }),
      campaign('c2'),
      campaign('c3', { api: { type: 'click', url: `${base}/ad/imp/c3` } }),
    ],
  });
  expect(screen.getAllByTestId(/^carousel::dot/)).toHaveLength(3);
  expect(screen.getAllByText('GET YOUR FREE QUOTE')).toHaveLength(3);
  expect(await impressions()).toEqual([['/imp/c1', 'GET']]);

  // The other slides fire nothing when they become active.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('arity-ad::carousel'), { nativeEvent: { contentOffset: { x: 328, y: 0 } } }),
  );
  // Two slides of 328 points each put the third campaign in front.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('arity-ad::carousel'), { nativeEvent: { contentOffset: { x: 656, y: 0 } } }),
  );
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('arity-ad::carousel'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
  );
  // Coming back to the first slide makes it newly active, so c1 is reported a second time.
  expect(await impressions()).toEqual([
    ['/imp/c1', 'GET'],
    ['/imp/c1', 'GET'],
  ]);

  // Blur and focus go in separate `act` calls so that the blurred state is rendered in between;
  // batched together, the two changes could cancel out and the effect would not run again.
  await act(async () => focus.set(false));
  await act(async () => focus.set(true));
  expect(await impressions()).toHaveLength(3);

  // Drops the events logged while the slides changed, so what is checked next comes from the
  // press.
  analyticsRecorder.clear();
  // Each of the three cards has this button; the first belongs to c1.
  await act(async () => fireEvent.press(screen.getAllByTestId('arity-ad::quote')[0] as never));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened()).toEqual(['https://partner.test/quote']);
  // The press reports the native-ads record, which names no campaign and no sponsorship.
  expect(analyticsRecorder.callsTo('logEvent').map(({ args }) => args)).toContainEqual([
    'Arity_Banner_Ad_Clicked',
    {
      Arity_Banner_Ad_Type: 'Native_Ad',
      Arity_Banner_Ad_Host_Screen: 'Drives',
      Arity_Native_Ad_Sponsored: '',
      Arity_Native_Ad_Campaign_ID: '',
    },
  ]);
});
