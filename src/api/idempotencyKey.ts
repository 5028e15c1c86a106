// One key per operation that moves money or creates something at the service (a card, a bank
// account), so that a retry, or a press after an answer got lost, repeats nothing: the service
// answers a key it has seen with its first answer.
import { Uuid } from '@native/uuid';
import type { BuiltRequest, CallOptions } from './runtime/types';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export interface IdempotentOperation {
  /**
   * The key of this press: the held one while the operation with the same inputs has not settled
   * (an attempt got no answer, or a server fault), else a new one. With an intent id the key is
   * that intent's own.
   */
  keyFor(inputs: unknown, intentId?: string): string;
  /** The service gave its answer: the next press is a new operation with a new key. */
  settle(): void;
}

function fingerprint(inputs: unknown): string {
  try {
    return JSON.stringify(inputs) ?? '';
  } catch {
    // Inputs that cannot be written out never match, so they always get a new key.
    return `unreadable-${Uuid.randomUUIDSync()}`;
  }
}

export function createIdempotentOperation(): IdempotentOperation {
  let held: { key: string; inputs: string } | undefined;
  return {
    keyFor(inputs, intentId) {
      if (intentId) return `intent-${intentId}`;
      const current = fingerprint(inputs);
      if (!held || held.inputs !== current) held = { key: Uuid.randomUUIDSync(), inputs: current };
      return held.key;
    },
    settle() {
      held = undefined;
    },
  };
}

/**
 * Whether a failed call settled its operation: a refusal of the service (4xx) did, so the next
 * press asks anew; no answer, a timeout or a server fault leave the outcome open and keep the key.
 */
export function settlesOperation(failure: unknown): boolean {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The call options with the key on every request they send, beside any interceptor already given. */
export function withIdempotencyKey(key: string | undefined, options: CallOptions = {}): CallOptions {
  if (!key) return options;
  const inner = options.requestInterceptor;
  return {
    ...options,
    requestInterceptor(request: BuiltRequest) {
      const given = inner?.(request) ?? request;
      return { ...given, headers: { ...given.headers, [IDEMPOTENCY_KEY_HEADER]: key } };
    },
  };
}
