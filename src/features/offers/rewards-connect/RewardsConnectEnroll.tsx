/*
 * Turns a name, postal code, consent choices and sometimes a phone number into a new partner
 * account linked to the member. Submit works in a fixed order: validate the form, create the
 * account with enroll, then pass the returned identifiers to linkRewardsAccount. Only a truthy
 * answer from that last step replaces the screen with Success. Partner and phone come from the
 * flow context, as does the e-mail, which falls back to the identity store.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { linkRewardsAccount } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { CheckBox, NameAddressEntry, PartnerLogo, PrimaryButton, Text, partnerRewardsEnrollmentFields, useFormWithSchema, useTheme } from '@ui/index';
import type { NameAddressValues } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { partnerTexts } from './partners';
import { alertNotLinked, enroll, identifiersOf } from './rewardsConnectSteps';
import type { EnrollmentRecord } from './rewardsConnectSteps';
import { useFlowHeader } from './flowNavigation';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

const R = Nav.App.DrawerDetails.RewardsConnect;
type EnrollStores = Pick<PumpYardRootStore, 'identityStore' | 'payStore' | 'appService' | 'offerStore'>;

/**
 * Reads one key from a value of unknown shape. A non-object, a missing key or a non-string value
 * gives the fallback text, so the form's defaults are strings in every case.
 */
const textAt = (record: unknown, key: string): string => {
  const value = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The form's first values: the names the wallet status holds, the member's postal code. */
export function enrollmentPrefill(walletStatus: unknown, postalCode: string | undefined): NameAddressValues {
  // Each level is checked before it is read, so a wallet status that is undefined or only partly
  // filled gives no error. With { status: { name: { first_name: 'Ann' } } } the form starts with
  // firstName 'Ann' and no last name.
  const status = typeof walletStatus === 'object' && walletStatus !== null ? (walletStatus as Record<string, unknown>).status : undefined;
  const name = typeof status === 'object' && status !== null ? (status as Record<string, unknown>).name : undefined;
  // The phone starts blank even when the flow context holds one; submit falls back to that number
  // if the field is left blank.
  return { firstName: textAt(name, 'first_name'), lastName: textAt(name, 'last_name'), postalCode: postalCode ?? '', phone: '' };
}

/** Enroll: a new partner account from the member's name, postal code and, where needed, phone. */
export const RewardsConnectEnroll = observer(function RewardsConnectEnroll() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<EnrollStores>();
  const { identityStore, payStore, appService } = stores;
  const context = useRewardsConnect();
  const { partner, requiresPhoneForCheck, shouldShowTextMe, shouldDefaultToEmailMe } = context;
  const country = identityStore.country;
  // Memoised so that the form keeps the same schema object between renders until the phone rule or
  // the country changes.
  const fields = useMemo(() => partnerRewardsEnrollmentFields({ requiresPhoneForCheck, country }), [requiresPhoneForCheck, country]);
  // Computed on the first render only. Wallet or member data that arrives later does not change
  // the form's defaults or the prefilled object given to NameAddressEntry.
  const [prefilled] = useState(() => enrollmentPrefill(payStore.walletStatus, identityStore.memberInfo?.postalCode));
  const form = useFormWithSchema(fields, { mode: 'onSubmit', defaultValues: prefilled });
  const [emailOptIn, setEmailOptIn] = useState(shouldDefaultToEmailMe);
  const [smsOptIn, setSmsOptIn] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting changes only with the next render. Two quick taps in
  // the same render would both see submitting as false, but the second one sees busy.current as
  // true.
  const busy = useRef(false);
  const texts = partnerTexts(partner);
  // Called before the early return below, because hooks must run in the same order on each render;
  // hence the fallback when the partner has no texts.
  useFlowHeader(texts?.IdentityTitle() ?? '');

  const submit = async () => {
    if (!partner || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Returning inside the try still runs the finally block, so a form that fails validation can
      // be submitted again.
      if (!(await form.triggerAll())) return;
      const values = form.getValues() as Record<string, string | undefined>;
      const trimmed = (name: string) => (values[name] ?? '').trim();
      // With requiresPhoneForCheck the phone field is hidden and the context's number is sent.
      // Otherwise a typed number wins, exactly as typed because it is not trimmed, and a blank
      // field falls back to the context. sms_opt_in is false whenever the Text Me box is not
      // offered.
      const account: EnrollmentRecord = {
        first_name: trimmed('firstName'),
        last_name: trimmed('lastName'),
        postal_code: trimmed('postalCode'),
        phone_number: requiresPhoneForCheck ? context.phone : values.phone || context.phone,
        email: context.email || identityStore.memberInfo?.email || undefined,
        email_opt_in: emailOptIn,
        sms_opt_in: shouldShowTextMe && smsOptIn,
        country,
      };
      const result = await enroll(partner, account, appService.handleServiceError);
      // A 409 goes on to the linking step just like a 200; any other status stops here with the
      // form still filled in.
      if (!result.ok || (result.status !== 200 && result.status !== 409)) return;
      const answer = result;
      // Replacing instead of pushing takes the submitted form off the stack, so going back from
      // Success does not lead to it.
      if (await linkRewardsAccount(stores, partner, identifiersOf(answer))) navigation.replace(R.Success);
      else alertNotLinked();
    } catch (error) {
      log.warn('Submission failed', { reason: errorMessage(error) });
    } finally {
      // Runs on every way out of the try, the early returns and a caught error included; without
      // it the button would stay disabled.
      busy.current = false;
      setSubmitting(false);
    }
  };

  if (!partner || !texts) return null;
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::enroll">
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} />
        </View>
        <Text style={styles.bold}>{l10n.RewardsConnect.Enroll.Title()}</Text>
        <NameAddressEntry
          formHook={form}
          prefilled={prefilled}
          onEndEditing={() => undefined}
          onShowPicker={() => undefined}
          country={country}
          hideEmail
          hideAddress
          hideRegionLocality
          hideCountry
          showPhone={!requiresPhoneForCheck}
        />
        {requiresPhoneForCheck ? null : <Text style={styles.text}>{l10n.RewardsConnect.Partner.pfj.Phone.Detail()}</Text>}
        <Text style={styles.bold}>{texts.ConsentHeader()}</Text>
        <View style={FixedStyles.checks}>
          {shouldShowTextMe ? <OptIn label={l10n.RewardsConnect.Partner.pfj.TextMe()} checked={smsOptIn} onPress={() => setSmsOptIn((value) => !value)} testID="rewardsConnect::textMe" /> : null}
          <OptIn label={l10n.RewardsConnect.Partner.pfj.EmailMe()} checked={emailOptIn} onPress={() => setEmailOptIn((value) => !value)} testID="rewardsConnect::emailMe" />
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Submit()} eventName="RewardsConnect_Enroll" loading={submitting} disabled={submitting} onPress={() => void submit()} testID="rewardsConnect::enrollSubmit" />
      </View>
    </View>
  );
});

/**
 * Holds no state of its own: the row and the box share one handler, so a tap on the label also
 * toggles, and the caller passes the new value back in.
 */
function OptIn({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Pressable style={FixedStyles.check} onPress={onPress}>
      <CheckBox checked={checked} onPress={onPress} testID={testID} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
