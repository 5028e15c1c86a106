/** The header-bidding ad SDK's native module (`PYOpenWrap`). */
export interface OpenWrapModule {
  /** The user's position for bidding; both numbers as text, as the module takes them. */
  setLocation(source: string, latitude: string, longitude: string): void;
}
