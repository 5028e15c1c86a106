import { renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import type { ReactNode } from 'react';
import type { RemoteConfigValue } from '@native/firebase';
import type { RemoteConfigService } from '../environment';
import { CommonFeatureStoreModel } from '../feature/CommonFeatureStoreModel';
import { RootStoreProvider } from '../RootStoreContext';
import { useDebugLogConfig, usePushStackConfig } from './useRemoteConfigHooks';

function setup(values: Record<string, RemoteConfigValue>) {
  const getValue = jest.fn((key: string) => values[key]);
  const remoteConfig: RemoteConfigService = {
    setDefaults: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getValue,
    refresh: jest.fn(() => Promise.resolve()),
  };
  const Root = types.model({ featureStore: CommonFeatureStoreModel });
  const root = Root.create({ featureStore: {} }, { remoteConfig });
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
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

  it('hands the debug-log answer to the feature store after rendering', async () => {
    const { wrapper, root } = setup({ debug_log: '{"general":true}' });
    const { result } = await renderHook(() => useDebugLogConfig(), { wrapper });
    expect(result.current).toMatchObject({ general: true });
    expect(root.featureStore.debugLogConfig).toMatchObject({ general: true });
  });
});
