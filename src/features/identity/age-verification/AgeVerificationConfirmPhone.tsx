/*
 * Trades the code the member types for the next step of the flow. The digits live in local state;
 * on submit they go to confirmCode with the transaction id from the shared context. The outcome
 * may carry a prefill for the identity form, which is stored in the context, and a route, which
 * then replaces this screen. Without a route, or after an error, the screen stays with the code
 * still filled in.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { confirmCode, isValidCode } from './ageVerificationSteps';
import { useAgeVerificationContext } from './AgeVerificationContext';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

/**
 * Without the g flag a regex keeps no position between tests, so one object can serve all six
 * slots of the mask.
 */
const D = /\d/;
const CODE_MASK = [D, D, D, D, D, D];

export const AgeVerificationConfirmPhone = observer(function AgeVerificationConfirmPhone() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const context = useAgeVerificationContext();
  const { services } = useAgeVerificationStores();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setLoading(true);
    try {
      const outcome = await confirmCode(services, context.transactionId ?? '', code);
      // This must come before the route change: the identity form reads the prefill in its first
      // render, and setting it on the shared record redraws nothing.
      if (outcome.prefill) context.setPrefill(outcome.prefill);
      if (outcome.route) navigation.replace(outcome.route);
    } catch (error) {
      log.warn('Age verification confirmation failed', { reason: error instanceof Error ? error.message : typeof error });
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{l10n.AgeVerification.PhoneConfirm()}</Text>
        <MaskInput
          value={code}
          mask={CODE_MASK}
          onChangeText={(_masked, unmasked) => setCode(unmasked.replace(/\D/g, '').slice(0, 6))}
          placeholder={l10n.AgeVerification.EnterCodePlaceholder()}
          placeholderTextColor={palette.placeholderColor}
          keyboardType="phone-pad"
          autoFocus
          style={styles.input}
          testID="ageVerification::code"
        />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Next()}
          eventName="AgeVerification_Confirm"
          disabled={!isValidCode(code)}
          loading={loading}
          onPress={submit}
          testID="ageVerification::submitCode"
        />
      </View>
    </View>
  );
});
