// Leaving the price report: prices typed and not sent are only dropped once the user says so.
import { useCallback } from 'react';
import { AppAlert } from '@native/alert';
import { useStackNav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import type { ReportPriceEntries } from './useReportPriceEntries';

/**
 * The returned callback reads the refs at the moment of leaving, so it needs no new identity as
 * the user types.
 */
export function useReportPriceLeave({ focusedKey, handles, enteredRef }: Pick<ReportPriceEntries, 'focusedKey' | 'handles' | 'enteredRef'>) {
  const navigation = useStackNav();
  return useCallback(() => {
    const key = focusedKey.current;
    const handle = key ? handles.current.get(key) : undefined;
    const askAbandon = () =>
      AppAlert.alert(l10n.ReportPrices.AbandonReportTitle(), l10n.ReportPrices.AbandonReportMessage(), [
        { text: l10n.ReportPrices.AbandonReportButton(), style: 'destructive', onPress: () => navigation.goBack() },
        {
          text: l10n.Common.Button.Cancel(),
          style: 'cancel',
          // Undoes the suspension made before the question and returns the user to the same field.
          onPress: () => {
            if (!handle) return;
            handle.reinstateBlurActions();
            handle.focus();
          },
        },
      ]);
    if (handle?.isFocused()) {
      // Has to come before the question or the navigation, so the field's blur actions are already
      // suspended when focus is lost.
      handle.cancelBlurActions();
      // An empty or zero field doesn't ask by itself; the count of entered rows below still
      // decides.
      if ((handle.inputValue() ?? 0) !== 0) {
        askAbandon();
        return;
      }
    }
    if (enteredRef.current.size >= 1) askAbandon();
    else navigation.goBack();
  }, [navigation, focusedKey, handles, enteredRef]);
}
