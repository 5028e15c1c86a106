// The manual identity step: driver's licence number and state, birth date and legal name, typed or
// scanned from the licence's barcode.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent, logScreenEvent } from '@foundation/analytics';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { IS_IOS } from '@foundation/platform';
import { errorMessage, formatDateByCountryAndLocale } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { CameraButton, DateSpinner, FormTextField, Input, LicenseScanner, PrimaryButton, SafeFullScreenContainer, Text, getVector, useFormIsValid, useFormWithSchema, useTheme } from '@ui/index';
import type { DateChangeEvent, FormHookLike, LicenseRecord, TextInputHandle } from '@ui/index';
import { PickerPanel, StateWheel } from '@ui/forms/PickerPanel';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import type { FlowStackNavigation } from './flowNavigation';
import { identityFromScan } from './identityScan';
import { createSchema, defaultPickerDate } from './identitySchema';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';
import { ShippingStyles } from './ShippingStep.styles';

type Stores = Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'preferenceStore'>;
/**
 * One value instead of two flags, so the state wheel and the date spinner can't be open together.
 * 'none' brings the Continue button back, because the panel takes the footer's place.
 */
type OpenPicker = 'none' | 'state' | 'date';
/**
 * Looked up once when the module loads. If there is no such vector, the two picker fields render
 * without an icon.
 */
const ChevronDown = getVector('icons/ChevronDown');

/**
 * Typed text, the two pickers and the licence scanner all write into one form, and `onContinue`
 * reads from that form alone. The licence number, region and birth date go to the service through
 * the enrollment, which is also given the name. The region and birth date inputs can't be edited;
 * pressing them opens a panel that replaces the footer. The stepping order is licence number,
 * state, date, first name, last name, and the panel's arrows follow it in both directions.
 */
export const ManualIdentity = observer(function ManualIdentity({ navigation }: { navigation: FlowStackNavigation }) {
  const { payStore, identityStore, preferenceStore } = useStores<Stores>();
  const { hasSeenReviewScreen, totalSteps, stepIndex, stepComplete } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  const schema = useMemo(() => createSchema(), []);
  // A snapshot from the first render: a user who returns sees what the enrollment already holds,
  // and later changes in the store don't overwrite what is being typed. Missing texts become '',
  // while a missing date stays undefined, so the spinner can fall back to its default.
  const [starting] = useState(() => {
    const enrollment = payStore.enrollment;
    return {
      license_number: enrollment?.license_number ?? '',
      region: enrollment?.region ?? '',
      date_of_birth: enrollment?.date_of_birth ?? undefined,
      first_name: enrollment?.first_name ?? '',
      last_name: enrollment?.last_name ?? '',
    };
  });
  const form = useFormWithSchema(schema, { mode: 'onBlur', defaultValues: starting });
  // The same form object under the type that `Input` expects; the cast changes nothing at run
  // time.
  const bound = form as unknown as FormHookLike;
  const valid = useFormIsValid(form, schema);
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState<OpenPicker>('none');
  const [scannerShown, setScannerShown] = useState(false);
  // Computed once, so the spinner's starting date does not shift between renders while no birth
  // date is chosen.
  const [pickerDefault] = useState(() => defaultPickerDate());
  const isMounted = useMountedState();
  // These are hook calls inside an object literal. They run in the same order on each render, as
  // React requires, so none of them may become conditional.
  const refs = {
    license: useRef<TextInputHandle>(null),
    first: useRef<TextInputHandle>(null),
    last: useRef<TextInputHandle>(null),
  };
  // Used here for how the birth date is written, together with the locale.
  const country = identityStore.isUSAUser ? 'US' : 'CA';
  const locale = preferenceStore.locale?.code;

  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Identity', EnrollmentConfigurationVariant: payStore.enrollmentConfigurationVariantID }), [payStore]));

  const closePickers = () => setPicker('none');
  // Watched, because the birth date and region inputs take their text from the `value` prop.
  // Without the re-render a newly picked value would not appear in them.
  const birth = form.watch('date_of_birth') as Date | undefined;
  const region = form.watch('region') as string | undefined;

  // Outside iOS the panel closes on whatever event arrives, a dismissal included. On iOS it stays
  // open, so the user can keep turning the wheel and each stop arrives here as a new date.
  const onDateChanged = (event: DateChangeEvent, picked?: Date) => {
    if (!IS_IOS) closePickers();
    // A dismissal must not change the date, even if the event comes with one.
    if (event.type === 'dismissed' || !picked) return;
    form.setValue('date_of_birth', picked);
    // The input is not editable, so no typing or leaving of the field would start its check. It is
    // asked for here, after the value is set.
    void form.trigger('date_of_birth');
  };

  const openScanner = () => {
    if (busy) return;
    void logEvent({ name: 'Pay_Enroll_Identity_Scan_Tapped' });
    setScannerShown(true);
  };

  // Three outcomes: no record closes the scanner and changes nothing; a record without usable
  // fields leaves the scanner open for another read; a usable one closes it and fills the form.
  const onBarcode = (record?: LicenseRecord) => {
    if (!record) {
      setScannerShown(false);
      return;
    }
    const fields = identityFromScan(record);
    if (!fields) return;
    setScannerShown(false);
    // The keys from `identityFromScan` are used directly as form field names, so they must match
    // the schema's. A scanned value replaces what was typed in that field; fields the scan does
    // not return keep their text.
    for (const [name, value] of Object.entries(fields)) form.setValue(name, value);
    // Validation waits until all values are in, so no check runs on a half-filled form.
    void form.triggerAll();
  };

  const onContinue = async () => {
    // The busy check stands first, so a press during a submission does not even start the
    // validation.
    if (busy || !(await form.triggerAll())) return;
    setBusy(true);
    const values = form.getValues();
    const enrollment = payStore.enrollment ?? payStore.createEnrollment();
    // The submit call below takes no name, so the enrollment is given it beforehand.
    enrollment.setName(values.first_name as string, values.last_name as string);
    try {
      await enrollment.submitAdditionalIdentity(values.license_number as string, values.region as string, values.date_of_birth as Date);
    } catch (error) {
      // The service-error path has shown the failure; the values stay as typed.
      log.warn('Identity submission failed', { reason: errorMessage(error) });
      // The service call may outlast the screen, so the state is set only if the screen is still
      // mounted.
      if (isMounted()) setBusy(false);
      return;
    }
    if (isMounted()) setBusy(false);
    await stepComplete({ navigation, step: PayEnrollStep.ManualIdentity });
  };

  // Called as a function, not rendered as a component. A component defined here would be a new
  // type on each render, and React would remount the input and lose its focus. `extra` is spread
  // last, so its props win over the ones set before it. Focusing a text field closes the open
  // picker, which is also how the panel's arrows close it when they step out to the licence number
  // or the first name.
  const field = (name: string, ref: React.RefObject<TextInputHandle | null> | undefined, label: string, extra: object) => (
    <FormTextField ref={ref} form={form} name={name} label={label} onFocus={closePickers} testID={`payEnroll::identity::${name}`} {...extra} />
  );

  return (
    <SafeFullScreenContainer style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={ShippingStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled" testID="payEnroll::identity">
          {!hasSeenReviewScreen ? <EnrollSteps total={totalSteps} complete={stepIndex} /> : null}
          <Pressable onPress={closePickers} accessible={false}>
            <Text style={styles.title}>{l10n.PayEnrollV2.ManualIdentity.Title()}</Text>
            <Text style={[styles.body, FixedStyles.section]}>{l10n.PayEnrollV2.ManualIdentity.Detail()}</Text>
            <CameraButton onPress={openScanner} />
          </Pressable>
          {field('license_number', refs.license, l10n.PayOnboarding.LicenseNumberPlaceholder(), {
            defaultValue: starting.license_number,
            returnKeyType: 'next',
            onSubmitEditing: () => {
              // The keyboard goes first, so that it and the picker panel don't compete for the
              // bottom of the screen. The state has no text input to focus, so Next opens its
              // wheel instead.
              Keyboard.dismiss();
              setPicker('state');
            },
          })}
          <View style={ShippingStyles.row}>
            <Pressable
              style={ShippingStyles.half}
              onPress={() => {
                Keyboard.dismiss();
                setPicker('state');
              }}
              testID="payEnroll::identity::region"
            >
              <View style={ShippingStyles.passThrough}>
                <Input floatingLabel={l10n.Common.Address.Region.US()} value={region ?? ''} editable={false} showSoftInputOnFocus={false} rightIcon={ChevronDown ? <ChevronDown width={20} height={20} /> : undefined} />
              </View>
            </Pressable>
            <Pressable
              style={ShippingStyles.half}
              onPress={() => {
                // Same order as for the state: keyboard away, then the panel. If the state wheel
                // is open, the panel stays and its content changes to the date.
                Keyboard.dismiss();
                setPicker('date');
              }}
              testID="payEnroll::identity::birthdate"
            >
              <View style={ShippingStyles.passThrough}>
                <Input
                  name="date_of_birth"
                  formHook={bound}
                  floatingLabel={l10n.PayOnboarding.DOBPlaceholder()}
                  value={formatDateByCountryAndLocale(birth, country, locale)}
                  editable={false}
                  showSoftInputOnFocus={false}
                  rightIcon={ChevronDown ? <ChevronDown width={20} height={20} /> : undefined}
                />
              </View>
            </Pressable>
          </View>
          {field('first_name', refs.first, l10n.PayOnboarding.LegalFirstName(), {
            defaultValue: starting.first_name,
            autoComplete: 'given-name',
            textContentType: 'givenName',
            returnKeyType: 'next',
            onSubmitEditing: () => refs.last.current?.focus(),
          })}
          {field('last_name', refs.last, l10n.PayOnboarding.LegalLastName(), {
            defaultValue: starting.last_name,
            autoComplete: 'family-name',
            textContentType: 'familyName',
            returnKeyType: 'done',
            // The other text fields wait for the form's blur check. This one validates the whole
            // form with every change, so the messages are up to date before the user leaves the
            // last field.
            onChangeText: (text: string) => {
              form.setValue('last_name', text);
              void form.triggerAll();
            },
          })}
        </ScrollView>
        {picker !== 'none' ? (
          <PickerPanel
            onPrevious={() => (picker === 'state' ? refs.license.current?.focus() : setPicker('state'))}
            onNext={() => (picker === 'state' ? setPicker('date') : refs.first.current?.focus())}
            onClose={closePickers}
            testID="payEnroll::identity::picker"
          >
            {picker === 'state' ? (
              <StateWheel value={region} onChange={(code) => form.setValue('region', code)} testID="payEnroll::identity::stateWheel" />
            ) : (
              <View style={ShippingStyles.datePicker}>
                <DateSpinner start={birth ?? pickerDefault} locale={locale} onChange={onDateChanged} testID="payEnroll::identity::datePicker" />
              </View>
            )}
          </PickerPanel>
        ) : (
          <View style={FixedStyles.footer}>
            <PrimaryButton
              title={l10n.Common.Button.Continue()}
              eventName="Pay_Enroll_Identity_Submit_Tapped"
              disabled={!valid || busy}
              loading={busy}
              onPress={() => void onContinue()}
              testID="payEnroll::identity::continue"
            />
          </View>
        )}
      </KeyboardAvoidingView>
      {scannerShown ? (
        <Modal visible animationType="slide" onRequestClose={() => setScannerShown(false)}>
          <LicenseScanner onBarcode={onBarcode} onCancel={() => setScannerShown(false)} />
        </Modal>
      ) : null}
    </SafeFullScreenContainer>
  );
});
