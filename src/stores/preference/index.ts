export { CommonPreferenceStoreModel, CurrentSearchType, overrider, reverser } from './CommonPreferenceStoreModel';
export type { CommonPreferenceStore, CommonPreferenceStoreSnapshotIn, CommonPreferenceStoreSnapshotOut } from './CommonPreferenceStoreModel';
export { sameStr } from './preferenceLogic';
export { FavoritesListModel } from '../search/FavoritesListModel';
export { OfferSearchModel, OfferSearchType } from '../search/OfferSearchModel';
export { StationSearchModel, createStationSearchModel } from '../search/StationSearchModel';
export { ActivatedOfferStoreModel } from '../activated-offer/ActivatedOfferStoreModel';
