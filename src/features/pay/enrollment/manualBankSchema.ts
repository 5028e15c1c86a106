// The rules of the routing and account numbers; blanks around a number do not count.
import { string } from 'yup';
import type { FieldMap } from '@ui/index';
import { l10n } from '@ui/resources';

export function createSchema(): FieldMap {
  const F = l10n.Error.Fields;
  return {
    routing_number: string()
      .trim()
      .required(F.RoutingNumber.Missing())
      .matches(/^[0-9]{9}$/, { message: F.RoutingNumber.Invalid(), excludeEmptyString: true }),
    account_number: string().trim().required(F.AccountNumber.Missing()),
  };
}
