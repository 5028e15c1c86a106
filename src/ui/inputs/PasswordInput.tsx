/*
 * Draws a text input whose content is masked until the eye button at its right is pressed. The
 * caller's props go in first, so the masking, the right icon and the combined container style set
 * here win over the same props from outside, while the forwarded ref reaches the inner input
 * itself.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { useThemeProperties } from '../theme/useTheme';
import { Input } from './Input';
import type { InputProps, TextInputHandle } from './Input';
import { FixedStyles } from './Input.styles';

export const PasswordInput = forwardRef<TextInputHandle, InputProps>(function PasswordInput(props, ref) {
  // False at first, so `secureTextEntry` starts as true; each press flips the latest value.
  const [shown, setShown] = useState(false);
  const { primaryText } = useThemeProperties();
  return (
    <View style={FixedStyles.passwordRow}>
      <Input
        {...props}
        ref={ref}
        containerStyle={[FixedStyles.flex, props.containerStyle]}
        secureTextEntry={!shown}
        rightIcon={
          <Pressable
            onPress={() => setShown((value) => !value)}
            testID="passwordInput::toggle"
            accessibilityRole="button"
          >
            <Icon name={shown ? 'visibility' : 'visibility-off'} size={20} color={primaryText} />
          </Pressable>
        }
      />
    </View>
  );
});
