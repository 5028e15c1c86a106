/*
 * Shows one member's achievements as a sectioned list, loads them when the screen opens or is
 * pulled down, and empties the store when it closes. The store's sections feed one three-column
 * grid per group, and each laid-out card puts its badge view into a shared map. Pressing a card
 * opens the details with that badge's measure, and settling their carousel scrolls the list behind
 * them. When the details close, the map supplies the grid badge to measure, and the flight back is
 * drawn only once the details are no longer visible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useIsMounted } from '@foundation/hooks/useIsMounted';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';
import { ScrollProtectedSectionList, SectionListStickyTitle, measureBadge, useTheme } from '@ui/index';
import type { BadgeMeasure, ScrollProtectedSectionListHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { AchievementsDetailModal } from './AchievementsDetailModal';
import { AchievementsListCard } from './AchievementsListCard';
import { EmptyAchievements } from './EmptyAchievements';
import { AchievementAnimationView, achievementListBadgeViewMap } from './badgeViews';
import { FixedStyles, ThemedStyles } from './Achievements.styles';

type Stores = Pick<PumpYardRootStore, 'achievementStore' | 'identityStore'>;

/**
 * The start comes from the closing details, the end from measuring the grid's badge afterwards.
 */
interface Flight {
  imageUrl: string;
  start: BadgeMeasure;
  end: BadgeMeasure;
}

/**
 * The data holds one item, the group's whole array of badges, so that a section renders a single
 * grid. Hence the lookups in `data[0]` and the scrolling to item 0.
 */
type Section = { title: string; data: AchievementRecord[][] };

interface GridProps {
  achievements: AchievementRecord[];
  cardWidth: number;
  onPressCard(achievement: AchievementRecord, measure?: BadgeMeasure): void;
}

/** One group's badges in three columns; the list scrolls, the grid does not. */
function AchievementGrid({ achievements, cardWidth, onPressCard }: GridProps) {
  // The badge views go with their grid: a closing detail never measures a view that is gone.
  // Only when the grid goes: cards kept across a reload do not report their views again.
  const shown = useRef(achievements);
  // Renewed on each render, because the cleanup below is created once and would otherwise remove
  // the ids of the first render only.
  shown.current = achievements;
  useEffect(
    () => () => {
      // Cards report only numeric ids, so other records have no entry to remove.
      for (const achievement of shown.current) if (typeof achievement.AchievementId === 'number') achievementListBadgeViewMap.delete(achievement.AchievementId);
    },
    [],
  );
  return (
    <FlatList
      data={achievements}
      numColumns={3}
      scrollEnabled={false}
      removeClippedSubviews
      keyExtractor={(achievement, index) => `${typeof achievement.Title === 'string' ? achievement.Title : ''}-${index}`}
      renderItem={({ item }) => (
        <AchievementsListCard
          item={item}
          width={cardWidth}
          onPressCard={onPressCard}
          reportBadgeRefWithAchievementId={({ achievementId, badgeView }) => achievementListBadgeViewMap.set(achievementId, badgeView)}
        />
      )}
      style={FixedStyles.grid}
    />
  );
}

/** One member's badges, group by group, and the details of one of them over the grid. */
export const AchievementsList = observer(function AchievementsList() {
  const { achievementStore, identityStore } = useStores<Stores>();
  const navigation = useStackNav();
  const params = useAppRoute<'app.WinnersList.AchievementsList'>().params ?? {};
  const memberId = typeof params.memberId === 'string' ? params.memberId : '';
  const [styles] = useTheme(ThemedStyles);
  const { width } = useSafeAreaFrame();
  // Must match the grid's three columns: a width of 390 gives cards of 130.
  const cardWidth = width / 3;
  const isMounted = useIsMounted();
  const list = useRef<ScrollProtectedSectionListHandle>(null);
  // Set by a successful load only. Until then an empty list stays blank instead of claiming that
  // the member has no achievements.
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Starts as true, so the spinner shows from the first render, before the effect has begun to
  // load.
  const [refreshing, setRefreshing] = useState(true);
  const [selected, setSelected] = useState<{ achievement: AchievementRecord; measure?: BadgeMeasure } | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [flight, setFlight] = useState<Flight | undefined>(undefined);

  const load = async () => {
    if (memberId === '') {
      AppAlert.alert(l10n.Achievements.MemberErrorTitle(), l10n.Achievements.InvalidMember(), [{ text: l10n.Common.Button.OK(), onPress: () => navigation.goBack() }]);
      return;
    }
    setRefreshing(true);
    try {
      await achievementStore.getAchievements(memberId);
      log.debug('achievements fetching successful', { memberId });
      // The screen may have been left during the request, so state is set only while it is still
      // mounted.
      if (isMounted()) setLoadedOnce(true);
    } catch (error) {
      // A failure is logged without an alert. The finally block still stops the spinner, and
      // pulling down tries again.
      log.warn('Failed to load achievements.', { reason: errorMessage(error) });
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  };
  // Lets the effect call the latest load without depending on it. As a dependency, the function
  // would be new on each render and start the load again each time.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current();
    // The next opening, perhaps for another member, starts empty.
    return () => achievementStore.clearAchievements();
  }, [achievementStore]);

  // The check for the empty text keeps a missing memberId from matching an empty member name.
  const isSelf = memberId !== '' && memberId === identityStore.memberName;
  const sections = achievementStore.achievementSections as Section[];

  const onPressCard = (achievement: AchievementRecord, measure?: BadgeMeasure) => {
    setSelected({ achievement, measure });
    setModalVisible(true);
  };
  // If the carousel rests on a badge of the second group, the index is 1 and the list jumps to
  // that group's grid. An unknown id gives -1 and leaves the list where it is.
  const snapTo = (achievementId: number) => {
    const sectionIndex = sections.findIndex((section) => section.data[0]?.some((achievement) => achievement.AchievementId === achievementId));
    if (sectionIndex >= 0) list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
  };
  // Measures the grid's badge now rather than reusing the measure of the press, since the list may
  // have scrolled and the carousel may have moved to another badge. Without a view or a measure
  // there is no flight.
  const modalDidClose = (achievementId: number, start: BadgeMeasure) => {
    const view = achievementListBadgeViewMap.get(achievementId);
    if (!view) return;
    void measureBadge(view).then((end) => {
      // Looked up by id because the closing badge need not be the selected one. Without an image
      // the text stays empty, and the render then draws no flight.
      const imageUrl = achievementStore.allAchievements.find((achievement) => achievement.AchievementId === achievementId)?.ImageUrl;
      if (end && isMounted()) setFlight({ imageUrl: typeof imageUrl === 'string' ? imageUrl : '', start, end });
    });
  };

  const renderGrid = ({ item }: { item: AchievementRecord[] }) => <AchievementGrid achievements={item} cardWidth={cardWidth} onPressCard={onPressCard} />;

  return (
    <View style={[FixedStyles.fill, styles.page]} testID="achievements::screen">
      <ScrollProtectedSectionList
        ref={list}
        sections={sections}
        keyExtractor={(item, index) => `${typeof item[0]?.Title === 'string' ? item[0].Title : ''}-${index}`}
        renderItem={renderGrid}
        renderSectionHeader={({ section }) => <SectionListStickyTitle title={section.title} />}
        stickySectionHeadersEnabled
        ListEmptyComponent={loadedOnce && !achievementStore.hasAchievements ? <EmptyAchievements /> : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        testID="achievements::list"
      />
      {selected && modalVisible ? (
        <AchievementsDetailModal
          isSelf={isSelf}
          visible
          achievements={achievementStore.allAchievements}
          selected={selected.achievement}
          achievementCardBadgeMeasure={selected.measure}
          visibilityChanged={setModalVisible}
          onCarouselSnapToAchievement={snapTo}
          modalDidClose={modalDidClose}
        />
      ) : null}
      {!modalVisible && flight?.imageUrl ? (
        <AchievementAnimationView imageUrl={flight.imageUrl} startMeasure={flight.start} endMeasure={flight.end} didFinishAnimation={() => setFlight(undefined)} />
      ) : null}
    </View>
  );
});
