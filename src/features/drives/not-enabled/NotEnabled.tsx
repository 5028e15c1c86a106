/*
 * Draws the card for one missing requirement of drives, together with the modals its buttons can
 * lead to. The permissions hook supplies both the current state and the handlers; requirementFacts
 * cuts the state down to plain facts, and missingPermissionCard picks one card or none from them.
 * That card's key then selects the texts and event name in CARDS and the action in press.
 * Answering a request changes the hook's state, which redraws the view with the next gap or opens
 * a modal.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useDrivesPermissions } from '@stores/index';
import type { DrivesPermissions } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BackgroundLocationWhyModal, DeniedOrNotBackgroundModal, DrivesMotionDeniedModal, RootButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { incentiveAmountText } from './incentiveAmount';
import { missingPermissionCard } from './missingPermissionCard';
import type { MissingPermissionCard } from './missingPermissionCard';
import { FixedStyles, ThemedStyles } from './NotEnabled.styles';

type NotEnabledStores = Pick<PumpYardRootStore, 'featureStore' | 'payStore' | 'locationStore' | 'motionActivityStore'>;

export interface NotEnabledProps {
  uiContext?: string;
}

/**
 * Texts are held as functions and called while drawing, so the table built at import does not fix
 * the wording to the language of that moment.
 */
interface CardText {
  title: () => string;
  plain: () => string;
  /**
   * Left out for a card that has no discount wording; such a card shows plain even to a user who
   * qualifies for the incentive.
   */
  incentive?: (values: { amountPerUnit: string }) => string;
  button: () => string;
  /**
   * Analytics name the button reports through its richEvent, along with uiContext.
   */
  event: string;
}

const M = l10n.MyCar;
/**
 * The Record type makes the compiler ask for an entry here, and in press below, whenever a new
 * kind of card joins MissingPermissionCard. Battery is the one entry without an incentive text.
 */
const CARDS: Record<MissingPermissionCard, CardText> = {
  multiple: {
    title: M.ReadyToDriveText,
    plain: M.UpdateYourPermissionsText,
    incentive: M.UpdateYourPermissionsTextWithIncentive,
    button: M.TurnOnPermissionsText,
    event: 'Drives_Turn_On_Permissions_Clicked',
  },
  motion: {
    title: M.MotionIsDisabledCaptionText,
    plain: M.MotionIsDisabledExplanationText,
    incentive: M.MotionIsDisabledExplanationTextWithIncentive,
    button: M.EnableMotionButtonText,
    event: 'Drives_Enable_Motion_Clicked',
  },
  location: {
    title: M.LocationIsDisabledCaptionText,
    plain: M.LocationIsDisabledExplanationText,
    incentive: M.LocationIsDisabledExplanationTextWithIncentive,
    button: M.EnableLocationButtonText,
    event: 'Drives_Enable_Location_Clicked',
  },
  precise: {
    title: M.PreciseLocationDisabledCaptionText,
    plain: M.PreciseLocationDisabledExplanationText,
    incentive: M.PreciseLocationDisabledExplanationTextWithIncentive,
    button: M.PreciseLocationDisabledButtonText,
    event: 'Drives_Enable_Precise_Location_Clicked',
  },
  battery: {
    title: M.BatteryOptimizationIsEnabledCaptionText,
    plain: M.BatteryOptimizationIsEnabledExplanationText,
    button: M.BatteryOptimizationIsEnabledButtonText,
    event: 'Drives_Battery_Setting_Clicked',
  },
};

/** The permission gaps of drives, as the checklist's hook reads them. */
export function requirementFacts(p: DrivesPermissions) {
  // Location counts as granted at the 'Background' level alone; a lesser access level is still a
  // gap. isPrecise and batteryOptimizationsEnabled are passed on for both platforms, since
  // missingPermissionCard decides which of them matters where.
  return {
    isAndroid: p.platform.IS_ANDROID,
    motionGranted: p.motionGranted,
    backgroundLocation: p.locationAccess === 'Background',
    isPrecise: p.isPrecise,
    batteryOptimizationsEnabled: p.batteryOptimizationsEnabled,
  };
}

/** Heads the drives list while a requirement of drives is missing: one card that fixes the most pressing gap. */
export const NotEnabled = observer(function NotEnabled({ uiContext }: NotEnabledProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { featureStore, payStore, locationStore } = useStores<NotEnabledStores>();
  const p = useDrivesPermissions();
  // The picture may not be there to draw, so the render checks Locked before using it.
  const Locked = useVector(palette.isDark ? 'drives/DrivesScoreLockedDark' : 'drives/DrivesScoreLocked');
  // Fixed for the life of the view.
  const [amountText] = useState(() => incentiveAmountText(featureStore.getFeature('drives')));
  // Taken out of p so that doLocation depends on this one handler and not on the whole permissions
  // object.
  const { onLocation } = p;
  // Shared by the location and precise cards and by both location modals. The refresh waits until
  // onLocation has settled, so the partner SDK is refreshed after the request and not while it is
  // still open.
  const doLocation = useCallback(async () => {
    await onLocation();
    // The try covers the refresh alone: when it fails, the reason is logged and the outcome of the
    // permission request stands.
    try {
      await locationStore.refreshLocationPartnerSdk();
    } catch (error) {
      log.warn('Location partner refresh failed', { reason: errorMessage(error) });
    }
  }, [onLocation, locationStore]);

  // One gap is shown at a time. On iOS, missing background and precise location make two gaps and
  // give 'multiple'; once background is granted, the next render gives 'precise'. With no gap,
  // card and text are undefined and the card's content drops out, while the two location modals
  // stay mounted.
  const card = missingPermissionCard(requirementFacts(p));
  const text = card ? CARDS[card] : undefined;
  // Three things must hold: a pay user known to be in good standing (an unknown standing counts as
  // no), a readable discount, and a card with incentive wording. A discount of '0.05' then puts
  // "5¢/gal" into the text.
  const withIncentive = payStore.isPayUserInGoodStanding === true && amountText !== undefined && text?.incentive !== undefined;
  // Built on each render from the current handlers. 'multiple' asks for nothing itself and opens
  // the permission screen instead; 'location' and 'precise' go through the same request.
  const press: Record<MissingPermissionCard, () => unknown> = {
    multiple: () => navigateTo(navigation, Nav.App.DrivesPermissions, { isFromMainOnboarding: false, uiContext }),
    motion: p.onMotion,
    location: doLocation,
    precise: doLocation,
    battery: p.onBattery,
  };

  // The cast of amountText holds because withIncentive is true only when it is defined. The motion
  // modal is mounted just while the motion card shows, whereas the location modals follow their
  // own visible flags. On Android R and later the rationale's main button calls
  // onAllowLocationAlways; elsewhere it runs doLocation.
  return (
    <View style={[FixedStyles.card, styles.card]} testID="drivesNotEnabled">
      {card && text ? (
        <View style={FixedStyles.content} testID={`drivesNotEnabled::${card}`}>
          {Locked ? <Locked width={190} height={190} /> : null}
          <Text style={[FixedStyles.title, styles.title]}>{text.title()}</Text>
          <Text style={[FixedStyles.explanation, styles.explanation]}>
            {withIncentive && text.incentive ? text.incentive({ amountPerUnit: amountText as string }) : text.plain()}
          </Text>
          <RootButton
            title={text.button()}
            richEvent={{ name: text.event, uiContext }}
            onPress={() => void press[card]()}
            style={FixedStyles.button}
            testID="drivesNotEnabled::button"
          />
        </View>
      ) : null}
      {card === 'motion' ? (
        <DrivesMotionDeniedModal visible={p.motionDeniedVisible} visibilityChanged={p.setMotionDeniedVisible} onAskAgain={p.onMotion} uiContext={uiContext} />
      ) : null}
      <BackgroundLocationWhyModal
        visible={p.rationaleVisible}
        visibilityChanged={p.setRationaleVisible}
        primaryTitle={l10n.MyCar.AllowLocationAlways()}
        primaryAction={p.platform.GTE_ANDROID_R ? p.onAllowLocationAlways : doLocation}
        secondaryTitle={l10n.Common.Button.Gotit()}
        uiContext={uiContext}
      />
      <DeniedOrNotBackgroundModal
        visible={p.deniedVisible}
        visibilityChanged={p.setDeniedVisible}
        onAskAgain={doLocation}
        continueToBackground={p.continueToBackground}
        uiContext={uiContext}
      />
    </View>
  );
});
