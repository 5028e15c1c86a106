import { Backend, failed, problemOf, retriedServiceCall } from '@api/index';
import type { ServiceErrorHandler, ServiceResult } from '@api/index';
import { Uuid } from '@native/uuid';

interface VerifyingIdentity {
  memberInfo?: { email?: string | null } | null;
  setLoginRequestId(id: string | undefined): void;
  getLoginLinkRequest(requestId: string, identifier: string, flowType?: string, flowDetail?: unknown): object;
}

/**
 * Asks the identity service to mail the member a link that confirms linking a partner account.
 * Resolves to the call's result; without a known e-mail address nothing is sent and the result
 * is a failure, so the caller stays where it is.
 */
export async function sendEmailVerification(
  partner: string,
  appService: { handleServiceError: ServiceErrorHandler },
  identityStore: VerifyingIdentity,
): Promise<ServiceResult<unknown>> {
  const email = identityStore.memberInfo?.email;
  if (typeof email !== 'string' || !email.includes('@')) return failed(problemOf(new Error('The member has no e-mail address to verify')));
  const requestId = Uuid.randomUUIDSync();
  identityStore.setLoginRequestId(requestId);
  const detail = identityStore.getLoginLinkRequest(requestId, email, 'rewards_connect', partner);
  return retriedServiceCall(() => Backend.IdentityApi.post_login_link({ detail }), 'rewards-connect', 'verify-email', appService.handleServiceError);
}
