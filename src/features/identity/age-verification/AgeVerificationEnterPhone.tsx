/*
 * Takes the member's phone number and starts a verification for it. The digits are kept in local
 * state and shown through a mask; submit passes them to startVerification, and the id it returns
 * is what the later steps send with their own requests. That id goes into the shared context
 * before the code step replaces this screen. Without an id the member stays here with the number
 * intact.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { isValidPhone, startVerification } from './ageVerificationSteps';
import { useAgeVerificationContext } from './AgeVerificationContext';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const R = Nav.App.DrawerDetails.AgeVerification;
const D = /\d/;
/**
 * The digits 3035550123 show as (303) 555-0123. Brackets, space and dash exist only on display;
 * the change handler strips them from the state.
 */
const PHONE_MASK = ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D];

export const AgeVerificationEnterPhone = observer(function AgeVerificationEnterPhone() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const context = useAgeVerificationContext();
  const { services } = useAgeVerificationStores();
  // At most ten bare digits: typing 30355501234 leaves 3035550123, as the change handler cuts the
  // rest.
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setLoading(true);
    try {
      const id = await startVerification(services, digits);
      if (id) {
        // Stored first because the code step takes the id from the context when it renders, and a
        // later change to the record would not redraw it.
        context.setTransactionId(id);
        navigation.replace(R.ConfirmPhone);
      }
    } catch (error) {
      log.warn('Age verification initiation failed', { reason: error instanceof Error ? error.message : typeof error });
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{l10n.AgeVerification.PhonePrompt()}</Text>
        <MaskInput
          value={digits}
          mask={PHONE_MASK}
          onChangeText={(_masked, unmasked) => setDigits(unmasked.replace(/\D/g, '').slice(0, 10))}
          placeholder={l10n.Common.Address.MobilePhone()}
          placeholderTextColor={palette.placeholderColor}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoComplete="off"
          autoFocus
          style={styles.input}
          testID="ageVerification::phone"
        />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Submit()}
          eventName="AgeVerification_SendSms"
          disabled={!isValidPhone(digits)}
          loading={loading}
          onPress={submit}
          testID="ageVerification::submitPhone"
        />
      </View>
    </View>
  );
});
