import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';

export interface InboxNewMessageBadgeProps {
  position: { top: number; left: number };
}

/** The red dot of unread inbox messages; its owner decides when it shows. */
export function InboxNewMessageBadge({ position }: InboxNewMessageBadgeProps) {
  const { sunsetRed } = useThemeProperties();
  return <View style={[styles.dot, { backgroundColor: sunsetRed, top: position.top, left: position.left }]} testID="inboxNewMessageBadge" />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, zIndex: 10 },
});
