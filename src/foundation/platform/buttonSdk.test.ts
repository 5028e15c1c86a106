/*
 * Runs `ButtonSDK` against a simulated native module: the simulator decides whether starts and
 * links succeed, and the recorder shows which native calls got through. The expected counts are
 * per test, so they hold only if recorded calls and the SDK's started state begin fresh each time.
 */
import { buttonSdkRecorder, buttonSdkSimulator } from '@native/button-sdk';
import { ButtonSDK } from './buttonSdk';

const starts = () => buttonSdkRecorder.callsTo('initializeSDK').length;
const path = { url: 'https://shop.pumpyard.test/item', pub_ref: 'r', pub_user: 'u', offer_id: 'o' };

describe('ButtonSDK', () => {
  test('two calls at once share one start, with the environment key; each then opens its link', async () => {
    buttonSdkSimulator.setOpens(true);
    // Both calls are made before either is awaited, so the second arrives while the start is still
    // pending; awaiting them in turn would not exercise the sharing.
    await expect(Promise.all([ButtonSDK.startPurchasePath(path), ButtonSDK.open({ url: 'https://shop.pumpyard.test' })])).resolves.toEqual([true, true]);
    expect(starts()).toBe(1);
    expect(buttonSdkRecorder.callsTo('initializeSDK')[0].args).toEqual([true]);
    await ButtonSDK.setIdentifier('member-1');
    expect(starts()).toBe(1);
    expect(buttonSdkRecorder.callsTo('setIdentifier')[0].args).toEqual(['member-1']);
  });

  test('a failed start gives false and is tried again at the next call', async () => {
    buttonSdkSimulator.setOpens(true);
    buttonSdkSimulator.failStarts(1);
    await expect(ButtonSDK.startPurchasePath(path)).resolves.toBe(false);
    // The link must not reach the native module after a failed start.
    expect(buttonSdkRecorder.callsTo('startPurchasePath')).toHaveLength(0);
    await expect(ButtonSDK.startPurchasePath(path)).resolves.toBe(true);
    // One failed start plus one retry; a remembered failure would leave this at 1.
    expect(starts()).toBe(2);
  });

  test('a failed link operation gives false; clearAllData starts nothing', async () => {
    ButtonSDK.clearAllData();
    expect(buttonSdkRecorder.callsTo('clearAllData')).toHaveLength(1);
    // Checked before `open`, which needs a start of its own.
    expect(starts()).toBe(0);
    await expect(ButtonSDK.open({ url: 'https://shop.pumpyard.test' })).resolves.toBe(false);
  });

  test('without the native module every operation is a no-op and links give false', async () => {
    buttonSdkSimulator.setAvailable(false);
    ButtonSDK.clearAllData();
    await ButtonSDK.setIdentifier('member-1');
    await expect(ButtonSDK.startPurchasePath(path)).resolves.toBe(false);
    expect(buttonSdkRecorder.calls).toHaveLength(0);
  });
});
