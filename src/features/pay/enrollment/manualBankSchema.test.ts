/*
 * Validates pairs of routing and account numbers against the bank schema and compares the complete
 * list of error texts.
 */
import { object } from 'yup';
import { createSchema } from './manualBankSchema';

async function messages(values: Record<string, string>) {
  try {
    // Without `abortEarly: false` yup stops at the first error. With it, the blanks-only row also
    // proves that a trimmed, empty routing number gives the required message alone, not the
    // nine-digit one too.
    await object(createSchema()).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

/**
 * Passes its own rule, so the routing rows can fail on the routing number only.
 */
const account = '000123456789';

test.each([
  ['nine digits', '123456789', account, []],
  ['nine digits and a blank', '123456789 ', account, []],
  ['eight digits', '12345678', account, ['The routing number must be 9 digits']],
  ['ten digits', '1234567890', account, ['The routing number must be 9 digits']],
  ['a letter', '12345678a', account, ['The routing number must be 9 digits']],
  ['blanks only', '   ', account, ['Routing Number is required']],
  ['any account number passes', '123456789', 'ab-12', []],
  ['blank account number', '123456789', '  ', ['Account Number is required']],
])('%s', async (_case, routing_number, account_number, expected) => {
  expect(await messages({ routing_number, account_number })).toEqual(expected);
});
