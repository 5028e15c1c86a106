import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { l10n } from '../resources';
import { CreditCardImage } from '../rows/CreditCardImage';
import { useTheme } from '../theme/useTheme';
import { Input } from './Input';
import type { InputProps, TextInputHandle } from './Input';
import { formatCardNumber, formatExpiry, isCompleteExpiry } from './cardFormat';
import { ThemedStyles } from './CardInputs.styles';

type FieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'style'> & { style?: StyleProp<ViewStyle> };

/** The field's error, shown from the moment it loses focus unusable until it gains focus again. */
function useBlurError(usable: boolean) {
  const [shown, setShown] = useState(false);
  return {
    shown,
    onFocus: () => setShown(false),
    onBlur: () => setShown(!usable),
  };
}

/**
 * A field inside a press area that focuses it: a tap anywhere on it starts typing, and the
 * field itself takes no touches.
 */
function TouchableField({ style, testID, ...props }: InputProps & { style?: StyleProp<ViewStyle> }) {
  const field = useRef<TextInputHandle>(null);
  return (
    <Pressable style={style} onPress={() => field.current?.focus()} testID={testID ? `${testID}::area` : undefined} accessible={false}>
      <Input ref={field} pointerEvents="none" testID={testID} {...props} />
    </Pressable>
  );
}

export interface CreditCardInputProps extends FieldProps {
  /** The digits while they make a valid number, else an empty text. */
  onChangedCard: (digits: string) => void;
}

export function CreditCardInput({ onChangedCard, style, onFocus, onBlur, testID = 'creditCardInput', ...rest }: CreditCardInputProps) {
  const [styles] = useTheme(ThemedStyles);
  const [shown, setShown] = useState('');
  const [type, setType] = useState('unknown');
  const [valid, setValid] = useState(false);
  const error = useBlurError(valid);
  return (
    <TouchableField
      floatingLabel={l10n.Clo.Enroll.CardNumberLabel()}
      keyboardType="number-pad"
      autoComplete="cc-number"
      textContentType="creditCardNumber"
      {...rest}
      style={style}
      testID={testID}
      value={shown}
      rightIcon={<CreditCardImage cardType={type} />}
      errorMessage={error.shown ? l10n.Clo.Enroll.CardNumberError() : undefined}
      inputStyle={error.shown ? styles.errorText : undefined}
      onChangeText={(text) => {
        const formatted = formatCardNumber(text);
        setShown(formatted.number);
        setType(formatted.type);
        setValid(formatted.valid);
        onChangedCard(formatted.valid ? formatted.sanitized : '');
      }}
      onFocus={(event) => {
        error.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        error.onBlur();
        onBlur?.(event);
      }}
    />
  );
}

export interface ExpirationDateInputProps extends FieldProps {
  /** MMYY once the expiry names a real month not yet past, else an empty text. */
  onChangeText: (digits: string) => void;
}

export function ExpirationDateInput({ onChangeText, style, onFocus, onBlur, testID = 'expirationDateInput', ...rest }: ExpirationDateInputProps) {
  const [styles] = useTheme(ThemedStyles);
  const [shown, setShown] = useState('');
  const [valid, setValid] = useState(false);
  const error = useBlurError(valid);
  return (
    <TouchableField
      floatingLabel={l10n.Clo.Enroll.ExpDateLabel()}
      keyboardType="number-pad"
      autoComplete="cc-exp"
      {...rest}
      style={style}
      testID={testID}
      value={shown}
      errorMessage={error.shown ? l10n.Clo.Enroll.ExpDateError() : undefined}
      inputStyle={error.shown ? styles.errorText : undefined}
      onChangeText={(text) => {
        const next = formatExpiry(text);
        const complete = isCompleteExpiry(next);
        setShown(next);
        setValid(complete);
        onChangeText(complete ? next.replace('/', '') : '');
      }}
      onFocus={(event) => {
        error.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        error.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
