import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { isCustomMessage } from '@stores/index';
import { handleDeepLink, useStores } from '@stores/root';
import { BlurModalCloseable, PrimaryButton, Text } from '@ui/index';
import { l10n } from '@ui/resources';

interface CustomMessage {
  ChallengeAndPriceRewards: {
    MessageType: string;
    Header?: unknown;
    TotalPoints?: { After?: unknown };
    Rewards?: unknown;
    Button?: { Text?: unknown; TargetUri?: unknown };
  };
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What a reward line reads: its own text, else its description. */
function rewardLines(rewards: unknown): string[] {
  if (!Array.isArray(rewards)) return [];
  return rewards
    .map((reward) => (reward && typeof reward === 'object' ? (text((reward as { Text?: unknown }).Text) ?? text((reward as { Description?: unknown }).Description)) : text(reward)))
    .filter((line): line is string => line !== undefined);
}

const styles = StyleSheet.create<{ body: ViewStyle }>({ body: { gap: 8, paddingVertical: 8 } });

/** The reward summary of the custom message heading the queue; closing or following its button takes it off. */
export const CustomMessageModal = observer(function CustomMessageModal() {
  const stores = useStores();
  const content = stores.personalizedContentStore;
  const navigation = useStackNav();
  // The message this screen opened for; the queue may move on while it shows.
  const [message] = useState(() => (isCustomMessage(content.firstMessage) ? (content.firstMessage as CustomMessage) : undefined));
  const done = useRef(false);

  const finish = useCallback(
    (link?: string) => {
      if (done.current) return;
      done.current = true;
      if (message) content.removeMessageFromQueue(message);
      navigation.goBack();
      if (link) void handleDeepLink(stores, navigation, link);
    },
    [content, message, navigation, stores],
  );

  useEffect(() => {
    if (!message) navigation.goBack();
    // Only for the message found on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!message) return null;
  const rewards = message.ChallengeAndPriceRewards;
  const points = rewards.TotalPoints?.After;
  const button = rewards.Button;
  const buttonTitle = text(button?.Text);
  return (
    <BlurModalCloseable visible title={text(rewards.Header) ?? ''} visibilityChanged={(visible) => !visible && finish()} testID="customMessage">
      <View style={styles.body}>
        {typeof points === 'number' && Number.isFinite(points) ? (
          <Text testID="customMessage::points">{l10n.Challenges.PointsCounted({ count: points })}</Text>
        ) : null}
        {rewardLines(rewards.Rewards).map((line, index) => (
          <Text key={`${index}`}>{line}</Text>
        ))}
        {buttonTitle ? <PrimaryButton title={buttonTitle} noAnalytics testID="customMessage::button" onPress={() => finish(text(button?.TargetUri))} /> : null}
      </View>
    </BlurModalCloseable>
  );
});
