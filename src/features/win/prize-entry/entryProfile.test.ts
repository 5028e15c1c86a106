/*
 * Checks, through two tables of cases, the address text shown before an entry and the profile sent
 * with it.
 */
import { addressLines, entryProfile } from './entryProfile';

describe('the confirmation lines', () => {
  // An unknown region becomes empty text, but the spaces around it in the template stay, hence the
  // two blanks in "Denver,  80202" and in the result for no input.
  test.each([
    ['a Canadian state in any case reads as listed', { state: 'Ab', postalcode: 't2p 1j9', city: 'Calgary' }, 'CAN', 'Calgary, AB T2P 1J9'],
    ['a US state', { state: 'co', postalcode: '80202', city: 'Denver' }, 'USA', 'Denver, CO 80202'],
    ['a state in no list is left out', { state: 'ZZ', postalcode: '80202', city: 'Denver' }, 'USA', 'Denver,  80202'],
    ['a province looked up among the states is left out', { state: 'ON', postalcode: 'm5v', city: 'Toronto' }, 'USA', 'Toronto,  M5V'],
    ['nothing given', {}, undefined, ',  '],
  ])('%s', (_label, params, country, line2) => {
    // Index 1 is the line with city, region and postal code.
    expect(addressLines(params, country)[1]).toBe(line2);
  });
});

describe('the profile sent with an entry', () => {
  const stored = { FirstName: 'Ann', LastName: 'Lee', Address1: '1 Main St', City: 'Denver', State: 'CO', PostalCode: '80202' };
  // Empty text counts as missing. Only the fallback country is rewritten, "CA" to "CAN"; a stored
  // "USA" passes through as it is.
  test.each([
    ['country and e-mail from the stored address', { ...stored, Country: 'USA', Email: 'ann@home.test' }, { country: 'CA', email: 'typed@x.test' }, { Country: 'USA', Email: 'ann@home.test' }],
    ['empty texts fall back to the identity, written as the web API writes it', { ...stored, Country: '', Email: '' }, { country: 'CA', email: 'typed@x.test' }, { Country: 'CAN', Email: 'typed@x.test' }],
    ['a US identity', stored, { country: 'US' }, { Country: 'USA', Email: '' }],
    ['no stored address and no identity', undefined, {}, { FirstName: '', Address2: '', Country: '', Email: '' }],
  ])('%s', (_label, address, fallback, expected) => {
    // Compares just the fields a row names, so rows can leave out the rest of the profile.
    expect(entryProfile(address, fallback)).toMatchObject(expected);
  });
});
