// The find-gas screens the tabs and the app navigator mount, from one place. All but the list
// come with their feature's chunk the first time they open.
import { lazyScreen } from '../lazyScreen';

export { StationListScreen } from '@features/find-gas';
export const LocationAskFindGas = lazyScreen(() => import('./LocationAskFindGas').then((screen) => screen.LocationAskFindGas));
export const StationDetailsScreen = lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsScreen));
export const StationDetailsNativeAdScreen = lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsNativeAdScreen));
export const StationDetailsDiscountInfoModal = lazyScreen(() => import('@features/offers').then((feature) => feature.StationDetailsDiscountInfoModal));
export const StationRewardsOffer = lazyScreen(() => import('@features/offers').then((feature) => feature.StationRewardsOffer));
export const StationRewardsOffers = lazyScreen(() => import('@features/offers').then((feature) => feature.StationRewardsOffers));
