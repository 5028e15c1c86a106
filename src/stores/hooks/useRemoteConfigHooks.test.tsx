/*
 * Checks when the remote-config reader hooks read a document anew and where their answers go. The
 * config values live in a plain record that a test owns; setup puts a service over it into the
 * environment of a small root store and returns a wrapper that provides that root. Tests change
 * the record between renderings, so a changed or unchanged answer shows whether the hook parsed
 * again. Store changes go through the same root, which the tests also read to see what an effect
 * has written.
 */
import { renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import type { ReactNode } from 'react';
import type { RemoteConfigValue } from '@native/firebase';
import type { RemoteConfigService } from '../environment';
import { CommonFeatureStoreModel } from '../feature/CommonFeatureStoreModel';
import { StandInRootProvider } from '@test/standInRoot';
import { log } from '@foundation/logging';
import { useDebugLogConfig, useHomeScreenCardListConfig, usePushStackConfig, useSwiftlyConfig } from './useRemoteConfigHooks';

function setup(values: Record<string, RemoteConfigValue>) {
  // Looks the key up at each call, so a test that assigns to its record changes what the next read
  // gets, with no fetch in between.
  const getValue = jest.fn((key: string) => values[key]);
  const remoteConfig: RemoteConfigService = {
    setDefaults: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getValue,
    refresh: jest.fn(() => Promise.resolve()),
  };
  // Holds just the identity fields that the readers use. setEmail replaces the whole frozen
  // record, which gives memberInfo a new reference even when the e-mail is the same.
  const Identity = types
    .model({ isUSAUser: true, memberInfo: types.frozen<{ email?: string } | undefined>(undefined) })
    .actions((self) => ({
      setEmail(email: string) {
        self.memberInfo = { email };
      },
    }));
  const Root = types.model({ featureStore: CommonFeatureStoreModel, identityStore: Identity });
  // The second argument is the tree's environment, from which the hooks take the service they
  // refresh. The root has no challengeStore, so useSwiftlyConfig finds no stored kit environment.
  const root = Root.create({ featureStore: {}, identityStore: { memberInfo: { email: 'a@x.com' } } }, { remoteConfig });
  const wrapper = ({ children }: { children: ReactNode }) => <StandInRootProvider value={root}>{children}</StandInRootProvider>;
  return { root, remoteConfig, wrapper };
}

describe('remote-config reader hooks', () => {
  // A document that does not parse is told of at each of them.
  test.each([
    ['usePushStackConfig', usePushStackConfig, 'push_stack', 'usePushStackConfig :: JSON.parse(pushStackConfigString)'],
    ['useHomeScreenCardListConfig', useHomeScreenCardListConfig, 'beta_test', 'useHomeScreenCardListConfig'],
  ] as const)('%s computes its answer at every rendering and refreshes once when shown', async (_name, hook, key, warning) => {
    // Text that cannot be parsed makes each computation warn once, so the warnings count the
    // computations.
    const values: Record<string, RemoteConfigValue> = { [key]: '{not json' };
    const { wrapper, remoteConfig } = setup(values);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    let renders = 0;
    const { result, rerender } = await renderHook(
      () => {
        renders += 1;
        return hook();
      },
      { wrapper },
    );
    await rerender({});
    await rerender({});
    expect(renders).toBeGreaterThanOrEqual(3);
    // Compared with the counted renderings and not with a fixed 3, since React may render more
    // often than the test asks. The filter leaves out other warnings sent through the same log.
    expect(warn.mock.calls.filter(([message]) => message === warning)).toHaveLength(renders);
    // One document serves both cases: the push-stack reader takes the first entry, where "*"
    // admits the member, and the home-card reader takes the second.
    values[key] = '{"salesforce_marketing_cloud":{"only":["*"]},"could_renew_viewability":true}';
    await rerender({});
    expect(result.current).toMatchObject(key === 'push_stack' ? { pushStack: { hasAirship: false, hasSFMC: true } } : { couldRenewViewability: true });
    // The refresh effect depends on the feature store alone, so the renderings after the first do
    // not repeat it.
    expect(remoteConfig.refresh).toHaveBeenCalledTimes(1);
    expect(remoteConfig.refresh).toHaveBeenCalledWith(60);
    warn.mockRestore();
  });

  it('keeps the kit configuration of a shown screen until the member changes', async () => {
    // Everything is switched on except what the whitelist decides, so the home-screen ad depends
    // only on whether the member's e-mail is listed.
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
    // The hook's memo is keyed on the document's text, so new text gives a new config, and the
    // effect then hands that to the store.
    values.debug_log = '{"arity":true}';
    await rerender({});
    expect(root.featureStore.debugLogConfig).toMatchObject({ arity: true });
    values.debug_log = '{"arity":false}';
    await rerender({});
    expect(root.featureStore.debugLogConfig).toMatchObject({ arity: false });
  });
});
