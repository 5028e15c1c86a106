// Credentials never reach a log transport, whatever a caller passes: these fields are
// replaced wherever they sit in a logged object.
const SENSITIVE_KEY =
  /^(access_?token|refresh_?token|id_?token|auth_?token|password|passcode|pin|otp|one_?time_?(code|password)|verification_?code|card_?number|pan|cvv|cvc|push_?token|device_?token)$/i;

export const REDACTED = '[redacted]';

/**
 * JSON.stringify replacer that blanks sensitive fields and keeps what an error inside a record
 * says (its own fields are not enumerable, so it would read {}); JSON.stringify still throws on a
 * cycle.
 */
export function redactingReplacer(key: string, value: unknown): unknown {
  if (key !== '' && SENSITIVE_KEY.test(key) && value !== undefined && value !== null) return REDACTED;
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}
