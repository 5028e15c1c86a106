import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { getApiEnvironment, hasRefreshToken, loadTokens, setApiEnvironment } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { LoadStatus } from '@foundation/types';
import { DateTimeType } from '@foundation/storage';
import { Uuid } from '@native/uuid';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

// The device's and the member's identity, as far as start-up and the session need it today.

const KNOWN_COUNTRIES = ['US', 'CA'];

/** The build's service environment: the browser build runs against the local backend. */
export function buildApiEnvironment(): Env {
  const setting = (process.env.PY_ENV ?? 'production').toLowerCase();
  if (setting === 'local') return Env.LOCAL;
  if (setting === 'staging' || setting === 'stage') return Env.STAGE;
  return Env.PROD;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const CommonIdentityStoreModel = types
  .model('CommonIdentityStore', {
    installationId: types.maybe(types.string),
    tripTakerGuid: types.maybe(types.string),
    authId: types.maybe(types.string),
    deviceId: types.maybe(types.string),
    environment: types.optional(types.enumeration('Env', Object.values(Env)), Env.PROD),
    memberName: types.maybe(types.string),
    country: types.maybe(types.string),
    completedFtux: types.optional(types.boolean, false),
    installTime: types.maybe(DateTimeType),
    sharedDeviceInfo: types.frozen<Record<string, unknown> | undefined>(undefined),
    memberInfo: types.frozen<Record<string, unknown> | undefined>(undefined),
    bannerCardsCookie: types.maybe(types.string),
    memberNameIsGenerated: types.optional(types.boolean, false),
    ageOver21: types.optional(types.boolean, false),
    hideAgeVerifiedOffersCard: types.maybe(types.boolean),
    emailVerifiedAt: types.maybe(DateTimeType),
  })
  .volatile(() => ({
    status: LoadStatus.None,
    refreshTokenStored: false,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isLoggedIn(): boolean {
      return Boolean(self.memberName) && self.refreshTokenStored;
    },
    get isUSAUser(): boolean {
      return self.country === 'US';
    },
    get locale(): string {
      return `en_${self.country ?? 'US'}`;
    },
  }))
  .actions((self) => ({
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    setAuthId(id: string | undefined) {
      self.authId = id;
    },
    setTripTakerId(id: string | undefined) {
      self.tripTakerGuid = id;
    },
    setCountry(country: string | undefined) {
      self.country = country;
    },
    setMemberName(name: string | undefined) {
      self.memberName = name;
    },
    importCompletedFtux(flag: boolean) {
      self.completedFtux = flag;
    },
    setInstallTime(date: Date) {
      self.installTime = date;
    },
    setEnvironment(environment: Env) {
      self.environment = environment;
    },
    setInstallationId(id: string) {
      self.installationId = id;
    },
    setRefreshTokenStored(stored: boolean) {
      self.refreshTokenStored = stored;
    },
    setSharedDeviceInfo(record: Record<string, unknown> | undefined) {
      self.sharedDeviceInfo = record;
    },
    setMemberInfo(memberInfo: Record<string, unknown> | undefined) {
      self.memberInfo = memberInfo;
    },
    setBannerCardsCookie(cookie: string | undefined) {
      // Nothing clears a known cookie.
      if (cookie) self.bannerCardsCookie = cookie;
    },
    setMemberNameIsGenerated(flag: boolean) {
      self.memberNameIsGenerated = flag;
    },
    setAgeOver21(flag: boolean) {
      self.ageOver21 = flag;
    },
    setHideAgeVerifiedOffersCard(flag: boolean | undefined) {
      self.hideAgeVerifiedOffersCard = flag ?? (self.ageOver21 ? false : undefined);
    },
    setEmailVerifiedAt(iso: string | undefined) {
      const date = iso ? new Date(iso) : undefined;
      self.emailVerifiedAt = date && !Number.isNaN(date.getTime()) ? date : undefined;
    },
  }))
  .extend(
    withAsyncStorage({
      key: '@identity',
      only: [
        'installationId',
        'tripTakerGuid',
        'authId',
        'deviceId',
        'memberName',
        'country',
        'completedFtux',
        'installTime',
        'sharedDeviceInfo',
        'memberInfo',
        'bannerCardsCookie',
        'memberNameIsGenerated',
        'ageOver21',
        'hideAgeVerifiedOffersCard',
        'emailVerifiedAt',
      ],
    }),
  )
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      self.setEnvironment(buildApiEnvironment());
      setApiEnvironment(self.environment);
      if (!self.country) {
        try {
          const carrier = String((yield NativeUtilities.getISOCountryCode()) ?? '').toUpperCase();
          if (KNOWN_COUNTRIES.includes(carrier)) self.setCountry(carrier);
        } catch (error) {
          log.warn('Carrier country unavailable', { reason: reasonOf(error) });
        }
      }
      if (self.installationId) {
        try {
          yield loadTokens(getApiEnvironment());
          self.setRefreshTokenStored(hasRefreshToken());
        } catch (error) {
          log.error('Loading tokens failed', { reason: reasonOf(error) });
        }
      } else {
        let installationId: string | undefined;
        try {
          installationId = (yield NativeUtilities.getAppInstanceId()) as string;
        } catch (error) {
          log.warn('App instance id unavailable', { reason: reasonOf(error) });
        }
        self.setInstallationId(installationId || ((yield Uuid.getRandomUUID()) as string));
        self.setInstallTime(new Date());
      }
      // Also for an install whose first start ended before the id was kept: the session waits for it.
      if (!self.tripTakerGuid) self.setTripTakerId((yield Uuid.getRandomUUID()) as string);
      self.setStatus(LoadStatus.Complete);
    }),
  }));

export type CommonIdentityStore = Instance<typeof CommonIdentityStoreModel>;
export type CommonIdentityStoreSnapshotIn = SnapshotIn<typeof CommonIdentityStoreModel>;
export type CommonIdentityStoreSnapshotOut = SnapshotOut<typeof CommonIdentityStoreModel>;
