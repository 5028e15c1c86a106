/** Ends the app's own process; it is not started again by itself. */
export interface ExitAppModule {
  exitApp(): void;
}
