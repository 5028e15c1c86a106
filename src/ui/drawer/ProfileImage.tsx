import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { dynamicImageUrl } from '@foundation/config';
import { FastImageFallback } from '../rows/FastImageFallback';
import { useVector } from '../images/imageRegistry';
import { useThemeProperties } from '../theme/useTheme';

export interface ProfileImageProps {
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** An "https" address, or a key of the photo service; none draws the avatar. */
  photoKey?: string;
}

const DEFAULT_SIZE = 32;

/** The member's photo as a circle, or the avatar while there is none or it cannot be loaded. */
export const ProfileImage = memo(function ProfileImage({ size, width, height, style, photoKey }: ProfileImageProps) {
  const w = width ?? size ?? DEFAULT_SIZE;
  const h = height ?? size ?? DEFAULT_SIZE;
  const Avatar = useVector('icons/Avatar_Dark');
  const palette = useThemeProperties();
  // The dark avatar takes the text colour on a dark background.
  const color = palette.isDark ? palette.primaryText : undefined;
  const avatar = Avatar ? <Avatar width={w} height={h} color={color} testID="profile-image::avatar" /> : <View style={{ width: w, height: h }} />;
  const address = photoKey ? (photoKey.startsWith('https') ? photoKey : dynamicImageUrl(photoKey, w * 2, h * 2)) : undefined;
  return (
    <View style={[{ width: w, height: h, borderRadius: Math.min(w, h) / 2, overflow: 'hidden' }, style]}>
      <FastImageFallback source={address ? { uri: address } : undefined} style={{ width: w, height: h }} fallbackComponent={avatar} testID="profile-image::photo" />
    </View>
  );
});
