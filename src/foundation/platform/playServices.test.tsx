/*
 * Tests the hook that checks Play services on mount and on each return to the foreground. The
 * first test mounts it in an active app and follows one good and one failed check; the second
 * mounts it in the background and plays app state changes into the captured handler.
 * AppState.currentState has to be set before rendering, because the hook reads it when its effect
 * runs.
 */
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
  // The check answers through a promise; this empty async act lets it settle and the state update
  // be applied.
  await act(async () => undefined);
  expect(ok.result.current).toBe(true);
  await ok.unmount();

  firebaseStandIn.setPlayServices({ status: 9, isAvailable: false, hasResolution: false, isUserResolvableError: false });
  const failed = await renderHook(() => useCheckAndroidPlayServices(onUnavailable));
  await act(async () => undefined);
  expect(failed.result.current).toBe(false);
  expect(onUnavailable).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unable to find a valid play services version.' }));
});

test('checks again each time the app comes back to the foreground, and stops listening when unmounted', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true, writable: true });
  // Collects the hook's change handler so the test can send app states to it directly.
  const handlers: ((state: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler as (state: string) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const onUnavailable = jest.fn();
  firebaseStandIn.setPlayServices({ status: 9, isAvailable: false, hasResolution: false, isUserResolvableError: false });
  const hook = await renderHook(() => useCheckAndroidPlayServices(onUnavailable));
  await act(async () => undefined);
  // Mounted in the background, the hook has only subscribed so far.
  expect(onUnavailable).not.toHaveBeenCalled();
  await act(async () => handlers[0]('active'));
  await act(async () => handlers[0]('active'));
  // Only the step from background to active counts; the second 'active' follows another 'active'
  // and starts no check.
  expect(onUnavailable).toHaveBeenCalledTimes(1);
  firebaseStandIn.setPlayServices({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false });
  // Without this step the next 'active' would be no change, and the recovered services would go
  // unnoticed.
  await act(async () => handlers[0]('background'));
  await act(async () => handlers[0]('active'));
  expect(hook.result.current).toBe(true);
  await hook.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
