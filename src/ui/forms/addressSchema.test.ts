/*
 * Checks the address rules, the comparison that decides whether an address changed, and the
 * reading of the service's answer. The tables vary one valid address a field at a time, so a
 * failure points to that field's rule.
 */
import { object } from 'yup';
import { l10n } from '@l10n/index';
import { createAddressSchema, readAddressCheck, sameShippingAddress } from './addressSchema';

const F = l10n.Error.Fields;
const valid = { line_1: '1600 Champa St', line_2: '', locality: 'Denver', region: 'CO', postal_code: '80202' };
/**
 * Gives the first validation message, or undefined when the values pass. The schema is built anew
 * on each call.
 */
const messageFor = (values: object) => {
  try {
    object(createAddressSchema()).validateSync(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

test.each([
  ['a full address', valid, undefined],
  ['ZIP+4', { ...valid, postal_code: '80202-1234' }, undefined],
  ['line 2 of blanks', { ...valid, line_2: '   ' }, undefined],
  ['line 1 of blanks', { ...valid, line_1: '   ' }, F.Address1.Missing()],
  ['no city', { ...valid, locality: ' ' }, F.Locality.Missing()],
  ['no state', { ...valid, region: '' }, F.Region.Missing()],
  ['no ZIP', { ...valid, postal_code: '' }, F.PostalCode.Missing()],
  ['a four-digit ZIP', { ...valid, postal_code: '8020' }, F.PostalCode.Invalid()],
  ['a ZIP padded with blanks', { ...valid, postal_code: ' 80202 ' }, undefined],
])('%s', (_case, values, message) => {
  expect(messageFor(values)).toBe(message);
});

test.each([
  ['the same in another letter case', { ...valid, line_1: '1600 CHAMPA ST' }, true],
  ['missing and empty line 2', { ...valid, line_2: undefined }, true],
  // The recommendation never carries a country, which must not count as a difference.
  ['a country on one side only', { ...valid, country: 'US' }, true],
  ['another street', { ...valid, line_1: '1601 Champa St' }, false],
  ['a unit on one side', { ...valid, line_2: 'Apt 4' }, false],
])('%s: equal %s', (_case, other, equal) => {
  // `valid` has no country, so the country row really compares a missing one with `US`.
  expect(sameShippingAddress(valid, other)).toBe(equal);
});

test('a check answer that is no record gives nothing; a bad address field is dropped', () => {
  // `typeof` calls an array an object, so this case covers the separate array test.
  expect(readAddressCheck(['x'])).toBeUndefined();
  // The text `x` is no address record, so it is dropped while the deliverability beside it
  // survives.
  expect(readAddressCheck({ deliverability: 'deliverable', address: 'x' })).toEqual({ deliverability: 'deliverable', address: undefined, original_address_deliverability_token: undefined });
});
