/*
 * Walks a table of finished steps through `nextMove` and checks two things per row: the move
 * itself, and the progress text of the step where the user ends up. The text comes from
 * `progressList` and `stepIndexOf`, which know nothing of the move, so the test joins them by
 * working out the landing step. A second table covers how a route's variant is read.
 */
import { Nav } from '@foundation/navigation';
import { PayEnrollStep as S, nextMove, progressList, readVariant, stepIndexOf } from './payEnrollStep';
import type { EnrollVariant, PlaidResultLike, StepMove } from './payEnrollStep';

const E = Nav.App.PayEnrollmentV2;
/**
 * `nextMove` tells three cases apart: a successful result, a failed one, and none at all, which is
 * how the manual bank entry arrives. It looks at `success` only, so the token and the account id
 * do not affect the rows.
 */
const linked: PlaidResultLike = { success: true, public_token: 'public', account_id: 'acc' };
const left: PlaidResultLike = { success: false };

/**
 * The three booleans in a row are told apart by position alone: verification, logged in at start,
 * bank held. The compiler accepts them swapped, so keep the order of the table's heading when
 * adding a row.
 */
type Row = [string, EnrollVariant, boolean, boolean, boolean, S, PlaidResultLike | undefined, boolean, StepMove, string];

// variant, verification, logged in at start, bank held, finished step, Plaid result, review seen
// → the move, and the "n of m" of the step the move lands on.
const rows: Row[] = [
  ['verified member: intro to bank, 2 of 3', 'default', true, true, false, S.Intro, undefined, false, { kind: 'route', route: E.BankStep, step: S.Bank, submitBank: false }, '2 of 3'],
  ['bank held: intro straight to the review, 3 of 3', 'default', true, true, true, S.Intro, undefined, false, { kind: 'review', method: 'navigate', submitBank: false }, '3 of 3'],
  ['no verification: intro to shipping, 2 of 4', 'default', false, true, false, S.Intro, undefined, false, { kind: 'route', route: E.ShippingStep, step: S.Shipping, submitBank: false }, '2 of 4'],
  ['logged out, no verification: shipping to licence, 4 of 5', 'default', false, false, false, S.Shipping, undefined, false, { kind: 'route', route: E.ManualIdentity, step: S.ManualIdentity, submitBank: false }, '4 of 5'],
  ['licence to bank, 5 of 5', 'default', false, false, false, S.ManualIdentity, undefined, false, { kind: 'route', route: E.BankStep, step: S.Bank, submitBank: false }, '5 of 5'],
  ['logged out with verification: the bank is 3 of 4', 'default', true, false, false, S.Intro, undefined, false, { kind: 'route', route: E.BankStep, step: S.Bank, submitBank: false }, '3 of 4'],
  ['linked bank: submitted, then the review', 'default', true, true, false, S.Bank, linked, false, { kind: 'review', method: 'navigate', submitBank: true }, '3 of 3'],
  ['Plaid left before the review: stays', 'default', true, true, false, S.Bank, left, false, { kind: 'stay' }, '2 of 3'],
  ['manual bank (no result): the review', 'default', false, true, false, S.Bank, undefined, false, { kind: 'review', method: 'navigate', submitBank: false }, '0 of 4'],
  ['change-bank with verification on: intro to bank', 'change-bank', true, true, false, S.Intro, undefined, false, { kind: 'route', route: E.BankStep, step: S.Bank, submitBank: false }, '2 of 3'],
  ['new-bank with a bank held still goes to the bank', 'new-bank', false, true, true, S.Intro, undefined, false, { kind: 'route', route: E.BankStep, step: S.Bank, submitBank: false }, '4 of 4'],
  ['change-bank linked: submitted, then complete', 'change-bank', true, true, true, S.Bank, linked, false, { kind: 'route', route: E.Complete, submitBank: true }, '2 of 3'],
  ['after the review, Plaid left: back to the review', 'default', true, true, true, S.Bank, left, true, { kind: 'review', method: 'replace', submitBank: false }, '3 of 3'],
  ['after the review, a new bank: submitted, review replaces', 'default', true, true, true, S.Bank, linked, true, { kind: 'review', method: 'replace', submitBank: true }, '3 of 3'],
  ['after the review, shipping edited: review replaces', 'default', false, true, true, S.Shipping, undefined, true, { kind: 'review', method: 'replace', submitBank: false }, '0 of 4'],
  ['review done: pop, then complete', 'default', true, true, true, S.Review, undefined, true, { kind: 'complete-after-review' }, '3 of 3'],
];

test.each(rows)('%s', (_case, variant, useIdv, loggedInAtStart, hasBankInstrument, step, plaid, hasSeenReviewScreen, move, progress) => {
  // Login state is not passed in: it changes the progress count and never the move.
  const result = nextMove({ variant, step, plaid, useIdv, hasSeenReviewScreen, hasBankInstrument });
  // `submitBank` is part of the comparison, so a row also fixes whether the Plaid account is
  // linked before moving on.
  expect(result).toEqual(move);
  const list = progressList(useIdv, loggedInAtStart);
  // Both review kinds land on the review. A route without a `step`, such as the complete screen,
  // and a stay keep the finished step, so a linked bank in change-bank still reads 2 of 3.
  const landed = result.kind === 'review' || result.kind === 'complete-after-review' ? S.Review : result.kind === 'route' ? (result.step ?? step) : step;
  // Logged out with verification the list is intro, log-in, bank, review, which makes the bank 3
  // of 4. Without verification the review is not in the list, so its index is 0 and the text reads
  // 0 of 4.
  expect(`${stepIndexOf(list, landed)} of ${list.length}`).toBe(progress);
});

test.each([
  [undefined, 'default'],
  ['', 'default'],
  ['change-bank', 'change-bank'],
  ['new-bank', 'new-bank'],
  ['CHANGE-BANK', 'default'],
  [42, 'default'],
])('variant %p reads as %s', (value, variant) => {
  // The match is exact and case-sensitive, and a value that is no string falls back to the default
  // instead of throwing.
  expect(readVariant(value)).toBe(variant);
});
