// Four boxes over an invisible number-pad input: the boxes draw the entry, a tap on them gives the
// input focus again. Masked entries draw a dot per digit, never the digit.
import React, { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Text, useTheme } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { FixedStyles, ThemedStyles } from './FourDigitEntry.styles';

export interface FourDigitEntryProps {
  value: string;
  onChange(value: string): void;
  masked?: boolean;
  testID: string;
}

export function FourDigitEntry({ value, onChange, masked = false, testID }: FourDigitEntryProps) {
  const [styles] = useTheme(ThemedStyles);
  const input = useRef<TextInputHandle>(null);
  return (
    <View>
      <Pressable style={FixedStyles.row} onPress={() => input.current?.focus()} testID={`${testID}::boxes`}>
        {[0, 1, 2, 3].map((index) => {
          const digit = value[index];
          return (
            <View key={index} style={[FixedStyles.box, styles.box]} testID={`${testID}::box${index}`}>
              <Text style={[FixedStyles.digit, styles.digit]}>{digit === undefined ? '' : masked ? '●' : digit}</Text>
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, 4))}
        keyboardType="number-pad"
        maxLength={4}
        autoFocus
        caretHidden
        allowFontScaling
        style={[FixedStyles.hidden, styles.hidden]}
        testID={testID}
      />
    </View>
  );
}
