// What the resolve-balance screens show and offer, decided from the wallet status alone. Money is
// read exactly (decimal helper) and the card total is rounded to whole cents once, here: the
// screen shows, the sheet charges and the settlement names the same amount.
import { dollarsToCents } from '@api/money';
import { formatDecimal, formatMoney, isDecimal, toDecimal } from '@foundation/utils/decimal';
import { amountAt, recordAt, textAt } from '@stores/pay';
import type { BalanceLine, WalletStatus } from '@stores/pay';
import { l10n } from '@ui/resources';

export type ResolveAction = 'retry' | 'newBank' | 'card' | 'cancel';

/** The wallet facts the flow decides on. */
export interface ResolveFacts {
  walletStatus: WalletStatus | undefined;
  hasUsableBank: boolean;
}

/** Whether paying by card is offered at all. */
export function allowsCredit(walletStatus: WalletStatus | undefined): boolean {
  return recordAt(walletStatus, 'disposition')?.allow_credit === true;
}

const feeStructure = (walletStatus: WalletStatus | undefined) => recordAt(walletStatus, 'nsf_fee_structure');

/** A fee that is there: neither absent, empty nor zero. */
function presentAmount(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '' || !isDecimal(value) || toDecimal(value).eq(0)) return undefined;
  return value;
}

/** The bullet lines of the start screen, in order. */
export function optionLines({ walletStatus, hasUsableBank }: ResolveFacts): string[] {
  const O = l10n.PayManagement.Resolve.Options;
  return [...(hasUsableBank ? [O.RetryBank()] : []), O.NewBank(), ...(allowsCredit(walletStatus) ? [O.CreditCard()] : [])];
}

/** The action sheet's choices, "Cancel" last. */
export function sheetActions({ walletStatus, hasUsableBank }: ResolveFacts): { action: ResolveAction; title: string }[] {
  const A = l10n.PayManagement.Resolve.Actions;
  return [
    ...(hasUsableBank ? [{ action: 'retry' as const, title: A.RetryTx() }] : []),
    { action: 'newBank', title: A.NewBank() },
    ...(allowsCredit(walletStatus) ? [{ action: 'card' as const, title: A.Cc() }] : []),
    { action: 'cancel', title: l10n.Common.Button.Cancel() },
  ];
}

/** The rebilling line, only while a rebilling fee is set. */
export function rebillText(walletStatus: WalletStatus | undefined): string | undefined {
  const fee = presentAmount(amountAt(feeStructure(walletStatus), 'nsf_fee'));
  return fee === undefined ? undefined : l10n.PayManagement.Resolve.RebillInfo({ fee: formatMoney(fee) });
}

/** The card fee rule: a flat part in dollars and a percentage of the balance. */
export function cardFeeText(walletStatus: WalletStatus | undefined): string {
  const fees = feeStructure(walletStatus);
  const flat = amountAt(fees, 'credit_card_flat_fee');
  const percentage = amountAt(fees, 'credit_card_percentage_fee');
  return l10n.PayManagement.Resolve.Options.CreditCardFee({
    flat: formatMoney(flat ?? 0),
    percentage: toDecimal(percentage ?? 0).toString(),
  });
}

/** The withdrawal attempts before collections: 3 unless a positive count is given. */
export function collectionsText(walletStatus: WalletStatus | undefined): string {
  const fees = feeStructure(walletStatus);
  const given = amountAt(fees, 'attempts_before_collections');
  const attempts = given === undefined || given.trim() === '' || !isDecimal(given) || toDecimal(given).eq(0) ? '3' : given;
  return l10n.PayManagement.Resolve.Collections({ attempts });
}

export interface CardPayment {
  lines: BalanceLine[];
  /** The total with its card fee, two decimals; undefined when it is no positive amount. */
  total: string | undefined;
}

/** The card screen's lines and total: the balance lines, the card fee line, their whole-cents sum. */
export function cardPayment(balanceDue: string, balanceDueItems: readonly BalanceLine[], walletStatus: WalletStatus | undefined): CardPayment {
  const fee = amountAt(recordAt(recordAt(walletStatus, 'disposition'), 'credit_fee'), 'amount') ?? '0';
  const lines = [...balanceDueItems, { title: l10n.PayManagement.Resolve.Cc.FeeLine(), amount: formatDecimal(fee, 2) }];
  const exact = toDecimal(balanceDue).plus(toDecimal(fee));
  let total: string | undefined;
  try {
    const cents = dollarsToCents(exact.toFixed());
    total = cents > 0 ? formatDecimal(toDecimal(cents).div(100), 2) : undefined;
  } catch {
    total = undefined;
  }
  return { lines, total };
}

/** The bank's name: the friendly name without a trailing " account ending in 1234". */
export function bankProvider(friendlyName: string): string {
  const match = / account ending in \d+$/.exec(friendlyName);
  return match ? friendlyName.slice(0, match.index) : friendlyName;
}

/** The usable bank account's fields the screens show. */
export function bankFacts(account: Record<string, unknown> | undefined) {
  return {
    friendlyName: textAt(account, 'friendly_name'),
    isChecking: textAt(account, 'instrument_type') === 'checking_account',
    lastDigits: textAt(account, 'last_digits') ?? '',
  };
}

