/*
 * Checks the card rules as plain functions, without rendering or stores. Most cases are tables of
 * name, input and expected result, with the name filling the `%s` of the test title. The last test
 * feeds `readChallenge` a malformed record to show that bad fields turn into empty ones.
 */
import { acquisitionGuid } from '@stores/challenge/challengeRecords';
import { callToActionTarget, progressPercent, readChallenge, showsNewTag } from './challengeRules';

/**
 * One day in milliseconds. The rule only compares two times, so small multiples counted from the
 * epoch are enough.
 */
const DAY = 86_400_000;

// The rows follow the order of the checks: a missing id beats being a guest, and being a guest
// beats the dates. For a member, availability on day 5 is new against a view on day 4, but not
// against one on day 6.
test.each([
  ['a guest, any challenge with an id', { id: 7, availableAt: undefined }, false, undefined, true],
  ['no id, even for a guest', { id: 0, availableAt: 5 * DAY }, false, undefined, false],
  ['a member, never viewed', { id: 7, availableAt: 5 * DAY }, true, undefined, true],
  ['a member, viewed before it became available', { id: 7, availableAt: 5 * DAY }, true, 4 * DAY, true],
  ['a member, viewed after it became available', { id: 7, availableAt: 5 * DAY }, true, 6 * DAY, false],
  ['a member, no time of availability', { id: 7, availableAt: undefined }, true, undefined, false],
])('"NEW!": %s', (_case, challenge, loggedIn, viewedAt, expected) => {
  expect(showsNewTag(challenge, loggedIn, viewedAt)).toBe(expected);
});

// Zero on either side gives 0, which keeps "2 of 0" from becoming Infinity.
test.each([
  ['0 of 3', { completed: 0, required: 3 }, 0],
  ['3 of 4', { completed: 3, required: 4 }, 75],
  ['5 of 3: beyond the bar, which its track clips', { completed: 5, required: 3 }, (5 / 3) * 100],
  ['2 of 0', { completed: 2, required: 0 }, 0],
  ['no progress record', undefined, 0],
])('progress %s', (_case, progress, percent) => {
  // Compared approximately, since 5 / 3 has no exact floating-point value.
  expect(progressPercent(progress)).toBeCloseTo(percent);
});

// A trailing slash must not fall back to the segment before it: "acquisitionLinkClicks" is a path
// name and not an id.
test.each([
  ['the last segment', 'https://webapi.example/en_US/challenges/acquisitionLinkClicks/abc', 'abc'],
  ['ending with "/": nothing to post', 'https://webapi.example/en_US/acquisitionLinkClicks/', undefined],
  ['the query is no part of it', 'https://webapi.example/clicks/abc?utm=x#top', 'abc'],
  ['an encoded segment reads as sent', 'https://webapi.example/clicks/a%20b', 'a b'],
  ['none', undefined, undefined],
  ['empty', '', undefined],
])('acquisition GUID: %s', (_case, address, guid) => {
  expect(acquisitionGuid(address)).toBe(guid);
});

// The blank target is two spaces, which trimming reduces to nothing, so no protocol is put in
// front of it.
test.each([
  ['no scheme gets https', 'www.example.com/deal', 'https://www.example.com/deal'],
  ['"http:" becomes "https:"', 'http://example.com/x', 'https://example.com/x'],
  ['the app scheme stays', 'pumpyard://video/tips?watchToken=t', 'pumpyard://video/tips?watchToken=t'],
  ['no target', '  ', undefined],
])('call-to-action target: %s', (_case, target, expected) => {
  expect(callToActionTarget({ TargetUri: target })).toBe(expected);
});

test('a record with fields of the wrong type reads as empty fields, never a crash', () => {
  // `as never` gets the wrong types past the compiler. The string '9' is not converted to 9 but
  // reads as id 0, and the number 4 is filtered out of the pixel list while the valid address
  // beside it stays.
  const view = readChallenge({ ChallengeId: '9' as never, Title: 3 as never, ProgressBar: 'x', Hint: { Button: { ViewTrackingPixelUrls: ['https://p', 4] } } });
  expect(view).toMatchObject({ id: 0, title: '', progress: undefined, button: { ViewTrackingPixelUrls: ['https://p'] } });
});
