// The JSON-valued remote-config documents turned into typed answers. Pure: the hooks decide
// when to read; these decide what a document means. None throws; a document that does not
// parse, or lacks what the reading needs, gives the answer built so far and a warning.
import { log } from '@foundation/logging';
import type { DebugLogConfig } from '../feature/CommonFeatureStoreModel';
import { errorMessage } from '@foundation/utils/errorMessage';

type Json = Record<string, unknown>;

/**
 * Reads own properties alone, so a name such as "constructor", which could arrive as a lookup key,
 * does not reach the prototype. Null, texts and numbers give undefined instead of throwing.
 */
function member(record: unknown, name: string): unknown {
  return record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Json)[name]
    : undefined;
}

/**
 * A missing step gives undefined, and member carries that through the remaining names, so callers
 * need no check in between.
 */
function path(record: unknown, ...names: string[]): unknown {
  return names.reduce<unknown>((value, name) => member(value, name), record);
}

/** Entries that are texts, trimmed, empty ones dropped; anything but a list is empty. */
function cleanList(list: unknown): string[] {
  // For example, [" A ", 3, " "] becomes ["A"]. Letter case is kept.
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is string => typeof entry === 'string').map((entry) => entry.trim()).filter(Boolean);
}

export interface CscConfig {
  isCscEnabled: boolean;
}

export function readCscConfig(document: string, email: string | undefined, isUSAUser: boolean): CscConfig {
  try {
    // A missing or null list becomes empty. Any other value that is no list switches the feature
    // off on the next line, without a warning.
    const emails = path(JSON.parse(document), 'csc', 'emails') ?? [];
    if (!Array.isArray(emails)) return { isCscEnabled: false };
    // Entries are compared untrimmed here, unlike the push-stack lists. The check on email keeps
    // an empty address from matching an empty entry.
    const listed = emails.includes('*') || (!!email && emails.includes(email));
    return { isCscEnabled: listed && isUSAUser };
  } catch (error) {
    log.warn('useCscConfig', { error: errorMessage(error) });
    return { isCscEnabled: false };
  }
}

export interface PushStackConfig {
  /**
   * At least one flag is true in a returned answer, and both can be.
   */
  pushStack: { hasAirship: boolean; hasSFMC: boolean };
  isTester: boolean;
  contactKey?: string;
}

export function readPushStackConfig(document: string, email: string | undefined): PushStackConfig {
  log.debug('usePushStackConfig', { pushStackConfigString: document });
  // Declared outside the try and filled step by step, so a failure further down keeps whatever was
  // already decided.
  const answer: PushStackConfig = { pushStack: { hasAirship: false, hasSFMC: false }, isTester: false, contactKey: undefined };
  try {
    const parsed: unknown = JSON.parse(document);
    // Null and plain values such as 5 end in the catch below. A list passes this check, but none
    // of the names is found on it, so it reads like an empty record.
    if (!parsed || typeof parsed !== 'object') throw new TypeError('push_stack is not a record');
    // An absent or null section gets an empty only list, which admits nobody.
    const airship = member(parsed, 'airship') ?? { only: [] };
    const salesforce = member(parsed, 'salesforce_marketing_cloud') ?? { only: [] };
    const testers = member(parsed, 'testers') ?? [];
    log.debug('usePushStackConfig', { airship, salesforce_marketing_cloud: salesforce, testers });
    // A member without an e-mail address is written "-" in these lists.
    const who = email || '-';
    // The only list must admit the member first, then except can still refuse: only ["*"] with the
    // member in except gives false. A missing except list refuses nobody, and "*" in it refuses
    // everyone.
    const isOn = (provider: unknown) => {
      const only = cleanList(member(provider, 'only'));
      if (!only.includes('*') && !only.includes(who)) return false;
      const except = cleanList(member(provider, 'except'));
      return !except.includes('*') && !except.includes(who);
    };
    // Both flags must be set before the contactKeys check, because that check can throw and the
    // flags have to outlive it.
    answer.pushStack.hasAirship = isOn(airship);
    answer.pushStack.hasSFMC = isOn(salesforce);
    // Tester and contact key are looked up by e-mail, so without one they keep their initial
    // values and a missing contactKeys is no error.
    if (email) {
      answer.isTester = cleanList(testers).includes(email);
      const contactKeys = member(salesforce, 'contactKeys');
      // Leaves through the catch below: flags and isTester stand, contactKey stays undefined and a
      // warning is logged.
      if (!contactKeys || typeof contactKeys !== 'object') throw new TypeError('contactKeys missing');
      const key = member(contactKeys, email);
      answer.contactKey = typeof key === 'string' ? key : undefined;
    }
  } catch (error) {
    log.warn('usePushStackConfig :: JSON.parse(pushStackConfigString)', { error: errorMessage(error), pushStackConfigString: document });
  }
  // Airship is the default provider.
  if (!answer.pushStack.hasAirship && !answer.pushStack.hasSFMC) answer.pushStack.hasAirship = true;
  return answer;
}

export interface HomeScreenCardListConfig {
  couldRenewViewability: boolean;
}

export function readHomeScreenCardListConfig(document: string): HomeScreenCardListConfig {
  try {
    // Any truthy value counts, so 1 gives true, and so does the text "false". A document that
    // parses but lacks the name gives false without a warning.
    return { couldRenewViewability: Boolean(member(JSON.parse(document), 'could_renew_viewability')) };
  } catch (error) {
    log.warn('useHomeScreenCardListConfig', { error: errorMessage(error) });
    return { couldRenewViewability: false };
  }
}

export interface SwiftlyConfig {
  /**
   * For a US user, undefined means that reading broke off before the decision, while false means
   * that a switch was off.
   */
  sdkEnabled?: boolean;
  rebates: { stationDetailsScreen: { enabled?: boolean } };
  deals: { stationDetailsScreen: { enabled?: boolean; maxToShow?: number } };
  challenges: {
    challengeScreen: { enabled?: boolean; maxToShow?: number };
    stationDetailsScreen: { enabled?: boolean; maxToShow?: number };
  };
  ads: { homeScreen: { enabled?: boolean } };
  /**
   * Platform and environment values are kept as the document has them; they become booleans when
   * sdkEnabled is computed.
   */
  platforms: { android?: unknown; ios?: unknown };
  environments: {
    pumpyard: { production?: unknown; staging?: unknown };
    swiftly: { production?: unknown; stage?: unknown; dev?: unknown };
  };
}

export interface SwiftlyContext {
  isUSAUser: boolean;
  email: string | undefined;
  isAndroid: boolean;
  isStaging: boolean;
  /** "Production", "Staging" or "Dev"; Production when unknown. */
  kitEnvironment: string | undefined;
}

/**
 * Builds new nested objects for each call, because the reader writes into them; a shared constant
 * would carry answers from one call into the next.
 */
function emptySwiftlyConfig(): SwiftlyConfig {
  return {
    rebates: { stationDetailsScreen: {} },
    deals: { stationDetailsScreen: {} },
    challenges: { challengeScreen: {}, stationDetailsScreen: {} },
    ads: { homeScreen: {} },
    platforms: {},
    environments: { pumpyard: {}, swiftly: {} },
  };
}

/**
 * Works in two stages: four switches decide whether the kit runs at all, and the whitelists of the
 * screens are read when it does. When a US user's kit is off, the enabled flags of the screens
 * stay undefined, so callers have to treat undefined like false.
 */
export function readSwiftlyConfig(document: string, context: SwiftlyContext): SwiftlyConfig {
  const config = emptySwiftlyConfig();
  // The country decides before the document is parsed, so a broken document causes no warning for
  // these users.
  if (!context.isUSAUser) {
    config.sdkEnabled = false;
    config.deals.stationDetailsScreen.enabled = false;
    config.challenges.challengeScreen.enabled = false;
    config.challenges.stationDetailsScreen.enabled = false;
    config.ads.homeScreen.enabled = false;
    return config;
  }
  try {
    const parsed: unknown = JSON.parse(document);
    const platforms = member(parsed, 'platforms');
    // Without platforms both values stay undefined, which later counts as switched off.
    if (platforms !== undefined) {
      config.platforms.android = member(platforms, 'android');
      config.platforms.ios = member(platforms, 'ios');
    }
    const environments = member(parsed, 'environments');
    if (environments !== undefined) {
      const pumpyard = member(environments, 'pumpyard');
      const swiftly = member(environments, 'swiftly');
      // Absent environments merely leave the kit off, but a record lacking one of its halves is an
      // error. The platforms read above survive it, and sdkEnabled is never assigned.
      if (!pumpyard || !swiftly) throw new TypeError('environments needs pumpyard and swiftly');
      config.environments.pumpyard = { production: member(pumpyard, 'production'), staging: member(pumpyard, 'staging') };
      config.environments.swiftly = { production: member(swiftly, 'production'), stage: member(swiftly, 'stage'), dev: member(swiftly, 'dev') };
    }
    const platformOn = context.isAndroid ? config.platforms.android : config.platforms.ios;
    const productOn = context.isStaging ? config.environments.pumpyard.staging : config.environments.pumpyard.production;
    const kit = config.environments.swiftly;
    // Every value other than "Staging" and "Dev", undefined included, uses the production switch.
    const kitOn = context.kitEnvironment === 'Staging' ? kit.stage : context.kitEnvironment === 'Dev' ? kit.dev : kit.production;
    // All four must be truthy: with sdk_enabled, android and production on but the kit's own
    // switch off, the result is false.
    config.sdkEnabled = Boolean(member(parsed, 'sdk_enabled')) && Boolean(platformOn) && Boolean(productOn) && Boolean(kitOn);
    if (config.sdkEnabled) {
      // A blank e-mail becomes the anonymous entry. Any other is used untrimmed, so it has to
      // equal the whitelist entry exactly.
      const identity = context.email && context.email.trim() !== '' ? context.email : '<anonymous>';
      // "*" admits anonymous members too, and a missing whitelist admits nobody.
      const admits = (list: unknown) => Array.isArray(list) && (list.includes('*') || list.includes(identity));
      // Both 0 and a value that is no number give the fallback, so a limit of 0 cannot be used to
      // hide a screen; the whitelist does that.
      const maxToShow = (value: unknown, fallback: number) => (typeof value === 'number' && value ? value : fallback);
      const screen = (...names: string[]) => path(parsed, ...names);
      config.rebates.stationDetailsScreen.enabled = admits(path(screen('rebates', 'station_details_screen'), 'whitelist'));
      const deals = screen('deals', 'station_details_screen');
      config.deals.stationDetailsScreen.enabled = admits(member(deals, 'whitelist'));
      // The limit is filled in for an admitted member alone; otherwise maxToShow stays undefined.
      if (config.deals.stationDetailsScreen.enabled) config.deals.stationDetailsScreen.maxToShow = maxToShow(member(deals, 'max_to_show'), 9);
      const challengeScreen = screen('challenges', 'challenges_screen');
      config.challenges.challengeScreen.enabled = admits(member(challengeScreen, 'whitelist'));
      if (config.challenges.challengeScreen.enabled)
        config.challenges.challengeScreen.maxToShow = maxToShow(member(challengeScreen, 'max_to_show'), 10);
      const challengeDetails = screen('challenges', 'station_details_screen');
      config.challenges.stationDetailsScreen.enabled = admits(member(challengeDetails, 'whitelist'));
      if (config.challenges.stationDetailsScreen.enabled)
        config.challenges.stationDetailsScreen.maxToShow = maxToShow(member(challengeDetails, 'max_to_show'), 10);
      config.ads.homeScreen.enabled = admits(path(screen('ads', 'home_screen'), 'whitelist'));
    }
  } catch (error) {
    // Nothing is reset here: the caller gets the parts of config that were filled before the
    // failure.
    log.warn('useSwiftlyConfig', { error: errorMessage(error) });
  }
  return config;
}

export function readDebugLogConfig(document: string): DebugLogConfig | undefined {
  try {
    const parsed: unknown = JSON.parse(document);
    // Values are passed on unconverted. A document that parses but is no record still gives an
    // object, with four undefined fields; undefined itself is kept for text that does not parse.
    return {
      arity: member(parsed, 'arity'),
      general: member(parsed, 'general'),
      swiftlyAuthentication: member(parsed, 'swiftly_authentication'),
      swiftlyDeepLink: member(parsed, 'swiftly_deep_link'),
    };
  } catch (error) {
    log.warn('useDebugLogConfig', { error: errorMessage(error) });
    return undefined;
  }
}

export interface DynataConfig {
  isRedeemCodeEnabled: boolean;
}

export function readDynataConfig(document: string, isUSAUser: boolean): DynataConfig {
  try {
    // Parsing comes before the country check, so a broken document is logged for users outside the
    // US as well.
    const redeemCode = member(JSON.parse(document), 'redeemCode');
    return { isRedeemCodeEnabled: isUSAUser && Boolean(redeemCode) };
  } catch (error) {
    log.warn('useDynataConfig', { error: errorMessage(error) });
    return { isRedeemCodeEnabled: false };
  }
}
