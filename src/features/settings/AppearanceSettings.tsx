/*
 * Shows the appearance choices and applies each one at once. The colour theme is held by the theme
 * context, the rest by the preference store, whose observed values redraw the rows after a change.
 * Colour and language share one sheet helper, which turns the pressed index back into a mode. The
 * language in the store is also handed to the restart hook on each render, so a restart hangs on
 * the stored value and not on the press itself.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { logEvent } from '@foundation/analytics';
import type { LanguageMode } from '@l10n/languageList';
import { useIsTabletDevice } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { NavListButton, SettingsStyles, Text, useTheme, useThemeContext, useThemedActionSheet } from '@ui/index';
import type { AppearanceMode } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from './sections.styles';
import { useLanguageRestart } from './useLanguageRestart';

// Sheet order; the fourth option is Cancel.
const COLOUR_MODES: readonly AppearanceMode[] = ['system', 'light', 'dark'];
/**
 * Has to match the order of the texts that chooseLanguage passes: index 2 means "es" only because
 * the Spanish text is third there.
 */
const LANGUAGE_MODES: readonly LanguageMode[] = ['system', 'en', 'es'];
/**
 * Equals the length of both mode lists, so modes[3] is undefined and Cancel chooses nothing. A
 * list with a fourth mode would need its own, higher index here.
 */
const CANCEL_INDEX = 3;

const colourText = (mode: AppearanceMode) => l10n.Settings.ColorScheme[mode]();

/**
 * The value shown in the row. For "system" the sheet uses another text, SystemDetail, so the two
 * places can word it differently.
 */
function languageText(mode: LanguageMode): string {
  if (mode === 'system') return l10n.Settings.Language.system();
  return mode === 'es' ? l10n.Settings.Language.es() : l10n.Settings.Language.en();
}

/** Colour theme, system font size, interface language and, on tablets, the phone layout. */
export const AppearanceSettings = observer(function AppearanceSettings() {
  const navigation = useStackNav();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const { appearanceMode, setAppearanceMode } = useThemeContext();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const isTabletDevice = useIsTabletDevice();
  const [styles] = useTheme(SettingsStyles);
  const { languageMode } = preferenceStore;
  // Gets the observed mode, so the hook sees a change on the render that follows the store's
  // update.
  useLanguageRestart(languageMode);

  // Both sheets: the modes' texts in sheet order, then Cancel; Cancel or a dismissal chooses nothing.
  const openSheet = <M,>(title: string, modes: readonly M[], texts: string[], onChoice: (mode: M) => void) =>
    showActionSheetWithOptions({ title, options: [...texts, l10n.Common.Button.Cancel()], cancelButtonIndex: CANCEL_INDEX, showSeparators: true }, (index) => {
      // A missing index and the Cancel index both end as undefined: in the language sheet 1 gives
      // "en", while 3 lies past the end of the list.
      const mode = index === undefined ? undefined : modes[index];
      if (mode !== undefined) onChoice(mode);
    });

  // The texts follow COLOUR_MODES place by place; changing one order without the other would set a
  // mode the user did not pick.
  const chooseColour = () =>
    openSheet(l10n.Settings.ColorScheme.AlertTitle(), COLOUR_MODES, [l10n.Settings.ColorScheme.SystemDetail(), colourText('light'), colourText('dark')], setAppearanceMode);

  const chooseLanguage = () =>
    openSheet(l10n.Settings.Language.AlertTitle(), LANGUAGE_MODES, [l10n.Settings.Language.SystemDetail(), languageText('en'), languageText('es')], (mode) => {
      // Logged for each mode picked, even the one already in force. The promise is not awaited, so
      // storing the mode does not wait for the logging.
      void logEvent({ name: 'LanguageMode_Chosen', Context: mode });
      preferenceStore.setLanguageMode(mode);
    });

  const switchFontScaling = (value: boolean) => {
    // Stored before the parameters are replaced, so that the redraw already finds the new value.
    preferenceStore.setAllowFontScaling(value);
    // Draws the screen and its header again with the new scaling.
    navigation.replaceParams(undefined as never);
  };

  return (
    <ScrollView style={styles.container} contentContainerStyle={FixedStyles.content} testID="appearanceSettings">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {l10n.Settings.AppearanceSection.Title()}
      </Text>
      <View style={[styles.section, FixedStyles.section]}>
        <NavListButton
          testID="appearance::colour"
          text={l10n.Settings.ColorScheme.Title()}
          subtext={l10n.Settings.ColorScheme.Disclaimer()}
          currentValue={colourText(appearanceMode)}
          onPress={chooseColour}
        />
        <NavListButton
          testID="appearance::font"
          text={l10n.Settings.AccessibilityFontTitle()}
          subtext={l10n.Settings.AccessibilityFontDescription()}
          addSwitch
          switchValue={preferenceStore.allowFontScaling}
          switchPressed={switchFontScaling}
        />
        <NavListButton
          testID="appearance::language"
          text={l10n.Settings.Language.Title()}
          subtext={l10n.Settings.Language.Disclaimer()}
          currentValue={languageText(languageMode)}
          onPress={chooseLanguage}
          last
        />
      </View>
      {isTabletDevice ? (
        <>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {l10n.Settings.TabletSection.Title()}
          </Text>
          <View style={[styles.section, FixedStyles.section]}>
            <NavListButton
              testID="appearance::phone-mode"
              text={l10n.Settings.TabletOption.Title()}
              subtext={l10n.Settings.TabletOption.Subtitle()}
              addSwitch
              switchValue={preferenceStore.tabletUnifiedView}
              switchPressed={() => preferenceStore.setTabletUnifiedView(!preferenceStore.tabletUnifiedView)}
              last
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
});
