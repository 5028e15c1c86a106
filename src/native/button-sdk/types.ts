/** The affiliate-link SDK (Button). */
export interface ButtonSDKModule {
  /** Forgets everything the SDK keeps about the user. */
  clearAllData(): void;
}
