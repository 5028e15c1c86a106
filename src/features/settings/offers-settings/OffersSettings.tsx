/*
 * Shows one switch for age-verified offers and sends each change to the identity store. The switch
 * moves at once, then the store's answer decides whether it stays or returns to its earlier
 * position. An accepted change is followed by a session reload that waits for the member. The busy
 * ref spans both calls, so a new press counts only after the reload has finished or failed.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { NavListButton, SettingsStyles, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from '../sections.styles';

type OffersStores = Pick<PumpYardRootStore, 'identityStore'>;

/** "app.DrawerDetails.OffersSettings": whether age-verified offers are shown. */
export const OffersSettings = observer(function OffersSettings() {
  const { identityStore } = useStores<OffersStores>();
  const [styles] = useTheme(SettingsStyles);
  // An unknown flag counts as not hidden: the switch starts on.
  const [shown, setShown] = useState(() => identityStore.hideAgeVerifiedOffersCard !== true);
  // Two quick presses would race two posts: a press while one runs is ignored.
  const busy = useRef(false);

  const pressed = async (next: boolean) => {
    // A ref is read rather than state because a second press in the same render would still see
    // the old state value.
    if (busy.current) return;
    busy.current = true;
    const previous = shown;
    setShown(next);
    try {
      // The store speaks of hiding and the switch of showing, so turning it off (next false) sends
      // true. Anything but an exact true counts as a refusal.
      const accepted = (await identityStore.updateHideAgeVerifiedOffersSettings(!next)) === true;
      if (!accepted) {
        setShown(previous);
        return;
      }
      try {
        await identityStore.reloadSession({ waitFor: ['member'] });
      } catch (error) {
        // The server has the choice; the next session brings it back.
        log.warn('Offers settings reload failed', { reason: errorMessage(error) });
      }
    } catch (error) {
      log.warn('Offers settings update failed', { reason: errorMessage(error) });
      setShown(previous);
    } finally {
      // Runs on the early return after a refusal too, so the switch never stays locked.
      busy.current = false;
    }
  };

  return (
    <ScrollView style={styles.container} contentContainerStyle={FixedStyles.content} testID="offersSettings">
      <Text style={styles.sectionTitle}>{l10n.AgeVerification.InAppOffers()}</Text>
      <View style={styles.section}>
        <NavListButton
          addSwitch
          last
          text={l10n.AgeVerification.AgeVerifiedOffers()}
          subtext={l10n.AgeVerification.TurnOnAgeVerifiedOffers()}
          switchValue={shown}
          switchPressed={(value) => void pressed(value)}
          testID="offersSettings::ageVerifiedOffers"
        />
      </View>
    </ScrollView>
  );
});
