/*
 * Feeds single strings to the e-mail checks and compares the exact text or suggestion that comes
 * back, with undefined meaning that nothing is shown.
 */
import { EMAIL_SPACES_ERROR, emailTypingError, suggestEmail } from './emailChecks';

describe('the e-mail field while typing', () => {
  // Builds parts of an exact length: `long(47)` plus '.com' puts 51 characters after the @, one
  // over the limit of 50, just as 31 before it is one over 30.
  const long = (n: number) => 'a'.repeat(n);
  test.each([
    ['no at sign', 'driver', undefined],
    ['fine', 'driver@pumpyard.test', undefined],
    ['two at signs', 'a@b@c.com', 'The email should not have more than one @.'],
    ['nothing before the at', '@pumpyard.test', 'The email should be between 1-30 characters before the @.'],
    ['31 before the at', `${long(31)}@pumpyard.test`, 'The email should be between 1-30 characters before the @.'],
    ['30 before the at', `${long(30)}@pumpyard.test`, undefined],
    ['51 after the at', `a@${long(47)}.com`, 'The email should be between 1-50 characters after the @'],
    ['a space, with a length error too', `${long(31)} @x.com`, EMAIL_SPACES_ERROR],
    ['empty', '', undefined],
  ])('%s', (_label, text, shown) => {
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
