/*
 * Builds the rows of the side drawer, each with its texts, icon and the screen a tap opens. Every
 * row but the signed-in one goes through GenericDrawerItem, which turns a vector name into the
 * icon; the signed-in row draws a profile photo and uses the standard row directly. Taps go to
 * navigateTo with the navigation handle the drawer passes down. The share and signed-in rows
 * observe the stores, and the inbox row takes its count from a hook that the drawer's open state
 * drives.
 */
import React, { useEffect, useState } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { logScreen } from '@foundation/config';
import { Nav, navigateTo } from '@foundation/navigation';
import { useUnreadInboxCount } from '@features/messaging';
import { useStores } from '@stores/root';
import { DrawerStandardRow, ProfileImage } from '@ui/index';
import type { DrawerStandardRowProps } from '@ui/index';
import { l10n, useVector } from '@ui/resources';

/**
 * The drawer holds one value at a time, so two marks cannot be chosen together.
 */
export enum DrawerCoachMark {
  None = 0,
  Login = 1,
  PWPYAnon = 2,
  PWPYUser = 3,
  BecomePremium = 4,
  RootQuote = 5,
}

/** The drawer's navigation handle, as its content gets it. */
export type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * Row props are optional here because each row supplies its own. Those a caller passes are spread
 * last and win, onPress and testID included.
 */
interface ItemProps extends Partial<DrawerStandardRowProps> {
  navigation: DrawerNavigation;
}

/**
 * Icon is left out because it is made from vectorName; a caller cannot pass both.
 */
export interface GenericDrawerItemProps extends Omit<DrawerStandardRowProps, 'Icon'> {
  vectorName: string;
}

/**
 * A component and not a plain helper, since it calls a hook to look up the icon.
 */
export function GenericDrawerItem({ vectorName, ...row }: GenericDrawerItemProps) {
  const Icon = useVector(vectorName);
  return <DrawerStandardRow {...row} Icon={Icon} />;
}

const D = Nav.App.DrawerDetails;

/**
 * Has no condition of its own: the drawer places it while the wallet feature is active.
 */
export function SavingsDrawerItem({ navigation, ...rest }: ItemProps) {
  return (
    <GenericDrawerItem
      vectorName="logos/PumpYardInCircle"
      testID="drawer::free-member"
      title={l10n.Settings.PayTitle.All()}
      subtitle={l10n.Settings.PaySubTitle.All()}
      onPress={() => navigateTo(navigation, D.SavingsSettings)}
      {...rest}
    />
  );
}

export function AppSettingsDrawerItem({ navigation, ...rest }: ItemProps) {
  return (
    <GenericDrawerItem
      vectorName="icons/Settings_Gear"
      testID="drawer::app-settings"
      title={l10n.Settings.AppSettings()}
      subtitle={l10n.Settings.AppSettingsSubtitle()}
      onPress={() => navigateTo(navigation, D.AppSettings.$name)}
      {...rest}
    />
  );
}

export interface InboxDrawerItemProps extends ItemProps {
  /** The drawer is open: the unread count is read at each opening. */
  isOpen: boolean;
}

/** Counts the merged inbox's unread messages each time the drawer opens; a failed read keeps the last count. */
export function InboxDrawerItem({ navigation, isOpen, ...rest }: InboxDrawerItemProps) {
  // Zero gives the "no unread messages" subtitle and no badge; from 1 on the badge shows, and the
  // count picks the wording, "1 new message" or "2 new messages".
  const unread = useUnreadInboxCount(isOpen);
  return (
    <GenericDrawerItem
      vectorName="icons/Envelope_Split"
      testID="drawer::inbox"
      title={l10n.Settings.Inbox()}
      subtitle={l10n.Settings.InboxSubtitle({ count: unread })}
      activeBadge={unread > 0}
      onPress={() => {
        logScreen('Inbox');
        // The drawer stays open beneath: Done comes back to it, as from the other rows.
        navigateTo(navigation, Nav.App.MessageCenter);
      }}
      {...rest}
    />
  );
}

/**
 * Feature values are untyped. Anything but a string, a number or a missing entry for instance,
 * becomes an empty string, which the share row takes as "no text" and replaces with its own.
 */
function featureText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Share row: a card holder's texts come from the "fullscreen_unenrolled" feature when it has them. */
export const ShareDrawerItem = observer(function ShareDrawerItem({ navigation, ...rest }: ItemProps) {
  const { payStore, featureStore } = useStores();
  const { hasPYCard, isPaidMembership } = payStore;
  // Empty until the effect has run, so the first render uses the row's own texts.
  const [texts, setTexts] = useState({ title: '', member: '', freeTier: '' });
  useEffect(() => {
    // A missing feature, or one without "p", reads as an empty object. The texts are copied at
    // mount and again when a card arrives or goes.
    const p = (featureStore.getFeature('fullscreen_unenrolled')?.p ?? {}) as Record<string, unknown>;
    setTexts({ title: featureText(p.referral_title), member: featureText(p.referral_subtitle_member), freeTier: featureText(p.referral_subtitle_free_tier) });
  }, [hasPYCard, featureStore]);
  // Title and subtitle fall back separately: a feature with a title but no subtitle shows its
  // title above the row's own subtitle.
  const title = hasPYCard && texts.title ? texts.title : l10n.Settings.ShareTitle();
  // With a card and a paid membership the member text is used, with a card alone the free tier's.
  // Without a card this is empty, so the row's own subtitle shows even when the feature has texts.
  const featureSubtitle = hasPYCard ? (isPaidMembership ? texts.member : texts.freeTier) : '';
  return (
    <GenericDrawerItem
      vectorName="icons/Share_Split"
      testID="drawer::share"
      title={title}
      subtitle={featureSubtitle || l10n.Settings.ShareSubtitle()}
      onPress={() => navigateTo(navigation, hasPYCard ? D.DrawerReferralCode : D.Share)}
      {...rest}
    />
  );
});

export const SignedInDrawerItem = observer(function SignedInDrawerItem({ navigation, ...rest }: ItemProps) {
  const { challengeStore, identityStore } = useStores();
  // Read here and not inside Icon, which runs while the row renders, where this observer would not
  // notice a new photo.
  const photoKey = identityStore.memberInfo?.photoKey;
  // The profile opens after the refresh has settled, so a slow refresh keeps the member on the
  // spinner first. A failure ends in the log and does not stop the navigation.
  const onPress = async () => {
    // The points refresh logs its own failure; the profile opens and the spinner goes either way.
    try {
      await NativeUtilities.runWithSpinner(() => challengeStore.getPoints());
    } catch (error) {
      log.warn('Drawer: member points were not refreshed', { error });
    }
    navigateTo(navigation, D.ProfileSettings);
  };
  return (
    <DrawerStandardRow
      testID="drawer::signed-in"
      Icon={() => <ProfileImage size={32} photoKey={photoKey} />}
      bareIcon
      title={l10n.Settings.ProfileSettingsTitle()}
      subtitle={l10n.Settings.ProfileSettingsSubtitle()}
      onPress={() => void onPress()}
      {...rest}
    />
  );
});

/**
 * appService is taken out so that it does not travel on to the row with the remaining props.
 */
export function HelpDrawerItem({ navigation, appService: _appService, ...row }: ItemProps & { appService?: unknown }) {
  return (
    <GenericDrawerItem
      vectorName="icons/HandWave_Split"
      testID="drawer::help"
      title={l10n.Settings.HelpTitle()}
      subtitle={l10n.Settings.HelpSubtitle()}
      onPress={() => navigateTo(navigation, D.Help)}
      {...row}
    />
  );
}

/**
 * Takes appService out of the row's props in the same way as the help row.
 */
export function AboutDrawerItem({ navigation, appService: _appService, ...row }: ItemProps & { appService?: unknown }) {
  return (
    <GenericDrawerItem
      vectorName="icons/About_Split"
      testID="drawer::about"
      title={l10n.Settings.AboutTitle()}
      subtitle={l10n.Settings.AboutSubtitle()}
      onPress={() => navigateTo(navigation, D.About)}
      {...row}
    />
  );
}

/** Not placed in the drawer: the debug entry for builds that reach the debug stack. */
export function DebugDrawerItem({ environment, navigation }: { environment: string; navigation: DrawerNavigation }) {
  // The drawer places this row when debugToolsOffered is true. The environment is shown as text
  // and does not affect where the tap leads, and unlike the other rows it takes no overrides.
  return (
    <GenericDrawerItem
      vectorName="icons/Envelope_Split"
      testID="drawer::debug"
      title="Debug"
      subtitle={`Env: ${environment}`}
      onPress={() => navigateTo(navigation, Nav.App.Debug.$name)}
    />
  );
}
