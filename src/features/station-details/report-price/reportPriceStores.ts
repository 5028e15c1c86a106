// What the price report reads and calls of the stores.
export interface ReportPriceStores {
  identityStore: { isLoggedIn: boolean; isUSAUser: boolean; memberNameIsGenerated?: boolean; shouldAskUserToPersonalizeUsername?: boolean };
  locationStore: {
    canGetLocation: boolean;
    isWatchingLocation: boolean;
    shouldShowDriverWarning?: boolean;
    refreshLocation(): Promise<unknown>;
    monitorLocation(): void;
    maybeClearLocation(): void;
    respondedToDriverWarning(): void;
  };
  preferenceStore: { setUserDidConfirmPassenger(flag: boolean): void; setDoNotShowDriverWarning(flag: boolean): void };
}
