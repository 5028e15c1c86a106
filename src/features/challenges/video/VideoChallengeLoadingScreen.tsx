/*
 * Shows a loading message and a spinner until a rewarded video appears, and leaves the whole
 * course of the ad to useRewardedVideo. The component supplies the route parameters, the stores
 * and a way back; the boolean it gets in return decides whether the message is drawn. Once that is
 * false, only the themed page is left.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './VideoChallengeLoadingScreen.styles';
import { useRewardedVideo } from './useRewardedVideo';

/** Loads and plays a rewarded video; the earned reward credits the challenge of its watch token. */
export const VideoChallengeLoadingScreen = observer(function VideoChallengeLoadingScreen() {
  // The parameters are typed unknown, so each is tested below; one that is missing or not a string
  // becomes an empty string, which the hook takes as no token.
  const params = (useAppRoute<'app.VideoChallengeLoadingScreen'>().params ?? {}) as { videoTag?: unknown; watchToken?: unknown };
  const navigation = useStackNav();
  const stores = useStores<Pick<PumpYardRootStore, 'challengeStore' | 'personalizedContentStore'>>();
  const [styles, palette] = useTheme(ThemedStyles);
  // The canGoBack test makes the way back do nothing when there is no screen beneath.
  const loading = useRewardedVideo(
    { videoTag: typeof params.videoTag === 'string' ? params.videoTag : '', watchToken: typeof params.watchToken === 'string' ? params.watchToken : '' },
    stores,
    { goBack: () => navigation.canGoBack() && navigation.goBack(), errorBackground: palette.sunsetRed },
  );
  return (
    <View style={[FixedStyles.page, styles.page]} testID="videoChallenge::screen">
      {loading ? (
        <>
          <Text style={[FixedStyles.message, styles.text]}>{l10n.Challenges.VideoLoadingMessage()}</Text>
          <ActivityIndicator size="large" testID="videoChallenge::loading" />
        </>
      ) : null}
    </View>
  );
});
