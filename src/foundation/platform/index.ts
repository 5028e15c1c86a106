export { NativeUtilities, EventNames } from './nativeUtilities';
export * from './constants';
