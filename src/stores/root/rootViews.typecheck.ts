// Compile-time checks, never run: each view of the root store that code declares is the real
// root's. A wrong member fails `tsc`.
import type { PumpYardRootStore } from './PumpYardRootStoreModel';
import type { MigrationRootStore } from '../migration/migrationRoot';
import type { SearchRoot } from '../search/searchRoot';
import type { SessionRootStore } from '../session/sessionRoot';
import type { StationActionsRoot } from '../station/stationActionsRoot';
import type { FtuxRoot } from '../ad/CommonAdStoreModel';
import type { DriveRoot } from '../drive/CommonDriveStoreModel';
import type { LocationRoot } from '../location/CommonLocationStoreModel';
import type { OfferRoot } from '../offer/CommonOfferStoreModel';
import type { ContentRoot } from '../personalized-content/CommonPersonalizedContentStoreModel';
import type { ResultsRoot } from '../activated-offer/ActivatedOfferStoreModel';
import type { TripRoot } from '../trip/CommonTripStoreModel';
import type { PayRoot } from '../pay/payRoot';
import type { TransactionRoot } from '../pay/mobilePaymentTransactions';
import type { IdentityRoot } from '../identity/login';
import type { GroupRoot } from '../station/stationResults';
import type { ImpressionStores } from '../station/stationImpressions';
import type { VehicleRoot } from '../vehicle/vehicleRoot';
import type { AppWideRootStore } from '../rootStoreShape';
import type { DealRoot } from '../activated-offer/ActivatedOfferModel';
import type { CardRoot } from '../personalized-content/CommonAppCardModel';
import type { ArityAdRoot } from '../arity-ad/CommonArityAdStoreModel';
import type { DeepLinkStores, FlowStores, RewardsConnectStores } from '../deep-links/types';
import { useStores } from './useStores';

export function useScreenViews() {
  useStores();
  useStores<Pick<PumpYardRootStore, 'stationStore' | 'identityStore'>>();
  // @ts-expect-error the identity store has no such member
  useStores<{ identityStore: { notAMember: string } }>();
  // @ts-expect-error the preference store's locale is the date library's locale, not a text
  useStores<{ preferenceStore: { locale: string } }>();
}

// Each store's view of its siblings is picked from the root: a store the root lacks fails.
type Fits<View> = PumpYardRootStore extends View ? true : never;
export const searchRootFits: Fits<SearchRoot> = true;
export const sessionRootFits: Fits<SessionRootStore> = true;
export const migrationRootFits: Fits<MigrationRootStore> = true;
export const stationRootFits: Fits<Required<StationActionsRoot>> = true;
// The smaller pictures some stores keep of their siblings are checked the same way.
export const adRootFits: Fits<FtuxRoot> = true;
export const driveRootFits: Fits<DriveRoot> = true;
export const locationRootFits: Fits<LocationRoot> = true;
export const offerRootFits: Fits<OfferRoot> = true;
export const contentRootFits: Fits<ContentRoot> = true;
export const activatedOfferRootFits: Fits<ResultsRoot> = true;
export const tripRootFits: Fits<TripRoot> = true;
export const payRootFits: Fits<PayRoot> = true;
export const transactionRootFits: Fits<TransactionRoot> = true;
export const identityRootFits: Fits<IdentityRoot> = true;
export const groupRootFits: Fits<GroupRoot> = true;
export const impressionStoresFit: Fits<ImpressionStores> = true;
export const vehicleRootFits: Fits<VehicleRoot> = true;
export const appWideRootFits: Fits<AppWideRootStore> = true;
export const dealRootFits: Fits<DealRoot> = true;
export const cardRootFits: Fits<CardRoot> = true;
export const arityAdRootFits: Fits<ArityAdRoot> = true;
// The link router's and a flow's completion's views are picked from the root.
export const deepLinkStoresFit: Fits<DeepLinkStores> = true;
export const flowStoresFit: Fits<FlowStores> = true;
export const rewardsConnectStoresFit: Fits<RewardsConnectStores> = true;
// @ts-expect-error the root has no such store
export type WrongSibling = Pick<PumpYardRootStore, 'sessionStore' | 'notAStore'>;

// A view picked from the root keeps the stores' real types: none turns into `any` through the
// root being made from the stores.
type IsAny<T> = 0 extends 1 & T ? true : false;
export const migrationPreferencesTyped: IsAny<MigrationRootStore['preferenceStore']['setPushTime']> = false;
export const migrationLoginTyped: IsAny<MigrationRootStore['sessionStore']['completeLogin']> = false;
export const migrationSearchTyped: IsAny<MigrationRootStore['searchStore']> = false;
export const searchStationsTyped: IsAny<NonNullable<SearchRoot['stationStore']>['setStations']> = false;
export const searchReloadTyped: IsAny<NonNullable<SearchRoot['identityStore']>['reloadSession']> = false;
export const sessionLoginTyped: IsAny<SessionRootStore['identityStore']['completeLogin']> = false;
export const stationStoreTyped: IsAny<NonNullable<StationActionsRoot['stationStore']>['findStationById']> = false;
export const stationIdentityTyped: IsAny<NonNullable<StationActionsRoot['identityStore']>> = false;
export const sessionCardsTyped: IsAny<SessionRootStore['personalizedContentStore']['reloadCards']> = false;
// A session view's member is the real store's: a call the store does not take fails.
// @ts-expect-error the home-screen ads' import answers nothing
export const wrongAds: Fits<{ adStore: { importHomeScreenAds(ads: unknown): number } }> = true;

// Pictures that are not the root's fail.
// @ts-expect-error the identity store's reload takes session component names, not any text
export const wrongReload: Fits<{ identityStore: { reloadSession(options: { mod?: readonly string[] }): Promise<unknown> } }> = true;
// @ts-expect-error the identity store takes a served country only
export const wrongCountry: Fits<{ identityStore: { setCountry: (country: string) => void } }> = true;
// @ts-expect-error the session store has no such member
export const wrongMember: Fits<{ sessionStore: { notAMember(): void } }> = true;
// @ts-expect-error a brand's name may be missing in the root: a view that promises one does not fit
export const wrongBrandNames: Fits<{ brandStore?: { brands?: readonly { id: number; name: string }[] } }> = true;
// @ts-expect-error a link handler's view names a store the root lacks
export type WrongLinkStores = Pick<PumpYardRootStore, 'identityStore' | 'linkStore'>;
