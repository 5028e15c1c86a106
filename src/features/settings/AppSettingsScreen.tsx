/*
 * Draws the settings menu from a fixed table: each entry carries its own texts and its own way to
 * navigate, so the component only maps the table to items and hands its navigation object to the
 * row that was pressed. A layout effect sets the header's title and close button. The screen keeps
 * no state of its own.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { AppSettingItem, GoBackButton, SettingsStyles, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';

const S = Nav.App.DrawerDetails.AppSettings;

interface MenuRow {
  /**
   * Doubles as the React key of the row, so it has to differ from entry to entry.
   */
  testID: string;
  vectorName: string;
  /**
   * A function and not a string, so the text is looked up when the row renders instead of once
   * when the module loads.
   */
  title: () => string;
  subtitle: () => string;
  /**
   * Takes the navigation object as an argument because the table is built outside the component,
   * where the hook that supplies it cannot run.
   */
  open(navigation: StackNav): void;
}

// The same four rows for everyone, signed in or not.
const ROWS: readonly MenuRow[] = [
  { testID: 'app-settings::notifications', vectorName: 'icons/Alert', title: () => l10n.PriceHike.Title(), subtitle: () => l10n.Settings.PriceHikeSubtitle(), open: (navigation) => navigation.navigate(S.PriceHikeAlerts) },
  { testID: 'app-settings::finding-gas', vectorName: 'icons/Icon-search', title: () => l10n.Settings.SearchPrefs.Title(), subtitle: () => l10n.Settings.SearchPrefs.Subtitle(), open: (navigation) => navigation.navigate(S.SearchSettings.$name) },
  {
    testID: 'app-settings::app-appearance',
    vectorName: 'icons/Dark-mode',
    title: () => l10n.Settings.AppearanceSection.Title(),
    subtitle: () => l10n.Settings.AppearanceSection.Subtitle(),
    open: (navigation) => navigation.navigate(S.AppearanceSettings),
  },
  {
    testID: 'app-settings::my-privacy-choices',
    vectorName: 'icons/Privacy-choices',
    title: () => l10n.Settings.PrivacyChoicesTitle(),
    subtitle: () => l10n.Settings.PrivacyChoicesSubtitle(),
    open: (navigation) => navigation.navigate(S.MyPrivacyChoices.$name),
  },
];

/**
 * Kept at module level so that its identity stays the same from render to render.
 */
const closeButton = () => <GoBackButton iconName="clear" />;

/**
 * The app settings menu: one row per settings area, each pushed on this stack (a navigation from
 * the root would leave its target in the stack's params, and a restored state would open it again).
 */
export const AppSettingsScreen = observer(function AppSettingsScreen() {
  const navigation = useStackNav();
  const [styles] = useTheme(SettingsStyles);
  // Runs before the frame is painted, so the header is not first seen without its title and
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.AppSettings(), headerLeft: closeButton });
  }, [navigation]);
  return (
    <ScrollView style={styles.container} testID="appSettings">
      <View style={styles.section}>
        {ROWS.map((row) => (
          <AppSettingItem key={row.testID} testID={row.testID} vectorName={row.vectorName} title={row.title()} subtitle={row.subtitle()} onPress={() => row.open(navigation)} />
        ))}
      </View>
    </ScrollView>
  );
});
