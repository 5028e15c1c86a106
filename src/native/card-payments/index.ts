// Browser and Jest: no card SDK; the provider only records its settings and draws its children.
import { createElement, Fragment, useEffect } from 'react';
import { createRecorder } from '@native/recorder';
import type { CardPaymentsModule, CardPaymentsProviderProps } from './types';

export type * from './types';

export const cardPaymentsRecorder = createRecorder('CardPayments');

function CardPaymentsProvider({ publishableKey, urlScheme, merchantIdentifier, children }: CardPaymentsProviderProps) {
  useEffect(() => {
    cardPaymentsRecorder.record('provide', { publishableKey, urlScheme, merchantIdentifier });
  }, [publishableKey, urlScheme, merchantIdentifier]);
  return createElement(Fragment, null, children);
}

export const CardPayments: CardPaymentsModule = { Provider: CardPaymentsProvider };
