// What the membership screens show, decided from the summary, the wallet status and the
// downgrade preference alone.
import { telephoneLink } from '@foundation/utils/telephoneLink';
import { isRecord, recordAt, textAt } from '@stores/pay';
import type { MembershipSummary, WalletStatus, WireRecord } from '@stores/pay';
import { l10n } from '@ui/resources';
import { membershipDate } from '../mainContent';
import { formatToCents, getFormattedCost, getFormattedDiscount, membershipPrice } from './membershipCost';

/** The full month name is the English one in both languages ("January 15, 2027"). */
export const LONG_DATE = 'MMMM d, yyyy';
export const SHORT_DATE = 'MM/d/yy';
export const NUMERIC_DATE = 'MM/d/yyyy';

export type Summary = Pick<MembershipSummary, 'is_premium' | 'membership_end' | 'billing_details' | 'plan_offering' | 'customer_support_number' | 'instrument'>;

export interface SurveyQuestion {
  key: string;
  text: string;
}

export interface TerminationFlow {
  /** Absent, or a record with content. */
  fallbackOffer?: WireRecord;
  questions: SurveyQuestion[];
}

/** An offer counts only with content: the service's empty record is no offer. */
export function offerWithContent(value: unknown): WireRecord | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/** The questions that can be shown: each with a key and a text, "other" being the screen's own. */
export function readQuestions(value: unknown): SurveyQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const key = textAt(entry, 'key');
    const text = textAt(entry, 'text');
    return key && key !== 'other' && text !== undefined ? [{ key, text }] : [];
  });
}

/** The termination flow as a route brought it; whatever is unreadable counts as absent. */
export function readTermination(value: unknown): TerminationFlow {
  return { fallbackOffer: offerWithContent(recordAt(value, 'fallback_offer')), questions: readQuestions(isRecord(value) ? value.survey_questions : undefined) };
}

const billingDateOf = (summary: Summary | undefined) => textAt(summary?.billing_details, 'date');

/** A cancelled membership running out: an end and no next billing. */
export function isEnding(summary: Summary | undefined): boolean {
  return !!summary?.membership_end && !billingDateOf(summary);
}

/** The day the present membership stops: its end, else the billing day it would renew on. */
export function endDateOf(summary: Summary | undefined, pattern: string): string {
  return membershipDate(summary?.membership_end ?? billingDateOf(summary), pattern) ?? '';
}

export interface ManageValues {
  type: string;
  ending: boolean;
  frequency: string;
  billingLine: string;
  currentLine: string;
  /** "tel:" and a dialable number, or none. */
  supportLink?: string;
}

export function manageMembershipValues(summary: Summary | undefined, hasDowngraded: boolean, wallet: WalletStatus | undefined): ManageValues {
  const P = l10n.PayManagement;
  const type = summary?.is_premium ? P.Premium() : P.Plus();
  const ending = isEnding(summary);
  const offering = summary?.plan_offering;
  const renewal = textAt(offering, 'renewal_price');
  const frequency = renewal ? `${l10n.Common.CurrencyMajorSymbol()}${renewal}/${textAt(offering, 'period_type') ?? ''}` : '';
  const billing = billingDateOf(summary);
  const billingLine = ending
    ? P.LastBillingDate({ date: membershipDate(summary?.membership_end, LONG_DATE) ?? '' })
    : (membershipDate(billing, LONG_DATE) ?? '');
  const startDate = membershipDate(billing, SHORT_DATE) ?? '';
  const currentLine = hasDowngraded && !ending ? P.PremiumDowngraded({ startDate }) : type;
  const number = summary?.customer_support_number || textAt(recordAt(wallet, 'membership'), 'customer_support_number') || '';
  return { type, ending, frequency, billingLine, currentLine, supportLink: telephoneLink(number) };
}

/** The restart confirmation's description: the end day, the price and the card. */
export function restartDescription(summary: Summary | undefined): string {
  const offering = summary?.plan_offering;
  return l10n.PayManagement.RestartMembershipConfirmDescription({
    nextBillingDate: membershipDate(summary?.membership_end, NUMERIC_DATE) ?? '',
    // The price as the service wrote it, with its period.
    initialPrice: `${textAt(offering, 'initial_price') ?? ''}/${textAt(offering, 'period_type') ?? ''}`,
    account: textAt(summary?.instrument, 'last_digits') ?? '',
  });
}

/** The restart success texts; the resumed summary names a billing day in place of an end. */
export function resumeSuccessTexts(summary: Summary | undefined, wallet: WalletStatus | undefined) {
  const offering = summary?.plan_offering;
  return {
    title: l10n.PayManagement.RestartMembershipSuccessTitle({ membershipType: textAt(recordAt(wallet, 'membership'), 'type') ?? '' }),
    description: l10n.PayManagement.RestartMembershipSuccessDescription({
      renewalPrice: membershipPrice(offering?.renewal_price, offering?.period_type),
      nextBillingDate: endDateOf(summary, NUMERIC_DATE),
      account: textAt(summary?.instrument, 'last_digits') ?? '',
    }),
  };
}

/** The fallback offer's modal texts: its price and period, and the member's present savings. */
export function fallbackOfferTexts(offer: WireRecord | undefined, summary: Summary | undefined) {
  return {
    cost: getFormattedCost(offer?.initial_price),
    discount: getFormattedDiscount(summary?.plan_offering?.fuel_discount_detail),
    periodType: textAt(offer, 'period_type') ?? '',
  };
}

export type CancelStep = { to: 'offer' } | { to: 'survey'; params: { terminationFlowSurveyQuestions: SurveyQuestion[]; fallbackOffer: WireRecord } };

/** Cancelling: a premium member who has not switched plans is offered Plus first. */
export function cancelStep(summary: Summary | undefined, hasDowngraded: boolean, flow: TerminationFlow): CancelStep {
  if (!hasDowngraded && summary?.is_premium && flow.fallbackOffer) return { to: 'offer' };
  return { to: 'survey', params: { terminationFlowSurveyQuestions: flow.questions, fallbackOffer: flow.fallbackOffer ?? {} } };
}

/** The switch to Plus: when Premium ends and Plus starts, its price and the savings kept. */
export function downgradeValues(offer: unknown, summary: Summary | undefined) {
  const detail = recordAt(offer, 'fuel_discount_detail');
  const perGallon = detail?.per_gallon;
  const qty = recordAt(detail, 'add_on')?.qty;
  return {
    cardLastFour: textAt(summary?.instrument, 'last_digits') ?? '',
    endDate: endDateOf(summary, SHORT_DATE),
    cost: getFormattedCost(isRecord(offer) ? offer.initial_price : undefined),
    discount: getFormattedDiscount(detail),
    addOn: String(formatToCents(typeof perGallon === 'string' || typeof perGallon === 'number' ? perGallon : '.00')),
    qty: (typeof qty === 'number' || typeof qty === 'string') && qty !== 0 && qty !== '' ? String(qty) : '',
    periodType: textAt(offer, 'period_type') ?? '',
  };
}
