// The shipping step's rules: the address, and an e-mail address while the user is logged out.
import { string } from 'yup';
import { createAddressSchema } from '@ui/index';
import type { FieldMap } from '@ui/index';
import { l10n } from '@ui/resources';

export function createSchema(loggedOut: boolean): FieldMap {
  const F = l10n.Error.Fields;
  return {
    email: loggedOut ? string().trim().required(F.Email.Missing()).email(F.Email.Invalid()) : string(),
    ...createAddressSchema(),
  };
}
