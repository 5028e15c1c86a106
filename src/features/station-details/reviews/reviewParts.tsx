import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { format, isValid, parseISO } from 'date-fns';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import type { StationReview } from '@stores/station';
import { Text, useThemeProperties, useVector } from '@ui/index';
import { errorMessage } from '@foundation/utils/errorMessage';

/** A review as the server sends it; every field may be missing or of the wrong kind. */
export interface Review extends StationReview {
  ReviewId?: number | string;
  MemberId?: string;
  ProfileImageUrl?: string;
  Review?: string;
  AgreeTotal?: number;
  HasAgreed?: boolean;
  OverallRating?: number;
  Replies?: unknown;
}

/** What the review views ask of the station. */
export interface ReviewStation {
  id: number;
  agreeReview(review: StationReview): Promise<unknown>;
  unAgreeReview(review: StationReview): Promise<unknown>;
  getStationDetail(force?: boolean): Promise<unknown>;
  getStationDetailReviews(): Promise<unknown>;
}

/** "Jun 2024"; nothing for a date that cannot be read. */
export function formatReviewDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'MMM yyyy') : '';
}

export const reviewText = (value: unknown) => (typeof value === 'string' ? value : '');
export const reviewCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const showSpinner = () => void NativeUtilities.showSpinner().catch(() => undefined);
export const hideSpinner = () => void NativeUtilities.hideSpinner().catch(() => undefined);

/** The agreement flips on the server; the station's action never rejects (a failure reads "error"). */
export const sendAgreement = (station: ReviewStation, review: Review) => (review.HasAgreed === true ? station.unAgreeReview(review) : station.agreeReview(review));

/** Reloads started without waiting still say when they fail. */
export function reloadInBackground(station: ReviewStation, reviews = true): void {
  const failed = (what: string) => (error: unknown) => log.warn(`${what} reload after a review vote failed`, { id: station.id, reason: errorMessage(error) });
  void Promise.resolve(station.getStationDetail(true)).catch(failed('Station details'));
  if (reviews) void Promise.resolve(station.getStationDetailReviews()).catch(failed('Station reviews'));
}

/** The author's picture, round; the avatar vector without an address or when the picture fails. */
export function ReviewAvatar({ uri, size, testID }: { uri?: unknown; size: number; testID?: string }) {
  const [failed, setFailed] = useState(false);
  const Avatar = useVector('icons/Avatar_Dark');
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (typeof uri === 'string' && uri !== '' && !failed) {
    return <Image source={{ uri }} style={frame} onError={() => setFailed(true)} testID={testID ?? 'review::picture'} />;
  }
  return <View testID="review::avatar">{Avatar ? <Avatar width={size} height={size} /> : <View style={frame} />}</View>;
}

export function ThumbButton({ agreed, onPress, testID }: { agreed: boolean; onPress(): void; testID?: string }) {
  const Thumb = useVector(agreed ? 'icons/ThumbAgreed' : 'icons/Thumb');
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityState={{ selected: agreed }} testID={testID ?? 'review::thumb'} style={styles.thumb}>
      {Thumb ? <Thumb width={20} height={20} /> : null}
    </Pressable>
  );
}

// The sheet's previews and the list's rows differ only in size.
const HEADER_SIZES = {
  preview: { avatar: 45, name: 16, date: 12, total: 14 },
  list: { avatar: 40, name: 17, date: 13, total: 12 },
} as const;

/** Author, date, agreements and the thumb; `children` adds controls after the thumb. */
export function ReviewHeader({ review, variant, onAgree, children }: { review: Review; variant: keyof typeof HEADER_SIZES; onAgree(): void; children?: ReactNode }) {
  const palette = useThemeProperties();
  const size = HEADER_SIZES[variant];
  return (
    <View style={styles.header}>
      <ReviewAvatar uri={review.ProfileImageUrl} size={size.avatar} />
      <View style={styles.author}>
        <Text style={{ fontSize: size.name, color: palette.primaryText }}>{reviewText(review.MemberId)}</Text>
        <Text style={{ fontSize: size.date, color: palette.secondaryText }}>{formatReviewDate(review.ReviewDate)}</Text>
      </View>
      <Text style={{ fontSize: size.total, color: palette.secondaryText }}>{String(reviewCount(review.AgreeTotal))}</Text>
      <ThumbButton agreed={review.HasAgreed === true} onPress={onAgree} />
      {children}
    </View>
  );
}

const FACES = [
  { value: 1, on: 'icons/Bad', off: 'icons/BadGrey' },
  { value: 2, on: 'icons/Okay', off: 'icons/OkayGrey' },
  { value: 3, on: 'icons/Great', off: 'icons/GreatGrey' },
] as const;

function Face({ name, testID }: { name: string; testID: string }) {
  const Picture = useVector(name);
  return <View testID={testID}>{Picture ? <Picture width={25} height={25} /> : null}</View>;
}

/** Bad, okay, great: the author's overall rating in colour, the others grey. */
export function ReviewSmileIndicator({ rating }: { rating: number }) {
  return (
    <View style={styles.faces} testID="reviewSmileIndicator">
      {FACES.map((face) => {
        const lit = rating === face.value;
        return <Face key={face.value} name={lit ? face.on : face.off} testID={`reviewSmile::${face.value}::${lit ? 'on' : 'off'}`} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 10 },
  thumb: { marginLeft: 6, padding: 2 },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
});
