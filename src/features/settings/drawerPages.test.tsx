// Help and Share through the app's own navigators: what each row reports and opens, the update
// check's alerts, and the share sheet's outcomes.
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { navigateToName } from '@foundation/navigation';
import { IS_IOS } from '@foundation/platform';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { otaUpdateStandIn } from '@native/ota-update';
import { shakeRecorder, shakeStandIn } from '@native/shake';
import { resetShakeForTests, startShake, whenShakeStarted } from '@foundation/bug-reporting';
import { shareSimulator } from '@native/share';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { AppNavigation } from '@navigation/AppNavigation';
import { shareContent } from './share/Share';

/**
 * Read at each access of IS_ANDROID, so a test can change the platform after the modules have
 * loaded. Jest lets a hoisted mock factory refer to an outer variable only if its name begins with
 * "mock".
 */
const mockPlatform = { android: false };
// Jest moves this call above the imports, so a module may ask for IS_ANDROID while it loads,
// before mockPlatform has been assigned; the ?? then answers with the real value. A getter is
// needed because a plain property would fix the value once.
jest.mock('@foundation/platform', () => {
  const actual = jest.requireActual('@foundation/platform');
  return Object.defineProperty({ ...actual }, 'IS_ANDROID', { get: () => (mockPlatform ?? { android: actual.IS_ANDROID }).android });
});

// The tests render the app's full navigators against a local backend, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(30000);
const backend = withLocalBackend();

/**
 * Starts the whole app for a user in the United States, waits for the home tab and only then
 * navigates by name. The check on the current route makes a navigation that went nowhere fail here
 * and not later, in a puzzling way, inside the test.
 */
async function openPage(name: string, params?: object) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  await act(async () => navigateToName(view.navigation, name as never, params as never));
  await settleStack();
  expect((view.navigation.getCurrentRoute() as { name: string } | undefined)?.name).toBe(name);
  // Spied on last, so that opened() counts nothing from the way here. The spy sits on this test's
  // own root and lets the real method run.
  browser = jest.spyOn(root.appService, 'openBrowser');
  return { ...view, root };
}
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
let browser: jest.SpyInstance;
/**
 * Looks up the spy when called, since each openPage assigns a new one; before the first openPage
 * there is none.
 */
const opened = () => browser.mock.calls;
/**
 * Reduces each report to its method and first argument, so that it can be compared with a pair
 * such as ['logScreen', 'Help'].
 */
const reports = () => analyticsRecorder.calls.filter((call) => call.method === 'logScreen' || call.method === 'logEvent').map((call) => [call.method, call.args[0]]);

beforeEach(() => {
  analyticsRecorder.clear();
  shareSimulator.reset();
});
// Answers alerts that a test left open, so that the next one does not find them still pending, and
// sets the platform back to its starting value.
afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.restoreAllMocks();
  mockPlatform.android = false;
});

describe('Help', () => {
  test('while the bug-reporting service runs, "Bug Reports" leads the support rows and opens its home screen', async () => {
    // Started and awaited before the page opens, so that the first render already finds the
    // service running.
    startShake();
    await whenShakeStarted();
    try {
      await openPage('app.DrawerDetails.Help');
      // Matches come back in tree order, so comparing the IDs checks the order of the rows as well
      // as their presence.
      const rows = within(screen.getByTestId('help')).getAllByTestId(/^help::(bugReports|checkUpdates|contactSupport)$/);
      expect(rows.map((row) => row.props.testID)).toEqual(['help::bugReports', 'help::checkUpdates', 'help::contactSupport']);
      expect(screen.getByText('Bug Reports')).toBeTruthy();
      // Drops the calls made while the service started, which leaves only what the press causes.
      shakeRecorder.clear();
      await press('help::bugReports');
      expect(shakeRecorder.calls.map((call) => call.method)).toEqual(['showHome']);
    } finally {
      // Done in the finally block so that a failed expectation does not leave the service running
      // for the next test, which expects no such row.
      shakeStandIn.reset();
      resetShakeForTests();
    }
  });

  test('without the bug-reporting service: support rows without its row, then the online resources, each reported before it opens', async () => {
    await openPage('app.DrawerDetails.Help');
    const help = screen.getByTestId('help');
    expect(within(help).queryByText('Bug Reports')).toBeNull();
    expect(screen.getByText('Help & FAQ')).toBeTruthy();
    // Each entry holds the row's test ID, the report expected and the link. A link that begins
    // with "https" is compared as it stands; the others are keys of l10n.ExternalLinks.
    const rows: [string, [string, string], string][] = [
      ['help::faq', ['logScreen', 'Help'], 'https://help.pumpyard.com'],
      ['help::pay', ['logEvent', 'Pay_Wallet_FAQ'], 'AboutPay'],
      ['help::membership', ['logScreen', 'Pay_Membership_FAQ'], 'AboutMembership'],
      ['help::dealAlerts', ['logScreen', 'Pay_DealAlerts_FAQ'], 'AboutDealAlert'],
      ['help::perkCash', ['logScreen', 'Pay_PerkCash_FAQ'], 'AboutPerkCash'],
    ];
    const { l10n } = jest.requireActual('@ui/resources');
    for (const [testID, report, link] of rows) {
      // Both records are emptied for each row, so the counts below belong to this press alone.
      analyticsRecorder.clear();
      browser.mockClear();
      await press(testID);
      // The browser may be called some steps after the press has returned, so the test waits for
      // the call.
      await waitFor(() => expect(opened()).toHaveLength(1));
      expect(reports()).toContainEqual(report);
      const url = link.startsWith('https') ? link : l10n.ExternalLinks[link]();
      expect(opened()[0]).toEqual([url, {}]);
    }
  });

  test.each([
    ['android', 'device', true],
    ['ios', 'in-app', false],
  ])('Contact Support on %s opens the support form in the %s browser', async (_os, where, android) => {
    mockPlatform.android = android;
    const { root } = await openPage('app.DrawerDetails.Help');
    // openPage spies on the in-app browser and this line on the device's, so each case can also
    // show that the other browser was left alone.
    const device = jest.spyOn(root.appService, 'openDeviceBrowser');
    await press('help::contactSupport');
    await waitFor(() => expect(reports()).toContainEqual(['logEvent', 'Pay_Wallet_Support']));
    const support = 'https://help.pumpyard.com/hc/en-us/requests/new?ticket_form_id=453327';
    if (where === 'device') {
      expect(device).toHaveBeenCalledWith(support);
      expect(opened()).toEqual([]);
    } else {
      // The support form is opened with the address alone, unlike the rows above, whose calls also
      // carry an empty options object.
      await waitFor(() => expect(opened()).toEqual([[support]]));
      expect(device).not.toHaveBeenCalled();
    }
  });

  // Each case gives the outcome of the update check and the alert it should raise; undefined
  // stands for no alert at all.
  test.each([
    ['up to date', 'up to date', 'PumpYard is up to date'],
    ['unknown error', new Error('no update service'), "I'm sorry, something unexpected has gone wrong."],
    ['installed', 'update installed', undefined],
  ] as const)('Check for Updates: %s', async (_case, outcome, text) => {
    await openPage('app.DrawerDetails.Help');
    // Set before the press, since the press starts the check that uses it.
    otaUpdateStandIn.setNextOutcome(outcome as never);
    await press('help::checkUpdates');
    await settleStack();
    // An alert without a title is known by its message, so both kinds fit one list.
    const alerts = AppAlert.pending().map((alert) => alert.title ?? alert.message);
    expect(alerts).toEqual(text ? [text] : []);
  });
});

describe('Share', () => {
  // The content is built directly with each platform flag, so both variants are checked whatever
  // platform the tests run as.
  test.each([
    [true, 'https://www.pumpyard.com/app', "If you love saving money you'll love PumpYard."],
    [false, 'https://go.pumpyard.com/App', 'Make the perfect pit stop with PumpYard.'],
  ])('on iOS %p the message ends with %s', (ios, link, subject) => {
    const content = shareContent(ios);
    expect(content.message.endsWith(link)).toBe(true);
    expect(content.subject).toBe(subject);
  });

  test('opened without parameters its header shows the default back icon', async () => {
    await openPage('app.DrawerDetails.Share');
    expect(within(screen.getByTestId('goBackButton')).getByTestId('icon-clear')).toBeTruthy();
  });

  test('from About, Share Us opens it with the back chevron', async () => {
    const { navigation } = await openPage('app.DrawerDetails.About');
    await press('about::share');
    await settleStack();
    expect((navigation.getCurrentRoute() as { name: string; params?: object } | undefined)?.params).toEqual({ hasBackButton: true });
    // Screens lower in the stack can keep a back button in the tree; the last one found belongs to
    // the screen on top.
    const buttons = screen.getAllByTestId('goBackButton');
    expect(within(buttons[buttons.length - 1]).getByTestId('icon-chevron-left')).toBeTruthy();
    // Back returns to the About screen below.
    await act(async () => void fireEvent.press(buttons[buttons.length - 1]));
    await settleStack();
    expect((navigation.getCurrentRoute() as { name: string } | undefined)?.name).toBe('app.DrawerDetails.About');
  });

  // The share reports that reached the local backend, picked out by their operation name.
  const shares = () => backend().requests.filter((request) => request.operation === 'Shares_SubmitShare');
  // Only a completed share is posted to the backend. A dismissed sheet leaves neither a post nor a
  // log entry, and a failing one is logged without a post.
  test.each([
    ['shared', () => shareSimulator.answerNext('sharedAction'), 1, undefined],
    ['dismissed', () => shareSimulator.answerNext('dismissedAction'), 0, undefined],
    ['failing', () => shareSimulator.failNext(new Error('sheet broke')), 0, 'Share failed'],
  ] as const)('a %s sheet', async (_case, script, posts, logged) => {
    await openPage('app.DrawerDetails.Share');
    const error = jest.spyOn(log, 'error');
    script();
    await press('share::referAFriend');
    await settleStack();
    // The strict comparison also refuses extra keys whose value is undefined, so the message and
    // the subject must each be alone in their object.
    expect([shareSimulator.lastShared(), shareSimulator.lastOptions()]).toStrictEqual([{ message: shareContent(IS_IOS).message }, { subject: shareContent(IS_IOS).subject }]);
    expect(shares()).toHaveLength(posts);
    expect(error.mock.calls.map(([message]) => message)).toEqual(logged ? [logged] : []);
    // The page has to stay up after each outcome, the failure included.
    expect(screen.getByTestId('share')).toBeTruthy();
  });
});
