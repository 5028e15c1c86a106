// The receipt screens' rules: which route parameters they need, the question texts and the
// payment-card pop-up's spacing.
import { format } from 'date-fns';
import type { ReceiptFile, ReceiptUploadMissingParams, ReceiptUploadParams } from '@foundation/navigation';
import { l10n } from '@ui/resources';

export type { ReceiptFile, ReceiptUploadMissingParams, ReceiptUploadParams };

const someTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const isFile = (value: unknown): value is ReceiptFile =>
  typeof value === 'object' && value !== null && typeof (value as ReceiptFile).uri === 'string' && (value as ReceiptFile).uri !== '';

/** The offer and both ends of its window are there. */
export function hasReceiptWindow(params: Pick<ReceiptUploadParams, 'offerId' | 'startTime' | 'endTime'> | undefined): boolean {
  return typeof params?.offerId === 'string' && params.offerId !== '' && someTime(params.startTime) && someTime(params.endTime);
}

/** All four needed parameters are there: the photo, the offer and both ends of its window. */
export function hasReceiptParams(params: ReceiptUploadParams | undefined): params is ReceiptUploadParams & { receipt: ReceiptFile; offerId: string; startTime: number; endTime: number } {
  return isFile(params?.receipt) && hasReceiptWindow(params);
}

export const QUESTION_COUNT = 7;

const VIEW_ACTIONS = [
  'Pay_Fuel_Offer_Capture_Credit',
  'Pay_Fuel_Offer_Capture_Address',
  'Pay_Fuel_Offer_Capture_Last4',
  'Pay_Fuel_Offer_Capture_DateTime',
  'Pay_Fuel_Offer_Capture_Timing',
  'Pay_Fuel_Offer_Capture_Gallons',
  'Pay_Fuel_Offer_Capture_Total',
] as const;

export const questionViewAction = (question: number): string => VIEW_ACTIONS[question - 1] ?? VIEW_ACTIONS[0];

/** A purchase time in the device's local time, "3/7/24 4:05 PM". */
export const receiptTime = (millis: number): string => format(new Date(millis), 'M/d/yy h:mm a');

export function questionText(question: number, startTime: number, endTime: number): string {
  const Q = l10n.StationDetails.ReceiptUpload;
  switch (question) {
    case 1:
      return Q.Question1();
    case 2:
      return Q.Question2();
    case 3:
      return Q.Question3();
    case 4:
      return Q.Question4();
    case 5:
      return Q.Question5({ startTime: receiptTime(startTime), expiryTime: receiptTime(endTime) });
    case 6:
      return Q.Question6();
    default:
      return Q.Question7();
  }
}

const DAY_MS = 86_400_000;

/** The pop-up's texts, link and spacing as the server's feature gives them. */
export interface PayUpsellPayload {
  title?: string;
  body?: string;
  primaryCTA?: string;
  secondaryCTA?: string;
  primaryUrl?: string;
  minMonths?: unknown;
}

/** "1" or 1 months; anything that is no number gives nothing, and then the rule never holds. */
function monthsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

export interface PayUpsellInput {
  feature?: { v?: string; p?: PayUpsellPayload } | null;
  lastSeen?: number;
  now: number;
  goodStanding: boolean;
  partiallyEnrolled: boolean;
}

/** The payment-card pop-up shows when the feature is on, its spacing has passed and the user has no card way yet. */
export function shouldShowPayUpsell({ feature, lastSeen, now, goodStanding, partiallyEnrolled }: PayUpsellInput): boolean {
  if (feature?.v !== 'on' || goodStanding || partiallyEnrolled) return false;
  const months = monthsOf(feature.p?.minMonths);
  if (months === undefined) return false;
  return now - (lastSeen ?? 0) >= DAY_MS * months * 30;
}
