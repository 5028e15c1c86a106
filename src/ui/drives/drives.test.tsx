/*
 * Exercises the permission checklist and its dialogs through what a user sees and what gets
 * logged. The state helper supplies a full set of facts, each case overrides a few, and lines()
 * flattens the drawn checklist into short strings that are compared as a whole. The press tests
 * read the analytics recorder, which is shared by the tests and therefore cleared before each one.
 * The dialog tests render a dialog directly and check its event, its closing and its follow-up
 * action.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LinkServicesContext } from '../content/linkServices';
import type { LinkServices } from '../content/linkServices';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { DrivesPermissionsComponent } from './DrivesPermissionsComponent';
import type { DrivesPermissionsState } from './DrivesPermissionsComponent';
import { BackgroundLocationWhyModal, DeniedOrNotBackgroundModal } from './PermissionModals';

/**
 * The checklist takes its platform from these flags and not from Platform.OS, so its cases can
 * switch platform by passing another object. The dialogs do read Platform.OS, which is why their
 * test has to replace it.
 */
const IOS14 = { IS_IOS: true, IS_ANDROID: false, IS_IOS_13_PLUS: true, IS_IOS_14_PLUS: true, GTE_ANDROID_R: false };
const ANDROID = { IS_IOS: false, IS_ANDROID: true, IS_IOS_13_PLUS: false, IS_IOS_14_PLUS: false, GTE_ANDROID_R: true };

/**
 * The defaults describe a first run on iOS 14 with nothing asked. motionStatus is 'denied' even
 * then, which has no effect because the checklist looks at motionNotDetermined first. The
 * overrides are spread last so that they win, and each call makes new mocks, so call counts do not
 * carry over between tests.
 */
function state(fields: Partial<DrivesPermissionsState> = {}): DrivesPermissionsState {
  return {
    platform: IOS14,
    motionStatus: 'denied',
    motionNotDetermined: true,
    motionGranted: false,
    locationAccess: 'NotDetermined',
    isPrecise: false,
    batteryOptimizationsEnabled: false,
    hasAskedToDisableBatteryOptimization: false,
    onMotion: jest.fn(),
    onLocation: jest.fn(),
    onBattery: jest.fn(),
    onAllowLocationAlways: jest.fn(),
    motionDeniedVisible: false,
    setMotionDeniedVisible: jest.fn(),
    rationaleVisible: false,
    setRationaleVisible: jest.fn(),
    deniedVisible: false,
    setDeniedVisible: jest.fn(),
    continueToBackground: false,
    ...fields,
  };
}

const draw = (ui: React.ReactElement) => renderWithProviders(<PumpYardThemeProvider>{ui}</PumpYardThemeProvider>);
/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on to its expectations.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * One entry per logged event, each the argument list [name, params]; event() below builds the same
 * shape for the expected side.
 */
const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args);
const event = (name: string, params: object) => [name, params];

/** Each line as "title | icon | next step", a button as "[title] (disabled)". */
function lines(): string[] {
  // The pattern is anchored at both ends, so it picks the lines and first-ask buttons but neither
  // the outer drivesPermissions view nor the links inside a row, such as
  // drivesPermissions::motion::askAgain. Results come in tree order, which makes the order of the
  // lines part of each expectation.
  return screen.queryAllByTestId(/^drivesPermissions::(motion|location|precise|battery)(::(enable|disable))?$/).map((line) => {
    const texts = within(line).queryAllByText(/./).map((node) => String(node.props.children));
    // A row has at most one status icon. Cutting the prefix turns
    // permissionRow::icon::icons/CircleCheckReady into CircleCheckReady, and a row without a mark
    // gives undefined.
    const icon = within(line).queryAllByTestId(/^permissionRow::icon::/)[0]?.props.testID.replace('permissionRow::icon::icons/', '');
    // A row puts its icon between the title and the link: the texts "Motion permission was denied"
    // and "Ask again" with a red cross become "Motion permission was denied | CircleXErrorRed |
    // Ask again". Without icon and link the title stands alone, as in "Location".
    if (!/::(enable|disable)$/.test(line.props.testID)) return [texts[0], ...(icon === undefined ? [] : [icon]), ...texts.slice(1)].join(' | ');
    // The disabled state may show up on the found element under either prop, so both are accepted.
    const disabled = line.props.accessibilityState?.disabled === true || line.props['aria-disabled'] === true;
    return `[${texts.join(' ')}]${disabled ? ' (disabled)' : ''}`;
  });
}

// Without this, events from an earlier test would still be in the recorder and the exact
// comparisons of logged() would fail.
beforeEach(() => analyticsRecorder.clear());

describe('DrivesPermissionsComponent', () => {
  // Each case gives a name, the facts that differ from the defaults and the complete list of
  // lines. Because the whole list is compared, a line that should be absent, such as battery on
  // iOS, fails the case if it appears.
  test.each<[string, Partial<DrivesPermissionsState>, string[]]>([
    ['nothing asked yet on iOS: location waits for motion', {}, ['[ENABLE MOTION]', '[ENABLE LOCATION] (disabled)']],
    // Android 9 and older: motion comes with the app, so its first ask is a disabled button.
    ['Android 9, never asked', { platform: { ...ANDROID, GTE_ANDROID_R: false }, motionGranted: true, locationAccess: 'Background' }, ['[ENABLE MOTION] (disabled)', 'Location | CircleCheckReady', 'Battery optimization disabled | CircleCheckReady']],
    [
      'Android: motion refused, location while in use, battery never asked',
      { platform: ANDROID, motionNotDetermined: false, locationAccess: 'Foreground', batteryOptimizationsEnabled: true },
      ['Motion permission was denied | CircleXErrorRed | Ask again', 'Location not set to always | CircleCheckReadyOrange | Set to always', '[DISABLE BATTERY OPTIMIZATION] (disabled)'],
    ],
    [
      'Android: all the time, battery asked before and still on',
      { platform: ANDROID, motionNotDetermined: false, motionStatus: 'granted', motionGranted: true, locationAccess: 'Background', batteryOptimizationsEnabled: true, hasAskedToDisableBatteryOptimization: true },
      ['Motion | CircleCheckReady', 'Location | CircleCheckReady', 'Battery optimization is enabled | CircleXErrorRed | Ask again'],
    ],
    [
      'iOS 14: location blocked, precise not shown',
      { motionNotDetermined: false, motionStatus: 'blocked', locationAccess: 'Denied' },
      ['Motion permission was denied | CircleXErrorRed | Ask again', 'Location permission was denied | CircleXErrorRed | Ask again'],
    ],
    // Only what lets drives record gets the ready mark: a limited motion answer is still missing.
    [
      'iOS 14: all the time without precise; motion limited',
      { motionNotDetermined: false, motionStatus: 'limited', locationAccess: 'Background' },
      ['Motion permission was denied | CircleXErrorRed | Ask again', 'Location | CircleCheckReady', 'Precise location | CircleXErrorRed | Turn on precise location'],
    ],
    ['before the first check location shows no mark', { motionNotDetermined: false, motionStatus: 'granted', motionGranted: true, locationAccess: 'Unknown' }, ['Motion | CircleCheckReady', 'Location']],
    [
      'no motion sensor and no location provider: missing, with nothing to ask',
      { motionNotDetermined: false, motionStatus: 'unavailable', locationAccess: 'Unsupported' },
      ['Motion | CircleXErrorRed', 'Location | CircleXErrorRed'],
    ],
  ])('%s', async (_case, fields, expected) => {
    await draw(<DrivesPermissionsComponent permissions={state(fields)} />);
    expect(lines()).toEqual(expected);
  });

  test('each next step reports its event with the status and context, then runs its handler', async () => {
    // These facts put motion, location and battery in their "ask again" form at the same time, so
    // one render covers all three links.
    const permissions = state({ platform: ANDROID, motionNotDetermined: false, locationAccess: 'Foreground', batteryOptimizationsEnabled: true, hasAskedToDisableBatteryOptimization: true });
    await draw(<DrivesPermissionsComponent permissions={permissions} uiContext="DrivesScreen" />);
    await press('drivesPermissions::motion::askAgain');
    await press('drivesPermissions::location::askAgain');
    await press('drivesPermissions::battery::askAgain');
    expect(logged()).toEqual([
      event('DrivesPermissions_Motion_Ask_Again_Clicked', { Status: 'NotGranted', Context: 'DrivesScreen' }),
      event('DrivesPermissions_Location_Ask_Again_Clicked', { Status: 'Foreground', Context: 'DrivesScreen' }),
      event('DrivesPermissions_Battery_Ask_Again_Clicked', { Context: 'DrivesScreen' }),
    ]);
    // One call apiece shows that each link reached its own handler and that no press ran a handler
    // twice.
    expect([permissions.onMotion, permissions.onLocation, permissions.onBattery].map((handler) => (handler as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('without a context the first ask sends an empty one', async () => {
    const permissions = state();
    await draw(<DrivesPermissionsComponent permissions={permissions} />);
    await press('drivesPermissions::motion::enable');
    // The missing uiContext arrives as an empty string, so the event keeps its Context key.
    expect(logged()).toEqual([event('DrivesPermissions_Enable_Motion_Clicked', { Status: 'NotDetermined', Context: '' })]);
    expect(permissions.onMotion).toHaveBeenCalledTimes(1);
  });
});

describe('permission modals', () => {
  test('the explanation: its button reports the allow event whatever its title, closes, then acts; the policy opens in the browser', async () => {
    // The close callback and the action write to one array, which makes their relative order
    // visible; two separate mocks would only show that both were called.
    const order: string[] = [];
    // `satisfies` checks the object against LinkServices yet keeps the mock types, so openBrowser
    // can go straight into expect.
    const links = { openBrowser: jest.fn(), handleDeepLink: jest.fn(), openCheckedLink: jest.fn() } satisfies LinkServices;
    await draw(
      <LinkServicesContext.Provider value={links}>
        <BackgroundLocationWhyModal visible visibilityChanged={(shown) => void order.push(`visible ${shown}`)} primaryTitle="GOT IT" primaryAction={() => void order.push('action')} uiContext="Toast" />
      </LinkServicesContext.Provider>,
    );
    // No secondaryTitle was passed, so the second button must not be drawn.
    expect(screen.queryByTestId('backgroundLocationWhy::secondary')).toBeNull();
    await press('backgroundLocationWhy::policies');
    expect(links.openBrowser).toHaveBeenCalledWith('https://support.google.com/googleplay/android-developer/answer/9799150');
    await press('backgroundLocationWhy::primary');
    expect(order).toEqual(['visible false', 'action']);
    // The policy link was pressed earlier in this test, so a single entry also shows that opening
    // the policy logs nothing. The uiContext given in the button's richEvent comes out under the
    // name Context.
    expect(logged()).toEqual([event('BackgroundLocationWhyModal_Allow_Clicked', { Context: 'Toast' })]);
  });

  // The columns after the name are the platform, continueToBackground, the link's title, its event
  // and whether the press asks again.
  test.each<[string, 'android' | 'ios', boolean, string, string, boolean]>([
    ['Android on its way to background location: the link leads to the settings', 'android', true, 'Update location settings', 'LocationBGNotGrantedModal_Update_Settings_Clicked', true],
    ['Android otherwise: the link asks again', 'android', false, 'Ask again', 'LocationBGNotGrantedModal_Ask_Again_Clicked', true],
    ['iOS: the link only closes', 'ios', false, 'GOT IT', 'LocationBGNotGrantedModal_Got_It_Clicked', false],
  ])('the denied notice, %s', async (_case, os, continueToBackground, title, name, asks) => {
    // Platform.OS is swapped for a getter before drawing, because the dialog reads it while
    // rendering. It is declared configurable so that it can be redefined afterwards.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      const onAskAgain = jest.fn();
      const visibilityChanged = jest.fn();
      await draw(<DeniedOrNotBackgroundModal visible visibilityChanged={visibilityChanged} onAskAgain={onAskAgain} continueToBackground={continueToBackground} uiContext="Toast" />);
      expect(screen.getByTestId('deniedOrNotBackground::link')).toHaveTextContent(title);
      await press('deniedOrNotBackground::link');
      expect(logged()).toEqual([event(name, { Context: 'Toast' })]);
      expect(visibilityChanged).toHaveBeenCalledWith(false);
      // The link closes the dialog in all three cases; the count separates the iOS link, which
      // stops there, from the Android ones, which go on to ask.
      expect(onAskAgain).toHaveBeenCalledTimes(asks ? 1 : 0);
    } finally {
      // Runs in finally so that a failed expectation cannot leave the wrong platform in place for
      // later tests.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});
