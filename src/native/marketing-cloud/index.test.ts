// The stand-in keeps its inbox as the SDK does on a phone: a deletion or a read outlasts a reload.
const place = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };

function pageStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

// Loads the module afresh, as a reload of the page does.
function load(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded as typeof import('./index');
}

afterEach(() => {
  delete place.localStorage;
});

const ids = (entries: unknown) => (entries as Record<string, unknown>[]).map((entry) => (entry.message as { id?: unknown } | undefined)?.id ?? entry.id);

test('a deleted and a read message stay so after a reload; a reset starts from the default inbox', async () => {
  place.localStorage = pageStorage();
  const first = load().PYSFMCNativeModule;
  await first.deleteMessage('sfmc-road-trip');
  await first.markMessageRead('sfmc-survey');

  const { PYSFMCNativeModule: again, marketingCloudSimulator } = load();
  expect(ids(await again.getAllMessages())).toEqual(['sfmc-double-points', 'sfmc-survey', 42]);
  expect(ids(await again.getDeletedMessages())).toEqual(['sfmc-road-trip']);
  expect(ids(await again.getUnreadMessages())).toEqual([42]);

  marketingCloudSimulator.reset();
  expect(ids(await load().PYSFMCNativeModule.getAllMessages())).toEqual(['sfmc-road-trip', 'sfmc-double-points', 'sfmc-survey', 42]);
});

test.each([
  ['no record', 'not json'],
  ['no list', '{"id":"x"}'],
])('a kept inbox that is %s gives the default inbox', async (_name, kept) => {
  place.localStorage = pageStorage();
  place.localStorage.setItem('py::marketingCloudInbox', kept);
  expect(ids(await load().PYSFMCNativeModule.getAllMessages())).toHaveLength(4);
});

export {};
