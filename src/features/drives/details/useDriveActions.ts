// The drive details' two changes, each under the progress overlay until the service answers:
// the expense type, and deleting the drive (the screen closes only once the drive is gone).
import { useCallback, useRef, useState } from 'react';
import { AppAlert } from '@native/alert';
import { logEvent } from '@foundation/analytics';
import { NativeUtilities } from '@foundation/platform';
import type { TripRecord } from '@stores/index';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

export type ExpenseType = 'personal' | 'business';

/**
 * The alert's title is empty; the message alone carries the text.
 */
const failed = () => AppAlert.alert('', l10n.Error.SomethingWentWrong());

/**
 * Passes on the result or the rejection of `run`, and takes the overlay down in either case.
 */
async function underOverlay<T>(run: () => Promise<T>): Promise<T> {
  // A spinner that fails to show is ignored, so the change itself still goes out.
  await NativeUtilities.showSpinner().catch(() => undefined);
  try {
    // The `await` matters: returning the bare promise would run `finally`, and hide the spinner,
    // before the request had settled.
    return await run();
  } finally {
    await NativeUtilities.hideSpinner().catch(() => undefined);
  }
}

/** `deleting` is set while a delete is under way: the drive leaves the store before the screen closes. */
export function useDriveActions(
  trip: TripRecord | undefined,
  tripStore: Pick<PumpYardRootStore['tripStore'], 'setTripExpenseType' | 'deleteTrip'>,
  close: () => void,
  deleting: { current: boolean } = { current: false },
) {
  const [selection, setSelection] = useState<string>(() => (typeof trip?.expense_type === 'string' ? trip.expense_type : 'personal'));
  // A ref takes effect at once, before any redraw, so a second tap in the same moment is already
  // stopped. Both changes share it: no delete starts during an expense change, nor the reverse.
  const busy = useRef(false);

  const changeDriveExpenseType = useCallback(
    async (type: ExpenseType) => {
      void logEvent({ name: 'Trip_Expense_Type_Changed', Expense_Type: type });
      if (!trip || trip.id === undefined || trip.id === null || busy.current) return;
      busy.current = true;
      try {
        const answer = await underOverlay(() => tripStore.setTripExpenseType(trip.id, type));
        if (answer === undefined) failed();
      } finally {
        busy.current = false;
      }
      // Reads the type back from the record instead of using `type`, so after a failed request the
      // selection stays with what the record holds.
      if (typeof trip.expense_type === 'string') setSelection(trip.expense_type);
    },
    [trip, tripStore],
  );

  const sendDelete = useCallback(async () => {
    if (!trip || trip.id === undefined || trip.id === null || busy.current) return;
    busy.current = true;
    // Set before the request, because the record can vanish from the store while the screen is
    // still open.
    deleting.current = true;
    try {
      const answer = await underOverlay(() => tripStore.deleteTrip(trip.id));
      if (answer === undefined) {
        // The drive is still there after a failure, so the mark is taken back and the screen stays
        // open.
        deleting.current = false;
        failed();
      } else close();
    } finally {
      busy.current = false;
    }
  }, [trip, tripStore, close, deleting]);

  // Sends nothing itself; the request starts from the Delete button of the confirmation.
  const deleteDrive = useCallback(() => {
    AppAlert.alert(l10n.MyCar.DeleteTrip(), l10n.MyCar.ConfirmDeleteTrip(), [
      { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      { text: l10n.Common.Button.Delete(), style: 'destructive', onPress: () => void sendDelete() },
    ]);
  }, [sendDelete]);

  return { selection, changeDriveExpenseType, deleteDrive };
}
