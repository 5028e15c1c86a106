/*
 * Checks that other characters are dropped, an existing "tel:" is not doubled and digitless text
 * gives undefined.
 */
import { telephoneLink } from './telephoneLink';

test.each([
  ['+1 (303) 555-1023', 'tel:+13035551023'],
  ['*72#, 303', 'tel:*72#,303'],
  ['call us', undefined],
  ['tel:303;555', 'tel:303555'],
  ['+1-800-555-0199', 'tel:+18005550199'],
  ['', undefined],
])('the dial link of %p', (phone, link) => {
  expect(telephoneLink(phone)).toBe(link);
});
