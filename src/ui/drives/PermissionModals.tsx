/*
 * Holds the dialogs around the motion and location permissions: one explains the need for
 * background location, two follow a refusal. Visibility belongs to the caller, so a button calls
 * visibilityChanged(false) and then runs its follow-up, if it has one. The refusal dialogs only
 * choose texts, event names and which buttons ask again; PermissionNotice draws them and handles
 * their presses. The explanation is built separately, with a policy link inside its text and
 * buttons that are handed their event names.
 */
import React, { useContext } from 'react';
import { Platform, View } from 'react-native';
import { logDynamicEvent } from '@foundation/analytics';
import { l10n } from '@l10n/index';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { LinkServicesContext } from '../content/linkServices';
import { BlurModal } from '../modals/BlurModal';
import { BlurModalCloseable } from '../modals/BlurModalCloseable';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './PermissionModals.styles';

export interface BackgroundLocationWhyModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  primaryTitle: string;
  /**
   * Optional: without it the main button still reports its event and closes the dialog.
   */
  primaryAction?: () => unknown;
  /**
   * Decides whether the second button exists at all. When it is missing or empty, secondaryAction
   * has no way to run.
   */
  secondaryTitle?: string;
  secondaryAction?: () => unknown;
  uiContext?: string;
}

/** Why drives needs location all the time, with the platform's policy one tap away. */
export function BackgroundLocationWhyModal({
  visible,
  visibilityChanged,
  primaryTitle,
  primaryAction,
  secondaryTitle,
  secondaryAction,
  uiContext,
}: BackgroundLocationWhyModalProps) {
  const [styles] = useTheme(ThemedStyles);
  const links = useContext(LinkServicesContext);
  // Closes before acting, so anything the action brings up comes after this dialog was told to go.
  // The action's result is not awaited, and a missing action leaves a plain close.
  const closeThen = (action?: () => unknown) => () => {
    visibilityChanged(false);
    void action?.();
  };
  return (
    <BlurModalCloseable
      visible={visible}
      animationType="slide"
      title={l10n.MyCar.AndroidBackgroundLocationWhyModalTitle()}
      visibilityChanged={visibilityChanged}
      disableBackgroundPress
      testID="backgroundLocationWhy"
    >
      <Text style={[FixedStyles.body, styles.body]}>
        {l10n.MyCar.AndroidBackgroundLocationWhyModalBody1()}
        <Text
          style={[FixedStyles.link, styles.link]}
          accessibilityRole="link"
          testID="backgroundLocationWhy::policies"
          onPress={() => links.openBrowser(l10n.ExternalLinks.AndroidBackgroundLocationFindOutWhyPolicies())}
        >
          {l10n.MyCar.AndroidBackgroundLocationWhyModalBody2()}
        </Text>
        {l10n.MyCar.AndroidBackgroundLocationWhyModalBody3()}
      </Text>
      <PrimaryButton
        style={FixedStyles.primary}
        title={primaryTitle}
        richEvent={{ name: 'BackgroundLocationWhyModal_Allow_Clicked', uiContext: uiContext ?? '' }}
        onPress={closeThen(primaryAction)}
        testID="backgroundLocationWhy::primary"
      />
      {secondaryTitle ? (
        <LinkButton
          title={secondaryTitle}
          eventName="BackgroundLocationWhyModal_Got_It_Clicked"
          onPress={closeThen(secondaryAction)}
          testID="backgroundLocationWhy::secondary"
        />
      ) : null}
    </BlurModalCloseable>
  );
}

/**
 * Describes a notice's button as data, so each notice can decide which of its two positions asks
 * again and what name the press is logged under.
 */
interface NoticeButton {
  title: string;
  event: string;
  /** After closing, ask again. */
  asks: boolean;
}

interface PermissionNoticeProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  /**
   * May be left out; a button with asks set then only logs and closes.
   */
  onAskAgain?: () => unknown;
  uiContext?: string;
  title: string;
  body: string;
  primary: NoticeButton;
  link: NoticeButton;
  testID: string;
}

// The two refusal notices share one frame: a card over the backdrop, a tap outside closes it.
function PermissionNotice({ visible, visibilityChanged, onAskAgain, uiContext, title, body, primary, link, testID }: PermissionNoticeProps) {
  const [styles] = useTheme(ThemedStyles);
  // Runs a press in a fixed order: log, close, then ask if the button says so. For the iOS "Got
  // it" link, asks is false, so it stops after visibilityChanged(false); "Ask again" goes on to
  // onAskAgain. The buttons carry noAnalytics because the event is sent here.
  const press = (button: NoticeButton) => () => {
    void logDynamicEvent({ name: button.event, Context: uiContext ?? '' });
    visibilityChanged(false);
    if (button.asks) void onAskAgain?.();
  };
  return (
    <BlurModal visible={visible} visibilityChanged={visibilityChanged} animationType="fade" testID={testID}>
      <View style={[FixedStyles.card, styles.card]}>
        <Text style={[FixedStyles.title, styles.title]}>{title}</Text>
        <Text style={[FixedStyles.body, styles.body]}>{body}</Text>
        <PrimaryButton style={FixedStyles.primary} title={primary.title} noAnalytics onPress={press(primary)} testID={`${testID}::primary`} />
        <LinkButton title={link.title} noAnalytics onPress={press(link)} testID={`${testID}::link`} />
      </View>
    </BlurModal>
  );
}

export interface DeniedOrNotBackgroundModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  onAskAgain?: () => unknown;
  /** The location steps were on their way to background location: the link leads to the settings. */
  continueToBackground?: boolean;
  uiContext?: string;
}

/** Location refused, or not allowed all the time. */
export function DeniedOrNotBackgroundModal({ continueToBackground, ...props }: DeniedOrNotBackgroundModalProps) {
  // Both labels are needed on either platform, but in swapped places: Android has "Got it" as the
  // main button, iOS has it as the link. On Android both buttons ask again, "Got it" included; on
  // iOS "Got it" merely closes. continueToBackground changes only the Android link, its title and
  // event, and not what the press does.
  const askAgain = l10n.MyCar.DrivesPermissionsAskAgain();
  const gotIt = l10n.Common.Button.Gotit();
  // Only Android has the foreground-then-background steps; every other platform asks as iOS does.
  const texts =
    Platform.OS === 'android'
      ? {
          title: l10n.MyCar.AndroidDeniedOrNotBackgroundModalTitle(),
          body: l10n.MyCar.AndroidDeniedOrNotBackgroundModalBody(),
          primary: { title: gotIt, event: 'LocationBGNotGrantedModal_Got_It_Clicked', asks: true },
          link: continueToBackground
            ? { title: l10n.MyCar.UpdateLocationSettings(), event: 'LocationBGNotGrantedModal_Update_Settings_Clicked', asks: true }
            : { title: askAgain, event: 'LocationBGNotGrantedModal_Ask_Again_Clicked', asks: true },
        }
      : {
          title: l10n.MyCar.IOSDeniedOrNotBackgroundModalTitle(),
          body: l10n.MyCar.IOSDeniedOrNotBackgroundModalBody(),
          primary: { title: askAgain, event: 'LocationBGNotGrantedModal_Ask_Again_Clicked', asks: true },
          link: { title: gotIt, event: 'LocationBGNotGrantedModal_Got_It_Clicked', asks: false },
        };
  // The props bring visibility, handler and context, and the texts bring the wording and both
  // buttons. The testID also prefixes the buttons' ids, giving deniedOrNotBackground::primary and
  // deniedOrNotBackground::link.
  return <PermissionNotice {...props} {...texts} testID="deniedOrNotBackground" />;
}

export interface DrivesMotionDeniedModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  onAskAgain?: () => unknown;
  uiContext?: string;
}

/** Motion and physical activity refused. */
export function DrivesMotionDeniedModal(props: DrivesMotionDeniedModalProps) {
  // The wording is the same on every platform, whatever the text keys are called. Here the main
  // button only closes and the link asks again, the reverse of the iOS location notice.
  return (
    <PermissionNotice
      {...props}
      title={l10n.MyCar.AndroidMotionDeniedModalTitle()}
      body={l10n.MyCar.AndroidMotionDeniedModalBody()}
      primary={{ title: l10n.Common.Button.Gotit(), event: 'DrivesMotionDeniedModal_Got_It_Clicked', asks: false }}
      link={{ title: l10n.MyCar.DrivesPermissionsAskAgain(), event: 'DrivesMotionDeniedModal_Ask_Again_Clicked', asks: true }}
      testID="motionDenied"
    />
  );
}
