/*
 * Runs each grade word through both conversions, checking the shown name and the service's fuel
 * record side by side, whatever the letter case.
 */
import { convertToApiFuelType, convertToHumanReadableFuelTypeName } from './fuelTypes';

// 'constructor' guards the own-property check: a bare lookup would find the inherited member and
// return an empty record.
test.each([
  ['Premium', 'Premium', { name: 'premium_gas', id: 3 }],
  ['regular_gas', 'Regular', { name: 'regular_gas', id: 1 }],
  ['midgrade', 'Midgrade', { name: 'midgrade_gas', id: 2 }],
  ['DIESEL', 'Diesel', { name: 'diesel', id: 4 }],
  ['E15', 'UNL88', { name: 'e15', id: 5 }],
  ['unl88', 'UNL88', { name: 'e15', id: 5 }],
  ['e85', 'E85', { name: 'e85', id: 10 }],
  ['unknown', 'Unknown', { name: 'unknown', id: 6 }],
  ['kerosene', 'Unknown', undefined],
  ['constructor', 'Unknown', undefined],
  [undefined, 'Unknown', undefined],
])('%p reads %p and is the service fuel %p', (word, shown, api) => {
  expect(convertToHumanReadableFuelTypeName(word)).toBe(shown);
  expect(convertToApiFuelType(word)).toEqual(api);
});
