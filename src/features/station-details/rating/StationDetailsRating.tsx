/*
 * Shows a station's ratings on one card: the average with stars, the best and worst categories
 * when there are any, and the buttons to rate it. Server values are narrowed first, so odd or
 * missing data turns into zeros and empty lists before it reaches the smaller components. A press
 * on a button goes straight to the caller's rateStation; nothing is stored here. Whether the
 * buttons show is local state, refreshed on mount and on each focus of the surrounding screen.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { formatDecimal } from '@foundation/utils/decimal';
import { l10n } from '@ui/resources';
import type { Station } from '@stores/station';
import { StarRating, Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './StationDetailsRating.styles';

export interface NewRating {
  CategoryId: number;
  Value: number;
}

export interface RatingItem {
  image_url?: string;
  category_name?: string;
}

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped. The
 * fields of the objects that stay are not checked.
 */
function ratingItems(value: unknown): RatingItem[] {
  return Array.isArray(value) ? value.filter((item): item is RatingItem => typeof item === 'object' && item !== null) : [];
}

export interface RatingSectionProps {
  title: string;
  titleColor: string;
  /**
   * Names may repeat or be missing, so each row's key adds its index. A row without an image keeps
   * a blank box of the same size, which keeps the names aligned. An empty list would leave a bare
   * title, so the caller skips the block in that case.
   */
  ratingItems: readonly RatingItem[];
  ratingItemsStyle?: StyleProp<ViewStyle>;
}

/** One titled block of rating categories, two to a line, in the server's order. */
export function RatingSection({ title, titleColor, ratingItems: items, ratingItemsStyle }: RatingSectionProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View>
      <Text style={[FixedStyles.sectionTitle, { color: titleColor }]}>{title}</Text>
      <View style={styles.divider} />
      <View style={[FixedStyles.items, ratingItemsStyle]}>
        {items.map((item, index) => (
          <View key={`${item.category_name ?? ''}-${index}`} style={FixedStyles.item}>
            {item.image_url ? <Image source={{ uri: item.image_url }} style={FixedStyles.itemImage} /> : <View style={FixedStyles.itemImage} />}
            <Text style={styles.text}>{item.category_name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Listed in the order shown, from the best value, 3, down to 1. The test ids double as React keys
 * and must stay unique, and the labels are functions so that their text is read at render time.
 */
const BUTTONS = [
  { icon: 'icons/Great', label: () => l10n.StationDetails.RatingGreat(), value: 3, testID: 'ratingButton::great' },
  { icon: 'icons/Okay', label: () => l10n.StationDetails.RatingOkay(), value: 2, testID: 'ratingButton::okay' },
  { icon: 'icons/Bad', label: () => l10n.StationDetails.RatingBad(), value: 1, testID: 'ratingButton::bad' },
] as const;

/**
 * A component of its own so that the hook runs at the top level for each icon and not inside the
 * map over the buttons. It draws nothing when no vector comes back for the name.
 */
function RatingIcon({ name }: { name: string }) {
  const Icon = useVector(name);
  return Icon ? <Icon width={60} height={60} /> : null;
}

/** The call to rate the station: great, okay or bad for the overall category. */
export function RatingButtons({ rateStation }: { rateStation(rating: NewRating): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View>
      <View style={styles.divider} />
      <Text style={[FixedStyles.cta, styles.text]}>{l10n.StationDetails.RatingCTA()}</Text>
      <View style={FixedStyles.buttons}>
        {BUTTONS.map((button, index) => (
          <React.Fragment key={button.testID}>
            {index > 0 ? <View style={styles.buttonDivider} /> : null}
            <Pressable
              style={FixedStyles.button}
              onPress={() => rateStation({ CategoryId: 1, Value: button.value })}
              testID={button.testID}
              accessibilityRole="button"
            >
              <RatingIcon name={button.icon} />
              <Text style={[FixedStyles.buttonLabel, styles.text]}>{button.label()}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

export interface StationDetailsRatingProps {
  station: Station;
  rateStation(rating: NewRating): void;
}

/** The station's average rating, its best and worst categories, and the buttons to rate it. */
export const StationDetailsRating = observer(function StationDetailsRating({ station, rateStation }: StationDetailsRatingProps) {
  const [styles] = useTheme(ThemedStyles);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The section then still works, only without the refresh on focus.
  const navigation = useContext(NavigationContext);
  const [ratingAllowed, setRatingAllowed] = useState(true);

  // A rating just given hides the buttons when the sheet is seen again, until the station allows another.
  useEffect(() => {
    const refresh = () => {
      // Without a rating date nothing is set, so the initial true stands and an unrated station
      // shows its buttons.
      if (station.lastRatedDate) setRatingAllowed(station.shouldAllowRating);
    };
    // Covers a station rated before this mounted, without waiting for the next focus event.
    refresh();
    // The unsubscribe function goes back to React as the cleanup, so a changed station or
    // navigation does not leave an old listener behind. Without a navigator it is undefined, which
    // React accepts.
    return navigation?.addListener('focus', refresh);
  }, [navigation, station]);

  // Text, NaN and infinity all count as 0, so the average reads 0.0 and the stars get a finite
  // number.
  const rating = typeof station.info.star_rating === 'number' && Number.isFinite(station.info.star_rating) ? station.info.star_rating : 0;
  const count = typeof station.info.ratings_count === 'number' ? station.info.ratings_count : 0;
  const bestBets = ratingItems(station.stationRatings?.best_bets);
  const watchOuts = ratingItems(station.stationRatings?.watch_outs);
  // Only an explicit true hides the buttons; missing settings leave them available.
  const disabled = station.reviewSettings?.disabled === true;

  return (
    <View style={FixedStyles.section} testID="stationDetailsRating">
      <Text style={[FixedStyles.title, styles.text]}>{l10n.StationDetails.RatingTitle()}</Text>
      <View style={styles.card}>
        <View style={FixedStyles.topRow}>
          <Text style={[FixedStyles.average, styles.text]} testID="stationDetailsRating::average">
            {formatDecimal(rating, 1)}
          </Text>
          <StarRating rating={rating} ratingCount={count} starSpacing={8} />
        </View>
        {bestBets.length > 0 ? (
          <RatingSection title={l10n.StationDetails.TopMarks()} titleColor={String(styles.topMarks.color)} ratingItems={bestBets} />
        ) : null}
        {watchOuts.length > 0 ? (
          <RatingSection title={l10n.StationDetails.NeedsWork()} titleColor={String(styles.needsWork.color)} ratingItems={watchOuts} />
        ) : null}
        {ratingAllowed && !disabled ? <RatingButtons rateStation={rateStation} /> : null}
      </View>
    </View>
  );
});
