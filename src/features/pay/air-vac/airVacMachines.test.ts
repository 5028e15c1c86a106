/*
 * Checks how raw station data becomes machines, when the picker is shown and when the programme
 * can pay, including malformed entries and amounts right at the price.
 */
import { airVacMachines, programmeCanPay, showsMachinePicker } from './airVacMachines';

// '1.50' comes back as '1.5' because the price is parsed as a decimal and printed again. A price
// or time of 0 counts as missing, giving '2' and 1.
test('machines: prices as plain numbers, 2 without a positive one, a minute by default, entries without a purchase point dropped', () => {
  expect(
    airVacMachines([
      { purchase_point_id: '11' },
      { purchase_point_id: '12', price: '1.50', time: 4 },
      { purchase_point_id: '13', price: 0, time: 0 },
      { purchase_point_id: '14', price: 'free' },
      { purchase_point_id: '15', price: '' },
      { price: 2 },
      'nonsense',
    ]),
  ).toEqual([
    { id: '11', price: '2', minutes: 1 },
    { id: '12', price: '1.5', minutes: 4 },
    { id: '13', price: '2', minutes: 1 },
    { id: '14', price: '2', minutes: 1 },
    { id: '15', price: '2', minutes: 1 },
  ]);
  expect(airVacMachines(undefined)).toEqual([]);
});

// The second row has a single machine: its show_purchase_point_id of true is enough to show the
// picker.
test.each<[string, unknown, boolean]>([
  ['one machine', [{ purchase_point_id: '1' }], false],
  ['one machine that shows its number', [{ purchase_point_id: '1', show_purchase_point_id: true }], true],
  ['two machines', [{ purchase_point_id: '1' }, { purchase_point_id: '2' }], true],
])('picker for %s: %p', (_name, carcare, shown) => {
  expect(showsMachinePicker(carcare)).toBe(shown);
});

// Amounts compare as decimals, not text, so '1.50' covers '1.5'.
test.each<[string, string, boolean, string, boolean]>([
  ['good standing without balance', '1.5', true, '0', true],
  ['balance equal to the price', '1.5', false, '1.50', true],
  ['balance below the price', '1.5', false, '1.49', false],
  ['the standard price, a balance of 2', '2', false, '2', true],
  ['the standard price, a smaller balance', '2', false, '1.99', false],
])('programme pays: %s', (_name, price, goodStanding, perkcash, pays) => {
  expect(programmeCanPay({ id: '1', price, minutes: 1 }, goodStanding, perkcash)).toBe(pays);
});
