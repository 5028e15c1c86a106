/** The Android toast: a short text over the app; durations and positions are the platform's values. */
export interface ToastModule {
  readonly SHORT: number;
  readonly LONG: number;
  readonly TOP: number;
  readonly CENTER: number;
  readonly BOTTOM: number;
  showWithGravity(message: string, duration: number, gravity: number): void;
}
