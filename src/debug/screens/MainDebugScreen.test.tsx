import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isRemoteLogging, setRemoteLogging } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { nativeUtilitiesStandIn } from '@native/native-utilities';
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

describe('remote logging row', () => {
  afterEach(async () => {
    nativeUtilitiesStandIn.script('getAppInstanceId');
    for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
    await setRemoteLogging();
  });

  test('its label flips at once, before the identifier arrives', async () => {
    let answer: (id: string) => void = () => undefined;
    const identifier = new Promise<string>((resolve) => (answer = resolve));
    nativeUtilitiesStandIn.script('getAppInstanceId', () => identifier);
    await openDebugStack(createTestRoot());
    fireEvent.press(await screen.findByTestId('debug::Enable Remote Logging'));
    await screen.findByTestId('debug::Disable Remote Logging');
    expect(isRemoteLogging()).toBe(false);
    await act(async () => answer('0123456789abcdef0123456789abcdef'));
    await waitFor(() => expect(isRemoteLogging()).toBe(true));
    expect(AppAlert.pending().map(({ title }) => title)).toEqual(['Identifier copied']);
    expect(screen.getByTestId('debug::Disable Remote Logging')).toBeTruthy();
  });

  test('a switch that fails puts the label back', async () => {
    nativeUtilitiesStandIn.script('getAppInstanceId', () => Promise.reject(new Error('no id')));
    await openDebugStack(createTestRoot());
    fireEvent.press(await screen.findByTestId('debug::Enable Remote Logging'));
    await screen.findByTestId('debug::Enable Remote Logging');
    expect(isRemoteLogging()).toBe(false);
  });
});
