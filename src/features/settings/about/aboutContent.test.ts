/*
 * Checks the About page's helpers. The pure ones run through tables of inputs and expected
 * results. For the rating, a simulated store answers, throws or stays silent, and the recorded
 * native calls show when the spinner came and went; fake timers let the silent case run without a
 * real wait.
 */
import { Env } from '@foundation/config';
import { JsVersion } from '@foundation/version';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { storeReviewRecorder, storeReviewSimulator } from '@native/store-review';
import { StoreReview } from '@native/store-review';
import { RATE_SPINNER_BOUND_MS, configVersion, legalPageUrl, rateApp, versionLine } from './aboutContent';

test.each([
  ['privacy', true, 'https://www.pumpyard.com/privacy/usa'],
  ['privacy', false, 'https://www.pumpyard.com/privacy/can'],
  ['terms', false, 'https://www.pumpyard.com/terms/can'],
  ['disclaimer', true, 'https://www.pumpyard.com/disclaimer/usa'],
] as const)('the %s page for a US user %s is %s', (page, usa, url) => {
  expect(legalPageUrl(page, usa)).toBe(url);
});

// Production drops the environment's name but keeps the blank before it, hence the trailing space
// in the first expected line.
test.each([
  [Env.PROD, `v${JsVersion} `],
  [Env.STAGE, `v${JsVersion} STAGE`],
  [Env.LOCAL, `v${JsVersion} LOCAL`],
])('the version line in %s', (env, line) => {
  expect(versionLine(env)).toBe(line);
});

// Numeric text is converted, so "12" reads 12. NaN is a number by type and falls to the finite
// check, while true would read 1 if it were converted like the text.
test.each([
  [undefined, 0],
  ['garbage', 0],
  ['', 0],
  [Number.NaN, 0],
  [true, 0],
  ['12', 12],
  [7, 7],
])('"ver" %p reads %p', (value, number) => {
  expect(configVersion(value)).toBe(number);
});

describe('rating', () => {
  // Keeps only the spinner's calls, in order, whatever else the recorder holds.
  const spinnerCalls = () => nativeUtilitiesRecorder.calls.map((call) => call.method).filter((method) => method.endsWith('Spinner'));
  beforeEach(() => {
    storeReviewSimulator.reset();
    nativeUtilitiesRecorder.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    storeReviewSimulator.reset();
  });

  test.each([
    ['an answer', () => storeReviewSimulator.setOutcome(false)],
    ['a throw', () => storeReviewSimulator.setOutcome(new Error('store down'))],
  ])('the spinner goes after %s', async (_case, script) => {
    script();
    await rateApp();
    expect(spinnerCalls()).toEqual(['showSpinner', 'hideSpinner']);
    expect(storeReviewRecorder.callsTo('rate')[0].args[0]).toEqual({
      AppleAppID: '1428476185',
      GooglePackageName: 'com.pumpyard.app',
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    });
  });

  test('with no answer the spinner goes after the bound', async () => {
    // A promise that never settles, so only the timer can end the race inside rateApp.
    jest.spyOn(StoreReview, 'rate').mockReturnValue(new Promise(() => undefined));
    let done = false;
    void rateApp().then(() => {
      done = true;
    });
    // One millisecond before the bound the spinner must still be up; the next one ends the wait
    // and hides it.
    await jest.advanceTimersByTimeAsync(RATE_SPINNER_BOUND_MS - 1);
    expect(done).toBe(false);
    expect(spinnerCalls()).toEqual(['showSpinner']);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(spinnerCalls()).toEqual(['showSpinner', 'hideSpinner']);
  });
});
