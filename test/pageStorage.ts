// The page's storage for stand-ins that keep their state across a reload; Jest has none.
const place = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };

/** Gives the page a storage for this test (removed after it) and returns it. */
export function givePageStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const items = new Map<string, string>();
  place.localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return place.localStorage;
}

afterEach(() => {
  delete place.localStorage;
});

/** Loads a module afresh, as a reload of the page does: `load` is `() => jest.requireActual(path)` from the test's own folder. */
export function reloaded<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
