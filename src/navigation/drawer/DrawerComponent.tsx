/*
 * Lays out the drawer's rows and decides when the sign-up coach mark shows. Drawer status and
 * screen focus are joined into one isOpen, which starts the ready delay, asks for the ad and tells
 * the inbox row to read its count. The coach mark needs two states, ready and the chosen mark,
 * each kept by its own effect. Closing, covering or dismissing takes ready back, while dismissing
 * alone also stores the seen flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { CLOSE_FLOW, Nav, navigateTo } from '@foundation/navigation';
import { debugToolsOffered } from '../debugEntry';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { useStores } from '@stores/root';
import { ArityAdComponent, CoachMarkTooltip, DrawerSectionHeader, TooltipContent, useIsScreenFocused } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import {
  AboutDrawerItem,
  AppSettingsDrawerItem,
  DebugDrawerItem,
  DrawerCoachMark,
  GenericDrawerItem,
  HelpDrawerItem,
  InboxDrawerItem,
  SavingsDrawerItem,
  ShareDrawerItem,
  SignedInDrawerItem,
} from './DrawerItems';
import { FixedStyles, ThemedStyles } from './DrawerComponent.styles';

/** How long the drawer stays open before the coach mark may show. */
export const DRAWER_READY_DELAY_MS = 500;
/**
 * The one placement this drawer asks the ad store to load.
 */
const SIDE_DRAWER_PLACEMENT = 'side_drawer';

/** The side drawer's content: greeting, profile or sign-up, settings, inbox, share, an ad, support. */
export const DrawerComponent = observer(function DrawerComponent({ navigation, ...scrollProps }: DrawerContentComponentProps) {
  const { identityStore, payStore, preferenceStore, arityAdStore } = useStores();
  const [styles] = useTheme(ThemedStyles);
  // A row opens its screen over the drawer, which stays open beneath: no coach mark over that screen.
  const inFront = useIsScreenFocused();
  const isOpen = useDrawerStatus() === 'open' && inFront;
  const scroll = useRef<{ scrollTo(options: { y: number; animated: boolean }): void } | null>(null);
  const [ready, setReady] = useState(false);
  const [coachMark, setCoachMark] = useState(DrawerCoachMark.None);

  const { signedInMemberName: memberName, memberNameIsGenerated } = identityStore;
  // The greeting and the coach mark follow this, while the choice between profile and sign-up row
  // follows memberName alone. "Driver8001" marked as generated is greeted as a guest but still
  // gets the profile row.
  const hasPersonalName = Boolean(memberName) && memberNameIsGenerated !== true;

  // Each opening: back to the top, and ready once it has stayed open for a while.
  useEffect(() => {
    // The cleanup below has already stopped a running delay; this takes back a ready state that
    // was reached.
    if (!isOpen) {
      setReady(false);
      return undefined;
    }
    scroll.current?.scrollTo({ y: 0, animated: true });
    const timer = wrappedSetTimeout(() => setReady(true), DRAWER_READY_DELAY_MS);
    // Runs when isOpen changes and at unmount, so an opening that ends after 250 ms cannot make a
    // later one ready early.
    return () => wrappedClearTimeout(timer);
  }, [isOpen]);

  // Worked out when ready or the name changes; the seen flag alone does not hide a showing mark.
  useEffect(() => {
    // Also runs when ready falls. After a dismissal the seen flag is already stored and the result
    // is None; after a plain closing it stays Login, hidden because ready is false.
    setCoachMark(!hasPersonalName && !preferenceStore.hasShownLoginCoachMarkSideDrawer ? DrawerCoachMark.Login : DrawerCoachMark.None);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, hasPersonalName]);

  // Read during render so the observer follows them, and the effect below runs again when one of
  // them changes.
  const { driveAds, showArityAds, sideDrawerAd } = arityAdStore;
  useEffect(() => {
    // Asks at each opening, and also when ads are switched on while the drawer is already open.
    if (isOpen && driveAds && showArityAds) arityAdStore.loadArityAds([SIDE_DRAWER_PLACEMENT]);
  }, [isOpen, driveAds, showArityAds, arityAdStore]);

  // The flag is stored before ready falls, so the effect that falling ready sets off already sees
  // the mark as seen.
  const dismissCoachMark = () => {
    preferenceStore.setHasShownLoginCoachMarkSideDrawer(true);
    setReady(false);
  };

  const signUp = () => {
    // Other rows leave the drawer open beneath their screen; the sign-up closes it first.
    navigation.closeDrawer();
    navigateTo(navigation, Nav.App.LoginAndRegistration.Start, { completionStyle: CLOSE_FLOW, uiContext: 'home.Drawer' });
  };

  // Builds the row twice when asked: once in its place in the drawer, and once as the tooltip's
  // highlighted copy. The two differ in test id and in what a tap does.
  const signUpRow = (testID: string, onPress: () => void) => (
    <GenericDrawerItem
      vectorName="icons/Avatar_Dark"
      bareIcon
      testID={testID}
      title={l10n.Settings.ProfileLoggedOutTitle()}
      subtitle={l10n.Settings.ProfileLoggedOutSubtitle()}
      onPress={onPress}
    />
  );
  // A tap on the row the tooltip points at is a tap on the row: it is seen, and the sign-up opens.
  const signUpFromTooltip = () => {
    // Dismissing comes with the tap because the highlighted copy takes the press itself, so the
    // tooltip's onClose does not run for it.
    dismissCoachMark();
    signUp();
  };

  return (
    <DrawerContentScrollView
      {...scrollProps}
      ref={scroll as never}
      style={styles.scroll}
      contentContainerStyle={FixedStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DrawerSectionHeader
        large
        title={hasPersonalName ? l10n.Settings.SignedInHeading({ memberName: memberName ?? '' }) : l10n.Settings.SignedOutHeadingWithoutWavingHand()}
      />
      {memberName ? (
        <SignedInDrawerItem navigation={navigation} />
      ) : (
        <CoachMarkTooltip
          isVisible={ready && coachMark === DrawerCoachMark.Login}
          onClose={dismissCoachMark}
          topAdjustment={Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0}
          highlightedTakesTaps
          highlighted={<View style={styles.highlighted}>{signUpRow('drawer::profile-logged-out::tooltip', signUpFromTooltip)}</View>}
          content={
            <TooltipContent title={l10n.Onboarding.SaveMoreRegisterToday()} subtitle={l10n.Onboarding.WaysToSave()} testID="drawer::login-tooltip" />
          }
        >
          {signUpRow('drawer::profile-logged-out', signUp)}
        </CoachMarkTooltip>
      )}
      {payStore.isWalletFeatureActive ? <SavingsDrawerItem navigation={navigation} /> : null}
      <AppSettingsDrawerItem navigation={navigation} />
      <InboxDrawerItem navigation={navigation} isOpen={isOpen} />
      <ShareDrawerItem navigation={navigation} />
      {isOpen && showArityAds && sideDrawerAd ? (
        <ArityAdComponent ad={sideDrawerAd} hostScreen="Profile_Drawer" />
      ) : null}
      <DrawerSectionHeader title={l10n.Settings.SupportTitle()} />
      <HelpDrawerItem navigation={navigation} />
      <AboutDrawerItem navigation={navigation} />
      {debugToolsOffered ? <DebugDrawerItem navigation={navigation} environment={identityStore.environment} /> : null}
    </DrawerContentScrollView>
  );
});
