// Texts that the pay screens pick by values from enrollment and bank data. A value the app does
// not know finds no text rather than a member of the object prototype.
import { pick } from './stationLabels';
import { Strings } from './strings';

const { Success } = Strings.PayManagement.Resolve.NewBank;
const none = () => '';

/**
 * What happens after a new bank is linked, by the link's verification kind ("IAV" instant,
 * "MD" small deposits) and by whether the account can transact yet ("Add") or not ("Fix").
 */
export function newBankSuccessDetail(kind: unknown, outcome: unknown): string {
  const byKind = {
    IAV: () => pick(Success.IAV, outcome, none),
    MD: () => pick(Success.MD, outcome, none),
  };
  return pick(byKind, kind, none);
}
