/*
 * Draws the top of the home list from the stores and passes most presses up through its props.
 * FindGasHeader works out which optional parts show: the broadcast from the station store and
 * today's date, the banner from the personalised content and the card link from the pay store. The
 * Find Gas button is the exception, as it navigates by itself: it leaves a search action in
 * stationStore and then opens the station list.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logButtonPress } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, popToRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { StationSearchAction } from '@stores/station';
import { Banner, Text } from '@ui/index';
import type { ContentCard } from '@ui/index';
import { l10n, useTheme, useVector } from '@ui/resources';
import { currentBroadcastBanner } from './broadcast';
import type { BroadcastBannerLook } from './broadcast';
import { FixedStyles, ThemedStyles } from './FindGasHeader.styles';

/**
 * What the broadcast needs from its parent: the look to draw, and the setter that opens the alert,
 * which is kept outside this component.
 */
export interface BroadcastBannerProps {
  banner: BroadcastBannerLook;
  setShowPriceHikeAlertModal(visible: boolean): void;
}

/** The price-hike broadcast: its text and a hint; a tap opens the broadcast's alert. */
export function BroadcastBanner({ banner, setShowPriceHikeAlertModal }: BroadcastBannerProps) {
  const [styles] = useTheme(ThemedStyles);
  const Trend = useVector('icons/iconBroadcastTrendRising');
  // The banner's own colour wins; a missing or empty one falls back to the theme. The background
  // follows the same rule on its own, so a banner may set one and leave the other.
  const textColour = banner.textColor ? { color: banner.textColor } : styles.broadcastText;
  return (
    <Pressable
      accessibilityRole="button"
      testID="home::broadcast"
      onPress={() => setShowPriceHikeAlertModal(true)}
      style={[
        FixedStyles.broadcast,
        banner.backgroundColor ? { backgroundColor: banner.backgroundColor } : styles.broadcast,
      ]}
    >
      <View style={FixedStyles.broadcastIcon}>{Trend ? <Trend width={20} height={20} /> : null}</View>
      <View style={FixedStyles.broadcastTexts}>
        <Text style={[FixedStyles.broadcastTitle, textColour]}>{banner.text}</Text>
        <Text style={[FixedStyles.broadcastText, textColour]}>{l10n.PriceHike.broadcastBannerDescription()}</Text>
      </View>
    </Pressable>
  );
}

/** The big button into the station list around the current location. */
export const FindGasButton = observer(function FindGasButton() {
  const { stationStore } = useStores();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // The search action is stored before the navigation, so it is already in the store when the list
  // opens. The analytics call is not awaited and does not hold up the press.
  const onPress = () => {
    void logButtonPress('Home_Find_Gas');
    stationStore.setStationSearchActions([StationSearchAction.CurrentLocationSearch]);
    // The empty search parameter goes along with the route, so the list is opened without a search
    // text.
    popToRoute(navigation, Nav.App.Tabs.FindGas.StationList, { search: '' });
  };
  return (
    <View style={FixedStyles.findGasContainer} testID="find_gas_button">
      <Pressable
        accessibilityRole="button"
        testID="find-gas"
        onPress={onPress}
        style={[FixedStyles.findGasButton, styles.findGasButton]}
      >
        <Text style={[FixedStyles.findGasLabel, styles.findGasLabel]}>{l10n.Tabs.FindGas()}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Inputs of the header. The callbacks leave navigation and modals to the parent; topMargin and now
 * are passed in, so the header measures no navigation bar and reads no clock.
 */
export interface FindGasHeaderProps {
  /**
   * The link may be undefined, so the handler has to cope with a card that leads nowhere.
   */
  onCardPress(card: ContentCard, link: string | undefined): void;
  onFavoritesPress(): void;
  /**
   * Receives the layout of the whole header, top margin included, since it sits on the outermost
   * view.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  setShowPriceHikeAlertModal(visible: boolean): void;
  onCardNeverReceived(): void;
  /** Below the transparent navigation header. */
  topMargin: number;
  /** Today, for the broadcast's expiry. */
  now: Date;
}

/** The top of the home list: broadcast, server banner, card link, Find Gas and favourites. */
export const FindGasHeader = observer(function FindGasHeader(props: FindGasHeaderProps) {
  // Read inside an observer, so a change to the broadcast, the banner or the card prompt redraws
  // the header without new props.
  const { stationStore, personalizedContentStore, payStore } = useStores();
  const [styles] = useTheme(ThemedStyles);
  const Favorite = useVector('icons/homeFavoriteButtonIcon');
  // Worked out again at each render from the now prop; a broadcast that expires while the screen
  // stands still goes away only with the next render.
  const broadcast = currentBroadcastBanner(stationStore.broadcast, props.now);
  // May be missing or suppressed; in both cases the section keeps its top margin and shows no
  // banner.
  const banner = personalizedContentStore.banner;
  return (
    <View onLayout={props.onLayout} testID="home::header">
      <View style={[FixedStyles.section, { marginTop: props.topMargin }]}>
        {broadcast ? (
          <BroadcastBanner banner={broadcast} setShowPriceHikeAlertModal={props.setShowPriceHikeAlertModal} />
        ) : null}
        {banner && !banner.suppressed ? <Banner card={banner} onPress={props.onCardPress} /> : null}
      </View>
      {payStore.promptNeverReceivedCard ? (
        <Pressable
          accessibilityRole="link"
          testID="home::card-never-received"
          onPress={props.onCardNeverReceived}
          style={FixedStyles.neverReceived}
        >
          <Text style={[FixedStyles.boldLink, styles.link]}>{l10n.PayManagement.CardNeverReceived.CTA()}</Text>
        </Pressable>
      ) : null}
      <FindGasButton />
      <Pressable
        accessibilityRole="button"
        testID="home::favorites"
        onPress={() => {
          log.info('Home: favourite stations pressed');
          props.onFavoritesPress();
        }}
        style={FixedStyles.favorites}
      >
        <View style={FixedStyles.favoritesIcon}>{Favorite ? <Favorite width={15} height={15} /> : null}</View>
        <Text style={[FixedStyles.boldLink, FixedStyles.favoritesText, styles.link]}>
          {l10n.Common.favoriteStations()}
        </Text>
      </Pressable>
    </View>
  );
});
