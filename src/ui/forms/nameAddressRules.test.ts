/*
 * Runs the three field maps of the name and address forms through yup and compares what fails with
 * what is expected. Each group starts from values that suit its form and spreads one case's change
 * over them. `failures` turns yup's error into a record by field, so an empty record means that
 * the form passes.
 */
import { object, ValidationError } from 'yup';
import { ageVerificationIdentityFields, partnerRewardsEnrollmentFields, profileEditFields } from './nameAddressRules';
import type { FieldMap } from './useFormWithSchema';

/** The first message of each failing field, by name, as the form shows it. */
async function failures(fields: FieldMap, values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup would stop at the first error, and cases with two failing
    // fields would report one.
    await object(fields).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is a fault in the test or the rules and must not pass for a
    // failing field.
    if (!(error instanceof ValidationError)) throw error;
    const first: Record<string, string> = {};
    // A field can break several rules: an empty ZIP fails both the required rule and the pattern.
    // `??=` keeps the first message, here `Required Field`.
    for (const inner of error.inner) first[inner.path ?? ''] ??= inner.message;
    return first;
  }
}

/**
 * Passes every identity rule as it stands. Months count from zero, so the birth date is 15 July
 * 1990.
 */
const identity = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  address1: '1 Main St',
  address2: '',
  locality: 'Denver',
  region: 'CO',
  postalCode: '80202',
  birthdate: new Date(1990, 6, 15),
};

describe('age verification identity rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete form passes', {}, {}],
    [
      'blanks alone count as empty',
      { firstName: '   ', locality: ' ' },
      { firstName: 'Required Field', locality: 'Required Field' },
    ],
    ['surrounding blanks are trimmed before the ZIP check', { postalCode: ' 80202-1234 ' }, {}],
    ['a ZIP must be one', { postalCode: '8020' }, { postalCode: 'Invalid Zip/Postal Code' }],
    ['an empty ZIP is required first', { postalCode: '' }, { postalCode: 'Required Field' }],
    [
      'the region and birth date are required',
      { region: undefined, birthdate: undefined },
      { region: 'Required Field', birthdate: 'Required Field' },
    ],
    ['an unreadable birth date is refused', { birthdate: 'not a date' }, { birthdate: 'Required Field' }],
    ['the second street line is optional', { address2: undefined }, {}],
  ])('%s', async (_name, change, expected) => {
    // A change to undefined still replaces the base value, which is how the cases take out the
    // region and the birth date.
    expect(await failures(ageVerificationIdentityFields(), { ...identity, ...change })).toEqual(expected);
  });
});

describe('profile editing rules', () => {
  // Holds only the two required fields, so the cases also show that names and address may be
  // missing altogether.
  const profile = { email: 'ana@pumpyard.test', country: 'US' };
  test.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['names, address and an empty postal code are optional', true, { firstName: '', postalCode: '' }, []],
    ['a US member gives a ZIP', true, { postalCode: 'K1A 0B1' }, ['postalCode']],
    ['a Canadian member gives a postal code', false, { postalCode: 'K1A 0B1' }, []],
    ['a Canadian member cannot give a ZIP', false, { postalCode: '80202' }, ['postalCode']],
    ['the e-mail is required and checked', true, { email: 'ana@' }, ['email']],
    ['the country is required', true, { country: '' }, ['country']],
  ])('%s', async (_name, isUSAUser, change, failing) => {
    // Only field names are compared, because the e-mail and country rules carry no message of
    // their own and would report yup's wording.
    expect(Object.keys(await failures(profileEditFields({ isUSAUser }), { ...profile, ...change }))).toEqual(failing);
  });

  // The postal code rule does pass its own message, so here the text is checked too.
  test('the postal code message is ours', async () => {
    expect(await failures(profileEditFields({ isUSAUser: true }), { ...profile, postalCode: 'x' })).toEqual({
      postalCode: 'Invalid Zip/Postal Code',
    });
  });
});

describe('partner rewards enrollment rules', () => {
  // Has no phone: cases with the flag false must supply one, and those with it true pass without.
  const enrollment = { firstName: 'Ana', lastName: 'Ruiz', postalCode: '80202' };
  // The boolean is `requiresPhoneForCheck`, and the phone rule exists only when it is false.
  // Digits are extracted before matching: `(303) 555-0142` becomes `3035550142`, `+1 303 555 0142`
  // becomes `13035550142`, and `555-0142` leaves seven digits, which are refused.
  test.each<[string, boolean, Record<string, unknown>, Record<string, string>]>([
    ['the phone loses its non-digits before the check', false, { phone: '(303) 555-0142' }, {}],
    ['a leading 1 is allowed', false, { phone: '+1 303 555 0142' }, {}],
    ['too few digits are refused', false, { phone: '555-0142' }, { phone: 'Invalid Phone Number' }],
    ['a missing phone is required', false, { phone: '  ' }, { phone: 'Required Field' }],
    ['no phone is asked while the programme checks without one', true, {}, {}],
    [
      'names and ZIP are required',
      true,
      { firstName: ' ', postalCode: '' },
      { firstName: 'Required Field', postalCode: 'Required Field' },
    ],
  ])('%s', async (_name, requiresPhoneForCheck, change, expected) => {
    const fields = partnerRewardsEnrollmentFields({ requiresPhoneForCheck });
    expect(await failures(fields, { ...enrollment, ...change })).toEqual(expected);
  });

  // For `CA` either pattern is enough, so `8020` fails only because it matches neither; for `US`
  // the ZIP pattern alone counts.
  test.each([
    ['a Canadian postal code for a Canadian member', 'CA', 'M5V 2T6', {}],
    ['a ZIP for a Canadian member', 'CA', '80202', {}],
    ['a ZIP+4 for a Canadian member', 'CA', '80202-1234', {}],
    ['neither for a Canadian member', 'CA', '8020', { postalCode: 'Invalid Zip/Postal Code' }],
    ['a ZIP for a US member', 'US', '80202', {}],
    ['a Canadian postal code for a US member', 'US', 'M5V 2T6', { postalCode: 'Invalid Zip/Postal Code' }],
  ])('%s', async (_name, country, postalCode, expected) => {
    // The flag is true to keep the phone rule out, so only the postal code can fail.
    const fields = partnerRewardsEnrollmentFields({ requiresPhoneForCheck: true, country });
    expect(await failures(fields, { ...enrollment, postalCode })).toEqual(expected);
  });
});
