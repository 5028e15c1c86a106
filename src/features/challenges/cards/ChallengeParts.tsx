// Pieces the list card and the detail card share: the points tag and bubble, the progress bar and
// count, the unlock image.
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './ChallengeCard.styles';
import { progressPercent } from './challengeRules';
import type { ChallengeView } from './challengeRules';

/**
 * Missing points read as "+0". The tail is drawn with its top border, so it needs the same colour
 * as the label to look like one shape with it.
 */
export function ChallengePointsBubble({ points, backgroundColor }: { points?: number; backgroundColor?: string }) {
  return (
    <View style={FixedStyles.bubble} testID="challenge::bubble">
      <Text style={[FixedStyles.bubbleText, { backgroundColor }]}>{`+${points ?? 0}`}</Text>
      <View style={[FixedStyles.tail, { borderTopColor: backgroundColor }]} />
    </View>
  );
}

/**
 * The themed track style comes after `style` and wins where both set a property. The fill may be
 * wider than its track: 3 of 4 gives 75%, while 5 of 3 gives about 166.7% and relies on the track
 * to clip it.
 */
export function ProgressBar({ progress, style }: { progress: ChallengeView['progress']; style: StyleProp<ViewStyle> }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[style, styles.track]} testID="challenge::track">
      <View style={{ width: `${progressPercent(progress)}%`, height: '100%', backgroundColor: progress?.color }} testID="challenge::fill" />
    </View>
  );
}

/**
 * The second text is nested in the first so that both run on one line and share its font. Without
 * a progress record it shows "0 / 0".
 */
export function ProgressCount({ progress }: { progress: ChallengeView['progress'] }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Text style={[FixedStyles.count, styles.title]} testID="challenge::count">
      {String(progress?.completed ?? 0)}
      <Text style={styles.secondary}>{` / ${progress?.required ?? 0}`}</Text>
    </Text>
  );
}

/**
 * `size` applies to the remote image; the vector lock has its own fixed 40 by 40.
 */
export function UnlockImage({ uri, size }: { uri: string; size: number }) {
  // Set by the image's `onError`, which redraws the component with the lock in place of the
  // picture.
  const [failed, setFailed] = useState(false);
  const Lock = useVector('icons/ChallengeLock');
  if (uri && !failed) return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" onError={() => setFailed(true)} />;
  return Lock ? <Lock width={40} height={40} testID="challenge::lock" /> : null;
}
