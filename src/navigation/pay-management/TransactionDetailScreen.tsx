import React from 'react';
import { TransactionDetail } from '@features/pay-management';
import { WebViewHostProvider } from '../webViewHost';

/** The transaction's page reaches the app through this screen's navigation. */
export function TransactionDetailScreen() {
  return (
    <WebViewHostProvider>
      <TransactionDetail />
    </WebViewHostProvider>
  );
}
