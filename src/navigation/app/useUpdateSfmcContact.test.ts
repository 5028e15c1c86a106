/*
 * Runs the hook against a simulated app state and marketing-cloud module and checks which contact
 * keys reach the set call, and in what order. Each test mounts with a source, then moves the app
 * state, emits an identity event or rerenders with new props, and lets the promises settle before
 * looking. The comparisons take the whole list of sent keys, so one call too many fails a test
 * just as a missing one does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { simulateAppStateChange } from '@native/app-state';
import { marketingCloudRecorder, marketingCloudSimulator } from '@native/marketing-cloud';
import { useUpdateSfmcContact } from './useUpdateSfmcContact';
import type { SfmcContactSource } from './useUpdateSfmcContact';

const sent = () => marketingCloudRecorder.callsTo('setContactKey').map((call) => call.args[0]);
/**
 * Advancing by 0 ms lets the set, read-back and clear steps of an attempt run through their
 * promises; an answer delayed by more than that stays outstanding.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  jest.useFakeTimers();
  simulateAppStateChange('active');
});
afterEach(() => jest.useRealTimers());

async function mount(source: SfmcContactSource) {
  const view = await renderHook((props: SfmcContactSource) => useUpdateSfmcContact(props), { initialProps: source });
  await settle();
  return view;
}

const guest: SfmcContactSource = { authId: 'auth-1', isLoggedIn: false };

describe('marketing-cloud contact key', () => {
  test('with the app in the background at start, nothing goes until it comes to the front, then once', async () => {
    simulateAppStateChange('background');
    await mount(guest);
    expect(sent()).toEqual([]);
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(sent()).toEqual(['auth-1']);
    expect(marketingCloudSimulator.contactKey()).toBe('auth-1');
    await act(async () => simulateAppStateChange('background'));
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(sent()).toEqual(['auth-1']);
  });

  test('a log-out then a log-in send the key again: the auth id, then the account id once it arrives', async () => {
    const view = await mount({ authId: 'auth-1', accountGuid: 'guid-1', isLoggedIn: true });
    expect(sent()).toEqual(['guid-1']);
    // A GUID left behind by a log-out is no member's key.
    await view.rerender({ authId: 'auth-2', accountGuid: 'guid-1', isLoggedIn: false });
    // The rerender has to come before this event: the listener picks the key from the latest
    // source, and only a logged-out source skips guid-1 and yields auth-2.
    await act(async () => emitEvent(GlobalEvents.LoggedOut));
    await settle();
    expect(sent()).toEqual(['guid-1', 'auth-2']);
    await view.rerender({ authId: 'auth-2', accountGuid: 'guid-2', isLoggedIn: true });
    await settle();
    // Logging in with guid-2 sends nothing by itself, because the read-back of auth-2 has already
    // cleared the pending flag; the account event below raises it again.
    expect(sent()).toEqual(['guid-1', 'auth-2']);
    await act(async () => emitEvent(GlobalEvents.AccountGuidPopulated));
    await settle();
    expect(sent()).toEqual(['guid-1', 'auth-2', 'guid-2']);
  });

  test('a configured key wins over the account id; with no key at all the next input change sends', async () => {
    await mount({ configuredKey: 'configured-1', accountGuid: 'guid-1', authId: 'auth-1', isLoggedIn: true });
    expect(sent()).toEqual(['configured-1']);
    marketingCloudRecorder.clear();
    const view = await mount({ isLoggedIn: false });
    expect(sent()).toEqual([]);
    // Without a key the attempt returned before calling the SDK and left the request pending, so
    // this change of auth id is enough to send.
    await view.rerender({ authId: 'auth-9', isLoggedIn: false });
    await settle();
    expect(sent()).toEqual(['auth-9']);
  });

  test('a set that times out or does not read back is sent again at the next change', async () => {
    marketingCloudSimulator.setDelay('setContactKey', 1500);
    await mount(guest);
    await act(async () => void (await jest.advanceTimersByTimeAsync(2500)));
    marketingCloudSimulator.setDelay('setContactKey', 0);
    // The second set completes, but the read-back differs from auth-1, so the request stays
    // pending and the third activation sends once more.
    marketingCloudSimulator.answerWith('getContactKey', 'someone-else');
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(sent()).toEqual(['auth-1', 'auth-1']);
    marketingCloudSimulator.reset();
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(sent()).toEqual(['auth-1', 'auth-1', 'auth-1']);
    // Read back this time: nothing more goes.
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(sent()).toEqual(['auth-1', 'auth-1', 'auth-1']);
  });

  test('a change while a set call still runs sends the key again; the key counts as sent once a set completes', async () => {
    marketingCloudSimulator.setDelay('setContactKey', 500);
    const view = await mount(guest);
    await act(async () => simulateAppStateChange('active'));
    await view.rerender({ authId: 'auth-2', isLoggedIn: false });
    expect(sent()).toEqual(['auth-1', 'auth-1', 'auth-2']);
    // 600 ms outlasts the 500 ms delay of all three calls. Only the auth-2 attempt can clear the
    // request, since auth-1 is no longer the wanted key.
    await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
    expect(marketingCloudSimulator.contactKey()).toBe('auth-2');
    await act(async () => simulateAppStateChange('active'));
    await view.rerender({ authId: 'auth-3', isLoggedIn: false });
    await settle();
    expect(sent()).toEqual(['auth-1', 'auth-1', 'auth-2']);
  });
});
