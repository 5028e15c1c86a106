// The stand-in keeps its inbox as the SDK does on a phone: a deletion or a read outlasts a reload.
import { givePageStorage, reloaded } from '@test/pageStorage';

/**
 * The module reads its kept inbox once, while it is evaluated, so seeing what was stored takes a
 * fresh evaluation.
 */
const load = () => reloaded(() => jest.requireActual<typeof import('./index')>('./index'));

/**
 * Wrapped entries carry their id on the inner message, plain ones on themselves.
 */
const ids = (entries: unknown) => (entries as Record<string, unknown>[]).map((entry) => (entry.message as { id?: unknown } | undefined)?.id ?? entry.id);

test('a deleted and a read message stay so after a reload; a reset starts from the default inbox', async () => {
  givePageStorage();
  const first = load().PYSFMCNativeModule;
  await first.deleteMessage('sfmc-road-trip');
  await first.markMessageRead('sfmc-survey');

  const { PYSFMCNativeModule: again, marketingCloudSimulator } = load();
  expect(ids(await again.getAllMessages())).toEqual(['sfmc-double-points', 'sfmc-survey', 42]);
  expect(ids(await again.getDeletedMessages())).toEqual(['sfmc-road-trip']);
  // The double-points message starts out read and the survey was marked read above, which leaves
  // only the entry with the numeric id.
  expect(ids(await again.getUnreadMessages())).toEqual([42]);

  marketingCloudSimulator.reset();
  expect(ids(await load().PYSFMCNativeModule.getAllMessages())).toEqual(['sfmc-road-trip', 'sfmc-double-points', 'sfmc-survey', 42]);
});

test.each([
  ['no record', 'not json'],
  ['no list', '{"id":"x"}'],
])('a kept inbox that is %s gives the default inbox', async (_name, kept) => {
  // Must be stored before load(), since later changes to storage do not reach an inbox already in
  // memory.
  givePageStorage().setItem('py::marketingCloudInbox', kept);
  expect(ids(await load().PYSFMCNativeModule.getAllMessages())).toHaveLength(4);
});
