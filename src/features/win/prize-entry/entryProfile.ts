// What an entry sends and shows: the member's profile from the stored address, and the address
// lines of the confirmation.
import { CaProvinces, UsStates } from '@foundation/types/regions';
import type { MemberProfile } from '@stores/challenge/challengeRecords';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The web API writes countries with three letters. */
export function webApiCountry(country: string | undefined): string {
  if (country === 'US') return 'USA';
  if (country === 'CA') return 'CAN';
  return '';
}

/** The stored address as the entry's profile; country and e-mail fall back to the identity's when the address lacks them. */
export function entryProfile(address: Partial<Record<keyof MemberProfile, unknown>> | undefined, fallback: { country?: string; email?: string }): MemberProfile {
  const a = address ?? {};
  return {
    FirstName: text(a.FirstName),
    LastName: text(a.LastName),
    Address1: text(a.Address1),
    Address2: text(a.Address2),
    City: text(a.City),
    PostalCode: text(a.PostalCode),
    State: text(a.State),
    Email: text(a.Email) || text(fallback.email),
    Country: text(a.Country) || webApiCountry(fallback.country),
  };
}

/** The state or province code as listed, in upper case; the empty text when no list holds it. */
export function regionCode(state: string | undefined, memberCountry: string | undefined): string {
  if (typeof state !== 'string' || state === '') return '';
  const list = memberCountry === 'CAN' ? CaProvinces : UsStates;
  const wanted = state.trim().toLowerCase();
  return list.find((entry) => entry.value.toLowerCase() === wanted)?.value.toUpperCase() ?? '';
}

/** "1 Main St Apt 4" and "Denver, CO 80202". */
export function addressLines(params: { line1?: string; line2?: string; city?: string; state?: string; postalcode?: string }, memberCountry: string | undefined): [string, string] {
  const postal = typeof params.postalcode === 'string' ? params.postalcode.toUpperCase() : '';
  return [`${params.line1 ?? ''} ${params.line2 ?? ''}`, `${params.city ?? ''}, ${regionCode(params.state, memberCountry)} ${postal}`];
}
