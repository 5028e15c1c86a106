// Browser and Jest: uncaught script errors reach the handler through the framework's global
// error hook (React Native) or the window's error events (browser). There is no native part here,
// so the native handler is only kept for tests to call.
import { createRecorder } from '@native/recorder';
import type { ExceptionHandlerModule, NativeErrorHandler, ScriptErrorHandler } from './types';

export type * from './types';

export const exceptionHandlerRecorder = createRecorder('ExceptionHandler');

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string }) => void): void;
}

let nativeHandler: NativeErrorHandler | undefined;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

// The browser reports a layout that resize observers could not finish in one frame as an error
// event with no error behind it; nothing failed, and the observers are told again next frame.
const RESIZE_OBSERVER_NOTICE = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export const ExceptionHandler: ExceptionHandlerModule = {
  setJSExceptionHandler(handler: ScriptErrorHandler, allowInDevMode: boolean) {
    exceptionHandlerRecorder.record('setJSExceptionHandler', allowInDevMode);
    if (isDevelopmentBuild() && !allowInDevMode) return;
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (errorUtils) {
      errorUtils.setGlobalHandler((error, isFatal) => handler(asError(error), Boolean(isFatal)));
      return;
    }
    const target = (globalThis as { window?: ErrorEventTarget }).window;
    // An error that escapes to the browser's top level ends the script's turn: treat it as fatal.
    target?.addEventListener('error', (event) => {
      if (event.error == null && RESIZE_OBSERVER_NOTICE.test(event.message ?? '')) return;
      handler(asError(event.error ?? event.message), true);
    });
  },
  setNativeExceptionHandler(handler: NativeErrorHandler, forceAppQuit: boolean, executeDefaultHandler: boolean) {
    exceptionHandlerRecorder.record('setNativeExceptionHandler', forceAppQuit, executeDefaultHandler);
    nativeHandler = handler;
  },
};

export const exceptionHandlerStandIn = {
  /** What the native part would do on an uncaught native error. */
  raiseNativeError(errorString: string): void {
    nativeHandler?.(errorString);
  },
};
