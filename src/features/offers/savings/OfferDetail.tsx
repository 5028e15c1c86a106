/*
 * Shows an offer's web page inside the app, or a notice when the offer has no usable address. On
 * focus a logged-in member's expired token is refreshed first, and the web view is mounted only
 * after that attempt has ended. Until then a spinner takes its place. Later focuses keep the
 * mounted web view, and reload it when the pay store asks for that. View logging is tied to focus
 * and offer id, separately from the loading.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logEvent, logViewAction } from '@foundation/analytics';
import { coordinatedAccessTokenRefresh, isAccessTokenValid } from '@foundation/config';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { useAppRoute } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PerkcashOfferPage } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LayoutStyles, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { PyWebView } from '@ui/web-view';
import type { PyWebViewHandle } from '@ui/web-view';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './OfferDetail.styles';

type DetailStores = Pick<PumpYardRootStore, 'identityStore' | 'payStore'>;

/** The offer's page address; only a web address, never the bare web base. */
export function offerDetailUrl(offer: PerkCashOffer | undefined): string | undefined {
  const url = offer?.link?.detail_url;
  // The pattern wants http or https in any letter case, two slashes, and then a character that is
  // not a slash. A lone '/' or a javascript: address therefore gives undefined, and the screen
  // shows its notice.
  return typeof url === 'string' && /^https?:\/\/[^/]/i.test(url) ? url : undefined;
}

/**
 * Joins the string tags with commas: ['food', 3, 'gas'] becomes 'food,gas', and anything that is
 * not an array becomes an empty string.
 */
const categories = (tags: unknown) => (Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string').join(',') : '');

/** One PerkCash offer as the backend's page shows it, with the member's token once it is fresh. */
export const OfferDetail = observer(function OfferDetail() {
  const [styles, colors] = useTheme(ThemedStyles);
  const route = useAppRoute<'app.tabs.Savings.OfferDetail'>();
  const { identityStore, payStore } = useStores<DetailStores>();
  const offer = route.params?.offer as PerkCashOffer | undefined;
  const url = offerDetailUrl(offer);
  // Goes from false to true once and is never set back, so the page stays mounted while a later
  // focus refreshes the token.
  const [readyToLoad, setReadyToLoad] = useState(false);
  const webView = useRef<PyWebViewHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const prepare = async () => {
        // Logged-out users and members with a valid token skip the wait, so for them the page is
        // released without a refresh.
        if (identityStore.isLoggedIn && !isAccessTokenValid()) {
          try {
            await coordinatedAccessTokenRefresh();
          } catch (error) {
            // A failed refresh is logged and goes no further. The line that releases the page
            // still runs, so the user does not stay on the spinner.
            log.error('OfferDetailFn prepareToLoad', { error: errorMessage(error) });
          }
        }
        setReadyToLoad(true);
      };
      void prepare();
      // On the first focus the ref is still null and this does nothing, as the web view mounts
      // later. On a return to the screen it makes the mounted web view load its page again.
      if (payStore.shouldRefreshWebView) webView.current?.setWebViewKey();
      // Runs when the screen loses focus or unmounts. A rejection from hiding the spinner is
      // swallowed, as nothing here depends on it.
      return () => {
        void NativeUtilities.hideSpinner().catch(() => undefined);
      };
    }, [identityStore, payStore]),
  );

  // The id becomes a string for analytics, empty when the offer or its id is missing.
  const offerId = String(offer?.offer_id ?? '');
  useOncePerFocusEffect(
    useCallback(() => {
      void logViewAction('Pay_PerkCash_Offer_Details', { PayProgram: payStore.payProgramForAnalytics, PerkCashOfferId: offerId, PerkCashOfferType: 'CAC' });
      void logEvent({ name: 'Pay_PerkCash_Offer_Tile_Viewed', Page: PerkcashOfferPage.pageTagDetail, Offer_ID: offerId, OfferCategories: categories(offer?.display_tags) });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [offerId]),
  );

  // The return sits below the hooks to keep their order fixed, so the effects above, logging
  // included, also run for an offer without a usable address.
  if (!url) {
    return (
      <View style={[LayoutStyles.flex, styles.screen, FixedStyles.unavailable]} testID="offerDetail::unavailable">
        <Text style={[FixedStyles.unavailableText, styles.text]}>{l10n.Error.OfferUnavailable()}</Text>
      </View>
    );
  }
  return (
    <View style={[LayoutStyles.flex, styles.screen]} testID="offerDetail">
      {readyToLoad ? (
        <PyWebView ref={webView} url={url} incognito />
      ) : (
        <View style={[FixedStyles.overlay, styles.overlay]} testID="offerDetail::preparing">
          <ActivityIndicator size="large" color={colors.activityIndicator} />
        </View>
      )}
    </View>
  );
});
