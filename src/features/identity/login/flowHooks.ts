// What the flow's screens share: ending the flow with its completion style, and acting on the
// end of a social sign-in.
import { useCallback } from 'react';
import { Nav, useStackNav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import { CLOSE_FLOW, completeFlow, useStores } from '@stores/root';
import type { FlowNavigation } from '@stores/root';
import { SocialLoginError, socialOutcomeKind } from '../social/socialSignIn';
import type { SocialFailure, SocialOutcome } from '../social/socialSignIn';
import type { LoginFlowParams } from './loginParams';

const L = Nav.App.LoginAndRegistration;

/** Ends the flow as its opener asked; without a style the flow closes. */
export function useFinishFlow(params: LoginFlowParams | undefined): () => void {
  const stores = useStores();
  const navigation = useStackNav();
  const style = params?.completionStyle ?? CLOSE_FLOW;
  return useCallback(() => completeFlow(stores, navigation as FlowNavigation, style), [stores, navigation, style]);
}

/** The app error for a failed step; the service's own text when it sent one. */
export function useShowFlowError() {
  const { appService } = useStores();
  return useCallback(
    (code: string, error: unknown) => {
      const userMessage = error instanceof SocialLoginError ? error.userMessage : undefined;
      void appService.handleAppError({ code, domain: 'Auth', message: userMessage ?? l10n.Error.Unknown(), verifyReachability: userMessage === undefined });
    },
    [appService],
  );
}

/** The bodies of link-request failures carry the service's text for the user. */
export function serviceMessage(error: unknown): { code?: string; domain?: string; message: string } | undefined {
  const body = (error as { body?: unknown } | null)?.body as Record<string, unknown> | undefined;
  if (typeof body !== 'object' || body === null || typeof body.message !== 'string' || body.message === '') return undefined;
  return {
    code: typeof body.code === 'string' ? body.code : undefined,
    domain: typeof body.domain === 'string' ? body.domain : undefined,
    message: body.message,
  };
}

/** A log-in link that could not be sent: the service's text when it sent one, else ours with a reachability check. */
export function useShowLinkFailure() {
  const { appService } = useStores();
  return useCallback(
    (failure: unknown) => {
      const shown = serviceMessage(failure);
      void appService.handleAppError(
        shown ? { ...shown, verifyReachability: false } : { code: 'LinkFailed', domain: 'Auth', message: l10n.Error.LoginLinkSendFailed(), verifyReachability: true },
      );
    },
    [appService],
  );
}

/** The start and identifier screens' reaction to a social sign-in's end. */
export function useSocialOutcome(params: LoginFlowParams | undefined): (outcome?: SocialOutcome) => void {
  const navigation = useStackNav();
  const finish = useFinishFlow(params);
  const showError = useShowFlowError();
  return useCallback(
    (outcome?: SocialOutcome) => {
      const kind = socialOutcomeKind(outcome);
      if (kind === 'loggedIn') {
        finish();
        return;
      }
      if (kind === 'error') {
        showError('SocialLoginFailed', outcome);
        return;
      }
      const { network, token } = outcome as SocialFailure;
      if (kind === 'emailConflict') navigation.navigate(L.LinkSent, { ...params, token, network, status: 'email_conflict' });
      else navigation.navigate(L.Register, { ...params, network, token });
    },
    [navigation, finish, showError, params],
  );
}
