// The sweepstakes calls: the session's prize draw and the previous winners.
import { Backend, auxiliaryEntryInterceptor, serviceCall } from '@api/index';
import type { CallOptions, ServiceResponse, ServiceResult } from '@api/index';
import { isRecord } from '@foundation/utils/isRecord';

/** The session's prize draw record; `null` when the answer holds none. */
export function fetchPrizeDraw(sessionId: string, options?: CallOptions): Promise<ServiceResult<Record<string, unknown> | null>> {
  return serviceCall(
    'Prize draw',
    () => Backend.MobileOrchestrationApi.get_contests_prize_draw({ session_id: sessionId }, options),
    (body: unknown) => {
      const draw = isRecord(body) ? body.PrizeDraw : undefined;
      return isRecord(draw) ? draw : null;
    },
  );
}

/** The previous winners in the server's order, each with its member; `null` when the answer holds no list. */
export function fetchPreviousWinners(region: string, limit: number, onMessages: (answer: ServiceResponse) => unknown): Promise<ServiceResult<Record<string, unknown>[] | null>> {
  return serviceCall(
    'Previous winners',
    () => Backend.WebApi.Contests_GetPreviousWinners({ limit, region }, auxiliaryEntryInterceptor(onMessages)),
    (body: unknown) => {
      const payload = isRecord(body) ? body.Payload : undefined;
      const winners = isRecord(payload) ? payload.Winners : undefined;
      return Array.isArray(winners) ? winners.filter((winner): winner is Record<string, unknown> => isRecord(winner) && isRecord(winner.MemberInfo)) : null;
    },
  );
}
