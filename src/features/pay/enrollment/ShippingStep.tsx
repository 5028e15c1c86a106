// The enrollment's shipping step: the address the card is mailed to, checked by the payment service.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { IS_IOS } from '@foundation/platform';
import { errorMessage } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { AddressModal, AddressType, FormTextField, Input, PrimaryButton, SafeFullScreenContainer, Text, addressOf, readAddressCheck, useFormIsValid, useFormWithSchema, usePostalCodeLookup, useTheme } from '@ui/index';
import type { AddressCheckResult, ShippingAddress, TextInputHandle } from '@ui/index';
import { PickerPanel, StateWheel, stateName } from '@ui/forms/PickerPanel';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './BankStep.styles';
import { EnrollSteps } from './EnrollSteps';
import { popFlowToTop } from './flowNavigation';
import type { FlowStackNavigation } from './flowNavigation';
import { PayEnrollStep } from './payEnrollStep';
import { usePayEnrollment } from './PayEnrollmentContext';
import { decideShipping } from './shippingDecision';
import type { ShippingFlags } from './shippingDecision';
import { createSchema } from './shippingSchema';
import { ShippingStyles } from './ShippingStep.styles';

type Stores = Pick<PumpYardRootStore, 'payStore' | 'identityStore'>;
/**
 * The account statuses in which a held address is still sent after login. With any other status
 * the focus effect closes the flow instead.
 */
const ENROLLING = new Set(['unenrolled', 'partially_enrolled']);

/**
 * Continue validates the form, has the typed address checked and lets decideShipping choose
 * between accepting it and showing the address modal. Both ways end in accept, which stores the
 * address and its token. A logged-in user's address is sent at once; otherwise the token stays on
 * the enrollment and the focus effect sends the address after login.
 */
export const ShippingStep = observer(function BaseShippingStep({ navigation }: { navigation: FlowStackNavigation }) {
  const { payStore, identityStore } = useStores<Stores>();
  const { hasSeenReviewScreen, totalSteps, stepIndex, stepComplete } = usePayEnrollment();
  const [styles] = useTheme(ThemedStyles);
  const enrollment = payStore.enrollment;
  const loggedIn = identityStore.isLoggedIn;
  // Tied to the same condition that draws the email field, so the schema is rebuilt when the user
  // logs in and that field disappears.
  const schema = useMemo(() => createSchema(!loggedIn), [loggedIn]);
  // A lazy initializer takes the values once, on mount. Later changes to the enrollment do not
  // alter the form's defaults while the user is typing. The email always starts empty, even if one
  // was stored before.
  const [starting] = useState(() => ({
    line_1: enrollment?.line_1 ?? '',
    line_2: enrollment?.line_2 ?? '',
    locality: enrollment?.locality ?? '',
    region: enrollment?.region ?? '',
    postal_code: enrollment?.postal_code ?? '',
    country: enrollment?.country ?? 'US',
    email: '',
  }));
  const form = useFormWithSchema(schema, { mode: 'onBlur', defaultValues: starting });
  const valid = useFormIsValid(form, schema);
  const [busy, setBusy] = useState(false);
  // The city found by the postal code lookup; it takes precedence over the stored city as the
  // locality field's default.
  const [lookedUpCity, setLookedUpCity] = useState('');
  const [panelShown, setPanelShown] = useState(false);
  const [alternate, setAlternate] = useState<AddressCheckResult>();
  const [addressType, setAddressType] = useState<AddressType>(AddressType.suggested);
  // What has already been shown to the user, carried from one press of Continue to the next.
  // Nothing drawn depends on it, so a ref avoids needless renders.
  const flags = useRef<ShippingFlags>({ invalidShown: false, recommendationShown: false });
  // The token that belongs to the address as typed. The modal's answer falls back on it when the
  // chosen address has no token of its own.
  const typedToken = useRef<string | undefined>(undefined);
  // One submission at a time; the focus rule stays out while a chosen address is on its way.
  const submitting = useRef(false);
  const isMounted = useMountedState();
  const focused = useIsFocused();
  const scroll = useRef<{ scrollToEnd(): void }>(null);
  const refs = {
    email: useRef<TextInputHandle>(null),
    line1: useRef<TextInputHandle>(null),
    line2: useRef<TextInputHandle>(null),
    locality: useRef<TextInputHandle>(null),
    postal: useRef<TextInputHandle>(null),
  };
  // City and region are shown from the start when the enrollment already has a city; otherwise the
  // lookup hook decides when they appear. A lookup without a city leaves lookedUpCity as it was.
  const { showLocalityRegion, onPostalChange } = usePostalCodeLookup({
    form,
    country: enrollment?.country || 'US',
    setLoading: setBusy,
    onLookedUp: useCallback(({ locality }: { locality?: string }) => locality && setLookedUpCity(locality), []),
    fieldsShown: Boolean(enrollment?.locality),
  });

  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Shipping', EnrollmentConfigurationVariant: payStore.enrollmentConfigurationVariantID }), [payStore]));

  // A user who filled the step logged out and comes back logged in: the held address goes now.
  const token = enrollment?.deliverability_token;
  // Covers three cases: without an enrollment the step goes back, with an account that is no
  // longer enrolling the whole flow closes, and otherwise the held address is sent. It acts on a
  // held address only when the step is focused, the user is logged in and no submission is
  // running.
  useEffect(() => {
    if (!enrollment) {
      navigation.goBack();
      return;
    }
    if (!focused || !token || !loggedIn || submitting.current) return;
    if (!ENROLLING.has(payStore.accountStatus)) {
      // Popping to the first screen before goBack leaves the flow altogether; goBack alone would
      // only uncover the step before this one.
      popFlowToTop(navigation);
      navigation.goBack();
      return;
    }
    // The token is cleared only after the service has accepted the address. After a failure it
    // stays, so the effect can send the address again when the step next gains focus. This path
    // does not call stepComplete, so it moves nobody forward.
    submitting.current = true;
    setBusy(true);
    enrollment
      .submitShippingAddress()
      .then(() => enrollment.clearDeliverabilityToken())
      .catch((error: unknown) => log.warn('Failed to submit shipping address', { reason: errorMessage(error) }))
      .finally(() => {
        submitting.current = false;
        if (isMounted()) setBusy(false);
      });
  }, [enrollment, focused, token, loggedIn, payStore, navigation, isMounted]);

  /** Stores the accepted address with its token, sends it, and moves on only once the service has it. */
  const accept = async (address: ShippingAddress & { email?: string }, deliverabilityToken: string) => {
    // Read from the store at the time of the call, since the check or the modal may have taken a
    // while and the enrollment may have gone or been replaced.
    const pending = payStore.enrollment;
    if (!pending || submitting.current) return;
    // Taken before setShipping, because storing the token can re-run the focus effect for a
    // logged-in user, which would then send the same address a second time.
    submitting.current = true;
    // The email is stored on its own through setEmail and must not travel as part of the shipping
    // address. An empty one is not stored, so it cannot overwrite an earlier value.
    const { email, ...shipping } = address;
    if (email) pending.setEmail(email);
    // An address with an empty country takes the enrollment's country.
    pending.setShipping({ ...shipping, country: shipping.country || pending.country }, deliverabilityToken);
    if (!loggedIn) {
      // Sent by the focus rule once the user has logged in.
      submitting.current = false;
      await stepComplete({ navigation, step: PayEnrollStep.Shipping });
      return;
    }
    setBusy(true);
    try {
      await pending.submitShippingAddress();
      pending.clearDeliverabilityToken();
    } catch (error) {
      log.error('Failed to submit shipping address', { reason: errorMessage(error) });
      // The finally block still runs and frees the lock and the button, but stepComplete is
      // skipped. The user stays on this step with the address and its token still stored.
      return;
    } finally {
      submitting.current = false;
      if (isMounted()) setBusy(false);
    }
    await stepComplete({ navigation, step: PayEnrollStep.Shipping });
  };

  // Busy covers the address check, so the button is disabled while the request runs. It is
  // released before the answer is handled; accept sets it again for its own request.
  const onContinue = async () => {
    if (busy) return;
    if (!(await form.triggerAll())) return;
    const values = form.getValues();
    const typed = addressOf(values);
    setBusy(true);
    let result: AddressCheckResult | undefined;
    try {
      result = readAddressCheck(await payStore.enrollment?.getAddressAlternatives(typed));
    } catch (error) {
      log.debug('getAddressAlternatives failure: ', { reason: errorMessage(error) });
    } finally {
      if (isMounted()) setBusy(false);
    }
    // The screen can be gone by the time the answer arrives; nothing may be stored or opened for
    // it then.
    if (!isMounted()) return;
    Keyboard.dismiss();
    // A failed request leaves result undefined and ends here too. The flags and the typed token
    // keep their old values, so pressing Continue again simply repeats the check.
    if (!result?.address) {
      log.debug('Empty alternate address result');
      return;
    }
    // Takes the state left by the previous press and returns the state for the next one. Both refs
    // are updated before the move is carried out, because the modal's answer reads the typed token
    // from its ref.
    const decision = decideShipping(typed, result, flags.current, typedToken.current);
    flags.current = decision.flags;
    typedToken.current = decision.typedToken;
    if (decision.move.kind === 'accept') await accept({ ...typed, email: values.email as string | undefined }, decision.move.token);
    else if (decision.move.kind === 'modal') {
      setAddressType(decision.move.addressType);
      setAlternate(decision.move.alternate);
    }
  };

  // An invalid address may come without an alternate, so the type alone is enough to show the
  // modal. For the same reason closeModal has to reset both values: clearing only the alternate
  // would leave an invalid-address modal open.
  const modalShown = alternate !== undefined || addressType === AddressType.invalid;
  const closeModal = () => {
    setAlternate(undefined);
    setAddressType(AddressType.suggested);
  };
  // Called without a choice, it only closes the modal and the user returns to the form. With a
  // choice, the address's own token is used first and the typed address's token second; if neither
  // exists, nothing is sent.
  const onModalChoice = (choice?: ShippingAddress) => {
    const chosenToken = choice?.deliverability_token ?? typedToken.current;
    closeModal();
    if (!choice) {
      if (!chosenToken) log.error('Delivery token is missing');
      return;
    }
    if (!chosenToken) {
      log.error('Delivery token is missing');
      return;
    }
    // Takes the token out of the address, since accept expects it as a separate argument; the
    // unused name exists only for that.
    const { deliverability_token: _issued, ...address } = choice;
    void accept({ ...address, email: form.getValues('email') as string | undefined }, chosenToken);
  };

  // Shared by the iOS panel and the overlaid list on other platforms. It stores the code, closes
  // the panel and moves on to the postal code, so the user need not press Next.
  const chooseState = (code: string) => {
    form.setValue('region', code);
    setPanelShown(false);
    refs.postal.current?.focus();
  };
  // The keyboard is dismissed first so that it does not share the screen with the panel. Only iOS
  // opens the panel; elsewhere the list over the field opens itself on a tap.
  const openStatePicker = () => {
    Keyboard.dismiss();
    if (IS_IOS) setPanelShown(true);
  };
  // watch re-renders the step when the region changes, which keeps the displayed state name
  // current. An empty form value falls back to the stored region.
  const region = (form.watch('region') as string | undefined) || enrollment?.region;
  // A plain function rather than a component: a component declared here would be a new type on
  // each render, and its inputs would remount and lose focus. Focusing a field closes the state
  // panel. `extra` is spread last, so a field's own settings win over the shared ones.
  const field = (name: string, ref: React.RefObject<TextInputHandle | null>, label: string, extra: object) => (
    <FormTextField ref={ref} form={form} name={name} label={label} onFocus={() => setPanelShown(false)} testID={`payEnroll::shipping::${name}`} {...extra} />
  );

  return (
    <SafeFullScreenContainer style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={ShippingStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll as never} contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled" testID="payEnroll::shipping">
          {!hasSeenReviewScreen ? <EnrollSteps total={totalSteps} complete={stepIndex} /> : null}
          <Text style={styles.title}>{l10n.PayEnrollV2.Shipping.Title()}</Text>
          <Text style={[styles.body, FixedStyles.section]}>{l10n.PayEnrollV2.Shipping.Description()}</Text>
          {!loggedIn
            ? field('email', refs.email, l10n.Onboarding.EmailFieldPlaceholder(), {
                keyboardType: 'email-address',
                autoComplete: 'email',
                textContentType: 'emailAddress',
                returnKeyType: 'next',
                onSubmitEditing: () => refs.line1.current?.focus(),
              })
            : null}
          {field('line_1', refs.line1, l10n.PayOnboarding.Address1Placeholder(), {
            defaultValue: starting.line_1,
            autoComplete: 'street-address',
            returnKeyType: 'next',
            onSubmitEditing: () => refs.line2.current?.focus(),
          })}
          {field('line_2', refs.line2, l10n.PayOnboarding.Address2Placeholder(), {
            defaultValue: starting.line_2,
            returnKeyType: 'next',
            onSubmitEditing: () => {
              // Goes to the city only when that field is on screen; otherwise the postal code is
              // the next input.
              (showLocalityRegion ? refs.locality : refs.postal).current?.focus();
              scroll.current?.scrollToEnd();
            },
          })}
          {showLocalityRegion ? (
            <>
              {field('locality', refs.locality, l10n.Common.Address.Locality(), {
                defaultValue: lookedUpCity || starting.locality,
                returnKeyType: 'next',
                onSubmitEditing: openStatePicker,
              })}
              <View>
                <View style={ShippingStyles.passThrough}>
                  <Input floatingLabel={l10n.Common.Address.Region.US()} value={stateName(region)} editable={false} showSoftInputOnFocus={false} testID="payEnroll::shipping::regionField" />
                </View>
                {IS_IOS ? (
                  <Pressable style={ShippingStyles.overlay} onPress={openStatePicker} testID="payEnroll::shipping::region" />
                ) : (
                  // The platform's own list laid invisibly over the field: a tap opens it.
                  <View style={ShippingStyles.overlay}>
                    <StateWheel value={region} onChange={chooseState} testID="payEnroll::shipping::region" invisible />
                  </View>
                )}
              </View>
            </>
          ) : null}
          {field('postal_code', refs.postal, l10n.Common.Address.PostalCode.US(), {
            defaultValue: starting.postal_code,
            keyboardType: 'number-pad',
            autoComplete: 'postal-code',
            returnKeyType: 'done',
            // Each edit of the postal code is passed to the lookup hook; its promise is not
            // awaited, so typing is not held up.
            onChangeText: (text: string) => void onPostalChange(text),
          })}
        </ScrollView>
        {panelShown ? (
          <PickerPanel
            onPrevious={() => {
              // Focusing the city also closes this panel through the shared onFocus, so no
              // separate call is needed, unlike in onNext, which closes it itself before moving
              // the focus.
              refs.locality.current?.focus();
              scroll.current?.scrollToEnd();
            }}
            onNext={() => {
              setPanelShown(false);
              refs.postal.current?.focus();
            }}
            onClose={() => setPanelShown(false)}
            testID="payEnroll::shipping::statePanel"
          >
            <StateWheel value={region} onChange={chooseState} />
          </PickerPanel>
        ) : (
          <View style={FixedStyles.footer}>
            <PrimaryButton
              title={l10n.Common.Button.Continue()}
              eventName="Pay_Enroll_Shipping_Submit_Tapped"
              disabled={!valid || busy}
              loading={busy}
              onPress={() => void onContinue()}
              testID="payEnroll::shipping::continue"
            />
          </View>
        )}
      </KeyboardAvoidingView>
      {modalShown ? <AddressModal original={addressOf(form.getValues())} alternate={alternate} addressType={addressType} onSelect={onModalChoice} /> : null}
    </SafeFullScreenContainer>
  );
});
