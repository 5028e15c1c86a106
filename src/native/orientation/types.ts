/** The app's orientation lock. */
export interface OrientationModule {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
