import { login } from './loginCalls.web';

// The sign-in code as the browser fetches it: a first fetch that fails, then one that arrives.
const mockCalls: [string, unknown[]][] = [];
let mockFailedFetches = 1;
jest.mock('./login', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('the chunk could not be fetched');
  }
  const recorded = (name: string) => (...args: unknown[]) => {
    mockCalls.push([name, args]);
    return Promise.resolve(name);
  };
  return { sendLoginLink: recorded('sendLoginLink'), reloadSession: recorded('reloadSession'), loginLinkExchange: recorded('loginLinkExchange') };
});

test('calls before the sign-in code is in: a failed fetch fails the call, the next fetch serves the calls in their order', async () => {
  // No link code can have been exchanged before the code came.
  expect(login.loginLinkExchange({} as never, 'code')).toBeUndefined();
  await expect(login.reloadSession({} as never)).rejects.toThrow('the chunk could not be fetched');
  const answers = Promise.all([login.sendLoginLink({} as never, 'a@b.test'), login.reloadSession('root' as never)]);
  await expect(answers).resolves.toEqual(['sendLoginLink', 'reloadSession']);
  expect(mockCalls).toEqual([
    ['sendLoginLink', [{}, 'a@b.test']],
    ['reloadSession', ['root']],
  ]);
  // Once it is in, the exchange is its own.
  await expect(login.loginLinkExchange({} as never, 'code')).resolves.toBe('loginLinkExchange');
});
