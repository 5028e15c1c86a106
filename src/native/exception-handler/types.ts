export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeErrorHandler = (errorString: string) => void;

/** The platform's last-resort hooks for uncaught script and native errors. */
export interface ExceptionHandlerModule {
  /** With `allowInDevMode` false a development build keeps the framework's own error display. */
  setJSExceptionHandler(handler: ScriptErrorHandler, allowInDevMode: boolean): void;
  /**
   * `forceAppQuit` quits after the handler ran; `executeDefaultHandler` lets the platform's own
   * handler (and its crash report) run after ours.
   */
  setNativeExceptionHandler(handler: NativeErrorHandler, forceAppQuit: boolean, executeDefaultHandler: boolean): void;
}
