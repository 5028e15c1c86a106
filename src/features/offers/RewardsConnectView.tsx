/*
 * Finds the linked account for the partner named in the route and draws that partner's logo with
 * the account's barcode. The offer store's connected accounts are searched for an entry whose
 * program equals the name, and the number is taken from that entry's identifiers. As a MobX
 * observer, the view is drawn again when the connected accounts it read change.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { PartnerLogo, useTheme } from '@ui/index';
import { AccountBarcode, accountNumberOf } from './AccountBarcode';
import { FixedStyles, ThemedStyles } from './StationRewardsOffer.styles';

/** A linked partner account: the partner's card with the number the pump or register scans. */
export const RewardsConnectView = observer(function RewardsConnectView() {
  const [styles] = useTheme(ThemedStyles);
  const route = useAppRoute<'app.DrawerDetails.rewardsconnect.View'>();
  const { offerStore } = useStores();
  const partner = typeof route.params?.partner === 'string' ? route.params.partner : undefined;
  const account = offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner);
  // Stays undefined when no connected account matches, and then the screen shows the logo without
  // a barcode.
  const accountNumber = account ? accountNumberOf(account.identifiers) : undefined;
  return (
    <ScrollView style={[FixedStyles.screen, styles.screen]} contentContainerStyle={FixedStyles.content} testID="rewardsConnect::view">
      <View style={FixedStyles.logo}>
        <PartnerLogo partner={partner} variant="view" />
      </View>
      {accountNumber ? (
        <AccountBarcode partner={partner} accountNumber={accountNumber} testID="rewardsConnect::account" />
      ) : null}
    </ScrollView>
  );
});
