// The pay management stack as the app draws it (with the action sheet's host), and the clean-up
// a pay test against the local backend needs: no alert left open, no tokens, fresh accounts.
import React from 'react';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { ActionSheetProvider } from '@ui/index';
import { PayManagementStack } from '../src/navigation/pay-management/PayManagementStack';
import '../src/navigation/registeredRoutes';
import type { LocalBackend } from '../server/src/index.ts';
import { payState } from '../server/src/fixtures/wallets.ts';

export function PayManagementWithSheet() {
  return (
    <ActionSheetProvider>
      <PayManagementStack />
    </ActionSheetProvider>
  );
}

export async function resetPayTest(backend: () => LocalBackend): Promise<void> {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  await clearTokens(Env.LOCAL);
  payState(backend().routers).accounts.clear();
}
