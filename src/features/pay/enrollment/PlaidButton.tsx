// The one button that opens a Plaid link session for a bank account.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { logEvent, logScreenEvent } from '@foundation/analytics';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PlaidLink } from '@native/plaid-link';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@native/plaid-link';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PrimaryButton } from '@ui/index';
import type { ButtonProps } from '@ui/index';
import { l10n } from '@ui/resources';
import { linkEventAnalytics } from './plaidLinkEvents';

/**
 * Callers tell the cases apart by `success`; the token and account fields exist only on the true
 * branch.
 */
export type PlaidLinkResult =
  | { success: true; public_token: string; account_id: string; account_type: string; provider_name: string }
  /** `unusable`: the partner reported a success that names no account to link. */
  | { success: false; unusable?: true };

/**
 * loading and onPress are left out because the button drives both itself. A caller may still pass
 * disabled, which adds to the button's own reasons for being disabled.
 */
export interface PlaidButtonProps extends Omit<ButtonProps, 'loading' | 'onPress'> {
  onComplete(result: PlaidLinkResult): unknown;
  onLaunch?(): void;
  linkButton?: boolean;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The result of a success record, or the name of the part it lacks. Tokens never reach a log. */
export function readPlaidSuccess(record: PlaidLinkSuccess | undefined): PlaidLinkResult | { missing: string } {
  // The checks run from the outside in, and the first gap found names the result: an accounts
  // value of [] gives { missing: 'first account' }. Only the first account is read; further ones
  // are ignored.
  if (!record) return { missing: 'record' };
  if (!record.metadata) return { missing: 'metadata' };
  const accounts = record.metadata.accounts;
  if (!Array.isArray(accounts)) return { missing: 'accounts' };
  const first = accounts[0];
  if (!first) return { missing: 'first account' };
  if (!filled(first.id)) return { missing: 'account id' };
  if (!filled(record.publicToken)) return { missing: 'public token' };
  // Subtype and institution name are not required. Without them the result says 'checking' and
  // 'Bank', so a gap there does not turn a usable link into a failure.
  return {
    success: true,
    public_token: record.publicToken,
    account_id: first.id,
    account_type: filled(first.subtype) ? first.subtype : 'checking',
    provider_name: filled(record.metadata.institution?.name) ? record.metadata.institution.name : 'Bank',
  };
}

/**
 * A press fetches a token, opens the session, and the session's callback passes through finish to
 * onComplete. `busy` covers the token request and the completion, `linkOpen` covers the session
 * between them, and either one disables the button.
 */
export const PlaidButton = observer(function PlaidButton({ onComplete, onLaunch, linkButton, ...buttonProps }: PlaidButtonProps) {
  const { payStore, appService } = useStores<Pick<PumpYardRootStore, 'payStore' | 'appService'>>();
  const [busy, setBusy] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  // Mirrors linkOpen for the event listener and onPress, which need the current value without
  // waiting for a render.
  const linkOpenRef = useRef(false);
  const isMounted = useMountedState();
  // Session callbacks outlive the render that created them. Reading the handlers through this ref
  // means a result reaches the onComplete of the latest render, and finish need not be rebuilt
  // when the parent passes new functions.
  const latest = useRef({ onComplete, onLaunch });
  latest.current = { onComplete, onLaunch };

  // The ref changes even after unmount, so late events stop being logged; the state is set only
  // while mounted.
  const setOpen = useCallback((open: boolean) => {
    linkOpenRef.current = open;
    if (isMounted()) setLinkOpen(open);
  }, [isMounted]);
  const setBusyIfMounted = useCallback((value: boolean) => isMounted() && setBusy(value), [isMounted]);

  // The stream carries every session in the app; this button logs only its own.
  useEffect(() => {
    const subscription = PlaidLink.addEventListener((event) => {
      if (!linkOpenRef.current) return;
      for (const entry of linkEventAnalytics(event, payStore.enrollmentConfigurationVariantID)) {
        void (entry.kind === 'screen' ? logScreenEvent(entry.event) : logEvent(entry.event));
      }
    });
    return () => subscription.remove();
  }, [payStore]);

  // Closing and setting busy happen together before the await, so the button does not become
  // pressable between the session's end and the completion. An error from onComplete is logged
  // here and does not escape into the session's callback.
  const finish = useCallback(
    async (result: PlaidLinkResult) => {
      setOpen(false);
      setBusyIfMounted(true);
      try {
        await latest.current.onComplete(result);
      } catch (error) {
        log.warn('Bank link completion failed', { reason: errorMessage(error) });
      } finally {
        setBusyIfMounted(false);
      }
    },
    [setOpen, setBusyIfMounted],
  );

  // Shared by a failed token request and a failed open. It resets both states, so the button can
  // be pressed again after the error has been shown.
  const failToOpen = useCallback(
    (error: unknown) => {
      log.warn('Plaid link could not open', { reason: errorMessage(error) });
      setOpen(false);
      setBusyIfMounted(false);
      void appService.handleAppError({ message: l10n.PayEnrollV2.Plaid.Fail(), code: 'PlaidLinkError', domain: 'Pay', verifyReachability: false });
    },
    [appService, setOpen, setBusyIfMounted],
  );

  const onPress = async () => {
    if (linkOpenRef.current) return;
    // The token is asked at the press: the enrollment hands back its own until it is about to expire.
    setBusyIfMounted(true);
    let token: string;
    try {
      token = await (payStore.enrollment ?? payStore.createEnrollment()).getValidPlaidToken();
    } catch (error) {
      failToOpen(error);
      return;
    }
    // The user may have left during the token request; no session is opened over another screen
    // then.
    if (!isMounted()) return;
    setBusyIfMounted(false);
    // Marked open before create and open are called, because the listener drops events while the
    // ref is false and the first ones of this session would go unlogged.
    setOpen(true);
    latest.current.onLaunch?.();
    try {
      PlaidLink.create({ token, noLoadingState: false });
      await PlaidLink.open({
        onSuccess: (record: PlaidLinkSuccess) => {
          const read = readPlaidSuccess(record);
          if ('missing' in read) {
            log.error('Unknown plaid result', { missing: read.missing });
            // Reported as unusable rather than as a plain exit, so the flow can tell the user that
            // no account was named.
            void finish({ success: false, unusable: true });
          } else {
            void finish(read);
          }
        },
        onExit: (exit: PlaidLinkExit) => {
          log.debug('Plaid exit', { status: exit?.metadata?.status, errorCode: exit?.error?.errorCode });
          // Closing the session and an exit with an error give the same result; the difference is
          // kept only in the debug log.
          void finish({ success: false });
        },
      });
    } catch (error) {
      failToOpen(error);
    }
  };

  const Button = linkButton ? LinkButton : PrimaryButton;
  // The caller's props are spread first, so the button's own loading, disabled and onPress win
  // over them.
  return <Button {...buttonProps} loading={busy || linkOpen} disabled={busy || linkOpen || buttonProps.disabled} onPress={() => void onPress()} />;
});
