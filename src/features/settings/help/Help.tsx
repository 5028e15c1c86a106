/*
 * Renders the help screen: one section of app support actions and one of article links. The
 * article rows come from RESOURCE_ROWS, and a press on any of them reports to analytics first and
 * then hands the row's address to appService.openBrowser. The support row goes through
 * openSupportPage with the same app service, while the update row refreshes remote config before
 * asking for a code update. The screen keeps no state of its own; the store supplies the service
 * and the theme supplies the styles.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { isShakeStarted, showShakeHome } from '@foundation/bug-reporting';
import { getLatestRemoteConfig } from '@foundation/firebase';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, NavListButton, SettingsStyles, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { RESOURCE_ROWS, openSupportPage } from './helpRows';

type HelpStores = Pick<PumpYardRootStore, 'appService'>;
const backButton = () => <GoBackButton />;

/** "app.DrawerDetails.Help": application support and the help centre's articles. */
export const Help = observer(function Help() {
  const { appService } = useStores<HelpStores>();
  const navigation = useStackNav();
  const [styles] = useTheme(SettingsStyles);
  // The header options are set in a layout effect, so the title and back button are in place
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.HelpAndFaq(), headerLeft: backButton });
  }, [navigation]);

  // A failed config fetch is logged and swallowed here, so checkCodePush runs whether or not fresh
  // config arrived.
  const checkForUpdates = async () => {
    try {
      await getLatestRemoteConfig(0);
    } catch (error) {
      log.warn('Remote config fetch failed', { reason: errorMessage(error) });
    }
    // This waits for the fetch to settle, so a config that did arrive is in before the update
    // check starts.
    await appService.checkCodePush();
  };
  const contactSupport = () => {
    void logEvent({ name: 'Pay_Wallet_Support' });
    openSupportPage(appService);
  };

  return (
    <ScrollView style={styles.container} testID="help">
      <Text style={styles.sectionTitle}>{l10n.Settings.Help.AppSupport()}</Text>
      <View style={styles.section}>
        {/* Only while the bug-reporting service runs (remote config "sdk_shake" at start). */}
        {isShakeStarted() ? <NavListButton text={l10n.About.BugReports()} onPress={showShakeHome} testID="help::bugReports" /> : null}
        <NavListButton text={l10n.About.CheckUpdates()} onPress={() => void checkForUpdates()} testID="help::checkUpdates" />
        <NavListButton text={l10n.PayManagement.Help.Contact()} last onPress={contactSupport} testID="help::contactSupport" />
      </View>
      <Text style={styles.sectionTitle}>{l10n.Settings.Help.InformationResources()}</Text>
      <View style={styles.section}>
        {RESOURCE_ROWS.map((row, index) => (
          <NavListButton
            key={row.testID}
            text={row.text()}
            last={index === RESOURCE_ROWS.length - 1}
            onPress={() => {
              // The report comes first and is not awaited, so slow analytics cannot hold up the
              // article.
              row.report();
              void appService.openBrowser(row.url(), {});
            }}
            testID={row.testID}
          />
        ))}
      </View>
    </ScrollView>
  );
});
