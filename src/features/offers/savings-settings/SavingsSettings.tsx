/*
 * Builds a settings menu whose sections and rows are worked out anew on each render from observed
 * store state. The component copies what it needs from three stores and the Dynata config into one
 * plain object, and savingsSettingsSections turns that object into sections without touching a
 * store itself. A pressed row passes its destination to open, which either goes straight to the
 * route or starts the log-in with the route as its completion.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { navigateToName, openLogin, useStackNav } from '@foundation/navigation';
import type { CompletionStyle } from '@foundation/navigation';
import { payUpsellMaxDiscount } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useDynataConfig } from '@stores/hooks/useRemoteConfigHooks';
import { GoBackButton, NavListButton, SettingsStyles, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { savingsSettingsSections } from './savingsSettingsRows';
import type { RowDestination } from './savingsSettingsRows';

type Stores = Pick<PumpYardRootStore, 'payStore' | 'featureStore' | 'identityStore'>;

const closeButton = () => <GoBackButton iconName="clear" />;
/**
 * The remote value may come as a boolean or as text, so true and 'true' both count as on. Anything
 * else, such as undefined, 1 or 'TRUE', counts as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/** The payment programme's and PerkCash's settings: a short menu that follows the stores. */
export const SavingsSettings = observer(function SavingsSettings() {
  const navigation = useStackNav();
  const [styles] = useTheme(SettingsStyles);
  const { payStore, featureStore, identityStore } = useStores<Stores>();
  const { isRedeemCodeEnabled } = useDynataConfig();

  // A layout effect runs before the screen is painted, so the title and the close button are there
  // from the first frame. closeButton lives outside the component and so stays the same function
  // between renders.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.PayTitle.All(), headerLeft: closeButton });
  }, [navigation]);

  const sections = savingsSettingsSections({
    isWalletFeatureActive: payStore.isWalletFeatureActive,
    isPayUserInGoodStanding: payStore.isPayUserInGoodStanding,
    isPaidMembership: payStore.isPaidMembership,
    isPremiumMember: payStore.isPremiumMember,
    isUnenrolled: payStore.isUnenrolled,
    hasLinkedCard: payStore.hasLinkedCard,
    isLoggedIn: identityStore.isLoggedIn,
    isUSAUser: identityStore.isUSAUser,
    ageOver21: identityStore.ageOver21,
    ageVerificationEnabled: isOn(featureStore.getRemoteConfig('age_verification')),
    isRedeemCodeEnabled,
    maxAmount: payUpsellMaxDiscount(featureStore.getFeature('pay_unenrolled')),
  });

  const open = ({ route, params, login }: RowDestination) => {
    if (!login) {
      navigateToName(navigation, route, params);
      return;
    }
    // Kind A empties the stack down to its first screen and closes the drawer before the log-in
    // opens. Kind B leaves the settings in place beneath the log-in.
    if (login === 'A') {
      navigation.popToTop();
      navigation.dispatch(DrawerActions.closeDrawer());
    }
    // Optional keys are spread in only when they have a value. A logged-out press on redeem-code
    // (kind B, no params) gives just type and route.
    const completionStyle: CompletionStyle = { type: 'route', route, ...(params ? { params } : {}), ...(login === 'A' ? { preNavigateActions: ['popToTop', 'goBack'] } : {}) };
    openLogin(navigation, { modal: true, completionStyle });
  };

  return (
    <ScrollView style={styles.container} testID="savingsSettings">
      {sections.map((section) => (
        <View key={section.key} testID={`savingsSettings::${section.key}`}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={styles.section}>
            {section.rows.map((row, index) => (
              <NavListButton key={row.key} testID={row.testID ?? `savingsSettings::${row.key}`} text={row.text} last={index === section.rows.length - 1} onPress={() => open(row.destination)} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});
