/*
 * Shows a horizontal carousel with one card per rating category and a last card for written text,
 * and sends the result as one review. The draft lives on the station: answers are written to its
 * newReview at once, while typed text stays in local state until submission. The shown slide index
 * decides which category is marked as viewed and whether the submit button appears. A successful
 * submission swaps the carousel for the thanks view, and both ways out share one closing step that
 * clears the draft and the category lists.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, PixelRatio, Platform, Pressable, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, openLogin, useAppRoute, useStackNav } from '@foundation/navigation';
import { LoginContentVariant } from '@foundation/types';
import { l10n } from '@ui/resources';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { REVIEW_SUBMIT_FAILED, useStation } from '@stores/station';
import type { Station } from '@stores/station';
import { Icon, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { FixedStyles, ThemedStyles } from './StationReviewModal.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * Only the id is required. A category without a name can be answered but is left out of the viewed
 * and rated lists, and one without a picture or question leaves that place empty.
 */
export interface RatingCategory {
  id: number;
  name?: string;
  question?: string;
  image_url?: string;
}

interface NewRating {
  CategoryId: number;
  Value: number;
}

/**
 * Each field is optional because the draft grows in steps: ratings are added per answer, and the
 * station id and the text are filled in just before sending.
 */
interface NewReview {
  StationId?: number;
  Body?: string;
  Ratings?: NewRating[];
}

type ReviewModalStores = Pick<PumpYardRootStore, 'identityStore' | 'personalizedContentStore'>;

/** The write-review slide; no rating category has the id 0. */
const WRITE_REVIEW: RatingCategory = { id: 0 };
/**
 * Must equal the name of the overall category, or that question would be listed under two names.
 */
const OVERALL = 'Overall';
/**
 * The values are what a rating stores and sends; 0 is not listed here because "Not Sure" is drawn
 * apart from these three. The labels are functions, so the text is looked up at each draw and
 * follows the current language.
 */
const ANSWERS = [
  { value: 3, icon: 'icons/Great', label: () => l10n.StationDetails.RatingGreat(), key: 'great' },
  { value: 2, icon: 'icons/Okay', label: () => l10n.StationDetails.RatingOkay(), key: 'okay' },
  { value: 1, icon: 'icons/Bad', label: () => l10n.StationDetails.RatingBad(), key: 'bad' },
] as const;
const LOGIN_TO_WRITE = {
  screen: Nav.App.LoginAndRegistration.Start,
  params: { contentVariant: LoginContentVariant.PleaseJoin, completionStyle: CLOSE_FLOW, uiContext: 'Station_Details_Reviews' },
} as const;

const newReviewOf = (station: Station | undefined): NewReview | undefined => station?.newReview as NewReview | undefined;
/**
 * Returns a new array, so callers may change it without touching the draft on the station; a
 * missing or malformed list becomes an empty one.
 */
const ratingsOf = (review: NewReview | undefined): NewRating[] => (Array.isArray(review?.Ratings) ? [...review.Ratings] : []);

/**
 * Settings may be absent or of the wrong shape, so entries without a numeric id are dropped. An
 * entry with the id 0 is dropped too, since it would be drawn as a second writing slide and share
 * its list key.
 */
function categoriesOf(station: Station | undefined): RatingCategory[] {
  const list = station?.reviewSettings?.rating_categories;
  return Array.isArray(list) ? list.filter((item): item is RatingCategory => typeof item === 'object' && item !== null && typeof (item as RatingCategory).id === 'number' && (item as RatingCategory).id !== 0) : [];
}

function AnswerIcon({ name }: { name: string }) {
  const Picture = useVector(name);
  return Picture ? <Picture width={45} height={45} /> : null;
}

/**
 * An empty response is fine here: the title alone thanks the user, and the line below stays blank.
 */
export function StationReviewThankYou({ submissionResponse, onClose }: { submissionResponse: string; onClose(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.thanks} testID="stationReview::thanks">
      <Text style={[FixedStyles.thanksTitle, styles.thanksText]}>{l10n.StationDetails.ReviewThanks()}</Text>
      <Text style={[FixedStyles.thanksText, styles.thanksText]}>{submissionResponse}</Text>
      <PrimaryButton style={FixedStyles.done} title={l10n.Common.Button.Done()} noAnalytics onPress={onClose} testID="stationReview::done" />
    </View>
  );
}

/** Rates a station question by question and takes a short written review. */
export const StationReviewModal = observer(function StationReviewModal() {
  const { stationId } = useAppRoute<'app.StationReviewModal'>().params;
  const navigation = useStackNav();
  const station = useStation(stationId);
  const { identityStore, personalizedContentStore } = useStores<ReviewModalStores>();
  const [styles, colors] = useTheme(ThemedStyles);
  const window = useWindowDimensions();
  // Each slide takes 85% of the window, so the neighbours peek in at the sides: a 400 wide window
  // gives slides of 340 and a side padding of 30. Rounding to whole pixels keeps snapping and the
  // computed offsets in step.
  const slideWidth = PixelRatio.roundToNearestPixel(window.width * 0.85);
  const carousel = useRef<FlatList<RatingCategory>>(null);
  const input = useRef<TextInputHandle>(null);
  // The number of stored ratings is the index of the next question: with one rating the modal
  // opens at index 1, the second card. This is read once at mount; later moves come from answers
  // and scrolling.
  const [slideIndex, setSlideIndex] = useState(() => ratingsOf(newReviewOf(station)).length);
  const [reviewText, setReviewText] = useState<string | undefined>(() => newReviewOf(station)?.Body);
  const [submissionResponse, setSubmissionResponse] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Mirrors the submitted state in a ref, so that closing reads the current value even from a
  // handler created in an earlier draw.
  const submittedRef = useRef(false);
  const inFlight = useRef(false);
  // A missing identity store counts as a guest.
  const isLoggedIn = identityStore?.isLoggedIn === true;

  // The writing slide is last in the list, even when the station has no categories, so a review
  // can be written in that case too.
  const slides = [...categoriesOf(station), WRITE_REVIEW];
  const lastIndex = slides.length - 1;
  // The stored index can exceed the list, for example two ratings while no categories are known:
  // the only slide then has index 0. The clamp also keeps the list's initial scroll index within
  // its data.
  const shownIndex = Math.min(slideIndex, lastIndex);

  // A review started with a ratings list (even an empty one) began with the overall question.
  useEffect(() => {
    // A draft without a ratings list was not begun from the overall question, so nothing is
    // counted for it.
    if (!station || !Array.isArray(newReviewOf(station)?.Ratings)) return;
    station.appendRatedCategories(OVERALL);
    station.appendViewedCategories(OVERALL);
  }, [station]);

  useEffect(() => {
    // The writing slide has no name and therefore never counts as a viewed category. The check for
    // an existing entry keeps a category from being listed again when the user swipes back to it.
    const name = slides[shownIndex]?.name;
    if (station && name && !station.viewedCategories.includes(name)) station.appendViewedCategories(name);
    // The slides are read from the station on every draw; the index is what moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [station, shownIndex]);

  const getRating = (categoryId: number) => ratingsOf(newReviewOf(station)).find((rating) => rating.CategoryId === categoryId);

  // Used after an answer. The cap matters on the last slide, because scrolling to an index outside
  // the data is an error in the list component. The state is set directly as well, so the submit
  // button does not wait for the scroll to end.
  const goTo = (index: number) => {
    const target = Math.min(index, lastIndex);
    setSlideIndex(target);
    carousel.current?.scrollToIndex({ index: target, animated: true });
  };

  // Stores one answer per category and moves on. Answering category 2 with 3 and then with 1
  // leaves a single entry with the value 1 at its old position, and the name is added to the rated
  // list only the first time.
  const addRating = (categoryId: number, value: number, name: string | undefined) => {
    if (!station) return;
    const current = newReviewOf(station);
    const ratings = ratingsOf(current);
    const at = ratings.findIndex((rating) => rating.CategoryId === categoryId);
    if (at === -1) {
      ratings.push({ CategoryId: categoryId, Value: value });
      if (name) station.appendRatedCategories(name);
    } else ratings[at] = { CategoryId: categoryId, Value: value };
    // Spreading the current draft keeps the fields that are not ratings; with no draft yet, the
    // first answer creates one.
    station.setNewReview({ ...(current ?? {}), Ratings: ratings });
    goTo(shownIndex + 1);
  };

  // Typed text reaches the station only here, so this has to run before the station sends its
  // draft. It also supplies the station id when the draft was started without one, and creates the
  // draft if there were no answers.
  const setReviewTextOnStation = () => {
    if (!station) return;
    station.setNewReview({ ...(newReviewOf(station) ?? {}), StationId: station.id, Body: reviewText });
  };

  // Fields common to both events. The category lists are read at the moment of the call, so it
  // must run before they are reset.
  const analyticsBase = () => ({
    Station_ID: String(station?.id ?? 0),
    Categories_Viewed: JSON.stringify(station ? [...station.viewedCategories] : []),
    Categories_Rated: JSON.stringify(station ? [...station.ratedCategories] : []),
    UISource: 'Button',
    Context: 'Rate_This_Station',
  });

  const submitReview = async () => {
    // The guard is a ref because state changes only with the next draw: two quick taps in the same
    // draw would both still see the old state and send the review twice.
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      setReviewTextOnStation();
      // The station reports a refused submission by returning the failure text instead of
      // throwing, so the result must be compared before anything is treated as sent. A missing
      // station takes the same path and sends nothing.
      const response = station ? ((await station.submitReview()) as string | undefined) : undefined;
      // A failure must not read as thanks: the questions and the text stay for another try.
      if (!station || response === REVIEW_SUBMIT_FAILED) {
        personalizedContentStore?.addMessageToQueue(noticeMessage(REVIEW_SUBMIT_FAILED, colors.sunsetRed));
        return;
      }
      // Set before the success work below, so a close from here on logs no cancellation.
      submittedRef.current = true;
      setSubmitted(true);
      setSubmissionResponse(typeof response === 'string' ? response : '');
      // The section that invites a review uses this date to decide whether the station can be
      // rated again, so it is set after success only.
      station.setLastRatedDate(new Date());
      // Logging is not awaited and its failure is swallowed, so analytics can neither delay the
      // thanks view nor turn a sent review into an error.
      void logEvent({
        name: 'Station_Rating_Submitted',
        ...analyticsBase(),
        Is_Geofence_Triggered: false,
        Has_Text: (reviewText ?? '') !== '',
        Username_Default_Assigned: identityStore?.memberNameIsGenerated ?? false,
      }).catch(() => undefined);
    } catch (error) {
      log.warn('Station review submission failed', { id: stationId, reason: errorMessage(error) });
    } finally {
      // Runs after success, refusal and exception alike; without it one failed try would block the
      // button for good.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  // Serves both the close button and the thanks view. The cancellation has to be logged before the
  // two resets, since its fields are read from those lists. Clearing the draft makes the next
  // opening start without old answers.
  const onClose = () => {
    station?.setNewReview(undefined);
    if (!submittedRef.current) void logEvent({ name: 'Station_Rating_Canceled', ...analyticsBase() }).catch(() => undefined);
    station?.resetRatedCategories();
    station?.resetViewedCategories();
    navigation.goBack();
  };

  const renderQuestion = (category: RatingCategory) => {
    // A chosen "Not Sure" has the value 0, which matches none of the three answers, so no button
    // is highlighted. The category with the id 1 offers no such choice.
    const chosen = getRating(category.id)?.Value;
    return (
      <View style={[FixedStyles.card, styles.card]}>
        <View style={FixedStyles.pictureFrame}>{category.image_url ? <Image source={{ uri: category.image_url }} style={FixedStyles.picture} /> : null}</View>
        <Text style={[FixedStyles.question, styles.text]} numberOfLines={3} adjustsFontSizeToFit>
          {category.question ?? ''}
        </Text>
        <View style={FixedStyles.answers}>
          {ANSWERS.map((answer) => (
            <Pressable
              key={answer.key}
              style={[FixedStyles.answer, chosen === answer.value ? styles.chosen : null]}
              onPress={() => addRating(category.id, answer.value, category.name)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen === answer.value }}
              testID={`stationReview::${category.id}::${answer.key}`}
            >
              <AnswerIcon name={answer.icon} />
              <Text style={[FixedStyles.answerLabel, styles.text]}>{answer.label()}</Text>
            </Pressable>
          ))}
        </View>
        {category.id !== 1 ? (
          <>
            <View style={[FixedStyles.divider, styles.divider]} />
            <Pressable style={FixedStyles.unsure} onPress={() => addRating(category.id, 0, category.name)} accessibilityRole="button" testID={`stationReview::${category.id}::unsure`}>
              <Text style={styles.link}>{l10n.StationDetails.RatingUnsure()}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  };

  // The field shows text for signed-in members only. For a guest it stays empty and takes no
  // input, and focusing it leads to sign-in instead.
  const renderWriteReview = () => (
    <View style={[FixedStyles.card, styles.card]}>
      <Text style={[FixedStyles.writeTitle, styles.text]} numberOfLines={2} adjustsFontSizeToFit>
        {l10n.StationDetails.WriteReview()}
      </Text>
      <TextInput
        style={[FixedStyles.input, styles.input]}
        multiline
        numberOfLines={8}
        placeholder={l10n.StationDetails.ReviewPlaceholder()}
        placeholderTextColor={colors.placeholderColor}
        value={isLoggedIn ? (reviewText ?? '') : ''}
        onChangeText={isLoggedIn ? setReviewText : undefined}
        ref={input}
        onFocus={() => {
          if (isLoggedIn) return;
          // Focus is dropped before navigating, so the keyboard does not stay up over the sign-in
          // screen.
          input.current?.blur();
          openLogin(navigation, LOGIN_TO_WRITE);
        }}
        testID="stationReview::text"
      />
    </View>
  );

  // Turns a scroll offset into a slide index: with slides of 340, an offset of 700 gives 2.06 and
  // so index 2. The clamp absorbs overscroll at both ends, and the divisor of at least 1 avoids
  // dividing by zero when the window has no width.
  const settle = (offset: number) => setSlideIndex(Math.max(0, Math.min(lastIndex, Math.round(offset / Math.max(1, slideWidth)))));
  // The address comes untyped from the station, so its first line is checked to be text before it
  // is drawn.
  const address = (station?.info.address as { line_1?: unknown } | undefined)?.line_1;

  return (
    <SafeAreaViewFixed style={FixedStyles.screen} testID="stationReviewModal">
      <View style={FixedStyles.header}>
        <Pressable style={FixedStyles.close} onPress={onClose} hitSlop={10} accessibilityRole="button" testID="stationReview::close">
          <Icon name="close" size={32} color="white" />
        </Pressable>
        <View style={FixedStyles.headerText}>
          <Text style={[FixedStyles.name, styles.headerText]}>{station?.info.name ?? ''}</Text>
          <Text style={[FixedStyles.address, styles.headerText]}>{typeof address === 'string' ? address : ''}</Text>
        </View>
      </View>
      {submitted ? (
        <StationReviewThankYou submissionResponse={submissionResponse} onClose={onClose} />
      ) : (
        <KeyboardAvoidingView style={FixedStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList
            ref={carousel}
            style={FixedStyles.carousel}
            data={slides}
            horizontal
            keyExtractor={(slide) => String(slide.id)}
            renderItem={({ item }) => <View style={[FixedStyles.slide, { width: slideWidth }]}>{item.id === 0 ? renderWriteReview() : renderQuestion(item)}</View>}
            showsHorizontalScrollIndicator={false}
            snapToInterval={slideWidth}
            decelerationRate="fast"
            initialScrollIndex={shownIndex}
            getItemLayout={(_data, position) => ({ length: slideWidth, offset: slideWidth * position, index: position })}
            contentContainerStyle={{ paddingHorizontal: (window.width - slideWidth) / 2 }}
            onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
            onScrollEndDrag={(event) => settle(event.nativeEvent.contentOffset.x)}
            keyboardShouldPersistTaps="handled"
            testID="stationReview::carousel"
          />
          {shownIndex === lastIndex ? (
            <PrimaryButton
              style={FixedStyles.submit}
              title={l10n.Common.Button.Submit()}
              noAnalytics
              disabled={submitting}
              loading={submitting}
              onPress={() => void submitReview()}
              testID="stationReview::submit"
            />
          ) : null}
        </KeyboardAvoidingView>
      )}
    </SafeAreaViewFixed>
  );
});
