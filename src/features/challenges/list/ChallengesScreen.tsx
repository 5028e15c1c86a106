/*
 * Shows the challenge groups in a sectioned list, tracks which cards come into view and opens the
 * details over them. Focus, a completed milestone, newly gained location, a pull and a retry all
 * go through the one `refresh`, whose start begins a new tracking round. A card press opens the
 * login for guests and the details for members. While the details are open, their carousel moves
 * the list behind them; on closing, the badge flies from its place there to its card, using the
 * views that cards left in `challengeListBadgeViewMap`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { Nav, navigateTo, openLogin, useStackNav } from '@foundation/navigation';
import { GlobalEvents, LoginContentVariant, addEventListener } from '@foundation/types';
import { viewabilityConfig75 } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { SwiftlyChallengeCardPlaceholderTitle } from '@stores/challenge/challengeRecords';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import {
  ChallengeAnimationView,
  NetworkAwareView,
  PrimaryButton,
  ScrollProtectedSectionList,
  SectionListStickyTitle,
  SwiftlyChallengesWidget,
  measureBadge,
  useTheme,
  useThemeProperties,
} from '@ui/index';
import type { BadgeMeasure, ScrollProtectedSectionListHandle, SwiftlyWidgetHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { ChallengeCard } from '../cards/ChallengeCard';
import { ChallengeDetailModal } from '../cards/ChallengeDetailModal';
import { ChallengesLocationErrorCard, ChallengesNotFoundCard } from '../cards/StatusCards';
import { useCallToAction } from '../cards/useCallToAction';
import { challengeListBadgeViewMap } from './badgeViews';
import { challengesCameIntoView } from './challengeViews';
import { useChallengesRefresh } from './useChallengesRefresh';
import { FixedStyles, ThemedStyles } from './ChallengesScreen.styles';

type ChallengeStores = Pick<PumpYardRootStore, 'challengeStore' | 'identityStore' | 'locationStore' | 'appService'>;

/**
 * Used by both ways a guest is sent to the login: pressing a card and asking for the achievements.
 * `as const` keeps the strings as literal types for `openLogin`.
 */
const LOGIN_PARAMS = {
  completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
  modal: true,
  contentVariant: LoginContentVariant.Challenges,
  uiContext: 'ChallengesScreen',
} as const;

/**
 * Turns a coordinate that is missing, not finite or exactly 0 into null for the kit's widget; 47.6
 * passes unchanged.
 */
const position = (value: number | undefined) => (value === undefined || value === 0 || !Number.isFinite(value) ? null : value);

/**
 * One badge animation from the details back to the list. It is created only when both ends were
 * measured.
 */
interface Flight {
  imageUrl: string;
  start: BadgeMeasure;
  end: BadgeMeasure;
}

/** The challenge groups as cards, the kit's challenges as one group, and the details over them. */
export const ChallengesScreen = observer(function ChallengesScreen() {
  const stores = useStores<ChallengeStores>();
  const { challengeStore, identityStore, locationStore, appService } = stores;
  const navigation = useStackNav();
  const palette = useThemeProperties();
  const [styles] = useTheme(ThemedStyles);
  const callToAction = useCallToAction();
  // What was already tracked in this round. A ref, since the viewability handler is created once
  // and a change here needs no redraw.
  const tracked = useRef(new Set<number>());
  // The screen stays mounted while another tab is open, so its callbacks can still run; this keeps
  // them from tracking views or refreshing for location then.
  const focused = useRef(false);
  const list = useRef<ScrollProtectedSectionListHandle>(null);
  // Null until the list renders the kit's item, which may be later than the first request to
  // reload it.
  const widget = useRef<SwiftlyWidgetHandle | null>(null);
  // Kept apart from `modalVisible`: closing the details only flips that flag and leaves the last
  // selection in place.
  const [selected, setSelected] = useState<{ challenge: ChallengeRecord; measure?: BadgeMeasure } | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [flight, setFlight] = useState<Flight | undefined>(undefined);

  // Clearing at the start makes cards count as unseen again for the new round. The badge views go
  // after loading, as they may belong to cards the new list no longer has.
  const { loading, refreshing, widgetNeedsReload, clearWidgetReload, refresh } = useChallengesRefresh(stores, {
    onStart: () => tracked.current.clear(),
    onLoaded: () => challengeListBadgeViewMap.clear(),
  });

  // The callback must be memoised: `useFocusEffect` runs again whenever it changes, so an inline
  // function would refresh on every render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void logViewAction('Challenges_Opened');
      void refresh('refreshing');
      return () => {
        focused.current = false;
        // Each visit requests the view-tracking addresses again.
        tracked.current.clear();
      };
    }, [refresh]),
  );
  // Not limited to the focused tab, so a milestone reached elsewhere refreshes this list too. The
  // subscription is removed on unmount, which prevents doubled refreshes after a remount.
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.ChallengeMilestoneCompleted, () => void refresh('refreshing'));
    return () => subscription.remove();
  }, [refresh]);
  const canGetLocation = locationStore.canGetLocation;
  // Holds the value from the previous effect run. It starts at the current one, so mounting with
  // location already available adds no refresh to the one focus makes.
  const wasLocated = useRef(canGetLocation);
  // Only a change from false to true while focused refreshes. When it happens on another tab, the
  // ref is merely updated, as the next focus refreshes anyway.
  useEffect(() => {
    if (canGetLocation && !wasLocated.current && focused.current) void refresh('refreshing');
    wasLocated.current = canGetLocation;
  }, [canGetLocation, refresh]);
  // Has no dependency list on purpose of timing: filling the widget's ref triggers no effect, so
  // each render checks again. The flag stays set until a widget is there to take the reload, and
  // is then cleared so it happens once.
  useEffect(() => {
    if (!widgetNeedsReload || !widget.current) return;
    widget.current.refreshData();
    clearWidgetReload();
  });

  // `useState` with an initialiser keeps one function for the life of the screen, because React
  // Native's lists throw when `onViewableItemsChanged` changes after mounting. The handler
  // therefore sees the first render's values, and anything that changes must reach it through refs
  // or the stores.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: { item?: unknown }[] }) => {
    if (!focused.current) return;
    challengesCameIntoView(stores, tracked.current, viewableItems.map((token) => token.item as ChallengeRecord).filter(Boolean));
  });

  const askForLogin = () => openLogin(navigation, LOGIN_PARAMS);
  // Guests go to the login before anything is logged or selected. `measure` is where the pressed
  // card's badge was, if known, and is passed on to the details.
  const onPressCard = (challenge: ChallengeRecord, measure?: BadgeMeasure) => {
    if (!identityStore.isLoggedIn) return askForLogin();
    void logViewAction('Challenge_Details', { Title: typeof challenge.Title === 'string' ? challenge.Title : '' });
    setSelected({ challenge, measure });
    setModalVisible(true);
  };
  const kitOn = challengeStore.swiftlyChallengesOnChallengeScreenEnabled;
  // The variant with the kit adds the kit's challenges as a section of their own, which the check
  // for an empty list below has to allow for.
  const sections = kitOn ? challengeStore.challengeSectionsWithSwiftly : challengeStore.challengeSections;

  // Keeps the list in step with the carousel. An id found in several sections resolves to the last
  // of them, since `forEach` does not stop; an unknown id leaves the list where it is.
  const snapTo = (challengeId: number) => {
    let found: { sectionIndex: number; itemIndex: number } | undefined;
    sections.forEach((section, sectionIndex) => {
      const itemIndex = section.data.findIndex((item) => item.ChallengeId === challengeId);
      if (itemIndex >= 0) found = { sectionIndex, itemIndex };
    });
    // Without animation the list jumps at once, so it is not still gliding when the badge is
    // measured on closing. A `viewPosition` of 0.5 asks for the middle of the viewport.
    if (found) list.current?.scrollToLocation({ ...found, animated: false, viewPosition: 0.5 });
  };
  // `start` is the badge's place in the details and the end is measured now, after the list has
  // moved. Without a registered card view, or if measuring fails, the details just close with no
  // flight.
  const modalDidClose = (challengeId: number, start: BadgeMeasure) => {
    const view = challengeListBadgeViewMap.get(challengeId);
    if (!view) return;
    void measureBadge(view).then((end) => {
      const source = kitOn ? challengeStore.allChallengesWithSwiftly : challengeStore.allChallenges;
      // A challenge that is gone or has no image gives an empty address, for which the render
      // below draws no animation.
      const imageUrl = source.find((challenge) => challenge.ChallengeId === challengeId)?.ImageUrl;
      if (end) setFlight({ imageUrl: typeof imageUrl === 'string' ? imageUrl : '', start, end });
    });
  };

  // Stands after the hooks, since React needs the same hooks in the same order whether or not
  // location is available.
  if (!canGetLocation) {
    return (
      <ScrollView style={[FixedStyles.fill, styles.list]} testID="challenges::screen">
        <ChallengesLocationErrorCard onLocationEnabled={() => void refresh('refreshing')} />
      </ScrollView>
    );
  }

  // With the kit on, its own section is counted too: one section then means no groups, while two
  // mean there is a real one. With the kit off, a single section is already a real group.
  const empty = sections.length === 0 || (sections.length === 1 && kitOn);
  // Before the first answer an empty list is not known to be empty: no footer at all.
  const footer = empty ? (
    challengeStore.hasCompletedFirstLoad ? (
      <View testID="challenges::emptyFooter">
        <View style={FixedStyles.spacer} />
        <ChallengesNotFoundCard />
      </View>
    ) : undefined
  ) : (
    <View style={FixedStyles.footer}>
      <PrimaryButton
        title={l10n.Challenges.ViewAchievements()}
        onPress={() => (identityStore.isLoggedIn ? navigateTo(navigation, Nav.App.WinnersList.AchievementsList, { memberId: identityStore.memberName }) : askForLogin())}
        testID="challenges::viewAchievements"
      />
    </View>
  );
  // Read here because the list calls `renderItem` outside this component's observed render, where
  // MobX would not record the access for it.
  const located = locationStore.location;
  const renderItem = ({ item }: { item: ChallengeRecord }) => {
    if (item.Title === SwiftlyChallengeCardPlaceholderTitle && item.ChallengeId === undefined) {
      return (
        <View style={FixedStyles.widget}>
          <SwiftlyChallengesWidget
            ref={widget}
            navigation={navigation}
            title={l10n.Challenges.SwiftlyChallengesGroupTitle().toUpperCase()}
            maxToShow={challengeStore.swiftlyChallengesMaxToShowOnChallengeScreen}
            storeId={null}
            colors={palette.swiftlyColors}
            titleColor={palette.black}
            titleFontSize="18"
            activateFontSize="18"
            latitude={position(located?.lat)}
            longitude={position(located?.lng)}
          />
        </View>
      );
    }
    // Cards report their badge views into the map here; `modalDidClose` later looks them up by
    // challenge id.
    return (
      <ChallengeCard
        item={item}
        onPressCard={onPressCard}
        onPressButton={(button) => void callToAction(button)}
        reportBadgeRefWithChallengeId={({ challengeId, badgeView }) => challengeListBadgeViewMap.set(challengeId, badgeView)}
      />
    );
  };

  // On Android a full load shows its own spinner above the list, while iOS shows it in the refresh
  // control. A pull or focus refresh uses the control on both.
  const androidLoading = Platform.OS === 'android' && loading;
  // The details are mounted only while open, so each opening starts with fresh state. The flying
  // badge waits until they are closed and removes itself by clearing `flight` when it lands.
  return (
    <NetworkAwareView
      internetReachable={appService.internetReachable}
      onRetry={() => void refresh('loading')}
      checkNetworkState={() => appService.checkNetworkState()}
      errorImage={<ChallengesNotFoundCard />}
      style={[FixedStyles.fill, styles.list]}
      testID="challenges::screen"
    >
      {androidLoading ? <ActivityIndicator size="large" style={FixedStyles.spinner} /> : null}
      <ScrollProtectedSectionList
        ref={list}
        sections={sections as { title: string; subtitle: string; data: ChallengeRecord[] }[]}
        keyExtractor={(item, index) => `${String(item.Title ?? '')}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionListStickyTitle title={section.title} subtitle={section.subtitle} />}
        stickySectionHeadersEnabled
        ListFooterComponent={footer}
        onEndReached={() => void logViewAction('Challenges_Scrolled_To_Bottom')}
        viewabilityConfig={viewabilityConfig75}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={refreshing || (Platform.OS === 'ios' && loading)} onRefresh={() => void refresh('refreshing')} />}
        testID="challenges::list"
      />
      {selected && modalVisible ? (
        <ChallengeDetailModal
          visible
          challenges={challengeStore.allChallenges}
          selected={selected.challenge}
          challengeCardBadgeMeasure={selected.measure}
          visibilityChanged={setModalVisible}
          onCarouselSnapToChallenge={snapTo}
          modalDidClose={modalDidClose}
          onPressButton={(button) => void callToAction(button)}
        />
      ) : null}
      {!modalVisible && flight?.imageUrl ? (
        <ChallengeAnimationView imageUrl={flight.imageUrl} startMeasure={flight.start} endMeasure={flight.end} didFinishAnimation={() => setFlight(undefined)} />
      ) : null}
    </NetworkAwareView>
  );
});
