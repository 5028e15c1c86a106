// Credentials and personal identifiers never reach a log transport or a bug report, whatever a
// caller passes: these fields are replaced wherever they sit in a logged object.
const SENSITIVE_KEY =
  /^(access_?token|refresh_?token|id_?token|auth_?token|password|passcode|pin|otp|one_?time_?(code|password)|verification_?code|card_?number|pan|cvv|cvc|push_?token|device_?token|new_?password|current_?password|client_?secret|secret|api_?key|auth_?code|sms_?code|security_?code|account_?number|routing_?number|bank_?account|licen[cs]e_?number|drivers?_?licen[cs]e|date_?of_?birth|birth_?date|dob|ssn|ssn_?last_?4|plaid_?token|idv_?token|deliverability_?token|link_?token|public_?token)$/i;
// Any signed token, whatever the partner ("skuposSignedTokenApp", "signed_token").
const SIGNED_TOKEN_KEY = /signed_?token/i;

export const REDACTED = '[redacted]';

/** Whether a field of that name holds a credential or a personal identifier. */
export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) || SIGNED_TOKEN_KEY.test(key);
}

/**
 * JSON.stringify replacer that blanks sensitive fields and keeps what an error inside a record
 * says (its own fields are not enumerable, so it would read {}); JSON.stringify still throws on a
 * cycle.
 */
export function redactingReplacer(key: string, value: unknown): unknown {
  if (key !== '' && isSensitiveKey(key) && value !== undefined && value !== null) return REDACTED;
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

/** A copy of a serialisable value with every sensitive field replaced by `mark`. */
export function redactDeep(value: unknown, mark: string = REDACTED): unknown {
  return JSON.parse(
    JSON.stringify(value, (key: string, inner: unknown) => {
      const replaced = redactingReplacer(key, inner);
      return replaced === REDACTED ? mark : replaced;
    }) ?? 'null',
  );
}
