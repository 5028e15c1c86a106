import React from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import { Barcode, formatRewardsConnectIdentifier, PartnerLogo, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { accountNumberOf } from './accountNumber';
import { FixedStyles, ThemedStyles } from './StationRewardsOffer.styles';

export interface RewardsConnectViewParams {
  partner?: string;
}

/** A linked partner account: the partner's card with the number the pump or register scans. */
export const RewardsConnectView = observer(function RewardsConnectView() {
  const [styles] = useTheme(ThemedStyles);
  const route = useRoute<RouteProp<{ view: RewardsConnectViewParams | undefined }, 'view'>>();
  const { offerStore } = useStores();
  const partner = typeof route.params?.partner === 'string' ? route.params.partner : undefined;
  const account = offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner);
  const accountNumber = account ? accountNumberOf(account.identifiers) : undefined;
  return (
    <ScrollView style={[FixedStyles.screen, styles.screen]} contentContainerStyle={FixedStyles.content} testID="rewardsConnect::view">
      <View style={FixedStyles.logo}>
        <PartnerLogo partner={partner} variant="view" />
      </View>
      {accountNumber ? (
        <View testID="rewardsConnect::account">
          <Text style={styles.scan}>{l10n.RewardsConnect.ScanToRedeem()}</Text>
          <View style={FixedStyles.barcode}>
            <Barcode value={accountNumber} format="CODE128" />
          </View>
          <Text style={styles.account}>{String(formatRewardsConnectIdentifier(partner, accountNumber))}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
});
