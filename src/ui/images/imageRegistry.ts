import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { bitmapFiles } from './bitmapFiles';
import { illustrationLoaders } from './illustrationLoaders';
import { makeVectorPicture } from './VectorPicture';
import type { VectorComponent } from './VectorPicture';
import { vectorSpecs } from './vectorSpecs';

export type { VectorComponent, VectorPictureProps } from './VectorPicture';

/** Drawn size [width, height] of every bitmap, for reserving space and keeping aspect ratios. */
export const ImageSizes: Readonly<Record<string, readonly [number, number]>> = {
  'age-verification/Hero': [375, 199],
  'cc-logos/stp_card_amex': [32, 21],
  'cc-logos/stp_card_cvc_amex': [32, 21],
  'cc-logos/stp_card_cvc': [32, 21],
  'cc-logos/stp_card_diners': [32, 21],
  'cc-logos/stp_card_discover': [32, 21],
  'cc-logos/stp_card_jcb': [32, 21],
  'cc-logos/stp_card_mastercard': [32, 21],
  'cc-logos/stp_card_unknown': [32, 21],
  'cc-logos/stp_card_visa': [32, 21],
  'icons/checkboxSelected': [22, 22],
  'icons/checkboxUnselected': [22, 22],
  'icons/CheckmarkCopy': [22, 22],
  'icons/DataFeedStamp': [8, 8],
  'icons/UserStamp': [8, 8],
  'icons/OwnerStamp': [8, 9],
  'icons/filters-all': [24, 24],
  'icons/HasDiesel': [55, 55],
  'icons/HasGas': [55, 55],
  'icons/HasPower': [55, 55],
  'icons/NoDiesel': [55, 55],
  'icons/NoGas': [55, 55],
  'icons/NoPower': [55, 55],
  'icons/select-arrow-down-blue': [12, 7],
  'icons/select-arrow-down-white': [12, 7],
  'icons/star-empty': [19, 18],
  'icons/star-filled': [19, 18],
  'icons/star-half': [19, 18],
  'icons/WarningIcon': [32, 28],
  'mobile-payment/LovesHeader': [500, 147],
  'mobile-payment/LovesLogo': [82, 82],
  'modals/DriverWarning/iconNoDriving': [60, 60],
  'other/EditStationCheckActive': [12, 12],
  'other/EditStationCheckInactive': [12, 12],
  'other/EditStationXActive': [12, 12],
  'other/EditStationXInactive': [12, 12],
  'other/EditStationQuestionMarkActive': [9, 15],
  'other/EditStationQuestionMarkInactive': [9, 15],
  'other/IconRefreshLoading': [47, 47],
  'other/iconTrendDropping': [31, 31],
  'other/LicenseScanBarcode': [74, 322],
  'other/Phone-Card': [309, 270],
};

const bitmaps = new Map<string, ImageSourcePropType>();
for (const [key, file] of Object.entries(bitmapFiles)) {
  const size = ImageSizes[key];
  // The web build hands us a URL; the phone bundler an asset id that already knows its size.
  bitmaps.set(
    key,
    typeof file === 'string' ? { uri: file, width: size?.[0], height: size?.[1] } : (file as ImageSourcePropType),
  );
}

// Each picture's component is made at its first lookup: start-up draws a few of the hundreds.
const vectors = new Map<string, VectorComponent>();
function vectorPicture(key: string): VectorComponent | undefined {
  const made = vectors.get(key);
  if (made || !Object.prototype.hasOwnProperty.call(vectorSpecs, key)) return made;
  const picture = makeVectorPicture(key, vectorSpecs[key]!);
  vectors.set(key, picture);
  return picture;
}

/** The bitmap for an exact, case-sensitive key, or undefined. */
export function getBitmap(key: string): ImageSourcePropType | undefined {
  return bitmaps.get(key);
}

const illustrations = new Map<string, VectorComponent>();

/**
 * The vector drawing component for an exact, case-sensitive key, or undefined. A drawn
 * illustration's module loads at the first lookup of its key; every lookup answers the same component.
 */
export function getVector(key: string): VectorComponent | undefined {
  const known = illustrations.get(key) ?? vectorPicture(key);
  if (known) return known;
  if (!Object.prototype.hasOwnProperty.call(illustrationLoaders, key)) return undefined;
  const drawing = illustrationLoaders[key]!() as VectorComponent;
  illustrations.set(key, drawing);
  return drawing;
}

export function getBitmaps(...keys: string[]): (ImageSourcePropType | undefined)[] {
  return keys.map(getBitmap);
}

export function getVectors(...keys: string[]): (VectorComponent | undefined)[] {
  return keys.map(getVector);
}

export function useBitmap(key: string): ImageSourcePropType | undefined {
  return useMemo(() => getBitmap(key), [key]);
}

export function useVector(key: string): VectorComponent | undefined {
  return useMemo(() => getVector(key), [key]);
}

export function useBitmaps(...keys: string[]): (ImageSourcePropType | undefined)[] {
  return getBitmaps(...keys);
}

export function useVectors(...keys: string[]): (VectorComponent | undefined)[] {
  return getVectors(...keys);
}
