// What the payment and membership screen shows, decided from the pay store's records alone.
import { format } from 'date-fns';
import { getDateLocale } from '@l10n/dateLocale';
import { instrumentsOf, recordAt, textAt } from '@stores/pay';
import type { MembershipSummary, WalletStatus } from '@stores/pay';
import { l10n } from '@ui/resources';

export type MainVariant = 'pwpy' | 'clo' | undefined;

export function readVariant(value: unknown): MainVariant {
  return value === 'pwpy' || value === 'clo' ? value : undefined;
}

export function titleForVariant(variant: MainVariant): string {
  if (variant === 'clo') return l10n.Settings.LinkedCards.Title();
  if (variant === 'pwpy') return l10n.Settings.PayProducts.Title();
  return l10n.PayManagement.HeaderTitle();
}

export function getLogo(type: string | undefined): string {
  if (type === 'plus') return 'logos/PumpYardMonotone';
  if (type === 'premium') return 'logos/PumpYardGold';
  return 'logos/PumpYardInCircle';
}

export function partnerLogo(programs: readonly Readonly<Record<string, unknown>>[]): string | undefined {
  return programs[0]?.partner === 'gridwise' ? 'logos/partners/gridwise' : undefined;
}

/** The instruments that are bank accounts: those with a bank status, in their order. */
export function bankInstruments(wallet: WalletStatus | undefined) {
  return instrumentsOf(wallet).filter((instrument) => typeof instrument.bank_status === 'string' && instrument.bank_status !== '');
}

export function getCta(bankStatus: unknown): string | undefined {
  switch (bankStatus) {
    case 'in_use':
      return l10n.PayManagement.Bank.InUse();
    case 'nsf':
      return l10n.PayManagement.Bank.Attention();
    case 'waiting_for_microdeposit_confirmation':
    case 'waiting_for_microdeposits':
      return l10n.PayManagement.Bank.WaitingForMd();
    case 'waiting_for_secondary_verification':
      return l10n.PayManagement.Bank.WaitingSecondary();
    default:
      return undefined;
  }
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "Mar 7, 2025". */
export const MEMBERSHIP_ROW_DATE = 'MMM d, u';

/**
 * The day in the pattern, with English month names whatever the app's language, for the calendar
 * day the server wrote: a billing date at midnight UTC is that day everywhere, not the evening
 * before west of Greenwich.
 */
export function membershipDate(value: unknown, pattern = MEMBERSHIP_ROW_DATE): string | undefined {
  let day: Date | undefined;
  if (value instanceof Date) {
    if (Number.isFinite(value.getTime())) day = new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate());
  } else if (typeof value === 'string') {
    const match = ISO_DAY.exec(value.trim());
    if (match) day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (!day || !Number.isFinite(day.getTime())) return undefined;
  return format(day, pattern, { locale: getDateLocale('en') });
}

export interface MembershipTexts {
  title: string;
  subtitle?: string;
}

export interface MembershipFacts {
  maxDiscount: string;
  isUnenrolled: boolean;
  wallet: WalletStatus | undefined;
  summary: Pick<MembershipSummary, 'membership_end' | 'billing_details'> | undefined;
}

/** The membership row's title and subtitle; a premium member without a billing date is shown today's. */
export function getText({ maxDiscount, isUnenrolled, wallet, summary }: MembershipFacts): MembershipTexts {
  const P = l10n.PayManagement;
  if (isUnenrolled) return { title: P.UnenrolledMembershipTitle({ maxDiscount }), subtitle: P.UnenrolledMembershipSubtitle() };
  const membership = recordAt(wallet, 'membership');
  const type = textAt(membership, 'type');
  if (type === 'plus') return { title: P.PlusMember(), subtitle: P.PremiumUpsell() };
  if (type !== 'premium') return { title: P.FreeMember(), subtitle: P.PremiumUpsell() };
  const memberId = textAt(membership, 'roadside_member_id');
  const title = memberId ? P.PremiumMemberWithId({ id: memberId }) : P.PremiumMember();
  const billing = textAt(summary?.billing_details, 'date');
  const end = summary?.membership_end ?? undefined;
  const ending = end && !billing ? membershipDate(end) : undefined;
  if (ending) return { title, subtitle: P.LastBillingDate({ date: ending }) };
  return { title, subtitle: P.NextBillingDate({ date: membershipDate(billing) ?? format(new Date(), MEMBERSHIP_ROW_DATE, { locale: getDateLocale('en') }) }) };
}
