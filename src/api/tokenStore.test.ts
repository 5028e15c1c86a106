import { Env, getAccessToken, hasRefreshToken } from '@foundation/config';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { log } from '@foundation/logging';
import { startFirebase } from '@foundation/firebase';
import { firebaseRecorder } from '@native/firebase';
import { shakeRecorder, shakeStandIn } from '@native/shake';
import { resetShakeForTests, startShake, whenShakeStarted } from '@foundation/bug-reporting';
import { SecureAccessible, SecureStore, resetSecureStore, secureStorageRecorder } from '@native/secure-storage';
import {
  clearTokens,
  loadTokens,
  mangleAccessToken,
  setTokens,
  apiMembername,
  tokens,
  updateApiMembername,
} from './tokenStore';

/**
 * Reads the raw entry past loadTokens, so checking what was stored does not change the live
 * record. A missing entry gives null.
 */
const stored = async (key: string) => {
  const text = await SecureStore.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  await resetSecureStore();
  await clearTokens(Env.PROD);
  // Cleared last, so that calls made by the reset itself do not count in a test's assertions.
  secureStorageRecorder.clear();
});

describe('token store', () => {
  test('setTokens replaces the record, tells listeners first, then stores it for this device only', async () => {
    const seen: unknown[] = [];
    // The record is changed in place, so the listener takes a copy; a reference would show the
    // final state instead of the one at the time of the event.
    const subscription = addEventListener(GlobalEvents.TokenRefreshed, () => seen.push({ ...tokens }));
    await setTokens(Env.STAGE, 'acc-1', 'ref-1', 'driver');
    subscription.remove();
    expect(seen).toEqual([{ access: 'acc-1', refresh: 'ref-1', membername: 'driver', expiryDate: undefined }]);
    expect(await stored('py-stg-api')).toEqual({ access: 'acc-1', refresh: 'ref-1', membername: 'driver' });
    // The recorder notes the key, the options and the length of the value, but not the value.
    expect(secureStorageRecorder.callsTo('setItem')[0].args).toEqual([
      'py-stg-api',
      { accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly, length: expect.any(Number) },
    ]);
    expect(getAccessToken()).toBe('acc-1');
    expect(hasRefreshToken()).toBe(true);
  });

  test('writes that set a member name tag bug and crash reports; start-up tags the name kept before bug reporting runs', async () => {
    await setTokens(Env.PROD, 'a', 'r', 'before');
    expect(shakeRecorder.callsTo('setMetadata')).toHaveLength(0);
    expect(apiMembername()).toBe('before');
    startShake();
    await whenShakeStarted();
    // Drops whatever start-up recorded, so the exact match below sees only the call made by
    // updateApiMembername.
    shakeRecorder.clear();
    startFirebase();
    await updateApiMembername(Env.PROD, 'after');
    expect(shakeRecorder.callsTo('setMetadata').map((c) => c.args)).toEqual([['member', 'after']]);
    // This recorder was not cleared, so other attributes may be present and the pair only has to
    // be among them.
    expect(firebaseRecorder.callsTo('crashlyticsSetAttribute').map((c) => c.args)).toContainEqual(['member', 'after']);
    shakeStandIn.reset();
    resetShakeForTests();
  });

  test('the recorder never holds a token', async () => {
    await setTokens(Env.PROD, 'secret-access', 'secret-refresh', 'driver');
    // Both tokens share the word "secret", so one pattern over the serialized calls covers them.
    expect(JSON.stringify(secureStorageRecorder.calls)).not.toMatch(/secret/);
  });

  test('environments keep their own entries; loading one never keeps another one\'s token', async () => {
    await setTokens(Env.PROD, 'prod-access', 'prod-refresh', 'driver');
    // Written past the store: an entry with a name but no access token, while the record still
    // belongs to PROD.
    await SecureStore.setItem('py-stg-api', JSON.stringify({ membername: 'tester' }), {
      accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly,
    });
    // The environment differs, so the record is emptied before the entry's fields are copied; only
    // "tester" comes in, and without an access token the load gives false.
    await expect(loadTokens(Env.STAGE)).resolves.toBe(false);
    expect({ ...tokens }).toEqual({ access: undefined, refresh: undefined, membername: 'tester', expiryDate: undefined });
    expect(getAccessToken()).toBeUndefined();
    // LOCAL has no entry, which empties the whole record, the name included.
    await expect(loadTokens(Env.LOCAL)).resolves.toBe(false);
    expect(tokens.membername).toBeUndefined();
    await expect(loadTokens(Env.PROD)).resolves.toBe(true);
    expect(tokens.access).toBe('prod-access');
  });

  test('loading a record without access token into the same environment keeps the token in memory', async () => {
    await setTokens(Env.PROD, 'kept', 'ref', 'driver');
    await SecureStore.setItem('py-prod-api', JSON.stringify({ membername: 'renamed' }), {
      accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly,
    });
    // The record already belongs to PROD, so it is not emptied and fields absent from the entry
    // keep their values. The result is judged by the token in memory, hence true.
    await expect(loadTokens(Env.PROD)).resolves.toBe(true);
    expect(tokens).toMatchObject({ access: 'kept', membername: 'renamed' });
  });

  // The two cases fail at different steps: a rejected read passes on the error's own code, while
  // text that does not parse is logged with the fixed code "unreadable". The spies are set up
  // inside functions so that they exist only once the test calls them.
  test.each([
    ['a failing read', () => jest.spyOn(SecureStore, 'getItem').mockRejectedValueOnce(Object.assign(new Error('locked'), { code: '-25308' })), '-25308'],
    ['an unreadable entry', () => jest.spyOn(SecureStore, 'getItem').mockResolvedValueOnce('{not json'), 'unreadable'],
  ])('%s logs "Failed to load tokens", returns false and keeps the record', async (_name, arrange, code) => {
    await setTokens(Env.PROD, 'kept', 'ref', 'driver');
    const warn = jest.spyOn(log, 'warn');
    arrange();
    await expect(loadTokens(Env.PROD)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to load tokens', { code });
    expect(tokens.access).toBe('kept');
    warn.mockRestore();
  });

  test('a stored token that is no text is passed over, never sent as a credential', async () => {
    // A number and an object fail the string check and are skipped field by field, so the valid
    // name beside them is still taken.
    await SecureStore.setItem('py-prod-api', JSON.stringify({ access: 12345, refresh: { t: 1 }, membername: 'driver' }), {
      accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly,
    });
    await expect(loadTokens(Env.PROD)).resolves.toBe(false);
    expect(getAccessToken()).toBeUndefined();
    expect(hasRefreshToken()).toBe(false);
    expect(tokens.membername).toBe('driver');
  });

  test('overlapping writes leave the entry with the record written last', async () => {
    // Bound before the spy is installed; calling SecureStore.setItem from inside the mock would
    // call the mock again.
    const setItem = SecureStore.setItem.bind(SecureStore);
    // The first write takes 40 ms and the second none. Run side by side, "second" would land first
    // and be overwritten by "first"; the queue starts the second write only once the first has
    // settled.
    const delays = [40, 0];
    jest.spyOn(SecureStore, 'setItem').mockImplementation(async (key, value, options) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      return setItem(key, value, options);
    });
    const first = setTokens(Env.PROD, 'first', 'r1', 'driver');
    const second = setTokens(Env.PROD, 'second', 'r2', 'driver');
    await Promise.all([first, second]);
    expect(await stored('py-prod-api')).toMatchObject({ access: 'second' });
    jest.restoreAllMocks();
  });

  test('a failing read while switching environment leaves no token of the other one', async () => {
    await setTokens(Env.PROD, 'prod-access', 'prod-refresh', 'driver');
    // Same failure as in the table above, but the record belongs to PROD while STAGE is asked for,
    // so it is emptied instead of kept.
    jest.spyOn(SecureStore, 'getItem').mockRejectedValueOnce(Object.assign(new Error('locked'), { code: '-25308' }));
    await expect(loadTokens(Env.STAGE)).resolves.toBe(false);
    expect({ ...tokens }).toEqual({ access: undefined, refresh: undefined, membername: undefined, expiryDate: undefined });
    expect(getAccessToken()).toBeUndefined();
    expect(hasRefreshToken()).toBe(false);
    jest.restoreAllMocks();
  });

  test('a listener that throws on "TokenRefreshed" does not keep the tokens from being stored', async () => {
    const subscription = addEventListener(GlobalEvents.TokenRefreshed, () => {
      throw new Error('listener broke');
    });
    // The throwing listener is removed even when the assertion fails, or it would stay subscribed
    // during later tests.
    try {
      await expect(setTokens(Env.PROD, 'acc', 'ref', 'driver')).resolves.toBeUndefined();
    } finally {
      subscription.remove();
    }
    expect(await stored('py-prod-api')).toEqual({ access: 'acc', refresh: 'ref', membername: 'driver' });
  });

  test('a sign-in right after a sign-out keeps its tokens, however slowly the removal lands', async () => {
    await setTokens(Env.PROD, 'old', 'r0', 'driver');
    const removeItem = SecureStore.removeItem.bind(SecureStore);
    // Only the removal is slowed. Without the shared queue the new entry would be written at once
    // and deleted 40 ms later.
    jest.spyOn(SecureStore, 'removeItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return removeItem(key);
    });
    // Neither call is awaited here, so both are queued before the removal has finished.
    const cleared = clearTokens(Env.PROD);
    const signedIn = setTokens(Env.PROD, 'new', 'r1', 'driver');
    await Promise.all([cleared, signedIn]);
    expect(await stored('py-prod-api')).toMatchObject({ access: 'new' });
    jest.restoreAllMocks();
  });

  test('a failed write rejects after the record has changed', async () => {
    jest.spyOn(SecureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setTokens(Env.PROD, 'a', 'r', 'm')).rejects.toThrow('full');
    // The record changes before the write is queued and is not rolled back when that write fails.
    expect(tokens.access).toBe('a');
    // The queue swallows the earlier rejection for its own chain, so one failed write does not
    // block the next.
    await expect(setTokens(Env.PROD, 'b', 'r', 'm')).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });

  test('updateApiMembername writes only a changed name', async () => {
    await setTokens(Env.PROD, 'a', 'r', 'same');
    secureStorageRecorder.clear();
    await updateApiMembername(Env.PROD, 'same');
    expect(secureStorageRecorder.callsTo('setItem')).toHaveLength(0);
    // The whole record is written again, which is why the access token is still in the entry.
    await updateApiMembername(Env.PROD, 'other');
    expect(await stored('py-prod-api')).toMatchObject({ membername: 'other', access: 'a' });
  });

  // Mangling keeps the characters at indexes 5 to 8: twelve letters leave "fghi", seven leave
  // "fg", and five leave an empty string.
  test.each([
    ['abcdefghijkl', 'fghi'],
    ['abcdefg', 'fg'],
    ['abcde', ''],
  ])('mangling %s leaves %s', async (token, left) => {
    await setTokens(Env.PROD, token, 'r', 'm');
    await mangleAccessToken(Env.PROD);
    expect(tokens.access).toBe(left);
    // An empty string is stored and loaded like other text, but its length of 0 makes the load
    // report false.
    await expect(loadTokens(Env.PROD)).resolves.toBe(left.length > 0);
  });

  test('clearTokens empties the record and removes only its environment\'s entry', async () => {
    await setTokens(Env.STAGE, 'stage', 'r', 'm');
    await setTokens(Env.PROD, 'prod', 'r', 'm');
    await clearTokens(Env.PROD);
    expect(getAccessToken()).toBeUndefined();
    expect(await stored('py-prod-api')).toBeNull();
    expect(await stored('py-stg-api')).toMatchObject({ access: 'stage' });
    // Clearing an environment that has no entry resolves as well.
    await expect(clearTokens(Env.LOCAL)).resolves.toBeUndefined();
  });
});
