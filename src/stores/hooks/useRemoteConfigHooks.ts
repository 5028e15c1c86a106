// Screens' readers of the JSON-valued remote-config keys. The push-stack and home-card readers
// answer afresh at every rendering; the others parse again only when what they depend on
// changes. None changes store state while rendering: the debug-log answer reaches the feature
// store from an effect.
import { useEffect, useMemo } from 'react';
import { isStaging } from '@foundation/config';
import { debugChoice } from '@foundation/config/debugChoice';
import { IS_ANDROID } from '@foundation/platform';
import type { RemoteConfigValue } from '@native/firebase';
import { firebaseRemoteConfig, storeEnv } from '../environment';
import { getRemoteConfig, remoteConfigText } from '../feature/remoteConfig';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { useStores } from '../root/useStores';
import {
  readCscConfig,
  readDebugLogConfig,
  readDynataConfig,
  readHomeScreenCardListConfig,
  readPushStackConfig,
  readSwiftlyConfig,
} from './remoteConfigReaders';

/** Values younger than this are not fetched again when a reader first shows. */
export const REMOTE_CONFIG_CACHE_SECONDS = 60;

type ReaderStores = Pick<PumpYardRootStore, 'featureStore' | 'identityStore' | 'challengeStore'>;

function useReaderInputs() {
  const stores = useStores<ReaderStores>();
  const { featureStore, identityStore } = stores;
  const read = (key: string): string => {
    const value: RemoteConfigValue | undefined = featureStore ? featureStore.getRemoteConfig(key) : getRemoteConfig(key);
    return remoteConfigText(value);
  };
  // Fresh values when the reader first shows; they reach the answer when it is next computed.
  useEffect(() => {
    const remoteConfig = featureStore ? storeEnv(featureStore).remoteConfig : firebaseRemoteConfig;
    void remoteConfig.refresh(REMOTE_CONFIG_CACHE_SECONDS);
  }, [featureStore]);
  const email = identityStore?.memberInfo?.email ?? undefined;
  return { stores, read, email, isUSAUser: identityStore?.isUSAUser === true };
}

export function useCscConfig() {
  const { read, email, isUSAUser } = useReaderInputs();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new document waits for the next identity change
  return useMemo(() => readCscConfig(read('beta_test'), email, isUSAUser), [email, isUSAUser]);
}

// Its callers depend on the answer's flags and key, never on the record itself.
export function usePushStackConfig() {
  const { read, email } = useReaderInputs();
  return readPushStackConfig(read('push_stack'), email);
}

export function useHomeScreenCardListConfig() {
  const { read } = useReaderInputs();
  return readHomeScreenCardListConfig(read('beta_test'));
}

export function useSwiftlyConfig() {
  const { read, stores, isUSAUser } = useReaderInputs();
  const member = stores.identityStore?.memberInfo;
  // As at the kit's start: a stored environment is a debug tool.
  const kitEnvironment = debugChoice<string | undefined>(stores.challengeStore?.swiftlyEnv, 'Production');
  return useMemo(
    () =>
      readSwiftlyConfig(read('swiftly'), {
        isUSAUser,
        email: member?.email ?? undefined,
        isAndroid: IS_ANDROID,
        isStaging: isStaging(),
        kitEnvironment,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new document waits for the next identity change
    [isUSAUser, member, kitEnvironment],
  );
}

export function useDebugLogConfig() {
  const { read, stores } = useReaderInputs();
  // Read at every rendering: a gate switched while the app runs takes effect at the next one.
  const document = read('debug_log');
  const config = useMemo(() => readDebugLogConfig(document), [document]);
  const featureStore = stores.featureStore;
  useEffect(() => {
    featureStore?.setDebugLogConfig(config);
  }, [featureStore, config]);
  return config;
}

export function useDynataConfig() {
  const { read, isUSAUser } = useReaderInputs();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new document waits for the next US-flag change
  return useMemo(() => readDynataConfig(read('dynata'), isUSAUser), [isUSAUser]);
}
