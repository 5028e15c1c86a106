/*
 * Collects name, address and birth date, typed or scanned from a licence, and submits them for the
 * current transaction. The form starts from the prefill in the shared context; a usable scan
 * writes its fields into the form and its merged prefill back into the context. Submit validates
 * first, then sends the values, stores any questions that come back and moves to the route in the
 * outcome. The date picker takes the footer's place while open, so the form cannot be submitted
 * during a date choice.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';
import {
  CameraButton,
  LicenseScanner,
  NameAddressDatePicker,
  NameAddressEntry,
  PrimaryButton,
  Text,
  ageVerificationIdentityFields,
  useFormWithSchema,
  useTheme,
} from '@ui/index';
import type { DateHandler, LicenseRecord, NameAddressValues } from '@ui/index';
import { l10n } from '@ui/resources';
import { licenseFill, submitIdentity } from './ageVerificationSteps';
import type { AgeVerificationPrefill, IdentityValues } from './ageVerificationSteps';
import { useAgeVerificationContext } from './AgeVerificationContext';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import { useTransactionGuard } from './useTransactionGuard';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

function startingValues(prefill: AgeVerificationPrefill | undefined): NameAddressValues {
  // A date with a time but no offset is read as local time, while a bare date is read as UTC.
  // Without the suffix, 1990-07-15 would be the evening of 14 July in Denver and show a day early.
  // Text that is no date gives an invalid Date, which is turned into undefined below.
  const birth = prefill?.birthdate ? new Date(`${prefill.birthdate}T00:00:00`) : undefined;
  return {
    firstName: prefill?.first_name ?? '',
    lastName: prefill?.last_name ?? '',
    address1: prefill?.line_1 ?? '',
    address2: prefill?.line_2 ?? '',
    locality: prefill?.locality ?? '',
    region: prefill?.region ?? '',
    postalCode: prefill?.postal_code ?? '',
    birthdate: birth && !Number.isNaN(birth.getTime()) ? birth : undefined,
  };
}

/**
 * What the entry hands over when a date field asks for a picker. While such an object is held the
 * picker is drawn; undefined brings the footer back.
 */
interface PickerArgs {
  held?: Date | string;
  close: () => void;
  onDate: DateHandler;
}

export const AgeVerificationIdentity = observer(function AgeVerificationIdentity() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const context = useAgeVerificationContext();
  const { stores, services } = useAgeVerificationStores();
  const missing = useTransactionGuard(context.transactionId, navigation);
  const fields = useMemo(() => ageVerificationIdentityFields(), []);
  // The generation is the key of NameAddressEntry, so raising it from 0 to 1 mounts a new entry
  // with the new prefilled values. The initializer runs once, so later changes to the context's
  // prefill do not reach the form from here.
  const [entry, setEntry] = useState(() => ({ prefilled: startingValues(context.prefill), generation: 0 }));
  const form = useFormWithSchema(fields, { mode: 'onSubmit', defaultValues: entry.prefilled });
  const [picker, setPicker] = useState<PickerArgs>();
  const [scanning, setScanning] = useState(false);
  const [loading, setLoading] = useState(false);
  // Mirrors loading for openScanner: a ref changes at once, while the state is seen only after the
  // next render, so a tap in between is still refused.
  const loadingRef = useRef(false);
  const country = stores.identityStore.isUSAUser ? 'US' : 'CA';
  // The date fields take a language tag; the store keeps the date library's locale.
  const locale = stores.preferenceStore.locale.code;

  const submit = async () => {
    setLoading(true);
    loadingRef.current = true;
    try {
      // An invalid form ends here with nothing sent; the finally block still runs on this return
      // and releases the button.
      if (!(await form.triggerAll())) return;
      const outcome = await submitIdentity(services, context.transactionId ?? '', form.getValues() as IdentityValues);
      // The question screen sizes its list of answers from the context in its first render, so the
      // questions have to be there before the route changes.
      if (outcome.questions) context.setQuestions(outcome.questions);
      if (outcome.route) navigation.replace(outcome.route);
    } catch (error) {
      log.warn('Submission failed', { reason: error instanceof Error ? error.message : typeof error });
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  };

  const openScanner = () => {
    if (loadingRef.current) return;
    void logViewAction('Age_Verification_Identity_Scan_Tapped');
    setScanning(true);
  };

  const onBarcode = (record: LicenseRecord) => {
    // The context's prefill is passed in so that the result can build on what is already known,
    // and the new one saved below serves the next scan in turn.
    const fill = licenseFill(record, context.prefill);
    // Neither a name nor a number: not this licence's barcode; keep scanning.
    if (!fill) return;
    setScanning(false);
    for (const [name, value] of Object.entries(fill.fields)) form.setValue(name, value);
    context.setPrefill(fill.prefill);
    // The entry is drawn afresh with the scanned values, so every label sits above its value.
    setEntry((held) => ({ prefilled: form.getValues() as NameAddressValues, generation: held.generation + 1 }));
    // Checks the scanned values straight away, so fields the licence left empty or wrong show
    // before the member presses Next. Nothing waits for the result.
    void form.triggerAll();
  };

  // Placed after the hooks, since React needs the same hooks in the same order on each render. The
  // blank view stands in while the guard reports the transaction missing.
  if (missing) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{l10n.AgeVerification.MoreInfoRequired()}</Text>
        <CameraButton onPress={openScanner} />
        <NameAddressEntry
          key={entry.generation}
          formHook={form}
          prefilled={entry.prefilled}
          onEndEditing={() => undefined}
          onShowPicker={(held, close, onDate) => setPicker({ held, close, onDate })}
          onHidePicker={() => setPicker(undefined)}
          country={country}
          hideEmail
          hideCountry
          showBirthdate
          locale={locale}
        />
      </ScrollView>
      {picker ? (
        <NameAddressDatePicker defaultValue={picker.held} onFocus={picker.close} onDateChanged={picker.onDate} locale={locale} />
      ) : (
        <View style={FixedStyles.footer}>
          <PrimaryButton title={l10n.Common.Button.Next()} eventName="AgeVerification_Verify" loading={loading} onPress={submit} testID="ageVerification::submitIdentity" />
        </View>
      )}
      {/* Mounted only while scanning: a hidden modal would still hold the page's focus. */}
      {scanning ? (
        <Modal visible animationType="slide" presentationStyle="overFullScreen" onRequestClose={() => setScanning(false)}>
          <SafeAreaView style={styles.screen}>
            <LicenseScanner onBarcode={onBarcode} onCancel={() => setScanning(false)} />
          </SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
});
