/** The push service's SDK, as far as the app reads it. */
export interface AirshipModule {
  /** The device's push channel id; nothing before the channel exists. */
  getChannelId(): Promise<string | undefined>;
}
