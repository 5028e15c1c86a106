// The one place the rest of the app takes the service layer from.
export { Backend, BackendServices } from './Backend';
export { preloadLaterClients } from './clients/laterClients';
export { retryableServiceCall } from './retryableServiceCall';
export type { RetryResult, ServiceErrorHandler } from './retryableServiceCall';
export { auxiliaryEntryInterceptor } from './auxiliaryEntryInterceptor';
export { executeTrackingRequest } from './executeTrackingRequest';
export type { TrackingRequest } from './executeTrackingRequest';
export {
  setTokens,
  clearTokens,
  loadTokens,
  tokenReadFailed,
  mangleAccessToken,
  mangleRefreshToken,
  updateApiMembername,
  apiMembername,
  TOKEN_STORAGE_KEYS,
} from './tokenStore';
export { apiClientConfig, serviceBaseUrl } from './runtime/apiClientConfig';
export { ServiceError, isServiceError } from './runtime/errors';
export { isNetworkFailure, serviceErrorText } from './serviceErrorText';
export { bodyOrReject, failed, isServiceProblem, malformedAnswer, problemOf, recordOrNoBody, retriedServiceCall, serviceCall } from './serviceResult';
export type { ServiceProblem, ServiceProblemKind, ServiceResult } from './serviceResult';
export type {
  BuiltRequest,
  CallOptions,
  ClientConfiguration,
  RequestMeta,
  ServiceResponse,
  ServicePromise,
} from './runtime/types';
// The runtime's environment, token and error functions.
export {
  getApiEnvironment,
  setApiEnvironment,
  isStaging,
  setApiCountry,
  setApiLocation,
  mobileAppWebUrl,
  webRequestHeaders,
  userAgent,
  getAccessToken,
  isAccessTokenValid,
  hasRefreshToken,
  accessTokenRefreshInFlight,
  coordinatedAccessTokenRefresh,
  responseError,
  getDisplayMessage,
} from '@foundation/config';
export { generatePhotoUrl } from './photoUrl';
