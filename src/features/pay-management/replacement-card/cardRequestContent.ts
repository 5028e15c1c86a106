// What the replacement card screens show and where they lead, apart from drawing.
import type { CardRequestReason } from '@foundation/navigation';
import { formatMoney, isDecimal, toDecimal } from '@foundation/utils/decimal';
import { l10n } from '@ui/resources';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An amount of the wallet status as decimal, or undefined when it is missing, empty, not a number or 0. */
function amount(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '' || !isDecimal(value)) return undefined;
  return toDecimal(value).eq(0) ? undefined : String(value);
}

// The texts put the dollar sign before the amount themselves.
const dollars = (value: string | number) => formatMoney(value, 'wholeWhenNoCents').slice(1);

/** The fee sentence of `status.missing_card` for this reason: $2 when the service names no fee. */
export function feeText(missingCard: unknown, reason: string | undefined): string {
  const record = isRecord(missingCard) ? missingCard : {};
  const fees = isRecord(record.fees) ? record.fees : {};
  const fee = dollars(amount(reason ? fees[reason] : undefined) ?? 2);
  const perkcash = amount(record.perkcash_amount);
  if (perkcash === undefined) return l10n.PayManagement.LSD.FeeDetail({ fee });
  return l10n.PayManagement.LSD.FeeDetailWithPerkcash({ fee, perkcash: dollars(perkcash) });
}

export interface AddressLike {
  line_1?: string;
  line_2?: string;
  locality?: string;
  region?: string;
  postal_code?: string;
}

/** The address as the card screens print it: street, unit when there is one, then "City, ST 12345". */
export function addressLines(address: AddressLike | undefined): string[] {
  if (!address) return [];
  const lines = [address.line_1 ?? ''];
  if (address.line_2) lines.push(address.line_2);
  lines.push(`${address.locality ?? ''}, ${address.region ?? ''} ${address.postal_code ?? ''}`);
  return lines;
}

/** Whether the store holds an address to ship to. */
export function hasAddress(address: AddressLike | undefined): boolean {
  return Boolean(address?.line_1);
}

export const REASONS: readonly { reason: Exclude<CardRequestReason, 'never_received'>; title: () => string; event: string }[] = [
  { reason: 'stolen', title: () => l10n.PayManagement.LSD.Stolen(), event: 'Pay_Manage_Account_LSD_Confirm_Stolen' },
  { reason: 'lost', title: () => l10n.PayManagement.LSD.Lost(), event: 'Pay_Manage_Account_LSD_Confirm_Lost' },
  { reason: 'damaged', title: () => l10n.PayManagement.LSD.Damaged(), event: 'Pay_Manage_Account_LSD_Confirm_Damaged' },
];

export const REQUESTED_EVENTS: Record<CardRequestReason, string> = {
  lost: 'Pay_Manage_Account_LSD_Lost_Requested',
  stolen: 'Pay_Manage_Account_LSD_Stolen_Requested',
  damaged: 'Pay_Manage_Account_LSD_Damaged_Requested',
  never_received: 'Pay_Manage_Account_LSD_Never_Received_Requested',
};
