import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value helpers that never fail: every storage or JSON failure becomes the result.

/** The parsed value; undefined when nothing (or an empty text) is stored; null when the read or the parse fails. */
export async function load<T = unknown>(key: string): Promise<T | null | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The stored text; null when none is stored or the read fails. */
export async function loadString(key: string): Promise<string | null> {
  try {
    return (await AsyncStorage.getItem(key)) ?? null;
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  // undefined and functions have no JSON text; storing "undefined" would not load back.
  if (text === undefined) return false;
  return saveString(key, text);
}

export async function saveString(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to tell the caller: the key is gone or will be overwritten.
  }
}

/** Deletes every key, including the stores' snapshots. */
export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // As for remove.
  }
}
