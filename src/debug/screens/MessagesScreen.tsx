import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { FullScreenContainer, LinkButton } from '@ui/index';
import { useTheme } from '@ui/theme/useTheme';
import { FixedStyles, ThemedStyles } from '../debugStyles';
import { Line } from './debugParts';
import { basicSampleMessage, customSampleMessage, systemSampleMessage } from './sampleMessages';

/** Queues sample banner and custom messages for the app-wide presenters, and empties the queue. */
export const MessagesScreen = observer(function MessagesScreen() {
  const { personalizedContentStore } = useStores<Pick<PumpYardRootStore, 'personalizedContentStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const rows: [string, () => void][] = [
    ['Add Basic message', () => personalizedContentStore.addMessageToQueue(basicSampleMessage())],
    ['Add message', () => personalizedContentStore.addMessageToQueue(systemSampleMessage())],
    ['Add custom message', () => personalizedContentStore.addMessageToQueue(customSampleMessage())],
    ['Reset Message Queue', () => personalizedContentStore.resetMessageQueue()],
  ];
  return (
    <FullScreenContainer style={styles.container} testID="debug::messages">
      <ScrollView contentContainerStyle={[FixedStyles.scroll, FixedStyles.centered]}>
        {rows.map(([title, onPress]) => (
          <React.Fragment key={title}>
            <View style={styles.divider} />
            <LinkButton title={title} noAnalytics onPress={onPress} style={FixedStyles.button} testID={`messages::${title}`} />
          </React.Fragment>
        ))}
        <Line testID="messages::count">{`Current Messages: ${personalizedContentStore.messageQueue.length}`}</Line>
      </ScrollView>
    </FullScreenContainer>
  );
});
