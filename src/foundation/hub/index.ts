// The platform hub: one import for every platform service. It passes members on unchanged, so
// a value its owner changes later (such as `log`'s operations) is seen changed here too.
export { JsVersion, isRemoteLogging, log, logShake, setRemoteLogging } from '@foundation/logging';
export * from '@foundation/firebase';
export * from '@foundation/analytics';
export * from '@foundation/platform';
export * from '@foundation/config';
export { AD_MANAGER_NETWORK_CODE, RewardedAd, RewardedAdEventType, rewardedVideoAdUnit } from '@foundation/config/rewardedAd';
export type { RewardedAdEvent } from '@foundation/config/rewardedAd';
export * from '@foundation/utils';
export { aspectRatioResize, processReceiptImage, toFormDataImage } from '@foundation/device/images';
export type { ReceiptPhoto, Size, UploadImage } from '@foundation/device/images';
export { encryptCardForLinking, encryptDriverId, getRandomBytes } from '@foundation/crypto';
export { PYArity } from '@foundation/device/arity';
export { isShakeStarted, setShakeMetadata, setShakeUserId, showShakeHome, showShakeTicket, startShake } from '@foundation/bug-reporting';
// The token store, the service clients and first-party ad tracking sit in the api and stores
// layers above this one; features take them from `@api` and `@stores`.
