// The registration screen's e-mail checks: white space, the length rules, syntax and typos in
// common domains.
import emailSpellChecker from '@zootools/email-spell-checker';
import * as EmailValidator from 'email-validator';
import { checkforEmailLenghtError } from '@foundation/utils';
import { l10n } from '@ui/resources';

// Shown in every language, as the service's own wording.
export const EMAIL_SPACES_ERROR = 'Invalid Email, the email address should not contain spaces.';

/** The text under the e-mail field while typing, if any. */
export function emailTypingError(text: string): string | undefined {
  if (text === '') return undefined;
  if (/\s/.test(text)) return EMAIL_SPACES_ERROR;
  const length = checkforEmailLenghtError(text);
  return length ? l10n.Common.Error.EmailFormat.CharLength[length]() : undefined;
}

export function isValidEmail(text: string): boolean {
  return EmailValidator.validate(text);
}

/** A corrected address for a typo in a common domain; nothing for the empty text. */
export function suggestEmail(email: string): string | undefined {
  if (email === '') return undefined;
  return emailSpellChecker.run({ email })?.full;
}
