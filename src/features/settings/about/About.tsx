/*
 * Draws the About page with a title bar of its own in place of the stack's header. Its rows open
 * legal pages in the browser, go on to the share screen or ask for a store rating, and the footer
 * gives the code and configuration versions. On mount an effect asks for the latest remote
 * configuration; once that settles, a counter is raised merely to render again, so that the footer
 * reads the feature store anew.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getApiEnvironment } from '@foundation/config';
import { getLatestRemoteConfig } from '@foundation/firebase';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Icon, NavListButton, SettingsStyles, Text, styleSheetFactory, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { configVersion, legalPageUrl, rateApp, versionLine } from './aboutContent';
import type { LegalPage } from './aboutContent';

/**
 * Narrows the root store to the three parts this page reads.
 */
type AboutStores = Pick<PumpYardRootStore, 'identityStore' | 'appService' | 'featureStore'>;
const D = Nav.App.DrawerDetails;

/**
 * The page key and not the text decides the address and the test ID: the row labelled with
 * TermsConditions opens "disclaimer", while "terms" belongs to the contest regulations.
 */
const LEGAL_ROWS: readonly { page: LegalPage; text: () => string }[] = [
  { page: 'disclaimer', text: () => l10n.About.TermsConditions() },
  { page: 'privacy', text: () => l10n.Common.PrivacyPolicy() },
  { page: 'terms', text: () => l10n.About.ContestRegulations() },
];

/**
 * Styles that need the theme's palette; those without colours are in Fixed, which is created just
 * once.
 */
const Themed = styleSheetFactory((p) => ({
  titleBar: { backgroundColor: p.primaryBackground, paddingVertical: 16, justifyContent: 'center' },
  version: { fontSize: 10, fontWeight: '600', color: p.secondaryText, marginTop: 4 },
  icon: { color: p.primaryText },
}));

/**
 * The close button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred on the full width. Its zIndex keeps it above the title, which is drawn later and would
 * otherwise lie over it.
 */
const Fixed = StyleSheet.create({
  close: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 36, marginBottom: 24 },
});

/** "app.DrawerDetails.About": legal pages, sharing, rating and the versions. */
export const About = observer(function About() {
  const { identityStore, appService, featureStore } = useStores<AboutStores>();
  const navigation = useStackNav();
  const [styles, palette] = useTheme(SettingsStyles);
  const [own] = useTheme(Themed);
  const Logo = useVector('logos/PumpYardLogo');
  // The remote configuration is read again once the fresh fetch has settled.
  const [, setFetched] = useState(0);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    // Cleared by the cleanup, because the fetch can settle after the page has closed and should
    // then leave the state alone.
    let live = true;
    // The catch stands before the finally, so a failed fetch is logged, leaves no unhandled
    // rejection and still leads to the new render.
    getLatestRemoteConfig(60)
      .catch((error: unknown) => log.warn('Remote config fetch failed', { reason: errorMessage(error) }))
      .finally(() => {
        // The count itself is not read anywhere; a number that differs from the last is what makes
        // React render again.
        if (live) setFetched((count) => count + 1);
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  // The country is read at the press, not at mount. For a user outside the United States "privacy"
  // opens the path /privacy/can.
  const openLegal = (page: LegalPage) => void appService.openBrowser(legalPageUrl(page, identityStore.isUSAUser), { modalEnabled: true });

  return (
    <ScrollView style={styles.container} testID="about">
      <View style={own.titleBar}>
        <Pressable style={Fixed.close} onPress={() => navigation.goBack()} accessibilityRole="button" testID="about::close">
          <Icon name="close" size={32} color={palette.primaryText} />
        </Pressable>
        <Text style={Fixed.title}>{l10n.About.Title()}</Text>
      </View>
      <Text style={styles.sectionTitle}>{l10n.About.LegalTitle()}</Text>
      <View style={styles.section}>
        {LEGAL_ROWS.map((row, index) => (
          <NavListButton key={row.page} text={row.text()} last={index === LEGAL_ROWS.length - 1} onPress={() => openLegal(row.page)} testID={`about::${row.page}`} />
        ))}
      </View>
      <Text style={styles.sectionTitle}>{l10n.About.SupportTitle()}</Text>
      <View style={styles.section}>
        <NavListButton
          text={l10n.About.Share()}
          onPress={() => navigateTo(navigation, D.$name, { screen: D.Share, params: { hasBackButton: true } })}
          testID="about::share"
        />
        <NavListButton text={l10n.About.Rate()} last onPress={() => void rateApp()} testID="about::rate" />
      </View>
      <View style={Fixed.footer}>
        {Logo ? <Logo width={64} height={64} /> : null}
        <Text style={own.version} testID="about::version">{versionLine(getApiEnvironment())}</Text>
        <Text style={own.version} testID="about::configVersion">{`Configuration v${configVersion(featureStore.getRemoteConfig('ver'))}`}</Text>
      </View>
    </ScrollView>
  );
});
