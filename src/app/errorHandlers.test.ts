import { log } from '@foundation/logging';
import { exceptionHandlerRecorder, exceptionHandlerStandIn } from '@native/exception-handler';
import { attach, fatalErrorMessage, scriptErrorHandler } from './errorHandlers';

/**
 * Fresh mocks for each test keep call counts from carrying over.
 */
function fakeDeps() {
  return { recordError: jest.fn(), alert: jest.fn() };
}

describe('script error handler', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('records every error; fatal=%s shows %i alert(s)', (isFatal, alerts) => {
    const deps = fakeDeps();
    const error = new TypeError('boom');
    scriptErrorHandler(deps)(error, isFatal);
    expect(deps.recordError).toHaveBeenCalledWith(error);
    expect(deps.alert).toHaveBeenCalledTimes(alerts);
  });

  test('a fatal error asks the user to close the app, naming the error', () => {
    const deps = fakeDeps();
    scriptErrorHandler(deps)(new RangeError('out of range'), true);
    expect(deps.alert).toHaveBeenCalledWith(
      'Oops!',
      '\n    An unexpected error occurred.\n\n    Error: RangeError out of range\n\n    Please close the app and start again!\n    ',
      [{ text: 'Close' }],
    );
  });

  test('an empty message still names the error with one trailing space', () => {
    // Split at line breaks, the message has the error line at index 3, after an empty line, the
    // introduction and another empty line. An empty message leaves the space that follows the
    // name.
    expect(fatalErrorMessage(new Error('')).split('\n')[3]).toBe('    Error: Error ');
  });

  test('two fatal errors in a row show one alert each', () => {
    const deps = fakeDeps();
    const handle = scriptErrorHandler(deps);
    handle(new Error('first'), true);
    handle(new Error('second'), true);
    expect(deps.recordError).toHaveBeenCalledTimes(2);
    expect(deps.alert.mock.calls.map((call) => call[1].split('\n')[3])).toEqual([
      '    Error: Error first',
      '    Error: Error second',
    ]);
  });
});

describe('attach', () => {
  test('installs the script handler outside development builds only, and the native one to quit after the default handler', () => {
    attach(fakeDeps());
    // The expected arguments hold just the flag, not the handler function itself.
    expect(exceptionHandlerRecorder.callsTo('setJSExceptionHandler').map((call) => call.args)).toEqual([[false]]);
    expect(exceptionHandlerRecorder.callsTo('setNativeExceptionHandler').map((call) => call.args)).toEqual([[true, true]]);
  });

  test('in a development build an uncaught script error does not reach the handler', () => {
    const deps = fakeDeps();
    const setGlobalHandler = jest.fn();
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    // `attach` reaches the framework through this global, so a fake shows whether a handler was
    // installed. The `finally` block puts the real one back even when the expectation fails, or
    // later tests would run with the fake.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler };
    try {
      attach(deps);
      expect(setGlobalHandler).not.toHaveBeenCalled();
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });

  test('an uncaught native error is logged and recorded as an error of its text', () => {
    const deps = fakeDeps();
    // Silences the log as well as recording it, so the expected failure does not clutter the test
    // output.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    attach(deps);
    exceptionHandlerStandIn.raiseNativeError('java.lang.IllegalStateException: bad');
    expect(error).toHaveBeenCalledWith('FATAL NATIVE EXCEPTION:', { errorString: 'java.lang.IllegalStateException: bad' });
    // Jest compares errors by content rather than identity, so a new error with the same text
    // matches.
    expect(deps.recordError).toHaveBeenCalledWith(new Error('java.lang.IllegalStateException: bad'));
    expect(deps.alert).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
