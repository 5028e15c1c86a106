/** The device-information service. */
export interface DeviceInfoModule {
  isTablet(): boolean;
}
