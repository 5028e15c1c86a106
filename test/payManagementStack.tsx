// The pay management stack as the app mounts it, for the screens' tests on the local backend,
// and the clean-up after each: no alert left open, no tokens kept, the accounts' pay state fresh.
import React from 'react';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { ActionSheetProvider } from '@ui/index';
import { PayManagementStack } from '../src/navigation/pay-management/PayManagementStack';
import '../src/navigation/registeredRoutes';
import type { LocalBackend } from '../server/src/index.ts';
import { payState } from '../server/src/fixtures/wallets.ts';

export function PayManagementTestStack() {
  return (
    <ActionSheetProvider>
      <PayManagementStack />
    </ActionSheetProvider>
  );
}

export async function cleanUpPayMember(backend: () => LocalBackend): Promise<void> {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  await clearTokens(Env.LOCAL);
  payState(backend().routers).accounts.clear();
}
