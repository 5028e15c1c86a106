export type AnalyticsParams = Record<string, unknown>;

/** The app's own native analytics module, PYAnalytics. */
export interface PYAnalyticsModule {
  logScreen(screenName: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  loggedIn(method: string, member: { membername?: string }): void;
  loggedOut(ids: { accountId: null; customerId: null }): void;
  registered(method: string, member: { membername?: string }): void;
  setProfileAttributes(attributes: AnalyticsParams): void;
  /** Absent on builds whose module lacks it. */
  setCustomDimension?(dimension: number, value: string | null): void;
}
