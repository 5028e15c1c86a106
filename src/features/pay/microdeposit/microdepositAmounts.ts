// The two deposit fields: one digit of cents each, shown with the cent sign.
import { isNetworkFailure } from '@api/index';
import type { MicrodepositResult } from '@stores/pay';

export const CENT = '¢';

/** A filled field empties on any edit; otherwise the typed text gains the cent sign. */
export function formatCent(previous: string, typed: string): string {
  if (previous.includes(CENT)) return '';
  return typed === '' ? '' : `${typed}${CENT}`;
}

/** Digits only, at least one, above zero. */
export function isValidAmount(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) > 0;
}

/** The field's message: only a complete field (digit and sign) can be wrong. */
export function amountInvalid(field: string): boolean {
  return field.length === 2 && !isValidAmount(field.replace(CENT, ''));
}

export const isComplete = (field: string) => field.length === 2 && !amountInvalid(field);

/** The amount the service is sent: "0.0" and the digit (4 goes as 0.04). */
export const depositAmount = (field: string) => `0.0${field.replace(CENT, '')}`;

export type ConfirmOutcome = 'success' | 'too-many-failures' | 'shown' | 'nothing';

/**
 * What the screen says after a confirmation. The too-many-failures alert answers the service's
 * refusal only; a call that got no answer has already been shown as a connection failure. No bank
 * waiting, or an answer that is neither, leaves the screen ready without a word.
 */
export function confirmOutcome(result: MicrodepositResult | undefined): ConfirmOutcome {
  if (result?.isSuccess) return 'success';
  const error = result?.error;
  if (error === undefined || error === null) return 'nothing';
  if (error === '404') return 'too-many-failures';
  if (isNetworkFailure(error)) return 'shown';
  const status = typeof error === 'object' && 'status' in error ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'too-many-failures' : 'shown';
}
