/** The platform's random UUID generator. */
export interface UuidModule {
  getRandomUUID(): Promise<string>;
  /** For ids a model needs at once, such as a new list entry. */
  randomUUIDSync(): string;
}
