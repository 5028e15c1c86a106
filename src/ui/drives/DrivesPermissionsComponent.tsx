/*
 * Draws the drives permission checklist from the facts and handlers it is given and holds no
 * permission state of its own. Each render turns the motion, location, precise location and
 * battery facts into at most one line apiece: a button for a first ask, or a titled row with a
 * status icon and perhaps a link. A press logs an event and then calls the matching handler; new
 * facts arrive through the permissions prop. The three dialogs are rendered after the lines and
 * take their visibility from the same object.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logDynamicEvent } from '@foundation/analytics';
import type { DrivesPermissionsState } from '@foundation/types';
import { l10n } from '@l10n/index';
import { PermissionButton } from '../basic/PermissionButton';
import { LinkButton } from '../buttons/Buttons';
import { useVector } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { BackgroundLocationWhyModal, DeniedOrNotBackgroundModal, DrivesMotionDeniedModal } from './PermissionModals';
import { FixedStyles, ThemedStyles } from './DrivesPermissionsComponent.styles';

export type { DrivesPermissionsState };

export interface DrivesPermissionsComponentProps {
  style?: StyleProp<ViewStyle>;
  /** Where the checklist is shown; sent as `Context` with its events. */
  uiContext?: string;
  /** The permission facts and handlers (the app's `useDrivesPermissions`). */
  permissions: DrivesPermissionsState;
}

/**
 * The name, folder included, becomes part of the testID, so a test can tell one mark from another.
 * When the registry hands back no drawing, the row keeps its title and shows no mark.
 */
function StatusIcon({ name }: { name: string }) {
  const Drawing = useVector(name);
  return Drawing ? <Drawing width={24} height={24} testID={`permissionRow::icon::${name}`} /> : null;
}

/** One line of the checklist: the title, its status icon and, under it, the next step. */
export function PermissionRow({ title, icon, action, testID }: { title: string; icon?: string; action?: ReactNode; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.row} testID={testID}>
      <View style={FixedStyles.rowTop}>
        <Text style={[FixedStyles.rowTitle, styles.rowTitle]}>{title}</Text>
        {icon === undefined ? null : <StatusIcon name={icon} />}
      </View>
      {action}
    </View>
  );
}

function ButtonIcon({ name, width = 24, height = 24, color }: { name: string; width?: number; height?: number; color?: string }) {
  const Drawing = useVector(name);
  return Drawing ? <Drawing width={width} height={height} color={color} /> : null;
}

const CHECK = 'icons/CircleCheckReady';
const CROSS = 'icons/CircleXErrorRed';

/** The drives permissions, one line each, with the way to the next step; first asks come in order. */
export function DrivesPermissionsComponent({ style, uiContext, permissions: p }: DrivesPermissionsComponentProps) {
  const context = uiContext ?? '';
  // Without a status the Status key is left out altogether instead of being sent as undefined; the
  // battery events carry only their Context. The logging result is not awaited, so a slow log
  // cannot hold up the press.
  const report = (name: string, status?: string) => void logDynamicEvent({ name, ...(status === undefined ? {} : { Status: status }), Context: context });
  // Builds a press handler that logs first and acts second. The status is the one captured when
  // the line was drawn, so the event tells what the user saw and not what the handler changes it
  // to.
  const then = (name: string, status: string | undefined, handler: () => unknown) => () => {
    report(name, status);
    void handler();
  };
  // These links get their event from `then`, hence noAnalytics; a title alone would not carry the
  // status.
  const link = (title: string, onPress: () => void, testID: string) => <LinkButton title={title} noAnalytics onPress={onPress} style={FixedStyles.link} testID={testID} />;
  const access = p.locationAccess;

  let motion: ReactNode;
  // A pending first ask is tested before a grant because both flags can be true at once. In that
  // case the button is drawn disabled and its icon gets no white tint; with the two tests swapped
  // it would turn into a ready row.
  if (p.motionNotDetermined) {
    motion = (
      <PermissionButton
        title={l10n.MyCar.DrivesPermissionsEnableMotion()}
        icon={() => <ButtonIcon name="icons/MotionIcon" color={p.motionGranted ? undefined : '#FFFFFF'} />}
        disabled={p.motionGranted}
        onPress={then('DrivesPermissions_Enable_Motion_Clicked', 'NotDetermined', p.onMotion)}
        buttonStyle={FixedStyles.button}
        testID="drivesPermissions::motion::enable"
      />
    );
  } else if (p.motionGranted) {
    motion = <PermissionRow title={l10n.MyCar.DrivesPermissionsMotion()} icon={CHECK} testID="drivesPermissions::motion" />;
  } else if (p.motionStatus === 'unavailable') {
    // No motion sensor: nothing to ask for, and drives cannot record.
    motion = <PermissionRow title={l10n.MyCar.DrivesPermissionsMotion()} icon={CROSS} testID="drivesPermissions::motion" />;
  } else {
    // Each status not handled above ends here, 'blocked' and 'limited' as much as 'denied': only
    // motionGranted earns the check mark.
    motion = (
      <PermissionRow
        title={l10n.MyCar.DrivesPermissionsDenied({ permission: l10n.MyCar.DrivesPermissionsMotion() })}
        icon={CROSS}
        action={link(l10n.MyCar.DrivesPermissionsAskAgain(), then('DrivesPermissions_Motion_Ask_Again_Clicked', 'NotGranted', p.onMotion), 'drivesPermissions::motion::askAgain')}
        testID="drivesPermissions::motion"
      />
    );
  }

  // Shared by the refused and the while-in-use rows, so the reported status is the current access:
  // 'Denied' from one, 'Foreground' from the other. Both lead to the same onLocation handler.
  const locationLink = (title: string) =>
    link(title, then('DrivesPermissions_Location_Ask_Again_Clicked', access, p.onLocation), 'drivesPermissions::location::askAgain');
  let location: ReactNode;
  // The first location ask stays disabled while motion is undetermined, which keeps the asks in
  // order. An answer of either kind frees it: a refused motion with motionNotDetermined false
  // gives an enabled button and the white icon.
  if (access === 'NotDetermined') {
    location = (
      <PermissionButton
        title={p.platform.IS_IOS_13_PLUS ? l10n.MyCar.DrivesPermissionsEnableLocation() : l10n.MyCar.DrivesPermissionsEnableLocationAlways()}
        icon={() => <ButtonIcon name={p.motionNotDetermined ? 'icons/FindMeGray' : 'icons/FindMeWhite'} />}
        disabled={p.motionNotDetermined}
        onPress={then('DrivesPermissions_Enable_Location_Clicked', 'NotDetermined', p.onLocation)}
        buttonStyle={FixedStyles.button}
        testID="drivesPermissions::location::enable"
      />
    );
  } else if (access === 'Denied') {
    location = (
      <PermissionRow
        title={l10n.MyCar.DrivesPermissionsDenied({ permission: l10n.MyCar.DrivesPermissionsLocation() })}
        icon={CROSS}
        action={locationLink(l10n.MyCar.DrivesPermissionsAskAgain())}
        testID="drivesPermissions::location"
      />
    );
  } else if (access === 'Foreground') {
    location = (
      <PermissionRow
        title={l10n.MyCar.DrivesPermissionsLocationNotAlways()}
        icon="icons/CircleCheckReadyOrange"
        action={locationLink(l10n.MyCar.DrivesPermissionsLocationSetAlways())}
        testID="drivesPermissions::location"
      />
    );
  } else if (access === 'Background') {
    location = <PermissionRow title={l10n.MyCar.DrivesPermissionsLocation()} icon={CHECK} testID="drivesPermissions::location" />;
  } else {
    // "Unknown" until the first check: no mark yet. "Unsupported": no provider, nothing to ask.
    location = <PermissionRow title={l10n.MyCar.DrivesPermissionsLocation()} icon={access === 'Unknown' ? undefined : CROSS} testID="drivesPermissions::location" />;
  }

  // Precision is a detail of a location grant, so the line appears only once some access exists:
  // on iOS 14 'Foreground' and 'Background' show it, while 'Denied' or 'Unknown' leave it out.
  const showPrecise = p.platform.IS_IOS_14_PLUS && (access === 'Foreground' || access === 'Background');
  const precise = showPrecise ? (
    <PermissionRow
      title={l10n.MyCar.DrivesPermissionsPreciseLocation()}
      icon={p.isPrecise ? CHECK : CROSS}
      action={
        p.isPrecise
          ? undefined
          : link(
              l10n.MyCar.DrivesPermissionsEnablePreciseLocation(),
              then('DrivesPermissions_Enable_Precise_Location_Clicked', access, p.onLocation),
              'drivesPermissions::precise::turnOn',
            )
      }
      testID="drivesPermissions::precise"
    />
  ) : null;

  let battery: ReactNode = null;
  if (p.platform.IS_ANDROID) {
    // The flag reads the other way round from the grants above: false is the good state and earns
    // the check mark. It is tested first, so once optimization is off, it no longer matters
    // whether the user was asked before.
    if (!p.batteryOptimizationsEnabled) {
      battery = <PermissionRow title={l10n.MyCar.DrivesPermissionsDisabledBatteryOptimization()} icon={CHECK} testID="drivesPermissions::battery" />;
    } else if (p.hasAskedToDisableBatteryOptimization) {
      battery = (
        <PermissionRow
          title={l10n.MyCar.DrivesPermissionsBatteryOptimizationIsEnabled()}
          icon={CROSS}
          action={link(l10n.MyCar.DrivesPermissionsAskAgain(), then('DrivesPermissions_Battery_Ask_Again_Clicked', undefined, p.onBattery), 'drivesPermissions::battery::askAgain')}
          testID="drivesPermissions::battery"
        />
      );
    } else {
      // Only the first battery ask waits for background location; with 'Foreground' the button is
      // drawn but disabled. The "ask again" link above has no such condition.
      const disabled = access !== 'Background';
      battery = (
        <PermissionButton
          title={l10n.MyCar.DrivesPermissionsDisableBatteryOptimization()}
          icon={() => <ButtonIcon name="icons/Battery" width={14} height={17} color={disabled ? undefined : '#FFFFFF'} />}
          disabled={disabled}
          onPress={then('DrivesPermissions_Disable_Battery_Optimization_Clicked', undefined, p.onBattery)}
          buttonStyle={FixedStyles.button}
          testID="drivesPermissions::battery::disable"
        />
      );
    }
  }

  // The dialogs stay in the tree whatever lines are shown, so the visible flags alone open and
  // close them. They get uiContext as it was given, not the defaulted context, since each fills in
  // the empty string for its own events.
  return (
    <View style={style} testID="drivesPermissions">
      {motion}
      {location}
      {precise}
      {battery}
      <DrivesMotionDeniedModal visible={p.motionDeniedVisible} visibilityChanged={p.setMotionDeniedVisible} onAskAgain={p.onMotion} uiContext={uiContext} />
      <BackgroundLocationWhyModal
        visible={p.rationaleVisible}
        visibilityChanged={p.setRationaleVisible}
        primaryTitle={l10n.MyCar.AllowLocationAlways()}
        primaryAction={p.onAllowLocationAlways}
        secondaryTitle={l10n.Common.Button.Gotit()}
        uiContext={uiContext}
      />
      <DeniedOrNotBackgroundModal
        visible={p.deniedVisible}
        visibilityChanged={p.setDeniedVisible}
        onAskAgain={p.onLocation}
        continueToBackground={p.continueToBackground}
        uiContext={uiContext}
      />
    </View>
  );
}
