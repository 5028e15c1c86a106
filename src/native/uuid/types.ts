/** The platform's random UUID generator. */
export interface UuidModule {
  getRandomUUID(): Promise<string>;
}
