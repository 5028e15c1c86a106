/*
 * Runs the two pure functions behind a claim through tables of cases, without sending any request.
 * The first table turns amounts of unknown type into display text or undefined; the second builds
 * errors by hand and compares the whole failure, so a status or code that should be absent is
 * checked as well as the message.
 */
import { ServiceError } from '@api/index';
import { claimFailure, formatAmount } from './redeemClaim';

/**
 * The three texts are written out instead of being read from the resources, so a changed wording
 * makes the cases below fail.
 */
const INVALID = 'Invalid code - Please try again';
const CHECK_INTERNET = 'Something unexpected has gone wrong. Please, check your internet connection and try again.';
const SERVER = 'We seem to be experiencing some technical difficulties.';

// Whole amounts lose their cents ("5.00" reads "5"), while others get two digits ("5.5" reads
// "5.50").
test.each([
  ['5.00', '5'],
  ['5', '5'],
  ['5.', '5'],
  ['5.5', '5.50'],
  ['5.25', '5.25'],
  ['12.10', '12.10'],
  ['7.05', '7.05'],
  // The carry reaches the dollars: the credit is never shown smaller than it is.
  ['5.999', '6'],
  [10, '10'],
  ['', undefined],
  ['five', undefined],
  [undefined, undefined],
  [{ value: 5 }, undefined],
])('the amount %p reads %p', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});

// An error built without a status stands for a call that got no answer, so its expected failure
// holds a message alone.
test.each([
  ['a bad request', new ServiceError('Bad', 400, { code: 'BadCode' }), { message: INVALID, status: 400, code: 'BadCode' }],
  ['an unknown code', new ServiceError('Not found', 404, { code: 'OfferCodeNotFound' }), { message: INVALID, status: 404, code: 'OfferCodeNotFound' }],
  ['a code already redeemed', new ServiceError('Conflict', 409, { code: 'OfferCodeClaimed' }), { message: INVALID, status: 409, code: 'OfferCodeClaimed' }],
  ['a server fault', new ServiceError('Server', 500, { code: 'InternalError' }), { message: SERVER, status: 500, code: 'InternalError' }],
  ['a gateway with no body', new ServiceError('Bad gateway', 502), { message: SERVER, status: 502 }],
  ['a dropped connection', new ServiceError('Network request failed'), { message: CHECK_INTERNET }],
  ['a call that timed out', new ServiceError('Claim timed out'), { message: CHECK_INTERNET }],
  ['a body that is no record', new ServiceError('Bad', 422, 'nope'), { message: INVALID, status: 422 }],
  ['a code no path can carry', new TypeError('Path parameter offer_code cannot be ".."'), { message: INVALID }],
])('%s', (_case, error, failure) => {
  expect(claimFailure(error)).toEqual(failure);
});
