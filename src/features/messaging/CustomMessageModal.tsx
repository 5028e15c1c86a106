/*
 * Shows the custom message at the head of the content queue as a full-screen reward summary. The
 * raw message is first reduced to checked parts, and each part is drawn only if it is present.
 * Neither button closes the screen itself: they remove the message from the queue, the observer
 * redraws with the new head, and an effect leaves the route once that head is no custom message.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { PixelRatio, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonActions, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { isRecord } from '@foundation/utils';
import { isCustomMessage } from '@stores/index';
import { handleDeepLink, useStores } from '@stores/root';
import { AutoSizedImage, Confetti, PrimaryButton, SnapCarousel, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, SLIDE_WIDTH_SHARE, ThemedStyles } from './CustomMessageModal.styles';

/**
 * One slide's data after checking. Every field is optional because each is validated separately
 * and a wrong one is left out.
 */
export interface Reward {
  Title?: string;
  Description?: string;
  ImageUrl?: string;
  PointsEarned?: number;
  ChallengeId?: string | number;
}

/**
 * The checked form of a message; an absent field means that part is not drawn.
 */
export interface CustomMessageContent {
  header?: string;
  totalPointsAfter?: number;
  rewards?: Reward[];
  button?: { Text?: string; TargetUri?: string };
}

/**
 * Blank text counts as missing, so '  ' draws nothing; other text is returned untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
/**
 * Accepts finite numbers only and converts nothing: 0 is kept, while '5' and NaN become undefined.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What the modal draws of a custom message: each part only when it has the right type. */
export function customMessageContent(message: unknown): CustomMessageContent {
  // Anything but a custom message yields an empty content, which lets the modal call this even
  // while it has no message.
  if (!isCustomMessage(message) || !isRecord(message)) return {};
  const body = message.ChallengeAndPriceRewards as Record<string, unknown>;
  const total = isRecord(body.TotalPoints) ? count(body.TotalPoints.After) : undefined;
  // Entries that are no records are dropped, but a record with no usable field stays as an empty
  // slide. A `ChallengeId` may be a number or non-blank text and keeps its type.
  const rewards = Array.isArray(body.Rewards)
    ? body.Rewards.filter(isRecord).map((reward): Reward => ({
        Title: text(reward.Title),
        Description: text(reward.Description),
        ImageUrl: text(reward.ImageUrl),
        PointsEarned: count(reward.PointsEarned),
        ChallengeId:
          typeof reward.ChallengeId === 'number' || text(reward.ChallengeId)
            ? (reward.ChallengeId as string | number)
            : undefined,
      }))
    : undefined;
  // The title decides: a link without a title gives no button, while a title without a link still
  // gives one.
  const button =
    isRecord(body.Button) && text(body.Button.Text)
      ? { Text: text(body.Button.Text), TargetUri: text(body.Button.TargetUri) }
      : undefined;
  // An empty list becomes undefined, so that a message whose rewards were all dropped draws no
  // carousel.
  return { header: text(body.Header), totalPointsAfter: total, rewards: rewards?.length ? rewards : undefined, button };
}

/**
 * One carousel page. The width comes from the modal, which also uses it for snapping, so the two
 * must stay equal.
 */
function RewardSlide({ reward, width }: { reward: Reward; width: number }) {
  const [styles] = useTheme(ThemedStyles);
  // Sent at every drawing of the slide (no dependency list): a redraw reports the challenge again.
  useEffect(() => {
    // Tests for undefined rather than truthiness, so a numeric id of 0 is reported too. The id is
    // always sent as text.
    if (reward.ChallengeId !== undefined) void logEvent({ name: 'Challenge_Completed', ChallengeId: String(reward.ChallengeId) });
  });
  // The points tag depends on truthiness: 0 or missing points show no tag, 50 shows "+50".
  return (
    <View style={[FixedStyles.slide, styles.slide, { width }]} testID="customMessage::slide">
      {reward.PointsEarned ? (
        <View style={[FixedStyles.tag, styles.tag]} testID="customMessage::tag">
          <Text style={[FixedStyles.tagText, styles.tagText]}>{`+${reward.PointsEarned}`}</Text>
        </View>
      ) : null}
      {reward.ImageUrl ? (
        <AutoSizedImage source={{ uri: reward.ImageUrl }} style={FixedStyles.image} testID="customMessage::image" />
      ) : null}
      {reward.Title ? <Text style={[FixedStyles.title, styles.text]}>{reward.Title}</Text> : null}
      {reward.Description ? (
        <Text style={[FixedStyles.description, styles.description]}>{reward.Description}</Text>
      ) : null}
    </View>
  );
}

/**
 * The reward summary of the custom message heading the queue. It follows the head: closing or
 * following the button takes the shown message off, and the next custom message takes its place;
 * any other head closes it.
 */
export const CustomMessageModal = observer(function CustomMessageModal() {
  const stores = useStores();
  const content = stores.personalizedContentStore;
  const navigation = useStackNav();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const [styles, colors] = useTheme(ThemedStyles);
  const Close = useVector('icons/Close');
  const head = content.firstMessage;
  // Undefined for an empty queue and for any other kind of record; both make the effect below
  // leave the screen.
  const message = isCustomMessage(head) ? head : undefined;
  const { header, totalPointsAfter, rewards, button } = customMessageContent(message);
  // The link being followed: the button waits for it, and a second press does nothing.
  const following = useRef(false);

  // Aimed at this route: when the button's link has opened a screen over the modal, the modal
  // still leaves, from under it, once its message is gone.
  const routeKey = useRoute().key;
  // The single way out of this screen. It runs when the message changes, so a following custom
  // message keeps the modal open with new content.
  useEffect(() => {
    if (message !== undefined) return;
    const state = navigation.getState();
    // With one route there is nothing to return to, and a route already gone from the stack must
    // not be sent a second way back.
    if (state.routes.length < 2 || !state.routes.some((entry) => entry.key === routeKey)) return;
    // `source` names the route to remove and `target` the navigator that handles it. A plain back
    // action would take off the top screen, which may be the one the link has just opened.
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
  }, [message, navigation, routeKey]);

  // Ignored while a link is being followed, because `press` removes the message itself when the
  // link is done.
  const close = useCallback(() => {
    if (message !== undefined && !following.current) content.removeMessageFromQueue(message);
  }, [content, message]);

  const press = useCallback(async () => {
    // The ref blocks a second press at once, without waiting for a redraw.
    if (following.current || message === undefined) return;
    log.info('Pressed Button', { header, totalPointsAfter, rewards, button });
    const link = button?.TargetUri;
    // Without a link the press ends here and the message stays, since it is removed only after a
    // link was tried or by the close control.
    if (!link) return;
    // Set after the early returns, so that each path which sets it also passes through the
    // `finally` that clears it.
    following.current = true;
    try {
      await handleDeepLink(stores, navigation, link);
    } catch (error) {
      // A failed link is logged and goes no further; the message still leaves the queue below, so
      // the user is not held on this screen.
      log.warn('Custom message link failed', { reason: errorMessage(error) });
    } finally {
      // Cleared before the removal because this same mounted modal may show the next custom
      // message, whose controls must work.
      following.current = false;
      // The shown record, not the head: another may lead the queue by now.
      content.removeMessageFromQueue(message);
    }
  }, [button, content, header, message, navigation, rewards, stores, totalPointsAfter]);

  // Rounded to whole device pixels so that slides and snap positions agree. At a width of 400 a
  // slide is 360 and the carousel pads (400 - 360) / 2 = 20 on each side, which centres the first
  // and last slides.
  const slideWidth = PixelRatio.roundToNearestPixel(screenWidth * SLIDE_WIDTH_SHARE);
  // A total of 0 is treated like a missing one and draws no points line. The close control stays
  // pressable even when its icon is not available.
  return (
    <View style={[FixedStyles.screen, styles.background]} testID="customMessage">
      <Confetti overrideGradientColors={[colors.secondaryBackgroundTransparent, colors.secondaryBackground]} />
      <Pressable
        style={[FixedStyles.close, { top: insets.top + 16 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={l10n.Common.Button.Close()}
        hitSlop={12}
        testID="customMessage::close"
      >
        {Close ? <Close width={18} height={18} color={colors.primaryText} /> : null}
      </Pressable>
      {totalPointsAfter ? (
        <Text
          style={[FixedStyles.points, styles.points, { marginTop: insets.top + 100 }]}
          testID="customMessage::points"
        >
          {l10n.Challenges.PointsCounted({ count: totalPointsAfter }).toUpperCase()}
        </Text>
      ) : null}
      {header ? <Text style={[FixedStyles.header, styles.text]}>{header}</Text> : null}
      {rewards ? (
        <SnapCarousel
          data={rewards}
          keyExtractor={(_reward, index) => `${index}`}
          itemWidth={slideWidth}
          gap={0}
          nativeGesture
          style={FixedStyles.carousel}
          contentContainerStyle={{ paddingHorizontal: (screenWidth - slideWidth) / 2 }}
          renderItem={(reward) => <RewardSlide reward={reward} width={slideWidth} />}
          testID="customMessage::rewards"
        />
      ) : null}
      {button?.Text ? (
        <View style={[FixedStyles.footer, { bottom: insets.bottom + 20 }]}>
          <PrimaryButton title={button.Text} noAnalytics testID="customMessage::button" onPress={() => void press()} />
        </View>
      ) : null}
    </View>
  );
});
