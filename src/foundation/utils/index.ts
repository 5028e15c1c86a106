// The utilities barrel: date, time, distance, text, timer, viewability, link, toast, camera,
// map and settings helpers. Day names and distance texts need the string table and live in
// the localization layer (`@l10n/format`).
export { calendarDayText, formatDateByCountryAndLocale, millisecondsToTime, parseDateOfBirth, secondsToDhms, secondsToHms, tzOffset } from './dates';
export { friendlySince } from './friendlySince';
export type { Dhms, Hms } from './dates';
export { PYLaunchCamera } from '@foundation/device/camera';
export type { CameraOptions, PickedAsset, PickerResponse } from '@foundation/device/camera';
export { MapsType, getDirectionsInMapApp } from '@foundation/device/directions';
export type { DirectionsFailureTexts } from '@foundation/device/directions';
export { ToastDuration, ToastGravity, ToastMessageKeys, ToastType, showAndroidToast } from '@foundation/device/toast';
export type { ToastOptions } from '@foundation/device/toast';
export { openSettings, safeLinkOpenURL } from '@foundation/device/links';
export type { SafeLinkOptions } from '@foundation/device/links';
export { BatteryOptimizations } from '@foundation/device/batteryOptimizations';
export { checkIsCameraAccessBlocked, checkIsPhotoLibraryAccessBlocked } from '@foundation/device/permissions';
export { browserAddress, capitalizeFirstLetter, checkforEmailLenghtError, cleanupZipOrPostalCode, ensureLinkProtocol, isAllZeroUUID, isFloat, isUUID, isValidUrlString, objectDiff, plainDecimal, stringEnumLookup } from './text';
export type { EmailLengthError, UUIDVersion } from './text';
export { afterInteractions, animateNextStateChange, timedAndWrapped, viewabilityConfig75, viewabilityConfig95, wrappedClearTimeout, wrappedSetTimeout } from './screen';
export type { ViewabilityConfig } from './screen';
export { distanceUnit, formatDistanceValue, metersToKilometers, metersToMiles, metersToMilesOrKm } from './distance';
export type { DistanceUnit } from './distance';
export { formatDecimal, isDecimal, roundDecimal, toDecimal } from './decimal';
export type { DecimalInput, DecimalNumber } from './decimal';
export { debounce } from './debounce';
export { errorMessage } from './errorMessage';
export { isRecord } from './isRecord';
export type { Debounced } from './debounce';
export { throttle } from './throttle';
export type { Throttled } from './throttle';
export { createAnswerGate, noteLogout } from './answerGate';
export type { AnswerGate, AnswerTicket } from './answerGate';
