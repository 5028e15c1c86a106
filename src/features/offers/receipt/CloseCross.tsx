/*
 * Draws a pressable cross pinned over its parent's corner by absolute position; the screen using
 * it supplies the colour, the press action and the test id.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '@ui/index';
import { FixedStyles } from './ReceiptUpload.styles';

/** The receipt screens' close cross in the top-left corner. */
export function CloseCross({ color, onPress, testID }: { color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={FixedStyles.close} onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
      <Icon name="clear" size={38} color={color} />
    </Pressable>
  );
}
