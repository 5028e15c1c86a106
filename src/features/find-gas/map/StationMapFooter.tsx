/*
 * Draws the panel that explains an unhelpful map and offers one action. The caller picks the
 * variant; a switch turns it into a title, a body, a button label and a press handler, and the
 * markup below is the same for all variants apart from the close button and the kind of button.
 * The stores supply the log-in state and the filter reset, while the other actions leave for the
 * system settings, another screen or the browser.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { openSettings } from '@foundation/device/links';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { FuelType, LoginContentVariant } from '@foundation/types';
import { useStores } from '@stores/root';
import { LinkButton, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationMapFooter.styles';

export type StationMapFooterVariant = 'NoLocation' | 'NoFuelType' | 'NoResults' | 'NoStations';

export interface StationMapFooterProps {
  variant: StationMapFooterVariant;
  /**
   * Read only by NoFuelType, for its title.
   */
  selectedFuelType?: string | null;
  /**
   * Called only from NoLocation, the one variant with a close button. The footer does not hide
   * itself, so the caller has to stop drawing it.
   */
  onClose?: () => void;
}

let builtFuelTypeMap: Readonly<Record<string, string>> | undefined;

/** The fuel names the no-fuel footer gives, taken once in the language of this run (a switch takes effect at the next start). */
export function fuelTypeMap(): Readonly<Record<string, string>> {
  const grade = l10n.Common.FuelGrade;
  return (builtFuelTypeMap ??= {
    [FuelType.Regular]: grade.RegularGas(),
    [FuelType.Midgrade]: grade.MidgradeGas(),
    [FuelType.Premium]: grade.PremiumGas(),
    [FuelType.Diesel]: grade.Diesel(),
    [FuelType.Unleaded88]: grade.UNL88(),
    [FuelType.E85]: grade.E85(),
    [FuelType.Unknown]: grade.Unknown(),
  });
}

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a grade. So
 * 'e15' gives the UNL88 name, while null, an empty string and 'kerosene' give Unknown.
 */
const footerFuelName = (type: string | null | undefined) => (type && Object.hasOwn(fuelTypeMap(), type) ? fuelTypeMap()[type] : l10n.Common.FuelGrade.Unknown());

/** Why the map shows nothing useful, and the one way out. */
export const StationMapFooter = observer(function StationMapFooter({ variant, selectedFuelType, onClose }: StationMapFooterProps) {
  const { identityStore, preferenceStore, appService } = useStores();
  const navigation = useStackNav();
  const [styles, palette, mode] = useTheme(ThemedStyles);
  const Close = useVector('icons/Close');
  // Read while the observer renders, so a log-in with the footer on screen can change the body,
  // the label and the action together.
  const loggedIn = identityStore.isLoggedIn;

  // Each case returns its texts and its action as one object, so they cannot come from different
  // variants. A variant added to the union without a case here would get the NoStations content.
  const content = (() => {
    switch (variant) {
      case 'NoLocation':
        return {
          title: l10n.StationMap.NoLocationTitle(),
          body: l10n.StationMap.NoLocationBody(),
          cta: l10n.StationMap.NoLocationCTA(),
          onPress: () => void openSettings(),
        };
      case 'NoFuelType':
        return {
          title: l10n.StationMap.NoFuelTypeTitle({ fuelType: footerFuelName(selectedFuelType) }),
          body: l10n.StationMap.NoFuelTypeBody(),
          cta: l10n.StationMap.NoFuelTypeCTA(),
          // Changes no preference itself; the user picks another grade on the filters screen.
          onPress: () => navigateTo(navigation, Nav.App.FilterStations),
        };
      case 'NoResults':
        return {
          title: l10n.StationMap.NoResultsTitle(),
          body: l10n.StationMap.NoResultsBody(),
          cta: l10n.StationMap.NoResultsCTA(),
          // Unlike NoFuelType, this acts in place and leaves the map on screen.
          onPress: () => preferenceStore.resetFilters(),
        };
      default:
        return {
          title: l10n.StationMap.NoStationsTitle(),
          body: loggedIn ? l10n.StationMap.NoStationsBodyLoggedIn() : l10n.StationMap.NoStationsBodyLoggedOut(),
          cta: loggedIn ? l10n.StationMap.NoStationsCTALoggedIn() : l10n.StationMap.NoStationsCTALoggedOut(),
          link: true,
          onPress: () => {
            if (loggedIn) {
              // The press does not wait for the browser; void marks the promise as deliberately
              // dropped.
              void appService.openBrowser(l10n.Settings.SuggestStationURL());
              return;
            }
            // Nothing here goes on to the suggestion form after log-in: the flow closes, and a
            // further press, now logged in, opens it.
            navigateTo(navigation, Nav.App.LoginAndRegistration.Start, {
              completionStyle: CLOSE_FLOW,
              modal: true,
              contentVariant: LoginContentVariant.Default,
              uiContext: 'StationMapFooter',
            });
          },
        };
    }
  })();
  // Wraps the handler of every variant so that the log entry is written before the action leaves
  // the screen.
  const press = () => {
    log.info('StationMapFooter pressed', { variant });
    content.onPress();
  };
  // Tests whether the key exists, not its value: a case with "link: false" would still get the
  // LinkButton.
  const Button = 'link' in content ? LinkButton : PrimaryButton;

  // The test ID carries the variant, so renaming a variant changes it too. On the close button,
  // the hit slop of 10 on each side widens the 12-wide icon's touch area to 32.
  return (
    <View style={[FixedStyles.footer, styles.footer]} testID={`stationMapFooter::${variant}`}>
      {variant === 'NoLocation' ? (
        <Pressable style={({ pressed }) => [FixedStyles.close, pressed && FixedStyles.pressed]} onPress={onClose} testID="stationMapFooter::close" hitSlop={10}>
          {Close ? <Close width={12} height={12} color={mode === 'dark' ? palette.primaryText : undefined} /> : null}
        </Pressable>
      ) : null}
      <Text style={[FixedStyles.title, styles.title]}>{content.title}</Text>
      <Text style={styles.body}>{content.body}</Text>
      <Button title={content.cta} onPress={press} testID="stationMapFooter::action" />
    </View>
  );
});
