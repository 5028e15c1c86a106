/*
 * Shows a message, title and button label that the calling screen hands over as route params. The
 * button and the header's close icon do the same thing: they pass the caller's completion style to
 * completeFlow, which decides where the flow ends. The screen itself loads nothing and knows
 * nothing of the request's state.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { completeFlow, useStores } from '@stores/root';
import type { FlowNavigation } from '@stores/root';
import { GoBackButton, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from './AccountDeletion.styles';

const Warning = getVector('icons/DeleteAccountWarning');

/** A message about the deletion request with one button that ends the flow. */
export function AccountDeletionStatus() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { params = {} } = useAppRoute<'app.DrawerDetails.AppSettings.MyPrivacyChoices.AccountDeletionStatus'>();
  // Each param may be missing; the texts then fall back to empty strings.
  const { title, text, buttonTitle, completionStyle } = params;
  const stores = useStores();
  // The flow's end returns to its route where that lies below, rather than opening it again above.
  const complete = () => completeFlow(stores, navigation as FlowNavigation, completionStyle);
  // Has no dependency list on purpose of freshness: complete is a new function on each render, and
  // the header must hold the one with the current params.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerLeft: () => <GoBackButton iconName="clear" onPress={complete} testID="accountDeletionStatus::close" />,
    });
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {Warning ? <View style={FixedStyles.icon}><Warning width={90} height={90} /></View> : null}
        <Text style={styles.centred} testID="accountDeletionStatus::text">{text ?? ''}</Text>
        <PrimaryButton style={FixedStyles.button} title={buttonTitle ?? ''} noAnalytics onPress={complete} testID="accountDeletionStatus::button" />
      </ScrollView>
    </View>
  );
}
