export { NativeUtilities, EventNames } from './nativeUtilities';
export * from './constants';
export { checkPlayServices, useCheckAndroidPlayServices } from './playServices';
export { ButtonSDK } from './buttonSdk';
