// Browser and Jest: no card SDK. The provider records its settings; the sheet records its set-up
// (never the ephemeral key or the client secret) and answers as scripted. In the browser an
// unscripted sheet is drawn over the app (the amount, "Pay" and "Cancel") and calls no provider;
// in Jest it answers as paid.
import { createElement, Fragment, useEffect } from 'react';
import { createRecorder } from '@native/recorder';
import type { CardPaymentAnswer, CardPaymentSheet, CardPaymentsModule, CardPaymentsProviderProps, PaymentSheetConfiguration } from './types';

export type * from './types';

export const cardPaymentsRecorder = createRecorder('CardPayments');

export type SheetOutcome = 'success' | 'canceled' | 'failed' | 'throw';

let platformPay = false;
let outcomes: SheetOutcome[] = [];
let nextInitFailure: string | undefined;
let configured: PaymentSheetConfiguration | undefined;

function CardPaymentsProvider({ publishableKey, urlScheme, merchantIdentifier, children }: CardPaymentsProviderProps) {
  useEffect(() => {
    cardPaymentsRecorder.record('provide', { publishableKey, urlScheme, merchantIdentifier });
  }, [publishableKey, urlScheme, merchantIdentifier]);
  return createElement(Fragment, null, children);
}

function answer(outcome: SheetOutcome): CardPaymentAnswer {
  switch (outcome) {
    case 'success':
      return {};
    case 'canceled':
      return { error: { code: 'Canceled', message: 'The payment flow has been canceled' } };
    case 'failed':
      return { error: { code: 'Failed', message: 'Your card was declined.' } };
    case 'throw':
      throw new Error('The card-payment provider is not available');
  }
}

const sheet: CardPaymentSheet = {
  async isPlatformPaySupported() {
    cardPaymentsRecorder.record('isPlatformPaySupported');
    return platformPay;
  },
  async initPaymentSheet(configuration) {
    const { merchantDisplayName, customerId, allowsDelayedPaymentMethods, applePay } = configuration;
    cardPaymentsRecorder.record('initPaymentSheet', { merchantDisplayName, customerId, allowsDelayedPaymentMethods, ...(applePay ? { applePay } : {}) });
    if (nextInitFailure) {
      const code = nextInitFailure;
      nextInitFailure = undefined;
      configured = undefined;
      return { error: { code, message: 'The payment sheet could not be set up' } };
    }
    configured = configuration;
    return {};
  },
  async presentPaymentSheet() {
    cardPaymentsRecorder.record('presentPaymentSheet');
    if (!configured) return { error: { code: 'Failed', message: 'No payment sheet was set up' } };
    const scripted = outcomes.shift();
    if (scripted) return answer(scripted);
    // The browser draws its own sheet, loaded with the first payment; Jest has no page.
    if (!(globalThis as { document?: { body?: unknown } }).document?.body) return answer('success');
    const { drawSheet } = await import('./browserSheet');
    return answer(await drawSheet(configured));
  },
};

export const CardPayments: CardPaymentsModule = {
  Provider: CardPaymentsProvider,
  useCardPaymentSheet: () => sheet,
};

/** What tests play on the stand-in. */
export const cardPaymentsSimulator = {
  /** Whether the device's wallet can pay; false unless set. */
  setPlatformPaySupported(flag: boolean): void {
    platformPay = flag;
  },
  /** The next sheets answer these, in order. */
  answerNext(...next: SheetOutcome[]): void {
    outcomes.push(...next);
  },
  /** The next set-up answers an error with this code. */
  failNextInit(code = 'Failed'): void {
    nextInitFailure = code;
  },
  /** How many times a sheet was shown. */
  sheetsShown(): number {
    return cardPaymentsRecorder.callsTo('presentPaymentSheet').length;
  },
  /** The last set-up, as recorded. */
  lastSetup(): Record<string, unknown> | undefined {
    const calls = cardPaymentsRecorder.callsTo('initPaymentSheet');
    return calls[calls.length - 1]?.args[0] as Record<string, unknown> | undefined;
  },
  reset(): void {
    platformPay = false;
    outcomes = [];
    nextInitFailure = undefined;
    configured = undefined;
    cardPaymentsRecorder.clear();
  },
};
