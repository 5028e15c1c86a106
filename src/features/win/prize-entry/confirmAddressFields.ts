// The prize-entry address form's rules: the identity form's name and address rules, the postal code
// of the member's country, and no entry from Quebec, where the draw does not run.
import { ageVerificationIdentityFields, countryPostalCode } from '@ui/index';
import type { FieldMap } from '@ui/index';
import { l10n } from '@ui/resources';
import { isQuebec } from '../winService';

export function confirmAddressFields({ isUSAUser }: { isUSAUser: boolean }): FieldMap {
  const { firstName, lastName, address1, address2, locality, region } = ageVerificationIdentityFields();
  return {
    firstName,
    lastName,
    address1,
    address2,
    locality,
    region: region.test('notQuebec', l10n.Challenges.PrizeDrawNotAvailable.Message(), (value: unknown) => !isQuebec(typeof value === 'string' ? value : undefined)),
    postalCode: countryPostalCode({ isUSAUser }),
  };
}
