import React, { memo, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { generatePhotoUrl } from '@api/index';
import { observer } from 'mobx-react-lite';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { FastImageFallback } from '../rows/FastImageFallback';
import { useVector } from '../images/imageRegistry';
import { useThemeProperties } from '../theme/useTheme';

export interface ProfileImageProps {
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** An "https" address, or a key of the photo service; without one the signed-in member's photo, "" the avatar. */
  photoKey?: string;
}

interface PhotoRoot {
  identityStore?: { memberInfo?: { photoKey?: string | null } };
}

/** The photo's address: an "https" address as it is, any other key encoded once for the photo service. */
export function profilePhotoAddress(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  return key.startsWith('https') ? key : generatePhotoUrl(encodeURIComponent(key));
}

const DEFAULT_SIZE = 32;

/** The member's photo as a circle, or the avatar while there is none or it cannot be loaded. */
export const ProfileImage = memo(observer(function ProfileImage({ size, width, height, style, photoKey }: ProfileImageProps) {
  const root = useContext(KitRootStoreContext) as PhotoRoot;
  const w = width ?? size ?? DEFAULT_SIZE;
  const h = height ?? size ?? DEFAULT_SIZE;
  const Avatar = useVector('icons/Avatar_Dark');
  const palette = useThemeProperties();
  // The dark avatar takes the text colour on a dark background.
  const color = palette.isDark ? palette.primaryText : undefined;
  const avatar = Avatar ? <Avatar width={w} height={h} color={color} testID="profile-image::avatar" /> : <View style={{ width: w, height: h }} />;
  // A given key, even an empty one, wins over the signed-in member's photo.
  const address = profilePhotoAddress(photoKey !== undefined ? photoKey : root.identityStore?.memberInfo?.photoKey);
  return (
    <View style={[{ width: w, height: h, borderRadius: Math.round(w / 2), overflow: 'hidden' }, style]}>
      <FastImageFallback source={address ? { uri: address } : undefined} style={{ width: w, height: h }} fallbackComponent={avatar} testID="profile-image::photo" />
    </View>
  );
}));
