import type { UserProfileParams } from '@foundation/navigation';
import type { Winner } from './winService';

/** A winner's picture: the winner's own, else the member photo, else none. */
export function winnerPhotoKey(winner: Winner): string {
  return winner.ImgUrl || winner.MemberInfo?.PhotoKey || '';
}

/** The public profile's parameters for a winner. */
export function winnerProfileParams(winner: Winner, hasBackButton?: boolean): UserProfileParams {
  const info = winner.MemberInfo ?? {};
  return {
    username: info.MemberId,
    location: info.HomeArea,
    allTimepoints: info.TotalPoints,
    pointsToday: info.PointsToday,
    overallRank: info.OverallRank,
    daysReporting: info.ConsecutiveDays,
    profileImageUrl: winnerPhotoKey(winner) || undefined,
    ...(hasBackButton ? { hasBackButton: true } : {}),
  };
}
