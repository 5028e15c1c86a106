/*
 * Checks each failure twice, once for its classification and once for the text a user reads, so
 * the two cannot drift apart. A `ServiceError` without a status counts as a connection failure
 * unless its message ends in "timed out"; everything else gets the server text.
 */
import { ServiceError } from './runtime/errors';
import { isNetworkFailure, serviceErrorText } from './serviceErrorText';

describe('serviceErrorText', () => {
  const connection = 'Please, check your internet connection and try again.';
  const server = 'We seem to be experiencing some technical difficulties.';

  // The message endings matter: they match those `fetchHelper` writes.
  test.each([
    ['no answer at all', new ServiceError('post_login (host): no answer'), true, connection],
    ['a dropped request', new ServiceError('get_stations (host): aborted'), true, connection],
    ['a timeout', new ServiceError('get_stations (host): timed out'), false, server],
    ['a server fault', new ServiceError('post_login failed with status 500', 500), false, server],
    ['a refused request', new ServiceError('post_login failed with status 401', 401), false, server],
    ['a malformed answer', new TypeError("Cannot read properties of undefined (reading 'x')"), false, server],
    ['something thrown that is no error', 'boom', false, server],
  ])('%s', (_name, error, network, text) => {
    expect(isNetworkFailure(error)).toBe(network);
    expect(serviceErrorText(error)).toBe(text);
  });
});
