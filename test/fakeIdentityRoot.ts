// A root store for identity tests: the real identity store among spy sibling stores that write
// every call into one ordered list.
import { types } from 'mobx-state-tree';
import { CommonIdentityStoreModel } from '@stores/identity/CommonIdentityStoreModel';
import type { CommonIdentityStoreSnapshotIn } from '@stores/identity/CommonIdentityStoreModel';

/**
 * Builds the plain sibling stores first, then a root that holds them beside the real identity
 * store. `calls` shows the order across stores, which the separate mocks can't; the siblings made
 * with a bare `jest.fn` leave no entry there.
 */
export function createIdentityTestRoot(snapshot: CommonIdentityStoreSnapshotIn = {}) {
  const calls: string[] = [];
  // The name is written as soon as the call starts, before its promise resolves, so the list gives
  // the order of starting and not of finishing.
  const spy = (name: string, result?: unknown) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return result;
    });
  // A function because `root` is created further down; it may only be called once that has
  // happened.
  const identity = () => root.identityStore;
  // A missing body or a missing `display_message` gives "refused", but an empty message stays
  // empty, since `??` replaces only null and undefined.
  const loginErrorMessage = (body: unknown): string => String((body as { display_message?: string } | undefined)?.display_message ?? 'refused');
  // Both `featureStore.remoteConfig` and `getRemoteConfig` read this one object, so a test that
  // changes a key in place changes both.
  const remoteConfig: Record<string, unknown> = { rate_prompt: true };
  const stores = {
    sessionStore: {
      reloadSessionNoPreferenceStore: spy('sessionStore.reload'),
      clearSession: spy('sessionStore.clearSession'),
      loginErrorMessage: jest.fn(loginErrorMessage),
      // The session store's reading of a log-in answer, as far as these tests need it.
      handleLoginResult: jest.fn(async (method: string, answer: { responseType?: string; body?: unknown }): Promise<{ message: string } | undefined> => {
        const body = (answer.body ?? {}) as Record<string, string | undefined>;
        // A refused log-in resolves with a message instead of rejecting, and the identity store is
        // not called.
        if (answer.responseType !== 'response') return { message: loginErrorMessage(answer.body) };
        // Missing names and tokens become empty strings, while a missing country or trip taker id
        // stays undefined. Awaiting it means the log-in has finished before the caller gets its
        // answer.
        await identity().completeLogin(method, body.member_name ?? '', body.access_token ?? '', body.refresh_token ?? '', body.country, body.trip_taker_id);
        return undefined;
      }),
    },
    locationStore: { onLogin: spy('locationStore.onLogin'), onLogout: spy('locationStore.onLogout') },
    vehicleStore: { onLogout: spy('vehicleStore.onLogout') },
    challengeStore: { reset: spy('challengeStore.reset') },
    payStore: { isPayUserInGoodStanding: false, onLogout: spy('payStore.onLogout') },
    preferenceStore: {
      preferredPaymentMethod: 'credit',
      hasShownPersonalizeUsernamePrompt: false,
      setHasShownPersonalizeUsernamePrompt: jest.fn(),
      onLogout: spy('preferenceStore.onLogout'),
    },
    stationStore: { onLogout: spy('stationStore.onLogout'), rebuildStationSections: spy('stationStore.rebuildStationSections') },
    offerStore: { onLogout: spy('offerStore.onLogout') },
    personalizedContentStore: { onLogout: spy('personalizedContentStore.onLogout'), processMessages: jest.fn() },
    searchStore: { onLogout: spy('searchStore.onLogout') },
    driveStore: {
      isSDKActivated: false,
      onLogOut: spy('driveStore.onLogOut'),
      switchOptIn: spy('driveStore.switchOptIn'),
      logOutDriveSDK: spy('driveStore.logOutDriveSDK'),
      uploadDrivesConsent: spy('driveStore.uploadDrivesConsent'),
      updateAritySdkWithTripTakerGuid: spy('driveStore.updateAritySdkWithTripTakerGuid'),
    },
    featureStore: {
      remoteConfig,
      getFeature: jest.fn((_name: string) => ({ p: { trip_taker_guid: { action_on_disorder: 0 } } })),
      getRemoteConfig: jest.fn((key: string): unknown => remoteConfig[key]),
    },
    appService: { handleServiceError: jest.fn() },
  };
  // Volatile state keeps these objects by reference, so a mock replaced inside one of the returned
  // `stores` is the one the identity store calls.
  const Root = types.model('IdentityTestRoot', { identityStore: CommonIdentityStoreModel }).volatile(() => stores);
  const root = Root.create({ identityStore: snapshot });
  return { root, identity: root.identityStore, stores, calls };
}
