/**
 * What a service call rejects with. `status` is present only when the server answered,
 * which is how callers tell a refused request from an unreachable server.
 */
export class ServiceError<B = unknown> extends Error {
  readonly responseType = 'error' as const;
  status?: number;
  body?: B;

  constructor(message: string, status?: number, body?: B) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.body = body;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
