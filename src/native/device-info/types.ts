/** The device-information service. */
export interface DeviceInfoModule {
  isTablet(): boolean;
  /** The device's model name. */
  getModel(): string;
}
