/*
 * Draws a once-played animation above a title and a description, using the styles shared with the
 * rest of the inbox.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './MessageCenter.styles';

// Runs when the module loads, before a render can ask for the type; the JSON is imported only when
// this loader is called.
registerAnimation('emptyInbox', () => import('./emptyInbox.json'));

/** What the inbox shows in place of its list when it holds no messages. */
export function EmptyInbox() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.empty, styles.primary]} testID="inbox::empty">
      <LazyAnimation type="emptyInbox" autoPlay loop={false} speed={0.8} autoSize />
      <Text style={[FixedStyles.emptyTitle, styles.text]}>{l10n.Inbox.NoMessagesTitle()}</Text>
      <Text style={[FixedStyles.emptyDescription, styles.secondaryText]}>{l10n.Inbox.NoMessagesDescription()}</Text>
    </View>
  );
}
