import { fireEvent, screen } from '@testing-library/react-native';
import { OVERRIDES } from '@stores/feature';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';

afterEach(() => OVERRIDES.clear());

test('"Enable IDV" overrides the remote value; "Disable IDV" then removes the override', async () => {
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig({ plaid_idv: false }) });
  await openDebugStack(root);
  fireEvent.press(await screen.findByTestId('debug::Enable IDV'));
  expect(root.featureStore.getRemoteConfig('plaid_idv')).toBe(true);
  expect(root.featureStore.getRemoteConfig('plaid_idv', true)).toBe(false);
  fireEvent.press(await screen.findByTestId('debug::Disable IDV'));
  expect(OVERRIDES.has('plaid_idv')).toBe(false);
  expect(root.featureStore.getRemoteConfig('plaid_idv')).toBe(false);
  await screen.findByTestId('debug::Enable IDV');
});
