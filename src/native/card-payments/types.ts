import type { ComponentType, ReactNode } from 'react';

export interface CardPaymentsProviderProps {
  publishableKey: string;
  urlScheme: string;
  merchantIdentifier: string;
  children?: ReactNode;
}

/** One line of the platform wallet's cart. */
export interface PlatformPayCartItem {
  label: string;
  /** Dollars with two decimals, as text. */
  amount: string;
  paymentType: 'Immediate';
}

/** What the payment sheet is set up with before it is shown. */
export interface PaymentSheetConfiguration {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  /** Only on a device whose platform wallet can pay. */
  applePay?: { cartItems: PlatformPayCartItem[]; merchantCountryCode: string };
}

/** The provider's failure: "Canceled" when the user closed the sheet. */
export interface CardPaymentError {
  code: string;
  message?: string;
}

export interface CardPaymentAnswer {
  error?: CardPaymentError;
}

/** The sheet operations, which the provider's context gives its children. */
export interface CardPaymentSheet {
  isPlatformPaySupported(): Promise<boolean>;
  initPaymentSheet(configuration: PaymentSheetConfiguration): Promise<CardPaymentAnswer>;
  presentPaymentSheet(): Promise<CardPaymentAnswer>;
}

/** The card-payment SDK: its provider around the app and the sheet under it. */
export interface CardPaymentsModule {
  Provider: ComponentType<CardPaymentsProviderProps>;
  /** The sheet operations; the same functions from one render to the next. */
  useCardPaymentSheet(): CardPaymentSheet;
}
