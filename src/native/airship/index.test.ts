// The stand-in keeps the device's inbox as the SDK does on a phone: a read or a deletion outlasts a reload.
import { givePageStorage, reloaded } from '@test/pageStorage';

/**
 * The inbox is read from storage once, while the module is evaluated, so a reload is played by
 * evaluating the module again.
 */
const load = () => reloaded(() => jest.requireActual<typeof import('./index')>('./index'));
const MESSAGES = [
  { id: 'first', title: 'First', isRead: false, isDeleted: false, sentDate: '2026-12-30T10:00:00.000Z', body: '<p>One</p>' },
  { id: 'second', title: 'Second', isRead: false, isDeleted: false, sentDate: '2026-12-31T10:00:00.000Z' },
];

test('a read and a deletion stay so after a reload; a reset starts from the welcome message', async () => {
  givePageStorage();
  load().airshipSimulator.setInbox(MESSAGES);
  const { Airship } = load();
  await Airship.markMessageRead('second');
  await Airship.deleteMessage('first');

  const again = load();
  // The second message can be compared whole because it has no body; getInboxMessages strips
  // bodies, so the first would not equal its own fixture.
  expect(await again.Airship.getInboxMessages()).toEqual([{ ...MESSAGES[1], isRead: true }]);
  expect(again.messageBody('first')).toBeUndefined();

  again.airshipSimulator.reset();
  expect((await load().Airship.getInboxMessages()).map((message) => message.id)).toEqual(['local-welcome']);
});

// The first two rows fall back to the default inbox. In the third, null, 7 and the entry without a
// string id are filtered out, and the one left suffices to keep the welcome message away.
test.each([
  ['not json', 'not json', ['local-welcome']],
  ['no list', '{"id":"x"}', ['local-welcome']],
  ['a list with entries that are no messages', JSON.stringify([null, 7, { title: 'no id' }, MESSAGES[1]]), ['second']],
])('a kept inbox that is %s', async (_name, kept, ids) => {
  givePageStorage().setItem('py::airshipInbox', kept);
  expect((await load().Airship.getInboxMessages()).map((message) => message.id)).toEqual(ids);
});
