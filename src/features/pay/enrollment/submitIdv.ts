// Hands a finished verification session to the payment service.
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { payServices } from '@stores/pay';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

type AppServiceNode = IAnyStateTreeNode & { handleServiceError(failure: unknown, domain?: string, code?: string): unknown };

export interface IdvAnswer {
  status?: unknown;
  address?: { line_1?: unknown; line_2?: unknown; locality?: unknown; region?: unknown; postal_code?: unknown };
}

/** The service's answer, or nothing when the call failed (its failure was shown on the service-error path). */
export async function submitIdv(sessionId: string | undefined, appService: AppServiceNode): Promise<IdvAnswer | undefined> {
  const result = await payServices(appService).submitIdvSession({ appService }, sessionId ?? '');
  if (!result.ok) {
    log.warn('Identity verification submission failed', { reason: errorMessage(result.problem.error) });
    return undefined;
  }
  const { body } = result;
  return typeof body === 'object' && body !== null ? (body as IdvAnswer) : {};
}
