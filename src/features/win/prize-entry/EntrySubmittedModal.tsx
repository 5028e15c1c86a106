import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsMounted } from '@foundation/hooks/useIsMounted';
import { Nav, navigateToName, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './PrizeEntry.styles';

/** The entries are in: good luck, and back to the sweepstakes with fresh points. */
export const EntrySubmittedModal = observer(function EntrySubmittedModal() {
  const { challengeStore } = useStores<Pick<PumpYardRootStore, 'challengeStore'>>();
  const navigation = useStackNav();
  const params = useAppRoute<'app.EntrySubmittedModal'>().params ?? {};
  const [styles] = useTheme(ThemedStyles);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  const Check = getVector('icons/CircleCheckReady');
  const gotIt = async () => {
    setBusy(true);
    // getPoints logs its own failures and always completes.
    await challengeStore.getPoints();
    if (!isMounted()) return;
    setBusy(false);
    // Back down to the tabs: the modal must not stay beneath the tab it opens.
    navigateToName(navigation, Nav.App.Tabs.Challenges.Win, { screen: Nav.App.Tabs.Challenges.Win }, { pop: true });
  };
  return (
    <View style={[FixedStyles.fill, styles.page]} testID="entrySubmitted::screen">
      <Text style={[FixedStyles.strong, styles.text]} testID="entrySubmitted::count">
        {l10n.Challenges.entriesSubmitted({ count: typeof params.entryCount === 'number' ? params.entryCount : 0 })}
      </Text>
      <Text style={[FixedStyles.text, styles.text]}>{l10n.Challenges.goodLuck()}</Text>
      <View style={FixedStyles.illustration}>{Check ? <Check width={100} height={100} /> : null}</View>
      <Text style={[FixedStyles.text, styles.text]}>{l10n.Challenges.comeBackTomorrow()}</Text>
      <PrimaryButton title={l10n.Challenges.gotIt()} loading={busy} disabled={busy} onPress={() => void gotIt()} style={FixedStyles.button} testID="entrySubmitted::gotIt" />
    </View>
  );
});
