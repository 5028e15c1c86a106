/*
 * Runs tapOutcome through a table: each row gives the tapped entry, the current selection and the
 * opens-at-once flag, then the expected outcome.
 */
import { Station } from '@stores/station';
import { tapOutcome } from './selection';

const station = (price: string) => new Station({ id: 7, info: { name: 'Peak', prices: [{ price }] } } as never);

describe('a tap on an entry', () => {
  // One shared instance, so the identity row passes the very same object twice; the equal-copy row
  // has to pass by comparing content.
  const selected = station('3.19');
  test.each([
    ['the phone list opens at once', station('3.19'), undefined, true, 'open'],
    ['nothing selected: selects', station('3.19'), undefined, false, 'select'],
    ['the selected entry itself: opens', selected, selected, false, 'open'],
    ['an equal copy of the selected entry: opens', station('3.19'), selected, false, 'open'],
    ['the selected id with new content: does nothing', station('3.29'), selected, false, 'none'],
    ['another entry: selects', { id: 8, name: 'Burger' }, selected, false, 'select'],
  ])('%s', (_name, entry, current, opensAtOnce, outcome) => {
    expect(tapOutcome(entry, current, opensAtOnce)).toBe(outcome);
  });
});
