/** The push service's app icon badge. */
export interface PushBadgeModule {
  setBadgeNumber(count: number): Promise<void>;
}
