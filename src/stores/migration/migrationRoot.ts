// What the migration reads and calls of the root store's stores; the root satisfies it (rootViews.typecheck.ts).
import type { SearchHistoryMigrationItemType } from '@foundation/types';
import type { Country } from '../identity/CommonIdentityStoreModel';
import type { CompleteLogin } from '../session/CommonSessionStoreModel';

export interface NativeSearchHistoryItem {
  type?: SearchHistoryMigrationItemType | string;
  title?: string;
  description?: string;
  location?: { latitude: number; longitude: number };
  city?: string;
  state?: string;
  country?: string;
}

type Setter<T = boolean> = (value: T) => void;

export interface MigrationRootStore {
  identityStore: {
    readonly country?: string | null;
    readonly authId?: string | null;
    readonly memberName?: string | null;
    readonly tripTakerGuid?: string | null;
    readonly isUSAUser: boolean;
    setAuthId: Setter<string>;
    setTripTakerId: Setter<string>;
    setCountry: Setter<Country>;
    importCompletedFtux: Setter;
    setInstallTime: Setter<Date>;
  };
  sessionStore: {
    completeLogin: CompleteLogin;
  };
  preferenceStore: {
    readonly savedOfferSearches: readonly { offerId?: string | null }[];
    setFeatureApiVersion: Setter<string>;
    setAppLaunchesSinceLastUpdate: Setter<number>;
    setDateOfLastUpdate: Setter<Date>;
    setPushTime: Setter<Date>;
    setHasSeenFuelLogHelp: Setter;
    setFuelEconomyFirstFuelLogModalShown: Setter;
    setFuelEconomyPartialFillModalShown: Setter;
    setFuelEconomyMissedLogModalShown: Setter;
    setCalculateFuelEfficiency: Setter;
    saveMigratedOfferSearch: Setter<string[]>;
    setHasShownSARCoachMark: Setter;
    setHasShownDynamicDiscountCoachMark: Setter;
    setHasShownLoginCoachMarkSideDrawer: Setter;
    setHasShownPWPYAnonCoachMarkSideDrawer: Setter;
    setHasShownPWPYUserCoachMarkSideDrawer: Setter;
    setShowVevIvuOnboarding: Setter;
    setDoNotShowDriverWarning: Setter;
    setDirectionsButtonClickedForFirstTime: Setter;
  };
  personalizedContentStore: { addViewedToast: Setter<string> };
  driveStore: {
    setOptInDate: Setter<Date | undefined>;
    setOptedIn: Setter;
    setSucceededGettingDrivesOptInValueFromServer(): void;
  };
  searchStore: { importNativeSearchHistoryItem(entry: NativeSearchHistoryItem): void };
  appService: { setWaitingMessage(message: string | undefined): void };
}
