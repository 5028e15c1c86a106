/** The device-information service. */
export interface DeviceInfoModule {
  isTablet(): boolean;
  /** The device's model name. */
  getModel(): string;
  /** The platform's unique id of this device, read synchronously. */
  getUniqueId(): string;
  /** The installed app's build number. */
  getBuildNumber(): string;
  /** The installed app's version as the store shows it. */
  getVersion(): string;
}
