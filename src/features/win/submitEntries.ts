// Where a press on the submit button leads: nowhere for Quebec, the confirmation for a complete
// stored address, else the address form.
import { Nav } from '@foundation/navigation';
import { isQuebec } from './winService';

export interface MemberAddress {
  FirstName?: string | null;
  LastName?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  State?: string | null;
  PostalCode?: string | null;
}

/**
 * Check kind before reading the other fields: notAvailable has neither a screen nor parameters.
 */
export type EntryRoute =
  | { kind: 'notAvailable' }
  | { kind: 'confirm'; screen: typeof Nav.App.PrizeEntry.EnterToWin; params: Record<string, unknown> }
  | { kind: 'address'; screen: typeof Nav.App.PrizeEntry.ConfirmAddress; params: Record<string, unknown> };

/**
 * Blanks alone count as missing, so a City of "  " leads to the address form.
 */
const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';
/**
 * Turns null into undefined for the route parameters, but unlike filled it lets empty text
 * through.
 */
const valueOf = (value: string | null | undefined) => (typeof value === 'string' ? value : undefined);

export function entryRoute(address: MemberAddress | null | undefined, entryCount: number, campaignActive: boolean): EntryRoute {
  const a = address ?? {};
  // Tested before completeness, so a full Quebec address never reaches the confirmation and a
  // partial one is not sent to the form.
  if (isQuebec(a.State)) return { kind: 'notAvailable' };
  // Address2 may be missing. The names are not required either, and the confirmation's parameters
  // do not carry them.
  if (filled(a.Address1) && filled(a.State) && filled(a.City) && filled(a.PostalCode)) {
    return {
      kind: 'confirm',
      screen: Nav.App.PrizeEntry.EnterToWin,
      params: { line1: a.Address1, line2: valueOf(a.Address2), city: a.City, postalcode: a.PostalCode, state: a.State, entryCount, campaignActive },
    };
  }
  // Whatever is stored prefills the form, so the member types only what is missing.
  return {
    kind: 'address',
    screen: Nav.App.PrizeEntry.ConfirmAddress,
    params: {
      firstName: valueOf(a.FirstName),
      lastName: valueOf(a.LastName),
      line1: valueOf(a.Address1),
      line2: valueOf(a.Address2),
      city: valueOf(a.City),
      postalcode: valueOf(a.PostalCode),
      state: valueOf(a.State),
      entryCount,
      campaignActive,
      closable: true,
    },
  };
}
