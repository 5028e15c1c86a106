import { renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import type { ReactNode } from 'react';
import type { RemoteConfigValue } from '@native/firebase';
import type { RemoteConfigService } from '../environment';
import { CommonFeatureStoreModel } from '../feature/CommonFeatureStoreModel';
import { StandInRootProvider } from '@test/standInRoot';
import { useDebugLogConfig, usePushStackConfig, useSwiftlyConfig } from './useRemoteConfigHooks';

function setup(values: Record<string, RemoteConfigValue>) {
  const getValue = jest.fn((key: string) => values[key]);
  const remoteConfig: RemoteConfigService = {
    setDefaults: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getValue,
    refresh: jest.fn(() => Promise.resolve()),
  };
  const Identity = types
    .model({ isUSAUser: true, memberInfo: types.frozen<{ email?: string } | undefined>(undefined) })
    .actions((self) => ({
      setEmail(email: string) {
        self.memberInfo = { email };
      },
    }));
  const Root = types.model({ featureStore: CommonFeatureStoreModel, identityStore: Identity });
  const root = Root.create({ featureStore: {}, identityStore: { memberInfo: { email: 'a@x.com' } } }, { remoteConfig });
  const wrapper = ({ children }: { children: ReactNode }) => <StandInRootProvider value={root}>{children}</StandInRootProvider>;
  return { root, remoteConfig, wrapper };
}

describe('remote-config reader hooks', () => {
  it('parse once per document, not at every rendering, and refresh once when shown', async () => {
    const { wrapper, remoteConfig } = setup({ push_stack: '{"salesforce_marketing_cloud":{"only":["*"]}}' });
    const parse = jest.spyOn(JSON, 'parse');
    const { result, rerender } = await renderHook(() => usePushStackConfig(), { wrapper });
    const first = result.current;
    await rerender({});
    await rerender({});
    expect(result.current).toBe(first);
    expect(parse.mock.calls.filter(([text]) => String(text).includes('salesforce'))).toHaveLength(1);
    expect(first.pushStack).toEqual({ hasAirship: false, hasSFMC: true });
    expect(remoteConfig.refresh).toHaveBeenCalledTimes(1);
    expect(remoteConfig.refresh).toHaveBeenCalledWith(60);
    parse.mockRestore();
  });

  it('keeps the kit configuration of a shown screen until the member changes', async () => {
    const kitOn = (whitelist: string[]) =>
      JSON.stringify({
        sdk_enabled: true,
        platforms: { android: true, ios: true },
        environments: { pumpyard: { production: true, staging: true }, swiftly: { production: true, stage: true, dev: true } },
        ads: { home_screen: { whitelist } },
      });
    const values: Record<string, RemoteConfigValue> = { swiftly: kitOn(['a@x.com']) };
    const { wrapper, root } = setup(values);
    const { result, rerender } = await renderHook(() => useSwiftlyConfig(), { wrapper });
    expect(result.current).toMatchObject({ sdkEnabled: true, ads: { homeScreen: { enabled: true } } });
    values.swiftly = kitOn(['b@x.com']);
    await rerender({});
    expect(result.current.ads.homeScreen.enabled).toBe(true);
    // A new member record, even with the same e-mail, reads the document anew.
    root.identityStore.setEmail('a@x.com');
    await rerender({});
    expect(result.current.ads.homeScreen.enabled).toBe(false);
  });

  it('hands the debug-log answer to the feature store after rendering', async () => {
    const { wrapper, root } = setup({ debug_log: '{"general":true}' });
    const { result } = await renderHook(() => useDebugLogConfig(), { wrapper });
    expect(result.current).toMatchObject({ general: true });
    expect(root.featureStore.debugLogConfig).toMatchObject({ general: true });
  });

  it('reads the debug-log gate at every rendering, so a switch while the app runs takes effect', async () => {
    const values: Record<string, RemoteConfigValue> = { debug_log: '' };
    const { wrapper, root } = setup(values);
    const { rerender } = await renderHook(() => useDebugLogConfig(), { wrapper });
    expect(root.featureStore.debugLogConfig).toBeUndefined();
    values.debug_log = '{"arity":true}';
    await rerender({});
    expect(root.featureStore.debugLogConfig).toMatchObject({ arity: true });
    values.debug_log = '{"arity":false}';
    await rerender({});
    expect(root.featureStore.debugLogConfig).toMatchObject({ arity: false });
  });
});
