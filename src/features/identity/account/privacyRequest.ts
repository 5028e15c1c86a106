// The member's deletion request as the privacy request service reports it.
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { isRecord } from '@foundation/utils/isRecord';

export interface DeletionRequest {
  status?: string;
  end_date?: string;
}

export interface PrivacyRequest {
  delete?: DeletionRequest;
}

export type AccountStores = Pick<PumpYardRootStore, 'identityStore' | 'payStore' | 'sessionStore' | 'appService'>;

export const useAccountStores = () => useStores<AccountStores>();

/** The request's deletion part, or undefined when the answer holds none. */
export function deletionOf(request: unknown): DeletionRequest | undefined {
  if (!isRecord(request) || !isRecord(request.delete)) return undefined;
  const { status, end_date } = request.delete;
  return { status: typeof status === 'string' ? status : undefined, end_date: typeof end_date === 'string' ? end_date : undefined };
}

/** The end date as ms since 1970, or undefined when it is not a date. */
export function endTimeOf(deletion: DeletionRequest | undefined): number | undefined {
  const time = deletion?.end_date ? Date.parse(deletion.end_date) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** Restorable up to and including the end date itself. */
export const isRestorable = (endTime: number | undefined, now: number) => endTime !== undefined && endTime >= now;

/** One of the server's display texts; a missing one shows as empty. */
export const sessionText = (texts: Record<string, unknown> | undefined, key: string) => {
  const value = texts?.[key];
  return typeof value === 'string' ? value : '';
};

export const statusOf = (error: unknown): number | undefined => {
  const status = isRecord(error) ? error.status : undefined;
  return typeof status === 'number' ? status : undefined;
};
