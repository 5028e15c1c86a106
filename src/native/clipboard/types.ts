/** The device clipboard. */
export interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string>;
}
