/*
 * Checks which window error events reach the script error handler, and with what message and fatal
 * flag. Each case puts a fake window in place, registers a handler, raises one event and compares
 * the calls. The globals outlive a case, so they are put back even when an expectation fails.
 */
import { ExceptionHandler } from './index';

type Listener = (event: { error?: unknown; message?: string }) => void;

// The browser path: no framework error hook, the window's error events instead.
function browserWindow() {
  const listeners: Listener[] = [];
  const saved = { errorUtils: (globalThis as { ErrorUtils?: unknown }).ErrorUtils, window: (globalThis as { window?: unknown }).window };
  // While `ErrorUtils` exists the handler goes to that hook and no window listener is added, so it
  // must be gone before registration.
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  (globalThis as { window?: unknown }).window = { addEventListener: (_type: string, listener: Listener) => listeners.push(listener) };
  return {
    raise: (event: { error?: unknown; message?: string }) => listeners.forEach((listener) => listener(event)),
    restore: () => {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved.errorUtils;
      (globalThis as { window?: unknown }).window = saved.window;
    },
  };
}

test.each([
  ['a thrown error', { error: new TypeError('boom'), message: 'Uncaught TypeError: boom' }, ['boom']],
  ['an error event with a message only', { message: 'Script error.' }, ['Script error.']],
  ['the resize observer loop notice', { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }, []],
  ['the older resize observer notice', { message: 'ResizeObserver loop limit exceeded' }, []],
])('in the browser %s reaches the handler as fatal only when something failed', (_name, event, reached) => {
  const page = browserWindow();
  try {
    const handler = jest.fn();
    // `true` registers the handler in a development build as well.
    ExceptionHandler.setJSExceptionHandler(handler, true);
    page.raise(event);
    // `['boom']` becomes `[['boom', true]]`; an empty list demands that the handler was not
    // called.
    expect(handler.mock.calls.map(([error, isFatal]) => [(error as Error).message, isFatal])).toEqual(reached.map((message) => [message, true]));
  } finally {
    page.restore();
  }
});
