/*
 * Checks the decoding of licence text, above all its dates and its last element, against records
 * built from one shared header.
 */
import { parseLicense } from './licenseRecord';

const HEADER = ['@', '\u001e\rANSI 636020090002DL00410278ZC03190008DL'];
const licence = (...elements: string[]) => [...HEADER, 'DAQD1234567', 'DACJORDAN', ...elements].join('\n');

// The parser would turn the Canadian `19700123` into `0123-19-70`; rejoining month, day and year
// restores the written digits. February 30 rolls over into March, no longer matches, and is left
// out.
test.each([
  ['the last element is read too', licence('DBB07151990', 'DAK802020000'), { dateOfBirth: '1990-07-15', addressPostalCode: '802020000' }],
  ['a trailing line break changes nothing', `${licence('DAK802020000')}\n`, { addressPostalCode: '802020000' }],
  ['Canadian dates are year first', licence('DCGCAN', 'DBB19700123', 'DBA20300531'), { dateOfBirth: '1970-01-23', dateOfExpiry: '2030-05-31' }],
  ['a US date is month first', licence('DCGUSA', 'DBB01231970'), { dateOfBirth: '1970-01-23' }],
  ['a date that is no calendar day is left out', licence('DBB02301990', 'DBA1231'), {}],
  ['a Canadian date that is no calendar day is left out', licence('DCGCAN', 'DBB19701323'), {}],
])('%s', (_case, text, fields) => {
  expect(parseLicense(text)).toEqual({ documentNumber: 'D1234567', firstName: 'JORDAN', ...fields });
});

test('text without the licence header gives nothing', () => {
  expect(parseLicense('DAQD1234567\nDACJORDAN\nDAK80202')).toEqual({});
});
