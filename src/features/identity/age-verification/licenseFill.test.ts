/*
 * Checks the pure helpers around the verification steps, without a backend or any rendering. A
 * licence text is parsed into a record, licenseFill turns such records into form fields and a
 * prefill, and tables of cases cover the phone check and the offers address.
 */
import { SAMPLE_LICENCE_TEXT } from '@native/smart-camera';
import { parseLicense } from '@ui/index';
import { isValidPhone, licenseFill, offersAddress } from './ageVerificationSteps';

describe('licence scan', () => {
  test('the sample licence decodes to the identity keys with a year-first birth date; other text to nothing', () => {
    const record = parseLicense(SAMPLE_LICENCE_TEXT);
    expect(record).toEqual({
      documentNumber: 'S123-456-789',
      lastName: 'SAMPLE',
      firstName: 'JORDAN',
      middleName: 'LEE',
      dateOfBirth: '1990-07-15',
      dateOfExpiry: '2030-07-15',
      addressStreet: '1600 SAMPLE ST',
      addressCity: 'DENVER',
      addressState: 'CO',
      addressPostalCode: '802020000',
    });
    // Unrecognised text gives an empty record, which licenseFill answers with undefined because it
    // has neither a name nor a document number.
    expect(parseLicense('https://example.test/qr\nnot a licence\n')).toEqual({});
  });

  // Holds a second address line that no expected prefill contains, so each filled case also proves
  // that it is dropped. The old birth date shows that a bad scanned date does not replace it.
  const prefill = { first_name: 'Old', line_2: 'Apt 9', locality: 'Boulder', birthdate: '1980-01-01' };
  test.each([
    ['neither a first name nor a number', { lastName: 'X' }, undefined],
    ['only a document number', { documentNumber: 'D1', addressCity: 'Golden' }, { fields: { locality: 'Golden' }, prefill: { first_name: 'Old', locality: 'Golden', birthdate: '1980-01-01' } }],
    [
      'a bad birth date and a short ZIP with a suffix',
      { firstName: 'Ann', dateOfBirth: '1990-02-30', addressPostalCode: '80202-1234' },
      { fields: { firstName: 'Ann', postalCode: '80202' }, prefill: { first_name: 'Ann', locality: 'Boulder', birthdate: '1980-01-01', postal_code: '80202' } },
    ],
    ['a postal code that is no ZIP', { firstName: 'Ann', addressPostalCode: 'M5V 2T6' }, { fields: { firstName: 'Ann', postalCode: '' }, prefill: { first_name: 'Ann', locality: 'Boulder', birthdate: '1980-01-01', postal_code: '' } }],
  ])('%s', (_name, record, expected) => {
    expect(licenseFill(record, prefill)).toEqual(expected);
  });

  test('a valid birth date becomes a date in the form and stays year-first in the prefill', () => {
    const fill = licenseFill({ firstName: 'Ann', dateOfBirth: '1990-07-15' }, undefined)!;
    // Month 6 is July, and both dates are local midnight, so the comparison holds in any time
    // zone.
    expect(fill.fields.birthdate).toEqual(new Date(1990, 6, 15));
    expect(fill.prefill.birthdate).toBe('1990-07-15');
  });
});

// The rejected numbers each break one rule: a leading 0 in the area code, a leading 0 in the
// exchange, nine digits, and eleven digits.
test.each([
  ['3035550123', true],
  ['0035550123', false],
  ['3030550123', false],
  ['303555012', false],
  ['30355501234', false],
])('phone %s valid: %s', (digits, valid) => {
  expect(isValidPhone(digits)).toBe(valid);
});

// The cases cover a link with a query and one without, a value that would print as 1e-7, and a
// missing position that leaves the link untouched.
test.each([
  ['https://o.test/a?source=app', { lat: 39.7392, lng: -104.9903 }, 'https://o.test/a?source=app&lat=39.7392&lon=-104.9903'],
  ['https://o.test/a', { lat: 1e-7, lng: 2 }, 'https://o.test/a?lat=0.0000001&lon=2'],
  ['https://o.test/a?source=app', undefined, 'https://o.test/a?source=app'],
])('offers address of %s at %j', (link, position, expected) => {
  expect(offersAddress(link, position)).toBe(expected);
});
