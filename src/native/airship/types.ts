/** The push service's SDK, as far as the app reads it. */
export interface AirshipModule {
  /** The device's push channel id; nothing before the channel exists. */
  getChannelId(): Promise<string | undefined>;
  /** Turns user notifications on, asking for the system permission when it is still undecided. */
  enableUserNotifications(): Promise<boolean>;
}
