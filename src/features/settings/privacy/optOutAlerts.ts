import { AppAlert } from '@native/alert';
import { l10n } from '@ui/resources';

/** Asks before the opt-out is sent; `title` is the pressed button's text. */
export function confirmOptOut(title: string, onSubmit: () => void): void {
  AppAlert.alert(title, l10n.AccountDeletion.DontSellMyDataDialogDescription(), [
    { text: l10n.Common.Button.Cancel(), style: 'cancel' },
    { text: l10n.Common.Button.Submit(), onPress: onSubmit },
  ]);
}

/**
 * The refusal: a log-in the service rejected asks for a new log-in ("OK" only closes); anything
 * else offers the support page.
 */
export function showOptOutRefusal(askToLogInAgain: boolean, openSupport: () => void): void {
  AppAlert.alert(
    l10n.AccountDeletion.ErrorDailogTitle(),
    askToLogInAgain ? l10n.AccountDeletion.ErrorDailogDescription403() : l10n.AccountDeletion.ErrorDailogDescription(),
    [
      { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      { text: l10n.Common.Button.OK(), onPress: askToLogInAgain ? undefined : openSupport },
    ],
  );
}
