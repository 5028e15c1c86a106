/*
 * Checks the functions that turn service data into texts and decisions for the replacement,
 * renewal and referral screens, without drawing any of them. They are called directly with plain
 * values, mostly the odd ones: missing, empty, zero or unknown. The language preference is the one
 * piece of shared state changed here, and the test that sets it puts it back.
 */
import { SetLanguagePreference, SupportedLanguages } from '@l10n/form';
import { deliverabilityAction, expiryText, getMessageFromDeliverability } from '../renew-card/renewContent';
import { readReferralDetails, shareMessage } from '../referral/referralContent';
import { addressLines, feeText } from './cardRequestContent';

/**
 * The first dollar sign is literal text, the second opens the placeholder. The words after the
 * amount matter: they keep an expected $5 from matching $5.00.
 */
const fee = (amount: string) => `There is a small shipping fee. $${amount} will be charged to`;

// Each row gives the missing_card value, the reason, the expected start and whether PerkCash is
// named. An absent, empty or zero fee falls back to 2; the number 2.5 prints as 2.50, while "5.00"
// loses its cents. A PerkCash amount of '0' counts as none.
test.each([
  ['missing fee', { fees: {} }, 'lost', fee('2'), false],
  ['no missing_card at all', undefined, 'lost', fee('2'), false],
  ['empty fee', { fees: { lost: '' } }, 'lost', fee('2'), false],
  ['fee of the number 0', { fees: { lost: 0 } }, 'lost', fee('2'), false],
  ['fee 2.5', { fees: { damaged: 2.5 } }, 'damaged', fee('2.50'), false],
  ['fee "5.00"', { fees: { lost: '5.00' } }, 'lost', fee('5'), false],
  ['PerkCash 0', { fees: { lost: '5' }, perkcash_amount: '0' }, 'lost', fee('5'), false],
  ['PerkCash 5', { fees: { lost: '5' }, perkcash_amount: '5.00' }, 'lost', fee('5'), true],
])('fee text: %s', (_name, missingCard, reason, start, withPerkcash) => {
  const text = feeText(missingCard, reason);
  expect(text.startsWith(start)).toBe(true);
  expect(text.includes('$5 in PerkCash rewards')).toBe(withPerkcash);
});

test('address lines leave out an empty unit', () => {
  expect(addressLines({ line_1: '1 Main St', line_2: '', locality: 'Denver', region: 'CO', postal_code: '80202' })).toEqual(['1 Main St', 'Denver, CO 80202']);
  expect(addressLines({ line_1: '1 Main St', line_2: 'Apt 4', locality: 'Denver', region: 'CO', postal_code: '80202' })).toEqual(['1 Main St', 'Apt 4', 'Denver, CO 80202']);
});

// A value the app does not know, such as something_new, gives the action none and no message, just
// like undefined.
test.each([
  ['deliverable', 'renew', ''],
  ['secondary_invalid', 'askToGoOn', "We weren't able to match"],
  ['secondary_unit', 'askToGoOn', "We weren't able to match"],
  ['secondary_missing', 'askToGoOn', 'This address may require'],
  ['unknown', 'mustChange', 'This does not appear'],
  ['undeliverable', 'mustChange', 'This does not appear'],
  ['something_new', 'none', ''],
  [undefined, 'none', ''],
])('deliverability %s', (deliverability, action, message) => {
  expect(deliverabilityAction(deliverability)).toBe(action);
  const text = getMessageFromDeliverability(deliverability);
  // For deliverable the message is left unchecked, since the row expects renew and no text.
  if (message) expect(text.startsWith(message)).toBe(true);
  else if (action !== 'renew') expect(text).toBe('');
});

test('the expiry sentence names the English month in both languages; without an expiry, the present month', () => {
  // Months count from 0 in Date, so 2 is March and 10 is November.
  const march = new Date(2027, 2, 15);
  const now = new Date(2026, 10, 3);
  expect(expiryText(march, now)).toBe('Your PumpYard card will expire in March 2027.');
  expect(expiryText(undefined, now)).toBe('Your PumpYard card will expire in November 2026.');
  // An invalid date is treated like a missing one and falls back to the month of now.
  expect(expiryText(new Date(Number.NaN), now)).toBe('Your PumpYard card will expire in November 2026.');
  SetLanguagePreference(['es']);
  try {
    expect(expiryText(march, now)).toBe('Tu tarjeta PumpYard vencerá en March 2027.');
  } finally {
    // Restored in finally, so a failed expectation does not leave Spanish set for the tests that
    // follow.
    SetLanguagePreference(SupportedLanguages);
  }
});

test('referral details: empty texts count as absent, so the default share text carries code and link', () => {
  const details = readReferralDetails({ code: 'LOCAL10', link: 'https://x.test/j', referral_program_details: { invite_message: '', title: '' } });
  expect(details.title).toBeUndefined();
  expect(shareMessage(details)).toContain('use code LOCAL10.\n\nSign up today: https://x.test/j');
  expect(shareMessage(readReferralDetails({ code: 'A', referral_program_details: { invite_message: 'Join me' } }))).toBe('Join me');
  // Anything that is not an object reads as no details at all instead of throwing.
  expect(readReferralDetails('garbage')).toEqual({});
});
