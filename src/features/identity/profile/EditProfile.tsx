/*
 * Edits the member's name, address and e-mail, which are saved by two different routes. The form's
 * reported values are held in `edited` and compared with `initial`, the snapshot from opening, to
 * decide whether Save is enabled. Save sends an unchanged e-mail's profile directly; a changed
 * e-mail must first be confirmed and requested, after which the old address is put back and the
 * profile saved with it.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { string } from 'yup';
import { useStackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { postChangeEmail } from '@stores/identity/identityService';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { NameAddressEntry, PrimaryButton, profileEditFields, useFormWithSchema, useTheme } from '@ui/index';
import type { FormValues, NameAddressValues } from '@ui/index';
import { l10n } from '@ui/resources';
import { useLogOut } from './useLogOut';
import { useMemberInfoOnOpen } from './useMemberInfoOnOpen';
import { FixedStyles, ThemedStyles } from './Profile.styles';

export type ProfileStores = Pick<PumpYardRootStore, 'identityStore' | 'challengeStore' | 'appService'>;

/**
 * `required` makes an empty text invalid, which `email` alone would let through.
 */
const isEmail = (text: string) => string().email().required().isValidSync(text);

/** The values the form starts from: the member record, the e-mail of the member info first. */
export function initialProfile(stores: Pick<ProfileStores, 'identityStore' | 'challengeStore'>): NameAddressValues {
  // Without a member record each field starts empty and the country is "USA". `||` on the e-mail
  // and country also replaces empty strings, where `??` would keep them.
  const address = stores.challengeStore.member?.Address ?? {};
  return {
    firstName: address.FirstName ?? '',
    lastName: address.LastName ?? '',
    email: stores.identityStore.memberInfo?.email || address.Email || '',
    address1: address.Address1 ?? '',
    address2: address.Address2 ?? '',
    locality: address.City ?? '',
    region: address.State ?? '',
    postalCode: address.PostalCode ?? '',
    country: address.Country || 'USA',
  };
}

/**
 * Compares the fields of `initial` alone, and a missing value equals an empty one: an `address2`
 * that is undefined now and '' at the start is no change.
 */
const sameAs = (values: FormValues, initial: NameAddressValues) =>
  (Object.keys(initial) as (keyof NameAddressValues)[]).every((key) => (values[key] ?? '') === (initial[key] ?? ''));

export const EditProfile = observer(function EditProfile() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<ProfileStores>();
  const { identityStore, challengeStore, appService } = stores;
  // Taken once: the form edits what the member had when the screen opened.
  const [initial] = useState(() => initialProfile(stores));
  const fields = useMemo(() => profileEditFields({ isUSAUser: identityStore.isUSAUser }), [identityStore.isUSAUser]);
  const form = useFormWithSchema(fields, { mode: 'onBlur', defaultValues: initial });
  // A second copy beside the form's own state, as of the last `onEndEditing`. Saving reads this
  // one, so code that sets a form field must update both.
  const [edited, setEdited] = useState<FormValues>(initial as FormValues);
  const [unchanged, setUnchanged] = useState(true);
  // Starts false even for a good stored address; the first `onEndEditing` judges it, whichever
  // field was edited.
  const [emailValid, setEmailValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const loggingOut = useLogOut(() => identityStore.logout());

  useMemberInfoOnOpen(identityStore);

  const onEndEditing = (values: FormValues) => {
    setEdited(values);
    setUnchanged(sameAs(values, initial));
    const email = typeof values.email === 'string' ? values.email : '';
    if (email !== '') setEmailValid(isEmail(email));
  };

  // Resets both copies of the e-mail. The functional update keeps the other edits, even when
  // called from an alert opened by an earlier render.
  const restoreEmail = () => {
    form.setValue('email', initial.email);
    setEdited((held) => ({ ...held, email: initial.email }));
  };

  const saveProfile = async () => {
    setLoading(true);
    // Failed validation ends here, before a request is sent, and the screen stays open.
    if (!(await form.triggerAll())) {
      setLoading(false);
      return;
    }
    const text = (key: string) => (typeof edited[key] === 'string' ? (edited[key] as string) : '');
    try {
      // `edited` is the value captured when Save was pressed and may still hold the new e-mail
      // when this runs from an alert. That does no harm, because the e-mail sent is taken from
      // `initial`.
      await challengeStore.updateMemberProfile({
        FirstName: text('firstName'),
        LastName: text('lastName'),
        Address1: text('address1'),
        Address2: text('address2'),
        City: text('locality'),
        State: text('region'),
        PostalCode: text('postalCode'),
        // The e-mail changes only through the change-email confirmation.
        Email: initial.email ?? '',
        Country: initial.country ?? 'USA',
      });
    } catch (error) {
      // The screen and its edits stay, so the member can press Save again.
      setLoading(false);
      AppAlert.alert(l10n.EnterToWin.Error.Title(), l10n.EnterToWin.Error.SubmitPrize());
      log.warn('Failed to update user information', { status: (error as { status?: unknown }).status });
      return;
    }
    await challengeStore.getPoints();
    setLoading(false);
    setUnchanged(true);
    navigation.goBack();
  };

  const changeEmail = async (email: string) => {
    setLoading(true);
    // A rejection becomes undefined, so it leaves through the same exit as an answer that isn't
    // ok. The typed address then stays in the form.
    const result = await postChangeEmail(email, (failure, domain, code) => appService.handleServiceError(failure, domain, code)).catch(() => undefined);
    if (!result?.ok) {
      setLoading(false);
      return;
    }
    // Must come before `saveProfile`, whose validation reads the form: the profile is saved with
    // the old address in place.
    restoreEmail();
    setLoading(false);
    AppAlert.alert(l10n.Settings.Profile.EmailChange.Begun(), l10n.Settings.Profile.EmailChange.CompleteInstruction(), [
      { text: l10n.Common.Button.OK(), onPress: () => void saveProfile() },
    ]);
  };

  const save = () => {
    Keyboard.dismiss();
    const email = typeof edited.email === 'string' ? edited.email : '';
    // An emptied or unchanged e-mail skips the confirmation and saves the profile directly.
    if (email !== '' && email !== initial.email) {
      AppAlert.alert(l10n.Common.ConfirmationRequired(), l10n.Settings.Profile.EmailChange.Warning(), [
        { text: l10n.Common.Button.Cancel(), style: 'cancel' },
        { text: l10n.Common.Button.Continue(), style: 'destructive', onPress: () => void changeEmail(email) },
        {
          text: l10n.Common.Button.ContactSupport(),
          // The e-mail change is dropped before support opens, while the other edits remain in the
          // form.
          onPress: () => {
            restoreEmail();
            void appService.openDeepLinkOrInAppBrowser(l10n.ExternalLinks.Support(), navigation);
          },
        },
      ]);
      return;
    }
    void saveProfile();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <NameAddressEntry
          formHook={form}
          prefilled={initial}
          onEndEditing={onEndEditing}
          country={identityStore.isUSAUser ? 'US' : 'CA'}
          disabled={loggingOut}
        />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.SaveChanges()}
          eventName="EditProfile_SaveChanges"
          loading={loading}
          disabled={unchanged || loggingOut || !emailValid}
          onPress={save}
          testID="editProfile::save"
        />
      </View>
    </View>
  );
});
