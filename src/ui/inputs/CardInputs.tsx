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

interface CardFieldProps extends FieldProps {
  shown: string;
  /** Whether what is shown is usable: the error shows when the field loses focus while it is not. */
  usable: boolean;
  error: string;
  onType: (text: string) => void;
}

/**
 * A field inside a press area that focuses it (a tap anywhere on it starts typing; the field
 * itself takes no touches), with its error from the moment it loses focus unusable until it
 * gains focus again.
 */
function CardField({ shown, usable, error, onType, style, testID, onFocus, onBlur, ...rest }: CardFieldProps) {
  const [styles] = useTheme(ThemedStyles);
  const field = useRef<TextInputHandle>(null);
  const [errorShown, setErrorShown] = useState(false);
  return (
    <Pressable style={style} onPress={() => field.current?.focus()} testID={testID ? `${testID}::area` : undefined} accessible={false}>
      <Input
        ref={field}
        pointerEvents="none"
        keyboardType="number-pad"
        {...rest}
        testID={testID}
        value={shown}
        errorMessage={errorShown ? error : undefined}
        inputStyle={errorShown ? styles.errorText : undefined}
        onChangeText={onType}
        onFocus={(event) => {
          setErrorShown(false);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setErrorShown(!usable);
          onBlur?.(event);
        }}
      />
    </Pressable>
  );
}

export interface CreditCardInputProps extends FieldProps {
  /** The digits while they make a valid number, else an empty text. */
  onChangedCard: (digits: string) => void;
}

export function CreditCardInput({ onChangedCard, testID = 'creditCardInput', ...rest }: CreditCardInputProps) {
  const [shown, setShown] = useState('');
  const [type, setType] = useState('unknown');
  const [valid, setValid] = useState(false);
  return (
    <CardField
      floatingLabel={l10n.Clo.Enroll.CardNumberLabel()}
      autoComplete="cc-number"
      textContentType="creditCardNumber"
      {...rest}
      testID={testID}
      shown={shown}
      usable={valid}
      error={l10n.Clo.Enroll.CardNumberError()}
      rightIcon={<CreditCardImage cardType={type} />}
      onType={(text) => {
        const formatted = formatCardNumber(text);
        setShown(formatted.number);
        setType(formatted.type);
        setValid(formatted.valid);
        onChangedCard(formatted.valid ? formatted.sanitized : '');
      }}
    />
  );
}

export interface ExpirationDateInputProps extends FieldProps {
  /** MMYY once all four digits are typed, else an empty text. */
  onChangeText: (digits: string) => void;
}

export function ExpirationDateInput({ onChangeText, testID = 'expirationDateInput', ...rest }: ExpirationDateInputProps) {
  const [shown, setShown] = useState('');
  const [valid, setValid] = useState(false);
  return (
    <CardField
      floatingLabel={l10n.Clo.Enroll.ExpDateLabel()}
      autoComplete="cc-exp"
      {...rest}
      testID={testID}
      shown={shown}
      usable={valid}
      error={l10n.Clo.Enroll.ExpDateError()}
      onType={(text) => {
        const next = formatExpiry(text);
        const complete = isCompleteExpiry(next);
        setShown(next);
        setValid(complete);
        onChangeText(complete ? next.replace('/', '') : '');
      }}
    />
  );
}
