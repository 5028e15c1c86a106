/**
 * @jest-environment node
 */
import { transactionLook } from './transactionLook';

/**
 * `header` is merged over the default title, but `info` replaces its default whole, so passing
 * `{}` gives a record without an icon. A null `amount` stays null, because a default applies only
 * to undefined.
 */
const transaction = (header: Record<string, unknown>, info: Record<string, unknown> = { icon_url: 'tx/fuel.png' }, amount: unknown = '12.345') => ({
  transaction_id: 't',
  amount,
  interpreted_data: { display_info: { header: { title: 'Colfax Fuel', ...header }, ...info } },
});

// Times without an offset are read as local, so these dates hold in any zone. The bare day needs
// its own case: `new Date('2026-12-30')` is midnight UTC, which is still 12/29 west of Greenwich.
// In the "Declined" case the warning alone mutes the row, and the 7 is dropped because only text
// lines are kept.
test.each([
  ['completed', transaction({ status_text: 'Completed', date: '2026-12-30T12:00:00' }), { muted: false, date: '12/30/26', amount: '$12.35', status: 'Completed', warning: undefined }],
  ['pending', transaction({ status_text: 'Pending', date: '2026-12-30T12:00:00' }), { muted: true, date: '12/30/26', status: 'Pending' }],
  [
    'a warning with another status',
    transaction({ status_text: 'Declined' }, { warning: { title: 'Payment declined', lines: ['Try again', 7] } }),
    { muted: true, status: 'Declined', warning: { title: 'Payment declined', lines: ['Try again'] } },
  ],
  ['no date', transaction({}), { date: undefined, status: '' }],
  ['an unreadable date', transaction({ date: 'yesterday-ish' }), { date: undefined }],
  ['a bare day, read as that local day', transaction({ date: '2026-12-30' }), { date: '12/30/26' }],
  ['no icon: the PerkCash icon at height 33', transaction({}, {}), { icon: expect.stringMatching(/\/tx\/perkcash-v2\.png\?h=33$/) }],
  ['its icon at height 33', transaction({}), { icon: expect.stringMatching(/\/tx\/fuel\.png\?h=33$/) }],
  ['a negative amount', transaction({}, {}, -5), { amount: '$-5.00' }],
  ['no amount', transaction({}, {}, null), { amount: '$0.00' }],
])('a row: %s', (_case, record, look) => {
  expect(transactionLook(record)).toMatchObject(look);
});

test('a record that is no record draws an empty row rather than failing', () => {
  // A string cannot be a WeakMap key, so this look is read directly and not kept.
  expect(transactionLook('garbage')).toMatchObject({ id: '', title: '', amount: '$0.00', muted: false });
});
