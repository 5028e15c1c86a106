import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { safeLinkOpenURL } from '@foundation/utils';
import { GoBackButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { DataSharingSentence } from './DataSharingSentence';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const openTapHere = () => void safeLinkOpenURL({ url: l10n.ExternalLinks.TapHere() });

/** Shown once data sharing is off: how to turn it on again. Fetches nothing. */
export const EnableDataSharing = observer(function EnableDataSharing() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  useLayoutEffect(() => {
    // Back goes to the menu below, not to the request screen that led here; a navigate would stack
    // another copy of the menu, so App Settings could never be reached by backing out.
    const back = () => <GoBackButton iconName="chevron-left" onPress={() => navigation.popTo(P.MyPrivacyChoices)} />;
    navigation.setOptions({ headerShown: true, title: l10n.Settings.DoNotShareOrSellMyDataTitle(), headerLeft: back });
  }, [navigation]);
  return (
    <View style={[FixedStyles.page, styles.page]} testID="enableDataSharing">
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <View style={[FixedStyles.panel, styles.panel]}>
          <Text style={FixedStyles.panelText}>{l10n.Settings.EnableDataSharingDescription1()}</Text>
          <Pressable onPress={openTapHere} accessibilityRole="link" testID="enableDataSharing::tap-here">
            <Text style={[FixedStyles.panelText, FixedStyles.panelLink]}>{l10n.Settings.EnableDataSharingDescription2()}</Text>
          </Pressable>
        </View>
        <DataSharingSentence splitLink={false} />
      </ScrollView>
    </View>
  );
});
