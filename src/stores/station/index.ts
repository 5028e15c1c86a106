// The station package: the store, the station and the functions the station screens share.
export { CommonStationStoreModel, SmartSearchGroupModel, StationSearchAction, isStationSearchAnswer } from './CommonStationStoreModel';
export type { CommonStationStore, MapBox, StationSection } from './CommonStationStoreModel';
export { EDIT_STATION_REQ_FIELDS, Station, convertToApiFuelType, isStationObject, isStationType } from './Station';
export type { StationSnapshotIn } from './Station';
export { PriceReportModel, PRICE_REPORT_LIFETIME_MS } from './PriceReportModel';
export type { PriceReport } from './PriceReportModel';
export { convertToHumanReadableFuelTypeName, fuelGradeName } from './fuelTypes';
export type { ApiFuelType } from './fuelTypes';
export {
  agreeReviewFromServer,
  fetchStationDetail,
  flagReviewOnServer,
  getStationReviews,
  submitReviewToServer,
  unagreeReviewFromServer,
} from './stationService';
export type { StationDetailBody } from './stationService';
export type { StationReview } from './stationInfo';
export { readStation } from './readStation';
export { LARGE_STATION_ANSWER, afterNextPaint, isLargeStationAnswer } from './largeAnswer';
export { REVIEW_ACTION_FAILED, REVIEW_SUBMIT_FAILED } from './stationActions';
export type { PriceReportEntry } from './stationActions';
export { STATUS_KEYS, emptyEditStationRequest } from './stationOfferActions';
export type { BrandSuggestion, EditStationRecord, EditStationRequest, EmergencyUpdate, StatusKey, StatusRecord } from './stationOfferActions';
export { useStation } from './useStation';
export type { StationStackNav } from './useStation';
export { SponsoredStationCampaignModel } from './SponsoredStationCampaignModel';
export type { SponsoredStationCampaign } from './SponsoredStationCampaignModel';
export { amenityIsEmergency, filteredStationsInSearchGroup, nativeAdInSearchGroup, stationsAreCrossBorder } from './stationResults';
export type { GroupEntry, GroupRoot, PriceRange, RegionSplit } from './stationResults';
export {
  SWIFTLY_AD_ROW,
  flatStationIdList,
  insertNativeAds,
  insertSwiftlyAd,
  isAdType,
  isNativeAdSwiftly,
  isQSRAdType,
  maxNumberOfBadgeAds,
  prepareStitchedAds,
} from './stationSections';
export type { StationListRow } from './stationSections';
export {
  ListMapDisplayMode,
  createImpressionTrackingRecords,
  flushStationsViewedList,
  reportBadgeAdsImpressionsEvent,
  reportStationsImpressionsEvent,
  stationImpressionReports,
  stationListTrackImpressions,
  switchListMapDisplayModeTo,
  trackPriceSpreadAd,
  trackQSRAd,
} from './stationImpressions';
export type { ImpressionStores, ImpressionTrackingRecords, ViewableToken } from './stationImpressions';
export {
  calculateInitialRegion,
  calculateRegion,
  convertPointsToCoordinates,
  didRegionSignificantlyChange,
  extractLocationsFromStationsAndAds,
  regionFromBoundingBox,
  regionSearchQueryString,
  removeEmpty,
} from './mapRegions';
export { stationLogos, useStationLogos } from './useStationLogos';
export { MARKER_LOGO_HEIGHT, stationMarkerData, useStationMarkerData } from './useStationMarkerData';
export type { StationMarkerData } from './useStationMarkerData';
export { logStationDetailView, stationDetailsOpenedEvent } from './stationDetailView';
