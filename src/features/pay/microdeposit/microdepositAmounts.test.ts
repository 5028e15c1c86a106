/*
 * Pins down the pure rules behind the deposit form: how an edit changes a field, which amounts are
 * invalid, how they are written for the service, and what an answer leads to. The functions are
 * called directly, without a screen or backend.
 */
import { ServiceError } from '@api/index';
import { amountInvalid, confirmOutcome, depositAmount, formatCent } from './microdepositAmounts';

test.each([
  ['a digit into an empty field', '', '4', '4¢'],
  ['a deletion in a filled field empties it', '4¢', '4', ''],
  ['a second digit into a filled field clears it too', '4¢', '4¢5', ''],
  ['an emptied field stays empty', '', '', ''],
])('%s', (_case, previous, typed, shown) => {
  expect(formatCent(previous, typed)).toBe(shown);
});

// The empty field counts as valid here, so callers have to check for completeness separately.
test.each([
  ['0¢', true],
  ['x¢', true],
  ['7¢', false],
  ['', false],
])('%s is invalid: %s', (field, invalid) => {
  expect(amountInvalid(field)).toBe(invalid);
});

test('3 and 7 go as 0.03 and 0.07', () => {
  expect([depositAmount('3¢'), depositAmount('7¢')]).toEqual(['0.03', '0.07']);
});

// A 400 or the text '404' is the service's refusal and leads to the alert, while a 503 or a
// missing answer was already shown and must not raise a second one.
test.each([
  ['confirmed', { isSuccess: true }, 'success'],
  ['none waiting', { isSuccess: false, error: undefined }, 'nothing'],
  ['another status', undefined, 'nothing'],
  ['the service says 404', { isSuccess: false, error: '404' }, 'too-many-failures'],
  ['the service refuses the amounts', { isSuccess: false, error: { responseType: 'error', status: 400, body: {} } }, 'too-many-failures'],
  ['no answer: already shown as a connection failure', { isSuccess: false, error: new ServiceError('Network request failed') }, 'shown'],
  ['a server fault: already shown', { isSuccess: false, error: { responseType: 'error', status: 503, body: {} } }, 'shown'],
])('%s', (_case, result, outcome) => {
  expect(confirmOutcome(result)).toBe(outcome);
});
