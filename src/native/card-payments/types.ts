import type { ComponentType, ReactNode } from 'react';

export interface CardPaymentsProviderProps {
  publishableKey: string;
  urlScheme: string;
  merchantIdentifier: string;
  children?: ReactNode;
}

/** The card-payment SDK's provider around the app. */
export interface CardPaymentsModule {
  Provider: ComponentType<CardPaymentsProviderProps>;
}
