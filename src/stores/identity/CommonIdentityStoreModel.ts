/*
 * Holds the identity of the installation and its user, saves a chosen part of it, and steers
 * start, log-in and log-out. `loadAndSetup` restores the saved record, fixes the environment and
 * country, then brings the member name and the stored tokens into agreement. Log-in calls pass
 * through to the `login` helpers with the root store, while log-out is split between a cascade and
 * the two `onLogout` steps here. Two counters tie it together: `tokenRevision` makes `isLoggedIn`
 * follow tokens that MobX cannot see, and `memberEpoch` discards member info fetched for an
 * earlier member. The action blocks are stacked because each can call only what the blocks before
 * it have added.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { bodyOrReject, hasRefreshToken, loadTokens, clearTokens, setApiCountry, setApiEnvironment, tokenReadFailed } from '@api/index';
import type { ServiceResponse, ServiceResult } from '@api/index';
import { CustomAnalyticsDimension, NativeAnalytics, logEvent } from '@foundation/analytics';
import { setShakeMetadata, setShakeUserId } from '@foundation/bug-reporting';
import { Env } from '@foundation/config';
import { setFirebaseMetadata, setFirebaseUserId } from '@foundation/firebase';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { DateTimeType } from '@foundation/storage';
import { GlobalEvents, LoadStatus, addEventListener } from '@foundation/types';
import type { EventSubscription, SocialNetwork } from '@foundation/types';
import { CookieManager } from '@native/cookies';
import { DeviceInfo } from '@native/device-info';
import { Uuid } from '@native/uuid';
import { frozenMaybeRecord } from '../frozenShapes';
import { withAnyRootStore } from '../RootStoreContext';
import { REGISTRATION_UNSENT, storedDeviceInfo } from '../session/sessionRequest';
import type { CompleteLogin, SharedDeviceInfo } from '../session/sessionRoot';
import { withAsyncStorage } from '../withAsyncStorage';
import { EpochDateType } from './EpochDateType';
import { MemberInfoModel, fetchMemberInfo, memberInfoSnapshot } from './MemberInfoModel';
import type { MemberInfo, MemberInfoInput } from './MemberInfoModel';
import { postFirstPartyEvent, queuePerkCashTracking } from './firstPartyTracking';
import type { FirstPartyEvent } from './firstPartyTracking';
import { withPropSetters } from '../withPropSetters';
import * as identityService from './identityService';
import { login, logoutCascade } from './loginCalls';
import type { IdentityReloadOptions } from './identityRoot';
import type { IdentityRoot, LoginLinkIdentifier, LoginLinkRequest } from './login';
import { errorMessage } from '@foundation/utils/errorMessage';
import { noteLogout } from '@foundation/utils/answerGate';

// Who this installation and its user are: ids, country, member, first-time experience and flags.

export type Country = 'US' | 'CA';
/**
 * Serves both the model's enumeration and the check in `setCountry`, so the two cannot drift
 * apart.
 */
const COUNTRIES: readonly Country[] = ['US', 'CA'];

/** The build's service environment: the browser build runs against the local backend. */
export function buildApiEnvironment(): Env {
  // Case does not matter: `Staging` becomes `staging` and selects STAGE. A missing setting and any
  // unknown text both end at PROD.
  const setting = (process.env.PY_ENV ?? 'production').toLowerCase();
  if (setting === 'local') return Env.LOCAL;
  if (setting === 'staging' || setting === 'stage') return Env.STAGE;
  return Env.PROD;
}

/**
 * The prompt needs more than this many days, so day 56 is still too early and day 57 is the first
 * that passes.
 */
export const RATE_PROMPT_INTERVAL_DAYS = 56;
const DAY_MS = 86_400_000;

// Fire and forget: analytics, crash and bug reporting and the group settings never fail a setter.
function quietly(run: () => unknown): void {
  // Handles both ways a call can fail: the `catch` takes a throw, and the empty rejection handler
  // keeps a failed promise from surfacing as unhandled. Nothing is awaited, so the caller goes on
  // before the call has finished.
  try {
    const result = run() as PromiseLike<unknown> | undefined;
    if (result && typeof result.then === 'function') result.then(undefined, () => undefined);
  } catch {
    // Nothing to do: these calls only inform other services.
  }
}

/**
 * The cast lets null through to the native call; the setters pass null when the value is absent.
 */
const writeGroupSetting = (key: string, value: string | null) => quietly(() => NativeUtilities.writeNativeGroupSetting(key, value as string));

/**
 * The properties that survive a restart. Others, such as `memberInfo`, `memberNameIsGenerated` and
 * the `skupos` fields, begin each run at their defaults. The names are also the keys of the stored
 * record, so renaming one, even to mend its spelling, would lose the values already saved on
 * devices.
 */
export const KEPT_IDENTITY_FIELDS = [
  'hasSeenFindGas',
  'arityUser',
  'environment',
  'installationId',
  'installTime',
  'completedFtux',
  'country',
  'tripTakerGuid',
  'memberName',
  'authId',
  'sharedDeviceInfo',
  'referralCodeRecieved',
  'loginRequestId',
  'numberOfDays',
  'rateTime',
  'bannerCardsCookie',
  'ageOver21',
  'emailVerifiedAt',
  'hasSwiftlyEverSynchronizedIdToken',
] as const;

export interface ArityUser {
  userId?: string;
  deviceId?: string;
  orgId?: string;
}

/**
 * Every property is optional or has a default, so the store can be created from an empty snapshot
 * and filled by `loadAndSetup`. An empty `installationId` is meaningful: it marks an install that
 * has not finished its first start.
 */
export const CommonIdentityStoreModel = types
  .model('CommonIdentityStore', {
    installTime: types.optional(DateTimeType, () => new Date()),
    authId: types.maybe(types.string),
    accountGuid: types.maybe(types.string),
    installationId: types.optional(types.string, ''),
    completedFtux: types.optional(types.boolean, false),
    completedFtuxThisRun: types.optional(types.boolean, false),
    country: types.maybe(types.enumeration<Country>('Country', [...COUNTRIES])),
    tripTakerGuid: types.optional(types.string, ''),
    memberName: types.maybe(types.string),
    memberNameIsGenerated: types.maybe(types.boolean),
    environment: types.optional(types.enumeration<Env>('Env', Object.values(Env)), Env.PROD),
    loginRequestId: types.maybe(types.string),
    referralCodeRecieved: types.maybe(types.string),
    numberOfDays: types.optional(types.number, 0),
    rateTime: types.maybe(DateTimeType),
    sharedDeviceInfo: frozenMaybeRecord<SharedDeviceInfo & Record<string, unknown>>('SharedDeviceInfo'),
    bannerCardsCookie: types.optional(types.maybeNull(types.string), null),
    ageOver21: types.maybe(types.boolean),
    hideAgeVerifiedOffersCard: types.maybe(types.boolean),
    emailVerifiedAt: types.maybe(EpochDateType),
    memberInfo: types.maybe(MemberInfoModel),
    hasSeenFindGas: types.optional(types.boolean, false),
    arityUser: frozenMaybeRecord<ArityUser & Record<string, unknown>>('ArityUser'),
    hasSwiftlyEverSynchronizedIdToken: types.optional(types.boolean, false),
    skuposPartnerIdApp: types.optional(types.string, ''),
    skuposSignedTokenApp: types.optional(types.string, ''),
    skuposPartnerIdAppRefreshDate: types.maybe(DateTimeType),
    skuposSignedTokenAppRefreshDate: types.maybe(DateTimeType),
    skuposPartnerIdSdk: types.optional(types.string, ''),
    skuposSignedTokenSdk: types.optional(types.string, ''),
    skuposPartnerIdSdkRefreshDate: types.maybe(DateTimeType),
    skuposSignedTokenSdkRefreshDate: types.maybe(DateTimeType),
  })
  .volatile(() => ({
    status: LoadStatus.None,
    // The token store is not observable: bumped whenever this store changes the tokens, so
    // `isLoggedIn` follows them.
    tokenRevision: 0,
    // A member the server signed out (a refused refresh token), until the app has told them.
    forcedLogoutNotice: false,
    // The SIM country last looked up (undefined before any look-up): start-up tags bug reports
    // with it once the service runs, since the look-up comes before the start.
    simIso: undefined as string | undefined,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get root(): IdentityRoot {
      return self.rootStore;
    },
    // Asked of the device at each computation and never stored.
    get deviceId(): string {
      return DeviceInfo.getUniqueId();
    },
    // Needs both a member name and a refresh token. The bare read of `tokenRevision` subscribes
    // this view to token changes; without it an observed value would stay cached after the tokens
    // were loaded or cleared.
    get isLoggedIn(): boolean {
      void self.tokenRevision;
      return Boolean(self.memberName) && hasRefreshToken();
    },
    // False while the country is unknown, although `locale` already treats that case as US.
    get isUSAUser(): boolean {
      return self.country === 'US';
    },
    get locale(): string {
      // Until a country is known the app speaks as a US one.
      return `en_${self.country ?? 'US'}`;
    },
    // Translates the feature's number: 1 gives `regenerate` and 2 gives `logout`. Any other value,
    // the text "1" or a missing feature gives the empty string, meaning no action.
    get actionOnTripTakerIdDisorder(): '' | 'regenerate' | 'logout' {
      const feature = (self.rootStore as Partial<IdentityRoot>).featureStore?.getFeature('identities');
      const action = (feature?.p?.trip_taker_guid as { action_on_disorder?: unknown } | undefined)?.action_on_disorder;
      return action === 1 ? 'regenerate' : action === 2 ? 'logout' : '';
    },
  }))
  .views((self) => ({
    /**
     * The member the screens show: none while the run cannot read the member's tokens (a locked
     * keychain, a browser storage that does not open), though the name is kept for the next start.
     */
    get signedInMemberName(): string | undefined {
      return self.isLoggedIn ? self.memberName : undefined;
    },
    // The comparison with false is strict, so a missing preference store means no prompt.
    // `memberNameIsGenerated` is not saved, so after a restart this stays false until that flag is
    // set again.
    get shouldAskUserToPersonalizeUsername(): boolean {
      const preferences = (self.rootStore as Partial<IdentityRoot>).preferenceStore;
      return self.isLoggedIn && preferences?.hasShownPersonalizeUsernamePrompt === false && self.memberNameIsGenerated === true;
    },
  }))
  .actions(
    withPropSetters({
      setStatus: 'status',
      setHasSeenFindGas: 'hasSeenFindGas',
      setAgeOver21: 'ageOver21',
      setAccountGuid: 'accountGuid',
      setInstallTime: 'installTime',
      setReferralCode: 'referralCodeRecieved',
      setMemberNameIsGenerated: 'memberNameIsGenerated',
      setRateTime: 'rateTime',
      setSkuposPartnerIdSdk: 'skuposPartnerIdSdk',
      setSkuposSignedTokenSdk: 'skuposSignedTokenSdk',
      setSkuposPartnerIdAppRefreshDate: 'skuposPartnerIdAppRefreshDate',
      setSkuposSignedTokenAppRefreshDate: 'skuposSignedTokenAppRefreshDate',
      setSkuposPartnerIdSdkRefreshDate: 'skuposPartnerIdSdkRefreshDate',
      setSkuposSignedTokenSdkRefreshDate: 'skuposSignedTokenSdkRefreshDate',
      setEnvironmentField: 'environment',
      setInstallationId: 'installationId',
      setLoginRequestId: 'loginRequestId',
    }),
  )
  .actions((self) => ({
    // Has to follow each change of the tokens, whoever made it, or observers of `isLoggedIn` keep
    // the old answer.
    noteTokensChanged() {
      self.tokenRevision += 1;
    },
    // For a user known to be over 21, "not set" is stored as false, a definite "do not hide". For
    // anyone else undefined stays undefined.
    setHideAgeVerifiedOffersCard(flag: boolean | undefined) {
      self.hideAgeVerifiedOffersCard = flag === undefined && self.ageOver21 === true ? false : flag;
    },
    // An empty or unreadable text clears the field: `new Date('abc')` is an invalid date whose
    // time is NaN, and that must not reach the model.
    setEmailVerifiedAt(iso: string | undefined) {
      const date = iso ? new Date(iso) : undefined;
      self.emailVerifiedAt = date && !Number.isNaN(date.getTime()) ? date : undefined;
    },
    // Without an id the two analytics calls are skipped, and only the group setting is rewritten,
    // with null.
    setAuthId(id: string | undefined) {
      self.authId = id;
      if (id) {
        quietly(() => NativeAnalytics.setProfileAttributes({ customerId: id }));
        quietly(() => NativeAnalytics.setCustomDimension(CustomAnalyticsDimension.AuthId, id));
      }
      writeGroupSetting('authId', id ?? null);
    },
    setBannerCardsCookie(cookie: string | undefined | null) {
      self.bannerCardsCookie = cookie ?? null;
    },
    // `completedFtuxThisRun` is raised only by the step from not completed to completed. Setting
    // true again does not raise it, and setting false later does not lower it.
    setCompletedFtux(completed: boolean) {
      if (!self.completedFtux && completed) self.completedFtuxThisRun = true;
      self.completedFtux = completed;
    },
    // Sets the state without marking it as completed in this run, for a completion that happened
    // earlier.
    importCompletedFtux(completed: boolean) {
      self.completedFtux = completed;
    },
    setCountry(country: Country) {
      // The app serves two countries; anything else (a migrated or server value) is passed over.
      if (!COUNTRIES.includes(country)) {
        log.warn('Country not served, ignored', { country: String(country) });
        return;
      }
      self.country = country;
      // The API layer takes three-letter codes, while the store and the group setting keep the
      // two-letter ones.
      setApiCountry(country === 'US' ? 'USA' : 'CAN');
      quietly(() => NativeAnalytics.setProfileAttributes({ country }));
      writeGroupSetting('country', country);
    },
    setMemberName(name: string | undefined) {
      self.memberName = name;
      quietly(() => setShakeUserId(name));
      quietly(() => setFirebaseUserId(name));
      quietly(() => NativeAnalytics.setCustomDimension(CustomAnalyticsDimension.MemberId, name));
      writeGroupSetting('memberName', name ?? null);
    },
    /** The field alone, without the reporting ids and group setting of `setMemberName` (registration). */
    storeMemberName(name: string | undefined) {
      self.memberName = name;
    },
    setTripTakerId(id: string) {
      self.tripTakerGuid = id;
      quietly(() => NativeAnalytics.setProfileAttributes({ tripTakerGuid: id }));
    },
    setSharedDeviceInfo(info: SharedDeviceInfo | undefined) {
      self.sharedDeviceInfo = info as typeof self.sharedDeviceInfo;
    },
    setHasSwiftlyEverSynchronizedIdToken() {
      self.hasSwiftlyEverSynchronizedIdToken = true;
    },
    // Id and date are set together, so the refresh date tells the age of the id held now. The
    // token setter below works the same way.
    setSkuposPartnerIdApp(id: string) {
      self.skuposPartnerIdApp = id;
      self.skuposPartnerIdAppRefreshDate = new Date();
    },
    setSkuposSignedTokenApp(token: string) {
      self.skuposSignedTokenApp = token;
      self.skuposSignedTokenAppRefreshDate = new Date();
    },
    setArityUser(user: ArityUser) {
      self.arityUser = user as typeof self.arityUser;
    },
    clearArityUser() {
      self.arityUser = undefined;
    },
    /** Takes the session's or the web API's record; one that does not fit is logged and dropped. */
    setMemberInfo(info: MemberInfoInput | MemberInfo | undefined) {
      if (!info) {
        self.memberInfo = undefined;
        return;
      }
      // `create` throws before the assignment takes place, so a record that does not fit leaves
      // the earlier one standing.
      try {
        self.memberInfo = MemberInfoModel.create(memberInfoSnapshot(info as MemberInfoInput));
      } catch (error) {
        log.error('Member info does not fit', { reason: errorMessage(error) });
      }
    },
    // Removes only what belongs to the member. The installation id, country and first-time flags
    // describe the device and stay.
    clearMemberFields() {
      self.memberName = undefined;
      self.authId = undefined;
      self.memberNameIsGenerated = undefined;
      self.memberInfo = undefined;
      self.ageOver21 = undefined;
      self.emailVerifiedAt = undefined;
    },
    getLoginLinkRequest(requestId: string, identifier: LoginLinkIdentifier, flowType?: string, flowDetail?: unknown): LoginLinkRequest {
      // Kept across restarts, so the id of a requested link is still known if the app is closed
      // before the link is opened. An unchanged id is not written again.
      if (self.loginRequestId !== requestId) self.loginRequestId = requestId;
      return login.buildLoginLinkRequest(requestId, self.deviceId, identifier, flowType, flowDetail);
    },
    /** Whether the rate-the-app prompt may show now; records the time when it may. */
    shouldShowRateAppAlert(): boolean {
      // The remote flag may arrive as a boolean or as text; only true and "true" switch the prompt
      // on. With it off, `rateTime` is not touched.
      const flag = self.root.featureStore?.getRemoteConfig('rate_prompt');
      if (flag !== true && flag !== 'true') return false;
      const now = new Date();
      if (!self.rateTime) {
        self.rateTime = now;
        return true;
      }
      // Part days are rounded up: 56 days exactly give 56 and no prompt, while 56 days and one
      // hour give 57 and show it. If the clock was set back the result is zero or negative, which
      // also means no prompt.
      const days = Math.ceil((now.getTime() - self.rateTime.getTime()) / DAY_MS);
      if (days <= RATE_PROMPT_INTERVAL_DAYS) return false;
      // A true answer counts as a showing and starts a new interval, so ask only when the prompt
      // will really be shown.
      self.rateTime = now;
      return true;
    },
  }))
  .extend(withAsyncStorage({ key: '@identity', only: KEPT_IDENTITY_FIELDS }))
  .actions((self) => ({
    setCountryCodeFromCarrierInfo: flow(function* setCountryCodeFromCarrierInfo() {
      let code: string | undefined;
      try {
        code = ((yield NativeUtilities.getISOCountryCode()) as string | undefined) ?? undefined;
      } catch (error) {
        log.warn('Carrier country unavailable', { reason: errorMessage(error) });
      }
      // An empty string records that the look-up ran without an answer; undefined means that it
      // has not run.
      self.simIso = code ?? '';
      quietly(() => setShakeMetadata('simIso', code ?? ''));
      quietly(() => setFirebaseMetadata('simIso', code ?? ''));
      const sim = typeof code === 'string' ? code.toLowerCase() : '';
      // Any other code, or none, leaves the country as it was; it is not cleared.
      if (sim === 'us' || sim === 'vi') self.setCountry('US');
      else if (sim === 'ca') self.setCountry('CA');
    }),
    loadTokensOf: flow(function* loadTokensOf(environment: Env) {
      // The revision is bumped even when loading throws, because the tokens in memory may have
      // changed by then. The error still reaches the caller, which has to handle it.
      try {
        return (yield loadTokens(environment)) as boolean;
      } finally {
        self.noteTokensChanged();
      }
    }),
    clearTokensOf: flow(function* clearTokensOf(environment: Env) {
      // As with loading, the revision is bumped whether or not the clearing succeeds, and a
      // failure is passed on.
      try {
        yield clearTokens(environment);
      } finally {
        self.noteTokensChanged();
      }
    }),
  }))
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      // Has to come first: the steps below decide by the restored country, member name and
      // installation id.
      yield self.load();
      // Replaces whatever environment was stored, so a record saved under STAGE does not carry
      // STAGE into a production build. The API layer is told before the tokens are loaded.
      self.setEnvironmentField(buildApiEnvironment());
      setApiEnvironment(self.environment);
      // A stored country wins over the SIM; the carrier is asked only when there is none.
      if (!self.country) yield self.setCountryCodeFromCarrierInfo();
      // For a stored country `setCountry` has not run in this start, so analytics and the group
      // setting are informed here.
      if (self.country) {
        const country = self.country;
        quietly(() => NativeAnalytics.setProfileAttributes({ country }));
        writeGroupSetting('country', country);
      }
      if (self.memberName) writeGroupSetting('membername', self.memberName);
      // Must be sent before the branch below fills in the installation id, whose absence is the
      // only sign of a new install.
      quietly(() => logEvent({ name: 'App_Launched', New_Install: self.installationId ? 'false' : 'true' }));
      if (self.installationId) {
        // Stays false both when there are no tokens and when reading them throws;
        // `tokenReadFailed` tells the two apart further down.
        let loaded = false;
        try {
          loaded = (yield self.loadTokensOf(self.environment)) as boolean;
        } catch (error) {
          log.error('Loading tokens failed', { reason: errorMessage(error) });
        }
        // Announced before a mismatch of name and tokens is settled. `isLoggedIn` asks for both,
        // so tokens without a name do not pass for a member in the meantime.
        self.setStatus(LoadStatus.Complete);
        // Tokens without a name belong to nobody the app can show, so they are deleted. The
        // opposite case, a name without tokens, loses the name, unless the tokens merely could not
        // be read.
        if (!self.memberName && loaded) {
          log.error('IdentityStore: Loaded tokens, but no membername. Clearing');
          yield self.clearTokensOf(self.environment);
        } else if (self.memberName && !loaded) {
          if (tokenReadFailed()) {
            // Nothing is known about the tokens: clearing the name now would make the next start
            // delete the member's tokens as nameless. This run stays anonymous; the next reads again.
            log.warn('IdentityStore: Tokens could not be read; member name kept');
          } else {
            log.error('IdentityStore: No tokens loaded, but membername. Clearing');
            self.storeMemberName(undefined);
          }
        }
        // An install whose first start ended before the id was kept: the session needs one.
        if (!self.tripTakerGuid) self.setTripTakerId(Uuid.randomUUIDSync());
      } else {
        // First start: both ids are fetched side by side. Starting from a resolved promise turns a
        // synchronous throw of the native call into a rejection, and the `catch` turns that into
        // undefined, so a missing instance id cannot fail the whole `Promise.all`.
        const [instanceId, tripTakerId] = (yield Promise.all([
          Promise.resolve()
            .then(() => NativeUtilities.getAppInstanceId())
            .catch((error: unknown) => {
              log.warn('App instance id unavailable', { reason: errorMessage(error) });
              return undefined;
            }),
          Uuid.getRandomUUID(),
        ])) as [string | undefined, string];
        // `||` also replaces an empty instance id. An empty id saved here would make the next
        // start look like a new install again.
        self.setInstallationId(instanceId || Uuid.randomUUIDSync());
        self.setTripTakerId(tripTakerId);
        // Set only after both ids, so code that waits for Complete finds them in place.
        self.setStatus(LoadStatus.Complete);
      }
    }),
    setEnvironment: flow(function* setEnvironment(environment: Env) {
      // Choosing the current environment again changes nothing, so the trip-taker id survives it.
      // A real change lasts for this run only, as the next `loadAndSetup` returns to the build's
      // environment.
      if (environment === self.environment) return;
      self.setEnvironmentField(environment);
      yield self.loadTokensOf(environment);
      setApiEnvironment(environment);
      // The ids of one environment are not carried into another. This one is only made locally;
      // nothing is registered with the service here.
      self.setTripTakerId(Uuid.randomUUIDSync());
    }),
    generateNewTripTakerId: flow(function* generateNewTripTakerId() {
      // Failures are logged and not thrown, so a resolved promise does not mean that the service
      // knows the new id. The store keeps that id either way, and the unsent mark records what is
      // still due.
      try {
        const id = Uuid.randomUUIDSync();
        self.setTripTakerId(id);
        // Still marked unsent when the last registration failed: this one carries the facts.
        const { [REGISTRATION_UNSENT]: _unsent, ...stored } = storedDeviceInfo(self);
        const deviceInfo: SharedDeviceInfo = { ...stored, trip_taker_guid: id };
        // Marked until the service has it: the next start's device check sends it again.
        self.setSharedDeviceInfo({ ...deviceInfo, [REGISTRATION_UNSENT]: true });
        // `bodyOrReject` turns a failed result into a rejection. That skips the removal of the
        // mark below as well as both drive steps.
        bodyOrReject((yield identityService.registerDevice(deviceInfo)) as ServiceResult<unknown>);
        // Read again after the wait, so changes made to the stored facts during the request are
        // kept and only the mark is taken off.
        const { [REGISTRATION_UNSENT]: _sent, ...registered } = storedDeviceInfo(self);
        self.setSharedDeviceInfo(registered);
        yield Promise.resolve(self.root.driveStore.uploadDrivesConsent());
        yield Promise.resolve(self.root.driveStore.updateAritySdkWithTripTakerGuid(id));
      } catch (error) {
        log.error('generateNewTripTakerId', { reason: errorMessage(error) });
      }
    }),
    updateHideAgeVerifiedOffersSettings: flow(function* updateHideAgeVerifiedOffersSettings(hide_offers: boolean) {
      const root = self.root;
      const result = (yield identityService.postAgeVerificationOffersSettings(hide_offers, (failure, domain, code) =>
        root.appService.handleServiceError(failure, domain, code),
      )) as ServiceResult<unknown>;
      // The local flag follows the service: on a failure it stays as it was and the caller gets
      // undefined instead of true.
      if (!result.ok) return undefined;
      self.setHideAgeVerifiedOffersCard(hide_offers);
      return true;
    }),
    changeMembername: flow(function* changeMembername(username: string) {
      // Reports only whether the service accepted the name. `memberName` in this store is not
      // changed here.
      const root = self.root;
      const result = (yield identityService.postChangeUsername(username, (failure, domain, code) =>
        root.appService.handleServiceError(failure, domain, code),
      )) as ServiceResult<unknown>;
      return result.ok;
    }),
    getSwiftlyPartnerIdAndToken: flow(function* getSwiftlyPartnerIdAndToken() {
      // An auth id of `A` gives `anon_A`; without one the id is just `anon_`.
      const anonymous = { partnerId: `anon_${self.authId ?? ''}`, signedToken: '' };
      // A guest gets the anonymous pair without a request, and it is stored with fresh dates.
      if (!self.isLoggedIn) {
        self.setSkuposPartnerIdApp(anonymous.partnerId);
        self.setSkuposSignedTokenApp(anonymous.signedToken);
        return anonymous;
      }
      const result = (yield identityService.getSkuposIdentifiers()) as ServiceResult<unknown>;
      const body = ((result.ok ? result.body : undefined) ?? {}) as { partner_id?: unknown; signed_token?: unknown };
      // Both values must be text, so an answer with only one of them counts as a failure. The
      // member then receives the anonymous pair for this call, while the stored pair and its dates
      // stay untouched.
      if (!result.ok || typeof body.partner_id !== 'string' || typeof body.signed_token !== 'string') {
        log.error('get_identifiers_partner_signed({partner: "skupos"}) failed.', {
          reason: result.ok ? 'no identifiers in the answer' : errorMessage(result.problem.error),
        });
        return anonymous;
      }
      self.setSkuposPartnerIdApp(body.partner_id);
      self.setSkuposSignedTokenApp(body.signed_token);
      return { partnerId: body.partner_id, signedToken: body.signed_token };
    }),
  }))
  .actions((self) => {
    // One member-info fetch at a time, shared by every caller that needs one.
    let inFlight: Promise<unknown> | undefined;
    // Bumped by every log-in and log-out: an answer fetched for an earlier member is dropped.
    let memberEpoch = 0;
    return {
      // Called wherever the member may change. The running fetch is not cancelled: it is detached,
      // so the next caller starts a new one, and its late answer fails the epoch check.
      noteMemberChanged() {
        memberEpoch += 1;
        inFlight = undefined;
      },
      ensureMemberInfo: flow(function* ensureMemberInfo(mayUseHeld: boolean) {
        // With `mayUseHeld` false a record already held is ignored, but the caller still joins a
        // fetch that is under way.
        if (mayUseHeld && self.memberInfo) return self.memberInfo;
        if (!inFlight) {
          const epoch = memberEpoch;
          // The record is stored once, by the fetch, so every waiter gets the same one.
          const fetching = fetchMemberInfo(
            (answer) => self.root.personalizedContentStore.processMessages(answer as ServiceResponse<null>),
            self.memberName ?? '',
            self.isUSAUser ? 'US' : 'CA',
          ).then((snapshot) => {
            // Say a fetch starts at epoch 3 and a log-out raises it to 4: the answer is then
            // refused here, before it can be stored, and those waiting for it get the error.
            if (epoch !== memberEpoch) throw new Error('Member changed while the member info was fetched');
            // Goes through the action because this callback runs outside the flow, where
            // MobX-State-Tree refuses direct changes to the model.
            (self as unknown as { setMemberInfo(info: MemberInfoInput): void }).setMemberInfo(snapshot);
          });
          inFlight = fetching;
          // The comparison matters after a member change: an old fetch that ends late must not
          // erase the newer one that took its place.
          const forget = () => {
            if (inFlight === fetching) inFlight = undefined;
          };
          // The same function serves both outcomes, so a failed fetch can be tried again and this
          // side chain leaves no unhandled rejection. The callers still see the error through
          // `inFlight`.
          fetching.then(forget, forget);
        }
        yield inFlight;
        // Can be undefined even after a successful fetch, since `setMemberInfo` logs and drops a
        // record that does not fit.
        return self.memberInfo;
      }),
      // Does nothing while no member info is held; the same goes for the removal below.
      addMemberSocialNetwork(name: SocialNetwork) {
        self.memberInfo?.addSocialNetwork(name);
      },
      removeMemberSocialNetwork(name: SocialNetwork) {
        self.memberInfo?.removeSocialNetwork(name);
      },
    };
  })
  .actions((self) => ({
    logFirstPartyEvent(event: FirstPartyEvent) {
      postFirstPartyEvent(self.authId, self.installationId, event);
    },
    logPerkCashView(trackId: string) {
      queuePerkCashTracking(self.root, trackId);
    },
    getLoginInfo(identifier: string) {
      return login.callLoginInfoApi(identifier);
    },
    sendLoginLink(identifier: LoginLinkIdentifier, flowType?: string, flowDetail?: unknown): Promise<void> {
      // The helpers expect the finished store type, but `self` here is typed only by the blocks
      // above, hence the cast.
      return login.sendLoginLink(self as CommonIdentityStore, identifier, flowType, flowDetail);
    },
    acceptLoginLink(_navigation: unknown, _email: string | undefined, code: string, requestId: string) {
      // Only a new code counts as a member change. A link delivered twice must not raise the epoch
      // again, or the member info being fetched for that very log-in would be thrown away. The
      // check comes before `acceptLoginLink`, which takes the code up.
      if (!login.loginLinkExchange(self as CommonIdentityStore, code)) self.noteMemberChanged();
      return login.acceptLoginLink(self.root, code, requestId);
    },
    /** The exchange of a log-in link code that runs or logged the member in; nothing for a new code. */
    loginLinkExchange(code: string): Promise<string | undefined> | undefined {
      return login.loginLinkExchange(self as CommonIdentityStore, code);
    },
    loginWithPassword: flow(function* loginWithPassword(identifier: string, password: string, otp?: string) {
      const answer = (yield login.callLoginApi(self.deviceId, self.authId, identifier, password, otp)) as Awaited<
        ReturnType<typeof login.callLoginApi>
      >;
      // Noted once the answer is in and before it is handled, so a fetch started for the previous
      // member during the wait is dropped too.
      self.noteMemberChanged();
      return (yield login.handleLoginResult(self.root, 'py', answer)) as { message: string } | undefined;
    }),
    socialLogin: flow(function* socialLogin(network: string, token: string) {
      const answer = (yield login.callSocialLoginApi(self.deviceId, self.authId, network, token)) as Awaited<
        ReturnType<typeof login.callSocialLoginApi>
      >;
      // These two answers log nobody in, so they go straight back to the caller and the current
      // member's fetch stays valid.
      if (answer === login.SocialFailureResult.NotFound || answer === login.SocialFailureResult.EmailConflict) return answer;
      self.noteMemberChanged();
      return (yield login.handleLoginResult(self.root, network, answer)) as { message: string } | undefined;
    }),
    completeLogin(...completion: Parameters<CompleteLogin>): Promise<void> {
      // Comes before the completion, so member info requested while it runs already belongs to the
      // new epoch.
      self.noteMemberChanged();
      return login.completeLogin(self.root, ...completion);
    },
    registerAccount(email: string, postal: string, optIn: boolean) {
      return login.registerAccount(self.root, email, postal, optIn);
    },
    register(email: string, postal: string, optIn: boolean) {
      self.noteMemberChanged();
      return login.register(self.root, email, postal, optIn);
    },
    socialRegister(network: string, token: string, postal: string, optIn: boolean) {
      self.noteMemberChanged();
      return login.socialRegister(self.root, network, token, postal, optIn);
    },
    reloadSession(options: IdentityReloadOptions = {}) {
      return login.reloadSession(self.root, options);
    },
    addSocialNetwork: flow(function* addSocialNetwork(network: SocialNetwork, token: string) {
      // The held record changes only after the service has confirmed the update; removal follows
      // the same order.
      if ((yield login.modifySocialNetwork(self.root, network, token, 'update')) as boolean) self.addMemberSocialNetwork(network);
    }),
    removeSocialNetwork: flow(function* removeSocialNetwork(network: SocialNetwork) {
      if ((yield login.modifySocialNetwork(self.root, network, undefined, 'delete')) as boolean) self.removeMemberSocialNetwork(network);
    }),
    importToken(token: string) {
      self.noteMemberChanged();
      return login.importToken(self.root, token);
    },
    getPrivacyRequest() {
      return login.getPricvacyRequestApi();
    },
    postPrivacyRequest(requestType: string) {
      return login.postPricvacyRequestApi(requestType);
    },
    deletePrivacyRequest() {
      return login.deletePrivacyRequestApi();
    },
    logout(reason?: string) {
      // The moment of the log-out, before the cascade's code may still be on its way: an answer to
      // a request started before it (the one whose refused token forced it) is told to nobody.
      noteLogout();
      return logoutCascade(self.root, reason);
    },
    onLogout: flow(function* onLogout() {
      log.info('IdentityStore: Logging out');
      // First of all steps, because the waits below leave time for a member-info answer to arrive
      // and be stored after the log-out began.
      self.noteMemberChanged();
      login.forgetLoginLinkExchanges(self as CommonIdentityStore);
      try {
        // A failure here is only logged: leftover cookies must not keep the tokens and the
        // member's fields from being cleared.
        yield CookieManager.clearAll();
      } catch (error) {
        log.warn('Clearing cookies failed', { reason: errorMessage(error) });
      }
      yield self.clearTokensOf(self.environment);
      self.clearMemberFields();
      quietly(() => NativeAnalytics.loggedOut());
      const root = self.root;
      // Set back so that the next member with a generated name can be asked to personalise it.
      quietly(() => root.preferenceStore.setHasShownPersonalizeUsernamePrompt(false));
      try {
        // The `try` covers both a throw and a rejected promise, so a failing reset does not stop
        // the new trip-taker id from being made.
        yield Promise.resolve(root.challengeStore.reset());
      } catch (error) {
        log.warn('Challenge reset failed', { reason: errorMessage(error) });
      }
      // A new id separates what the guest does from now on from the trips of the member who left.
      self.setTripTakerId(Uuid.randomUUIDSync());
      // The country comes from the SIM again. With a code that is not served, the country in use
      // until now remains.
      yield self.setCountryCodeFromCarrierInfo();
    }),
    onLogoutComplete: flow(function* onLogoutComplete() {
      const root = self.root;
      // The anonymous session is loaded first; the drive check and the rebuilt station sections
      // after it then work with that session's state.
      yield login.reloadSession(root);
      // A start the anonymous session set off may still be under way: it is switched off too.
      if (root.driveStore.isSDKActivated || root.driveStore.activationInFlight) {
        // Opting out comes before the SDK's own log-out, and each step is awaited so that they do
        // not overlap.
        yield Promise.resolve(root.driveStore.switchOptIn(false, undefined, 'local'));
        yield Promise.resolve(root.driveStore.logOutDriveSDK());
      }
      yield Promise.resolve(root.stationStore.rebuildStationSections('IdentityStore.onLogoutComplete'));
    }),
  }))
  .actions((self) => ({
    /**
     * The server refused the member's tokens: sign out now, whether the app's screens are up yet
     * or not (a refusal may come with the start-up session), and keep a notice for them to show.
     */
    forcedLogout(): void {
      // Signed out meanwhile: nothing to do, nobody to tell.
      if (!self.memberName) return;
      log.info('Forced logout');
      // The refused tokens are gone already: `isLoggedIn` follows at once, not after the cascade.
      self.noteTokensChanged();
      // Kept apart from the member's fields, which the log-out clears, so the notice is still
      // there when a screen asks for it.
      self.forcedLogoutNotice = true;
      // Not awaited: the event listener that calls this is synchronous, and observers have already
      // seen the member signed out.
      void self.logout();
    },
    /** True once, when a forced log-out is still to be told. */
    takeForcedLogoutNotice(): boolean {
      // Read and lowered in one action, so if two screens ask, only the first is told to show the
      // notice.
      const pending = self.forcedLogoutNotice;
      self.forcedLogoutNotice = false;
      return pending;
    },
  }))
  .actions((self) => {
    let forcedLogout: EventSubscription | undefined;
    return {
      // MobX-State-Tree creates nested nodes lazily, so inside a root this runs, and listening
      // begins, when the identity store is first read.
      afterCreate() {
        forcedLogout = addEventListener(GlobalEvents.ForcedLogout, () => self.forcedLogout());
      },
      beforeDestroy() {
        // Without the removal, a later event would call an action on a store that has been
        // destroyed.
        forcedLogout?.remove();
        forcedLogout = undefined;
      },
    };
  });

export type CommonIdentityStore = Instance<typeof CommonIdentityStoreModel>;
/**
 * Every property may be left out here, which is why tests can create the store from `{}` or from
 * only the fields they need.
 */
export type CommonIdentityStoreSnapshotIn = SnapshotIn<typeof CommonIdentityStoreModel>;
export type CommonIdentityStoreSnapshotOut = SnapshotOut<typeof CommonIdentityStoreModel>;
