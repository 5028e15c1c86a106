import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { firebaseStandIn } from '@native/firebase';
import { useCheckAndroidPlayServices } from './playServices';

afterEach(() => {
  firebaseStandIn.reset();
  jest.restoreAllMocks();
});

test('answers true once the check succeeds; a failure reaches the caller and answers false', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  const onUnavailable = jest.fn();
  const ok = await renderHook(() => useCheckAndroidPlayServices(onUnavailable));
  await act(async () => undefined);
  expect(ok.result.current).toBe(true);
  await ok.unmount();

  firebaseStandIn.setPlayServices({ status: 9, isAvailable: false, hasResolution: false, isUserResolvableError: false });
  const failed = await renderHook(() => useCheckAndroidPlayServices(onUnavailable));
  await act(async () => undefined);
  expect(failed.result.current).toBe(false);
  expect(onUnavailable).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unable to find a valid play services version.' }));
});
