/*
 * Looks up error messages in the real string table instead of a mock. The domain selects a
 * sub-table, the code is tried in it first and the message second, and the message itself comes
 * back when neither names an entry. The expected texts therefore have to change together with the
 * table's English wording.
 */
import { SetLanguagePreference, SupportedLanguages } from './form';
import { getMappedMessage } from './getMappedMessage';

const expired = 'That login link has expired. Please try again by sending another link.';
const technical = 'We seem to be experiencing some technical difficulties.';

afterEach(() => SetLanguagePreference(SupportedLanguages));

describe('getMappedMessage', () => {
  // Cleaning turns "payment-serv" into "payment_serv" before the lookup, and no domain means the
  // "generic" table. With the code "Nope" unknown, the message "Used" is tried as a name and
  // found. A hit must be a function: CharLength is a sub-object, and the domain Unknown leads to
  // an entry, not a table, so both rows keep their message.
  test.each<[string, string, string | undefined, string | undefined, string]>([
    ['domain and code', 'server text', 'Expired', 'identity_serv', expired],
    [
      'domain cleaned of other characters',
      'server text',
      'MicrodepositAttemptsExceeded',
      'payment-serv',
      'There have been too many incorrect attempts on this bank account. You will need to link a new account.',
    ],
    ['domain compared with its case', 'Could not load', 'TxLoadFailed', 'payment', 'Could not load'],
    ['code compared with its case', 'Link expired', 'expired', 'identity_serv', 'Link expired'],
    [
      'message as a name when the code is unknown',
      'Used',
      'Nope',
      'identity_serv',
      'That login link has already been used. Please request a new link.',
    ],
    ['no domain, message ECONNREFUSED', 'ECONNREFUSED', undefined, undefined, technical],
    ['no domain, code ECONNREFUSED', 'connect failed', 'ECONNREFUSED', undefined, technical],
    ['domain without a table', 'Bad link', 'LinkInvalid', 'Auth', 'Bad link'],
    ['table without the code', 'Bad link', 'LinkInvalid', 'Station', 'Bad link'],
    ['a code that names a sub-object', 'Too long', 'CharLength', 'EmailFormat', 'Too long'],
    ['a domain that names an entry of Error', 'Odd', 'RetryButton', 'Unknown', 'Odd'],
    ['inherited names find nothing', 'Plain', 'constructor', '__proto__', 'Plain'],
    ['inherited code in a real table', 'Plain', 'toString', 'generic', 'Plain'],
  ])('%s', (_, message, code, domain, expected) => {
    expect(getMappedMessage(message, code, domain)).toBe(expected);
  });

  test('the found text follows the language list', () => {
    // The entry is called at lookup time, so the list in force at that moment decides the
    // language.
    SetLanguagePreference(['es', 'en']);
    expect(getMappedMessage('x', 'ECONNREFUSED')).toBe('Parece que estamos teniendo algunas dificultades técnicas.');
  });
});
