/*
 * Pins down what the remote-config readers answer for complete, partial and unparsable documents.
 * Most cases serialise a small record, hand it over as text and compare the typed answer. The
 * push-stack and Swiftly groups concentrate on who is admitted by the lists and on how much of an
 * answer survives when reading breaks off halfway. The last group covers the small readers,
 * including the empty text that stands for a default document.
 */
import { log } from '@foundation/logging';
import {
  readCscConfig,
  readDebugLogConfig,
  readDynataConfig,
  readHomeScreenCardListConfig,
  readPushStackConfig,
  readSwiftlyConfig,
} from './remoteConfigReaders';
import type { SwiftlyContext } from './remoteConfigReaders';

describe('push stack', () => {
  // Where the expected answer is Airship alone, no section admits the member and the reader's
  // default provider steps in. The letter-case row has an e-mail but no contactKeys, so reading
  // breaks off after both flags are set and the default still applies. The rows without an e-mail
  // never reach the contactKeys check.
  test.each([
    ['marketing cloud for everyone', { salesforce_marketing_cloud: { only: ['*'], contactKeys: {} } }, 'a@x.com', { hasAirship: false, hasSFMC: true }],
    ['the member in both lists', { airship: { only: ['a@x.com'] }, salesforce_marketing_cloud: { only: [' a@x.com '], contactKeys: {} } }, 'a@x.com', { hasAirship: true, hasSFMC: true }],
    ['excepted member falls back to Airship', { salesforce_marketing_cloud: { only: ['*'], except: ['a@x.com'], contactKeys: {} } }, 'a@x.com', { hasAirship: true, hasSFMC: false }],
    ['a member without e-mail is "-"', { salesforce_marketing_cloud: { only: ['-'] } }, undefined, { hasAirship: false, hasSFMC: true }],
    ['"-" in except turns a member without e-mail off', { salesforce_marketing_cloud: { only: ['*'], except: [' - '] } }, undefined, { hasAirship: true, hasSFMC: false }],
    ['an e-mail compared with its letter case', { salesforce_marketing_cloud: { only: ['A@x.com'] } }, 'a@x.com', { hasAirship: true, hasSFMC: false }],
    ['the empty default document', '', 'a@x.com', { hasAirship: true, hasSFMC: false }],
  ])('%s', (_case, document, email, pushStack) => {
    // A text row goes in raw: JSON.stringify would turn the empty text into a valid JSON string,
    // and the parse failure would not be exercised.
    const text = typeof document === 'string' ? document : JSON.stringify(document);
    expect(readPushStackConfig(text, email).pushStack).toEqual(pushStack);
  });

  it('finds tester and contact key, and without contactKeys keeps the flags but no key', () => {
    // The tester entry has a leading space and is trimmed before comparing; the number 3 is
    // dropped.
    const withKeys = { testers: [' a@x.com', 3], salesforce_marketing_cloud: { only: ['*'], contactKeys: { 'a@x.com': 'K1' } } };
    expect(readPushStackConfig(JSON.stringify(withKeys), 'a@x.com')).toEqual({ pushStack: { hasAirship: false, hasSFMC: true }, isTester: true, contactKey: 'K1' });
    // The missing contactKeys is noticed after the flags and isTester are set, so those survive
    // and the key alone is absent.
    const withoutKeys = { testers: ['a@x.com'], salesforce_marketing_cloud: { only: ['*'] } };
    expect(readPushStackConfig(JSON.stringify(withoutKeys), 'a@x.com')).toEqual({ pushStack: { hasAirship: false, hasSFMC: true }, isTester: true, contactKey: undefined });
  });
});

describe('swiftly', () => {
  // With the context below, all four switches are on: sdk_enabled, android, the production build
  // and the production kit. Other tests change one part of this record or of the context at a
  // time.
  const on = {
    sdk_enabled: true,
    platforms: { android: true, ios: false },
    environments: { pumpyard: { production: true, staging: false }, swiftly: { production: true, stage: true, dev: false } },
    rebates: { station_details_screen: { whitelist: ['<anonymous>'] } },
    deals: { station_details_screen: { whitelist: ['*'], max_to_show: 0 } },
    challenges: { challenges_screen: { whitelist: [' a@x.com '] }, station_details_screen: { whitelist: ['a@x.com'], max_to_show: 4 } },
    ads: { home_screen: { whitelist: ['*'] } },
  };
  const context: SwiftlyContext = { isUSAUser: true, email: 'a@x.com', isAndroid: true, isStaging: false, kitEnvironment: 'Production' };

  it('admits by whitelist and fills the display limits', () => {
    const config = readSwiftlyConfig(JSON.stringify(on), context);
    expect(config.sdkEnabled).toBe(true);
    // This whitelist names the anonymous member alone, so a member with an e-mail is refused.
    expect(config.rebates.stationDetailsScreen.enabled).toBe(false);
    // A max_to_show of 0 counts as not set and becomes 9, the fallback for deals.
    expect(config.deals.stationDetailsScreen).toEqual({ enabled: true, maxToShow: 9 });
    // Whitelist entries are compared untrimmed.
    expect(config.challenges.challengeScreen).toEqual({ enabled: false });
    // A limit other than 0 is kept as given.
    expect(config.challenges.stationDetailsScreen).toEqual({ enabled: true, maxToShow: 4 });
    expect(config.ads.homeScreen).toEqual({ enabled: true });
    // Both challenge screens fall back to 10, one because max_to_show is missing, the other
    // because it is 0.
    const open = { ...on, challenges: { challenges_screen: { whitelist: ['*'] }, station_details_screen: { whitelist: ['*'], max_to_show: 0 } } };
    const defaults = readSwiftlyConfig(JSON.stringify(open), context).challenges;
    expect(defaults).toEqual({ challengeScreen: { enabled: true, maxToShow: 10 }, stationDetailsScreen: { enabled: true, maxToShow: 10 } });
  });

  it('reads the kit switch of the kit environment', () => {
    expect(readSwiftlyConfig(JSON.stringify(on), { ...context, kitEnvironment: 'Staging' }).sdkEnabled).toBe(true);
    // With stage off and dev on, the reverse of the base record, the two expectations show that
    // each kit environment reads its own switch.
    const stageOff = { ...on, environments: { ...on.environments, swiftly: { production: true, stage: false, dev: true } } };
    expect(readSwiftlyConfig(JSON.stringify(stageOff), { ...context, kitEnvironment: 'Staging' }).sdkEnabled).toBe(false);
    expect(readSwiftlyConfig(JSON.stringify(stageOff), { ...context, kitEnvironment: 'Dev' }).sdkEnabled).toBe(true);
  });

  // Each change breaks a single condition. The non-US user is turned away before the document is
  // parsed; the other three hit a switch that is false in the base record.
  test.each([
    ['a non-US user', { isUSAUser: false }],
    ['iOS with iOS switched off', { isAndroid: false }],
    ['staging build', { isStaging: true }],
    ['the Dev kit', { kitEnvironment: 'Dev' }],
  ])('the kit stays off for %s', (_case, change) => {
    expect(readSwiftlyConfig(JSON.stringify(on), { ...context, ...change }).sdkEnabled).toBe(false);
  });

  it('an anonymous member passes "<anonymous>", and a broken environments record keeps what was read', () => {
    // An e-mail of blanks alone counts as anonymous.
    expect(readSwiftlyConfig(JSON.stringify(on), { ...context, email: '  ' }).rebates.stationDetailsScreen.enabled).toBe(true);
    // Without swiftly the environments are rejected after the platforms were stored, so sdkEnabled
    // is left undefined rather than false.
    const broken = readSwiftlyConfig(JSON.stringify({ ...on, environments: { pumpyard: {} } }), context);
    expect(broken.platforms).toEqual({ android: true, ios: false });
    expect(broken.sdkEnabled).toBeUndefined();
  });
});

describe('small readers', () => {
  // The second row is listed but not in the US; in the third, a member without an e-mail matches
  // no entry but "*"; in the fourth, a missing list counts as empty.
  test.each([
    [{ csc: { emails: ['*'] } }, 'a@x.com', true, true],
    [{ csc: { emails: ['a@x.com'] } }, 'a@x.com', false, false],
    [{ csc: { emails: ['b@x.com'] } }, undefined, true, false],
    [{}, 'a@x.com', true, false],
  ])('csc %j for %s (US %s) gives %s', (document, email, isUS, expected) => {
    expect(readCscConfig(JSON.stringify(document), email, isUS).isCscEnabled).toBe(expected);
  });

  // Both texts fail inside JSON.parse. The wording of that error depends on the JavaScript engine,
  // so the expectation asks just for the word JSON in it.
  test.each([['the empty default', ''], ['a document that is not JSON', '{arity']])('%s of the debug log warns with the error and gives no answer', (_case, document) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(readDebugLogConfig(document)).toBeUndefined();
    expect(warn.mock.calls).toEqual([['useDebugLogConfig', { error: expect.stringMatching(/JSON/) }]]);
    warn.mockRestore();
  });

  it('gives the safe answers for the empty default documents', () => {
    expect(readCscConfig('', 'a@x.com', true)).toEqual({ isCscEnabled: false });
    expect(readHomeScreenCardListConfig('')).toEqual({ couldRenewViewability: false });
    expect(readDebugLogConfig('')).toBeUndefined();
    // The user is in the US here, so the false comes from the unparsable document and not from the
    // country.
    expect(readDynataConfig('', true)).toEqual({ isRedeemCodeEnabled: false });
  });

  it('reads the set documents', () => {
    // The number 1 shows that the flag is converted to a boolean, whereas the debug values below
    // are passed on as they are and absent ones stay undefined.
    expect(readHomeScreenCardListConfig('{"could_renew_viewability":1}')).toEqual({ couldRenewViewability: true });
    expect(readDebugLogConfig('{"general":true,"swiftly_deep_link":false}')).toEqual({
      arity: undefined,
      general: true,
      swiftlyAuthentication: undefined,
      swiftlyDeepLink: false,
    });
    expect(readDynataConfig('{"redeemCode":true}', true)).toEqual({ isRedeemCodeEnabled: true });
    expect(readDynataConfig('{"redeemCode":true}', false)).toEqual({ isRedeemCodeEnabled: false });
  });
});
