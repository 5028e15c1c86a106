/*
 * Shows a badge picture, or a placeholder vector when there is no address or the picture failed to
 * load. The outer view is the same in both cases, so the caller's ref, layout handler and style do
 * not depend on which one is drawn.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, LayoutChangeEvent, StyleProp, ViewInstance, ViewStyle } from 'react-native';
import type { Ref } from 'react';
import { useVector } from '../images/imageRegistry';

const IMAGE_FILL: ImageStyle = { width: '100%', height: '100%' };

export interface BadgeImageOrPlaceholderProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  forwardRef?: Ref<ViewInstance>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A badge fitted in its box; the placeholder flag while there is no address or the image fails. */
export function BadgeImageOrPlaceholderComponent({ uri, style, forwardRef, onLayout, testID }: BadgeImageOrPlaceholderProps) {
  // Holds the address that failed, not a flag, so a new address is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const Placeholder = useVector('icons/ChallengePlaceholder');
  // After 'a.png' fails, 'a.png' gives the placeholder, while a change to 'b.png' shows the image
  // again.
  const showImage = !!uri && failed !== uri;
  // `collapsable={false}` keeps React Native from flattening this view away on the native side, so
  // the ref has a real view to measure.
  return (
    <View ref={forwardRef} style={style} onLayout={onLayout} collapsable={false} testID={testID}>
      {showImage ? (
        <Image source={{ uri }} style={IMAGE_FILL} resizeMode="contain" onError={() => setFailed(uri)} testID={testID ? `${testID}::image` : undefined} />
      ) : Placeholder ? (
        <Placeholder width="100%" height="100%" testID={testID ? `${testID}::placeholder` : undefined} />
      ) : null}
    </View>
  );
}
