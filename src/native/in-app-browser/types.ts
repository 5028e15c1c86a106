export interface InAppBrowserOptions {
  modalEnabled?: boolean;
}

/** The in-app browser: web pages shown over the app without leaving it. */
export interface InAppBrowserModule {
  isAvailable(): Promise<boolean>;
  open(url: string, options?: InAppBrowserOptions): Promise<unknown>;
  close(): void;
}
