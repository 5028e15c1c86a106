// What a log line or a failure text says about a caught value: thrown values are not always Errors.
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
