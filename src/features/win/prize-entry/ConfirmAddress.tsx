/*
 * Collects the prize address and submits the entries with it. The route params fill the form once;
 * on submit, the form values are laid over the member's stored address to make one profile, which
 * goes first to submitPrizeEntry and then to updateMemberProfile. If the first call fails, an
 * alert appears and the stack goes back to its first screen; if the second fails, the alert is
 * followed by the confirmation all the same. The busy flag disables form and button while the
 * calls run.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text as PlainText, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useDebounce } from '@foundation/hooks/useDebounce';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { NameAddressEntry, PrimaryButton, Text, useFormWithSchema, useTheme } from '@ui/index';
import type { FormValues, NameAddressValues } from '@ui/index';
import { l10n } from '@ui/resources';
import { confirmAddressFields } from './confirmAddressFields';
import { entryProfile } from './entryProfile';
import { SUBMIT_DEBOUNCE_MS } from './EnterToWin';
import { FixedStyles, ThemedStyles } from './ConfirmAddress.styles';

type Stores = Pick<PumpYardRootStore, 'challengeStore' | 'identityStore' | 'appService'>;

/**
 * Anything but a string becomes an empty string, so the form and the profile get strings for the
 * fields passed through here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Where should we send your prize": the address the entries go with, saved to the profile once they are in. */
export const ConfirmAddress = observer(function ConfirmAddress() {
  const { challengeStore, identityStore, appService } = useStores<Stores>();
  const navigation = useStackNav();
  const params = useAppRoute<'ConfirmAddress'>().params ?? {};
  const [styles] = useTheme(ThemedStyles);
  const [busy, setBusy] = useState(false);
  const isMounted = useMountedState();
  // A missing count becomes 0, for which submit does nothing.
  const entryCount = typeof params.entryCount === 'number' ? params.entryCount : 0;
  // Selects the country in two spellings: false gives CAN in the form values and CA for
  // NameAddressEntry.
  const isUSAUser = identityStore.isUSAUser;
  // Taken once: the form edits what the route brought when the screen opened.
  const [prefilled] = useState<NameAddressValues>(() => ({
    firstName: text(params.firstName),
    lastName: text(params.lastName),
    address1: text(params.line1),
    address2: text(params.line2),
    locality: text(params.city),
    region: text(params.state),
    postalCode: text(params.postalcode),
    country: isUSAUser ? 'USA' : 'CAN',
  }));
  // Memoized so that the form is given the same fields from one render to the next until isUSAUser
  // changes.
  const fields = useMemo(() => confirmAddressFields({ isUSAUser }), [isUSAUser]);
  const form = useFormWithSchema(fields, { mode: 'onBlur', defaultValues: prefilled });

  const backToFirst = () => {
    // At index 0 there is nothing to pop, and after an unmount the stack may already show
    // something else that must not be closed.
    if (isMounted() && navigation.getState().index > 0) navigation.popToTop();
  };

  const submit = async () => {
    // The count is tested first, so a count of 0 returns without setting off the validation of the
    // form.
    if (entryCount <= 0 || !(await form.triggerAll())) return;
    setBusy(true);
    const values: FormValues = form.getValues();
    const stored = entryProfile(challengeStore.member?.Address, { country: identityStore.country, email: identityStore.memberInfo?.email });
    // The stored values are spread first so that the form wins. Fields not listed below keep what
    // entryProfile returned; the form's own country value is not copied.
    const profile = {
      ...stored,
      FirstName: text(values.firstName),
      LastName: text(values.lastName),
      Address1: text(values.address1),
      Address2: text(values.address2),
      City: text(values.locality),
      PostalCode: text(values.postalCode),
      State: text(values.region),
    };
    try {
      await challengeStore.submitPrizeEntry(entryCount, profile);
    } catch (error) {
      if (isMounted()) setBusy(false);
      log.warn('Failed to submit entry for prize.', { reason: errorMessage(error) });
      AppAlert.alert(l10n.EnterToWin.Error.Title(), l10n.EnterToWin.Error.SubmitPrize());
      backToFirst();
      // Without this return a failed entry would go on to save the address and open the
      // confirmation.
      return;
    }
    // The entries are in whatever becomes of the address: the confirmation follows either way.
    try {
      await challengeStore.updateMemberProfile(profile);
    } catch (error) {
      log.warn('Failed to update address information.', { reason: errorMessage(error) });
      AppAlert.alert(l10n.EnterToWin.Error.Title(), l10n.EnterToWin.Error.UpdateProfile());
    }
    // Someone who has left the screen in the meantime is not pulled to the confirmation. Both
    // calls have finished by this point.
    if (!isMounted()) return;
    setBusy(false);
    // Only a real true counts as active; a missing param or any other value is passed on as false.
    navigateTo(navigation, Nav.App.EntrySubmittedModal, { entryCount, campaignActive: params.campaignActive === true });
  };
  // The busy flag rises only after validation has finished, so the button is still live during
  // that wait; the debounce is there for repeated taps.
  const debouncedSubmit = useDebounce(() => void submit(), SUBMIT_DEBOUNCE_MS);
  // The link ends in the member's country, or in US when the country is missing or empty.
  const openTerms = () => void appService.openBrowser(`${l10n.ExternalLinks.Terms()}${identityStore.country || 'US'}`);

  return (
    <View style={[FixedStyles.fill, styles.page]} testID="confirmAddress::screen">
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={[FixedStyles.title, styles.text]}>{l10n.EnterToWin.ModalTitle()}</Text>
        <View style={[FixedStyles.box, styles.box]}>
          <NameAddressEntry formHook={form} prefilled={prefilled} onEndEditing={() => undefined} country={isUSAUser ? 'US' : 'CA'} hideEmail hideCountry disabled={busy} />
        </View>
        <Text style={[FixedStyles.terms, styles.secondary]}>
          {l10n.EnterToWin.ChangeAddressModalTermLinkLabel()}{' '}
          <PlainText style={styles.link} onPress={openTerms} accessibilityRole="link" testID="confirmAddress::terms">
            {l10n.EnterToWin.TermsAndConditionsLabel()}
          </PlainText>
        </Text>
        <PrimaryButton
          title={l10n.Challenges.SubmitEntries({ count: entryCount })}
          loading={busy}
          disabled={busy}
          onPress={() => {
            // With keyboardShouldPersistTaps set to handled, a tap on the button works while the
            // keyboard is up but does not close it, so it is closed here.
            Keyboard.dismiss();
            debouncedSubmit();
          }}
          style={FixedStyles.button}
          testID="confirmAddress::submit"
        />
      </ScrollView>
    </View>
  );
});
