/*
 * Shows one content card as a sheet and sends its ways out (close button, hardware back, a press
 * on the card) through one guard, so the screen is left once. The card is picked on mount from the
 * route's toastId; without one, the screen goes back and draws nothing. Both handlers mark the
 * card as viewed, run the permission check for a telematics permissions toast and then go back,
 * but close does the first two only while the store still holds that same card. The background
 * location explanation opens as a modal beside the sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useAppRoute } from '@foundation/navigation';
import { logDynamicEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import type { CommonAppCard } from '@stores/index';
import { useDrivesPermissions } from '@stores/index';
import { handleDeepLink, useStores } from '@stores/root';
import { BackgroundLocationWhyModal, Card, DrivesPermissionsComponent, Icon, Text, useHardwareBack } from '@ui/index';
import type { ContentCard } from '@ui/index';
import { useTheme, l10n } from '@ui/resources';
import { toastPermissionEvent } from './toastPermissionEvent';
import { FixedStyles, ThemedStyles } from './Toast.styles';
import { errorMessage } from '@foundation/utils/errorMessage';


/** One toast card as a sheet over the screen that opened it; shown once, then marked seen. */
export const Toast = observer(function Toast() {
  const stores = useStores();
  const content = stores.personalizedContentStore;
  const navigation = useStackNav();
  const route = useAppRoute<'app.Toast'>();
  const insets = useSafeAreaInsets();
  const [styles] = useTheme(ThemedStyles);
  // Looked up once: a new card list gives every card a new id, and this toast keeps its card.
  const [card] = useState<CommonAppCard | undefined>(() => content.cardWithToastId(route.params?.toastId));
  // Shared by close and press and not reset, so whichever runs first wins. A ref changes at once,
  // so a second tap that arrives before the next render is already turned away.
  const closing = useRef(false);
  const drivesPermissions = useDrivesPermissions();
  const [whyVisible, setWhyVisible] = useState(false);

  useEffect(() => {
    if (!card) {
      // A toastId that matches no card leaves nothing to show, so the screen removes itself and no
      // view is tracked.
      navigation.goBack();
      return;
    }
    card.trackEvent('view');
    // Once per toast shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares by identity: once a reload has replaced the list, the old id no longer finds this
  // card, and close then skips the tracking, the viewed mark and the permission check.
  const stillHeld = useCallback(() => Boolean(card && content.cardWithToastId(card.id) === card), [card, content]);

  const permissionCheck = useCallback(() => {
    const event = toastPermissionEvent({
      backgroundLocation: stores.locationStore.locationPermissionBackground,
      motionActivity: stores.motionActivityStore.motionActivityGranted,
      preciseLocation: stores.locationStore.isPrecise,
      batteryOptimizationsEnabled: stores.locationStore.batteryOptimizationsEnabled,
      os: Platform.OS,
    });
    // Passed below as both the success and the failure handler, so the cards reload once the event
    // call has settled either way. With no event to log, the reload starts straight away.
    const reload = () => void content.reloadCards().catch((error: unknown) => log.warn('Card reload failed', { reason: errorMessage(error) }));
    if (event) void logDynamicEvent({ name: event }).then(reload, reload);
    else reload();
  }, [content, stores]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    if (card && stillHeld()) {
      card.trackEvent('dismissed');
      content.setViewedCards(card);
      if (card.isTelematicsPermissionsToast) permissionCheck();
    }
    navigation.goBack();
  }, [card, content, navigation, permissionCheck, stillHeld]);

  const press = useCallback(
    (_pressed: ContentCard, link: string | undefined) => {
      if (!card || closing.current) return;
      closing.current = true;
      content.setViewedCards(card);
      if (card.isTelematicsPermissionsToast) permissionCheck();
      // Goes back before the link is followed; in the opposite order this call could close the
      // screen the link has just opened.
      navigation.goBack();
      // A press without a link still marks the card and leaves, but counts no cta_click.
      if (link) {
        card.trackEvent('cta_click');
        void handleDeepLink(stores, navigation, link);
      }
    },
    [card, content, navigation, permissionCheck, stores],
  );

  useHardwareBack(close);

  if (!card) return null;
  return (
    <View style={FixedStyles.backdrop} testID="toast">
      <View style={[FixedStyles.sheet, styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable accessibilityRole="button" testID="toast::close" onPress={close} style={FixedStyles.close} hitSlop={8}>
          <Icon name="clear" size={32} color={styles.closeIcon.color as string} />
        </Pressable>
        <Card item={card} onPress={press} />
        {card.isTelematicsPermissionsToast ? <DrivesPermissionsComponent permissions={drivesPermissions} style={FixedStyles.permissions} /> : null}
        {card.showBackgroundLocationDisclaimer ? (
          <Text style={[FixedStyles.disclaimer, styles.disclaimer]} testID="toast::disclaimer">
            {l10n.MyCar.AndroidBackgroundLocationDisclaimer()}
            <Text style={styles.findOutWhy} accessibilityRole="link" onPress={() => setWhyVisible(true)} testID="toast::findOutWhy">
              {l10n.MyCar.AndroidBackgroundLocationDisclaimerFindOutWhy()}
            </Text>
          </Text>
        ) : null}
      </View>
      {card.showBackgroundLocationDisclaimer ? (
        <BackgroundLocationWhyModal visible={whyVisible} visibilityChanged={setWhyVisible} primaryTitle={l10n.Common.Button.Gotit()} uiContext="Toast" />
      ) : null}
    </View>
  );
});
