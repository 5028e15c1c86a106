// Every pump screen but the tutorial: the partner header, a bold title over a scrolling middle,
// and one button row at the bottom.
import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { MobilePayHeader, Text, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from './PumpScreenFrame.styles';

export interface PumpScreenFrameProps {
  title: string;
  /** Runs before the header goes back; a throw keeps the screen. */
  onClose?: () => unknown;
  footer: ReactNode;
  children?: ReactNode;
  testID: string;
}

export function PumpScreenFrame({ title, onClose, footer, children, testID }: PumpScreenFrameProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID={testID}>
      <MobilePayHeader onClose={onClose} />
      <ScrollView style={FixedStyles.flex} contentContainerStyle={FixedStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
      <View style={FixedStyles.footer}>{footer}</View>
    </KeyboardAvoidingView>
  );
}
