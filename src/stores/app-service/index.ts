export { CommonAppServiceModel, FORCED_LOGOUT_ERROR } from './CommonAppServiceModel';
export type { AppErrorInput, CommonAppService, CommonAppServiceSnapshotIn, CommonAppServiceSnapshotOut, TrackingRequestInput } from './CommonAppServiceModel';
export { AppErrorModel } from './AppErrorModel';
export type { AppError } from './AppErrorModel';
export { QueuedUrlTrackingRequestModel } from './QueuedUrlTrackingRequestModel';
export { browserAddress, isDeepLink, withLinkOpeners } from './linkOpeners';
export type { DeepLinkHandler, LinkOpenOptions } from './linkOpeners';
