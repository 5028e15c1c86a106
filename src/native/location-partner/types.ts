/** The location partner's SDK, which shares the device's location once the user agreed. */
export interface LocationPartnerModule {
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Links the SDK to the push channel; answers what the SDK reports. */
  setAirshipChannelId(channelId: string): Promise<unknown>;
  /** Opens the SDK's own debug screen (development builds). */
  showDebugScreen(): void;
}
