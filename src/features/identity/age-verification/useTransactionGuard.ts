/*
 * Sends a step that has no transaction id back to the intro with an alert, and tells the caller so
 * through its return value.
 */
import { useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Nav } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { l10n } from '@ui/resources';

/** A step opened without a transaction starts the flow again at its intro. */
export function useTransactionGuard(transactionId: string | undefined, navigation: StackNavigationProp<ParamListBase>) {
  // An empty string counts as missing, just like undefined.
  const missing = !transactionId;
  useEffect(() => {
    if (!missing) return;
    navigation.replace(Nav.App.DrawerDetails.AgeVerification.Intro);
    AppAlert.alert(l10n.AgeVerification.NoTransactionID.Title(), l10n.AgeVerification.NoTransactionID.Body());
  }, [missing, navigation]);
  // The caller gets this during the render, before the effect has replaced the screen.
  return missing;
}
