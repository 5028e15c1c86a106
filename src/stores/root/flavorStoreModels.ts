// This flavor's store types: each common model unchanged, given its name and a root typed as
// this flavor's root store. Wrappers that add set-up steps live in their own modules.
import { withoutRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { CommonAchievementStoreModel } from '../achievement/CommonAchievementStoreModel';
import { CommonAdStoreModel } from '../ad/CommonAdStoreModel';
import { withAdConfiguration } from '../ad/withAdConfiguration';
import { CommonArityAdStoreModel } from '../arity-ad/CommonArityAdStoreModel';
import { CommonBrandStoreModel } from '../brand/CommonBrandStoreModel';
import { CommonChallengeStoreModel } from '../challenge/CommonChallengeStoreModel';
import { CommonDriveStoreModel } from '../drive/CommonDriveStoreModel';
import { CommonFuelStoreModel } from '../fuel/CommonFuelStoreModel';
import { CommonIdentityStoreModel } from '../identity/CommonIdentityStoreModel';
import { CommonLocationStoreModel } from '../location/CommonLocationStoreModel';
import { CommonOfferStoreModel } from '../offer/CommonOfferStoreModel';
import { CommonPayStoreModel } from '../pay/CommonPayStoreModel';
import { CommonPersonalizedContentStoreModel } from '../personalized-content/CommonPersonalizedContentStoreModel';
import { CommonStationFeatureStoreModel } from '../station-feature/CommonStationFeatureStoreModel';
import { CommonStationStoreModel } from '../station/CommonStationStoreModel';
import { CommonTripStoreModel } from '../trip';
import { CommonVehicleStoreModel } from '../vehicle/CommonVehicleStoreModel';
import { CommonAppServiceModel } from '../app-service/CommonAppServiceModel';
import { withLinkOpeners } from '../app-service/linkOpeners';
import { CommonFeatureStoreModel } from '../feature/CommonFeatureStoreModel';
import { CommonPreferenceStoreModel } from '../preference/CommonPreferenceStoreModel';
import { CommonSessionStoreModel } from '../session/CommonSessionStoreModel';
import { withRootStore } from './withRootStore';

/**
 * The pattern for the stores below: withoutRootStore wraps the common model, then withRootStore
 * adds this flavor's typed root. named and extend each return a new type and leave the common
 * model as it was, so code must use the type exported here to get the flavor's version.
 */
export const AchievementStoreModel = withoutRootStore(CommonAchievementStoreModel).named('AchievementStore').extend(withRootStore);
/**
 * withAdConfiguration is added after withRootStore because extensions run in order: the self it
 * receives already has what withRootStore added.
 */
export const AdStoreModel = withoutRootStore(CommonAdStoreModel).named('AdStore').extend(withRootStore).extend(withAdConfiguration);
/**
 * The name is given to the common model before it is wrapped, and the link openers come after the
 * root for the same reason as the ad configuration.
 */
export const AppServiceModel = withoutRootStore(CommonAppServiceModel.named('AppServiceModel'))
  .extend(withRootStore)
  .extend(withLinkOpeners);
/**
 * Has no named call, so the type keeps the name it arrives with.
 */
export const ArityAdStoreModel = withoutRootStore(CommonArityAdStoreModel).extend(withRootStore);
/**
 * The root creates its children from {} when no snapshot is given, so a property added to one of
 * these models needs a default or must be optional.
 */
export const BrandStoreModel = withoutRootStore(CommonBrandStoreModel).named('BrandStore').extend(withRootStore);
export const ChallengeStoreModel = withoutRootStore(CommonChallengeStoreModel)
  .named('ChallengeStoreModel')
  .extend(withRootStore)
  .extend(withAsyncStorage({ key: '@challenges', only: ['swiftlyEnv', 'viewedChallenges'] }));
export const DriveStoreModel = withoutRootStore(CommonDriveStoreModel).named('DriveStoreModel').extend(withRootStore);
// The common feature model keeps "@feature" itself.
export const FeatureStoreModel = withoutRootStore(CommonFeatureStoreModel).extend(withRootStore);
export const FuelStoreModel = withoutRootStore(CommonFuelStoreModel).named('FuelStore').extend(withRootStore);
export const IdentityStoreModel = withoutRootStore(CommonIdentityStoreModel).named('IdentityStore').extend(withRootStore);
export const LocationStoreModel = withoutRootStore(CommonLocationStoreModel).named('LocationStore').extend(withRootStore);
export const OfferStoreModel = withoutRootStore(CommonOfferStoreModel).named('OfferStore').extend(withRootStore);
export const PayStoreModel = withoutRootStore(CommonPayStoreModel).named('PayStore').extend(withRootStore);
// The flavor's pay tables beside its pay store: the same members and values as the common ones.
export { AccountStatus, PerkcashOfferPage } from '../pay/accountStatus';
/**
 * Uses except where the challenges use only: a field added to this model is stored unless it is
 * listed here, while a new challenge field is not stored until it is named.
 */
export const PersonalizedContentStoreModel = withoutRootStore(CommonPersonalizedContentStoreModel)
  .named('PersonalizedContentStoreModel')
  .extend(withRootStore)
  .extend(withAsyncStorage({ key: '@content', except: ['messageQueue'] }));
/**
 * SearchStoreModel reads savedSearches from this store through the root and empties it with
 * clearStationSearchHistory, so both members have to remain on it.
 */
export const PreferenceStoreModel = withoutRootStore(CommonPreferenceStoreModel).extend(withRootStore);
/**
 * Start-up does not begin a session: after setupRootStore this store's status is still 'None'.
 */
export const SessionStoreModel = withoutRootStore(CommonSessionStoreModel).named('SessionStore').extend(withRootStore);
export const StationFeatureStoreModel = withoutRootStore(CommonStationFeatureStoreModel).named('StationFeatureStore').extend(withRootStore);
export const StationStoreModel = withoutRootStore(CommonStationStoreModel).named('StationStore').extend(withRootStore);
/**
 * Naming last gives the same result as naming first, since the name and the members do not depend
 * on each other.
 */
export const TripStoreModel = withoutRootStore(CommonTripStoreModel).extend(withRootStore).named('TripStoreModel');
export const VehicleStoreModel = withoutRootStore(CommonVehicleStoreModel).named('VehicleStore').extend(withRootStore);
