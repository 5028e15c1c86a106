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

/** The local payment service names an intent's cents in its client secret ("…_cents_1235_…"). */
function amountOf(configuration: PaymentSheetConfiguration): string | undefined {
  const cents = /_cents_(\d+)/.exec(configuration.paymentIntentClientSecret)?.[1];
  if (cents !== undefined) return `$${(Number(cents) / 100).toFixed(2)}`;
  const item = configuration.applePay?.cartItems[0];
  return item ? `$${item.amount}` : undefined;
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

// The browser's sheet. The app's types know no DOM.
const SHEET_ID = 'card-payment-sheet';

interface SheetElement {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: SheetElement): void;
  addEventListener(type: 'click', listener: () => void): void;
  remove(): void;
}

interface SheetDocument {
  body?: SheetElement;
  getElementById(id: string): SheetElement | null;
  createElement(tag: string): SheetElement;
}

const browserDocument = () => (globalThis as { document?: SheetDocument }).document;

function drawSheet(doc: SheetDocument, configuration: PaymentSheetConfiguration): Promise<CardPaymentAnswer> {
  doc.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const panel = doc.createElement('div');
    panel.id = SHEET_ID;
    panel.setAttribute('data-testid', SHEET_ID);
    panel.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif');
    const card = doc.createElement('div');
    card.setAttribute('style', 'background:#fff;border-radius:12px 12px 0 0;padding:20px;width:100%;max-width:420px;display:flex;flex-direction:column;gap:10px');
    const title = doc.createElement('div');
    title.textContent = configuration.merchantDisplayName;
    title.setAttribute('style', 'font-weight:bold;font-size:17px');
    card.appendChild(title);
    const amount = amountOf(configuration);
    if (amount) {
      const line = doc.createElement('div');
      line.textContent = amount;
      line.setAttribute('data-testid', `${SHEET_ID}::amount`);
      line.setAttribute('style', 'font-size:28px;margin:8px 0');
      card.appendChild(line);
    }
    const finish = (outcome: SheetOutcome) => {
      panel.remove();
      resolve(answer(outcome));
    };
    for (const [label, outcome, style] of [
      ['Pay', 'success', 'background:#0570de;color:#fff;border:none'],
      ['Cancel', 'canceled', 'background:#fff;color:#0570de;border:1px solid #0570de'],
    ] as const) {
      const button = doc.createElement('button');
      button.textContent = label;
      button.setAttribute('data-testid', `${SHEET_ID}::${outcome}`);
      button.setAttribute('style', `padding:12px;font-size:16px;border-radius:6px;${style}`);
      button.addEventListener('click', () => finish(outcome));
      card.appendChild(button);
    }
    panel.appendChild(card);
    doc.body?.appendChild(panel);
  });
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
    const doc = browserDocument();
    if (doc?.body) return drawSheet(doc, configured);
    return answer('success');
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
