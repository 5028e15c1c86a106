/*
 * Lets a member check the address for their draw entries and submits those entries on a press. The
 * two lines on screen come from the route parameters, while the profile that is sent is built from
 * the address in challengeStore at submit time. A press goes through the debounce to submit, which
 * sends the entry, refreshes the points, leaves this screen and opens the modal that reports the
 * entry. The busy flag spans that whole chain and keeps the button disabled meanwhile.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { useDebounce } from '@foundation/hooks/useDebounce';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { addressLines, entryProfile } from './entryProfile';
import { FixedStyles, ThemedStyles } from './PrizeEntry.styles';

registerAnimation('enterToWin', () => import('./enterToWin.json'));

export const SUBMIT_DEBOUNCE_MS = 300;

const enteredEvent = (count: number) => ({ name: 'Prize_Draw_Entered', Ticket_Count: String(count), UISource: 'Button', Context: 'Win_Gas' });

/** "Is this correct?": the stored address, a way to change it, and the entries bought with points. */
export const EnterToWin = observer(function EnterToWin() {
  const { challengeStore, identityStore } = useStores<Pick<PumpYardRootStore, 'challengeStore' | 'identityStore'>>();
  const navigation = useStackNav();
  const params = useAppRoute<'EnterToWin'>().params ?? {};
  const [styles] = useTheme(ThemedStyles);
  const [busy, setBusy] = useState(false);
  const isMounted = useMountedState();
  // A route without a numeric count gives 0: the screen still renders, but submit returns at once.
  const entryCount = typeof params.entryCount === 'number' ? params.entryCount : 0;
  const address = challengeStore.member?.Address;
  // The stored country selects the region list: "CAN" searches the provinces, anything else,
  // including no country, the US states.
  const [line1, line2] = addressLines(params, typeof address?.Country === 'string' ? address.Country : undefined);

  const submit = async () => {
    if (entryCount <= 0) return;
    setBusy(true);
    const profile = entryProfile(challengeStore.member?.Address, { country: identityStore.country, email: identityStore.memberInfo?.email });
    try {
      await challengeStore.submitPrizeEntry(entryCount, profile);
    } catch (error) {
      // A failed submission keeps the screen open and releases the button for another try. The
      // alert appears even if the screen has gone by then.
      if (isMounted()) setBusy(false);
      log.error('prize entry submission failed', { reason: errorMessage(error) });
      AppAlert.alert(l10n.EnterToWin.Error.Title(), l10n.EnterToWin.Error.SubmitPrize());
      return;
    }
    // The entry has been accepted at this point, so a failure from here on is only logged. Sharing
    // the first try block would show the submission alert for an entry that went through.
    try {
      await challengeStore.getPoints();
      void logEvent(enteredEvent(entryCount));
      // Leaves first, so that the modal does not open on top of a confirmation that could be
      // submitted again.
      navigation.goBack();
      navigateTo(navigation, Nav.App.EntrySubmittedModal, { entryCount, campaignActive: params.campaignActive === true });
    } catch (error) {
      log.warn('After the entry', { reason: errorMessage(error) });
    } finally {
      if (isMounted()) setBusy(false);
    }
  };
  // The busy flag disables the button only after the next render; the debounce covers quick
  // repeated presses before that.
  const debouncedSubmit = useDebounce(() => void submit(), SUBMIT_DEBOUNCE_MS);
  // The names come from the stored address because this route's parameters carry none. The rest is
  // passed on from the parameters, so the form opens with the address shown here and keeps the
  // entry count and campaign flag.
  const changeAddress = () =>
    navigateTo(navigation, Nav.App.PrizeEntry.ConfirmAddress, {
      firstName: typeof address?.FirstName === 'string' ? address.FirstName : undefined,
      lastName: typeof address?.LastName === 'string' ? address.LastName : undefined,
      line1: params.line1,
      line2: params.line2,
      city: params.city,
      postalcode: params.postalcode,
      state: params.state,
      entryCount: params.entryCount,
      campaignActive: params.campaignActive,
    });

  return (
    <View style={[FixedStyles.fill, styles.page]} testID="enterToWin::screen">
      <LazyAnimation type="enterToWin" autoPlay loop style={FixedStyles.animation} testID="enterToWin::animation" />
      <Text style={[FixedStyles.title, styles.text]}>{l10n.EnterToWin.SubmitEntryModalTitle()}</Text>
      <Text style={[FixedStyles.address, styles.text]} testID="enterToWin::line1">
        {line1}
      </Text>
      <Text style={[FixedStyles.address, styles.text]} testID="enterToWin::line2">
        {line2}
      </Text>
      <LinkButton title={l10n.EnterToWin.ChangeAddressLabel()} eventName="EnterToWin_Change_Address" onPress={changeAddress} style={FixedStyles.link} testID="enterToWin::changeAddress" />
      <PrimaryButton
        title={l10n.Challenges.SubmitEntries({ count: entryCount })}
        eventName="EnterToWin_SubmitEntries"
        loading={busy}
        disabled={busy}
        onPress={debouncedSubmit}
        style={FixedStyles.button}
        testID="enterToWin::submit"
      />
    </View>
  );
});
