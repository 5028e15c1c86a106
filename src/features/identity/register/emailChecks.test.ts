import { EMAIL_SPACES_ERROR, checkforEmailLenghtError, emailTypingError, suggestEmail } from './emailChecks';

describe('e-mail checks', () => {
  const long = (n: number) => 'a'.repeat(n);
  test.each([
    ['no at sign', 'driver', undefined, undefined],
    ['fine', 'driver@pumpyard.test', undefined, undefined],
    ['two at signs', 'a@b@c.com', 'MoreThanOneAt', 'The email should not have more than one @.'],
    ['nothing before the at', '@pumpyard.test', 'Before', 'The email should be between 1-30 characters before the @.'],
    ['31 before the at', `${long(31)}@pumpyard.test`, 'Before', 'The email should be between 1-30 characters before the @.'],
    ['30 before the at', `${long(30)}@pumpyard.test`, undefined, undefined],
    ['51 after the at', `a@${long(47)}.com`, 'After', 'The email should be between 1-50 characters after the @'],
    ['a space, with a length error too', `${long(31)} @x.com`, 'Before', EMAIL_SPACES_ERROR],
    ['empty', '', undefined, undefined],
  ])('%s', (_label, text, code, shown) => {
    expect(checkforEmailLenghtError(text)).toBe(code);
    expect(emailTypingError(text)).toBe(shown);
  });

  test.each([
    ['user@gmial.com', 'user@gmail.com'],
    ['driver@pumpyard.test', 'driver@pumpyard.de'],
    ['', undefined],
  ])('%p suggests %p', (email, suggestion) => {
    expect(suggestEmail(email)).toBe(suggestion);
  });
});
