import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { ExceptionHandler } from '@native/exception-handler';
import { Firebase } from '@native/firebase';

// The last resort for errors nothing else caught. Store flows log their own failures and the app
// service shows the ones users must see; what arrives here is recorded with crash reporting.

export interface CrashHandlerDeps {
  recordError(error: Error): void;
  alert(title: string, message: string, buttons: { text: string }[]): void;
}

const defaultDeps: CrashHandlerDeps = {
  recordError: (error) => Firebase.crashlyticsRecordError(error),
  alert: (title, message, buttons) => AppAlert.alert(title, message, buttons),
};

export function fatalErrorMessage(error: Error): string {
  return [
    '',
    '    An unexpected error occurred.',
    '',
    `    Error: ${error.name} ${error.message}`,
    '',
    '    Please close the app and start again!',
    '    ',
  ].join('\n');
}

export function scriptErrorHandler(deps: CrashHandlerDeps = defaultDeps) {
  return (error: Error, isFatal: boolean): void => {
    deps.recordError(error);
    // The button only dismisses: closing the app is left to the user.
    if (isFatal) deps.alert('Oops!', fatalErrorMessage(error), [{ text: 'Close' }]);
  };
}

export function nativeErrorHandler(deps: Pick<CrashHandlerDeps, 'recordError'> = defaultDeps) {
  return (errorString: string): void => {
    log.error('FATAL NATIVE EXCEPTION:', { errorString });
    deps.recordError(new Error(errorString));
  };
}

/** Installs both crash handlers for the life of the app. */
export function attach(deps: CrashHandlerDeps = defaultDeps): void {
  // Development builds keep the framework's own error display.
  ExceptionHandler.setJSExceptionHandler(scriptErrorHandler(deps), false);
  // Quit afterwards, and let the platform's default handler still file its own crash report.
  ExceptionHandler.setNativeExceptionHandler(nativeErrorHandler(deps), true, true);
}
