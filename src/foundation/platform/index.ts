export { NativeUtilities, EventNames } from './nativeUtilities';
export * from './constants';
export { checkPlayServices, useCheckAndroidPlayServices } from './playServices';
export { ButtonSDK } from './buttonSdk';
export { PYSFMC, createPYSFMC, asyncCallWithTimeout, filterInboxMessages, isSFMCInboxMessage, SFMC_CALL_LIMIT_MS } from './pysfmc';
export type { PYSFMCBridge, SFMCInboxMessage } from './pysfmc';
