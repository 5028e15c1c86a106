// The card-payment path: a payment intent from the payment service, paid through the provider's
// sheet. One intent belongs to one amount in whole cents: another amount drops an unpaid intent
// and prepares anew, and an intent once paid is never shown to the sheet again, so a press after
// a failed settlement carries the payment already made instead of charging twice.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dollarsToCents } from '@api/money';
import { failed, problemOf } from '@api/index';
import type { ServiceResult } from '@api/index';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { CardPayments } from '@native/card-payments';
import type { CardPaymentError, PaymentSheetConfiguration } from '@native/card-payments';
import { Uuid } from '@native/uuid';
import { useStores } from '../root/useStores';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';
import { payServices } from './payServiceCalls';
import type { PayRoot } from './payRoot';
import { isRecord, textAt } from './walletStatus';

export interface PaymentResult {
  success: boolean;
  /** Only on success. */
  payment_intent?: string;
  /** Only when the user closed the sheet. */
  canceled?: boolean;
  /** The provider's error, or why no payment could start. */
  error?: unknown;
}

interface IntentToken {
  stripe_customer_id: string;
  key: string;
  payment_intent_secret: string;
  payment_intent: string;
}

interface Preparation {
  cents: number;
  result: Promise<ServiceResult<unknown>>;
  /** The intent id once the sheet took the payment. */
  paid?: string;
}

export interface StripePayment {
  preparePayment(amount: string | number, currency: string): Promise<ServiceResult<unknown>>;
  beginPayment(amount: string | number, currency: string): Promise<PaymentResult>;
  clearPayment(): void;
}

const MERCHANT = 'PumpYard';

/** Whole, positive cents of the amount; a `RangeError` for anything else. */
export function paymentCents(amount: string | number): number {
  const cents = dollarsToCents(amount);
  if (!(cents > 0)) throw new RangeError(`Not a positive amount: ${String(amount)}`);
  return cents;
}

/** The token of an intent answer, only when every field of it is there. */
export function intentToken(result: ServiceResult<unknown> | undefined): IntentToken | undefined {
  const body = result?.ok ? result.body : undefined;
  const token = isRecord(body) && isRecord(body.token) ? body.token : undefined;
  const fields = ['stripe_customer_id', 'key', 'payment_intent_secret', 'payment_intent'] as const;
  const values = fields.map((field) => textAt(token, field));
  if (values.some((value) => !value)) return undefined;
  const [stripe_customer_id, key, payment_intent_secret, payment_intent] = values as string[];
  return { stripe_customer_id, key, payment_intent_secret, payment_intent };
}

const errorCode = (error: CardPaymentError | undefined) => error?.code;

export function useStripePayment(): StripePayment {
  const { appService, payStore } = useStores<Pick<PumpYardRootStore, 'appService' | 'payStore'>>();
  const sheet = CardPayments.useCardPaymentSheet();
  const { initPaymentSheet, presentPaymentSheet, isPlatformPaySupported } = sheet;
  const [platformPay, setPlatformPay] = useState(false);
  // Paid intents by cents stay until cleared; at most one unpaid preparation is held.
  const preparations = useRef(new Map<number, Preparation>());

  useEffect(() => {
    let live = true;
    isPlatformPaySupported()
      .then((supported) => live && setPlatformPay(supported === true))
      .catch((error: unknown) => log.error('Error checking platform pay support', { reason: errorMessage(error) }));
    return () => {
      live = false;
    };
  }, [isPlatformPaySupported]);

  const root = useMemo(() => ({ appService, payStore }) as unknown as PayRoot, [appService, payStore]);

  const preparationFor = useCallback(
    (cents: number, currency: string): Preparation => {
      const held = preparations.current;
      const existing = held.get(cents);
      if (existing) return existing;
      for (const [heldCents, preparation] of held) if (!preparation.paid) held.delete(heldCents);
      log.debug('Getting Stripe Token', { cents, currency });
      const preparation: Preparation = { cents, result: payServices(payStore).fetchPaymentIntent(root, cents, Uuid.randomUUIDSync()) };
      held.set(cents, preparation);
      // A failed request is not kept: the next press asks again.
      preparation.result.then(
        (result) => {
          if (!intentToken(result) && held.get(cents) === preparation) held.delete(cents);
        },
        () => held.get(cents) === preparation && held.delete(cents),
      );
      return preparation;
    },
    [payStore, root],
  );

  const preparePayment = useCallback(
    async (amount: string | number, currency: string): Promise<ServiceResult<unknown>> => {
      let cents: number;
      try {
        cents = paymentCents(amount);
      } catch (error) {
        return failed(problemOf(error));
      }
      return preparationFor(cents, currency).result;
    },
    [preparationFor],
  );

  const beginPayment = useCallback(
    async (amount: string | number, currency: string): Promise<PaymentResult> => {
      let cents: number;
      try {
        cents = paymentCents(amount);
      } catch (error) {
        return { success: false, error };
      }
      const preparation = preparationFor(cents, currency);
      if (preparation.paid) return { success: true, payment_intent: preparation.paid };
      const token = intentToken(await preparation.result);
      if (!token) return { success: false };
      log.debug('Initializing Stripe paymentSheet');
      const configuration: PaymentSheetConfiguration = {
        merchantDisplayName: MERCHANT,
        customerId: token.stripe_customer_id,
        customerEphemeralKeySecret: token.key,
        paymentIntentClientSecret: token.payment_intent_secret,
        allowsDelayedPaymentMethods: false,
        ...(platformPay
          ? { applePay: { cartItems: [{ label: 'PumpYard Purchase', amount: (cents / 100).toFixed(2), paymentType: 'Immediate' as const }], merchantCountryCode: 'US' } }
          : {}),
      };
      const setup = await initPaymentSheet(configuration);
      if (setup.error) {
        log.warn('Stripe setup error', { code: errorCode(setup.error) });
        return { success: false, error: setup.error };
      }
      const shown = await presentPaymentSheet();
      if (!shown.error) {
        preparation.paid = token.payment_intent;
        return { success: true, payment_intent: token.payment_intent };
      }
      if (shown.error.code === 'Canceled') return { success: false, canceled: true };
      log.warn('Stripe error', { code: errorCode(shown.error) });
      return { success: false, error: shown.error };
    },
    [preparationFor, platformPay, initPaymentSheet, presentPaymentSheet],
  );

  const clearPayment = useCallback(() => preparations.current.clear(), []);

  return useMemo(() => ({ preparePayment, beginPayment, clearPayment }), [preparePayment, beginPayment, clearPayment]);
}
