// The web API's challenge groups and member record as the challenge store keeps them, and the
// pure rules over them: where the partner kit's group goes, the leaderboard window.
import { l10n } from '@l10n/index';
import { isRecord } from '../station/stationInfo';

/** One challenge as the web API sends it; its fields are the screens' to read. */
export type ChallengeRecord = Readonly<Record<string, unknown>> & { readonly ChallengeId?: number; readonly Title?: string };

export interface ChallengeGroup {
  readonly Title?: string;
  readonly Subtitle?: string;
  readonly Challenges?: readonly ChallengeRecord[];
  readonly [field: string]: unknown;
}

/** The contact details of the web API's member profile. */
export interface MemberProfile {
  FirstName: string;
  LastName: string;
  Email: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  PostalCode: string;
  Country: string;
}

export interface MemberInfo {
  readonly HomeArea?: string;
  readonly TotalPoints?: number;
  readonly PointsToday?: number;
  readonly OverallRank?: number;
  readonly ConsecutiveDays?: number;
  readonly PhotoKey?: string | null;
}

export interface LeaderboardEntry {
  readonly MemberId?: string;
  readonly Points?: number;
  readonly Points30Day?: number;
  readonly Value?: number;
  readonly LocalRank?: number;
  readonly MemberInfo?: MemberInfo;
}

export interface MemberRecord {
  readonly General?: MemberInfo & { readonly PointsBalance?: number };
  readonly Contests?: { readonly TicketsAvailable?: number; readonly TicketsPurchased?: number };
  readonly Address?: Partial<MemberProfile>;
  readonly Leaderboard?: { readonly Members?: readonly LeaderboardEntry[] };
  readonly [part: string]: unknown;
}

/** Read when asked: a title taken as the module loads would be in the default language, not the start language. */
export const SwiftlyChallengeGroupTitle = () => l10n.Challenges.SwiftlyChallengesGroupTitle().toUpperCase();
export const SwiftlyChallengeCardPlaceholderTitle = 'swiftlyChallengePlaceholder';

const titleOf = (group: ChallengeGroup) => (typeof group.Title === 'string' ? group.Title : '').toUpperCase();

export function isSpecialChallengeGroup(group: ChallengeGroup): boolean {
  return titleOf(group) === 'SPECIAL CHALLENGES';
}

export function isSwiftlyChallengeGroup(group: ChallengeGroup): boolean {
  return titleOf(group) === SwiftlyChallengeGroupTitle().toUpperCase();
}

/** The groups of an answer that read as groups; anything else in the list is left out. */
export function readChallengeGroups(value: unknown): ChallengeGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((group) => {
    const challenges = Array.isArray(group.Challenges) ? group.Challenges.filter(isRecord) : undefined;
    return { ...group, Challenges: challenges } as ChallengeGroup;
  });
}

/** The kit's placeholder group after every special challenges group, or first when there is none. */
export function withSwiftlyGroup(groups: readonly ChallengeGroup[]): ChallengeGroup[] {
  const placeholder: ChallengeGroup = { Title: SwiftlyChallengeGroupTitle(), Challenges: [{ Title: SwiftlyChallengeCardPlaceholderTitle }] };
  const result: ChallengeGroup[] = [];
  let placed = false;
  for (const group of groups) {
    result.push(group);
    if (isSpecialChallengeGroup(group)) {
      result.push(placeholder);
      placed = true;
    }
  }
  return placed ? result : [placeholder, ...result];
}

/** Up to three entries around the member, in the server's order; none when the member is not listed. */
export function leaderboardWindow(entries: readonly LeaderboardEntry[] | undefined, memberName: string | undefined): LeaderboardEntry[] | undefined {
  if (!entries || !memberName) return undefined;
  const at = entries.findIndex((entry) => entry?.MemberId === memberName);
  if (at < 0) return undefined;
  const count = entries.length;
  if (at === 0) return entries.slice(0, Math.min(3, count));
  if (at === count - 1) return entries.slice(count - Math.min(3, count));
  return entries.slice(at - 1, at + 2);
}

/** A member record that can be read, else nothing. */
export function readMemberRecord(value: unknown): MemberRecord | undefined {
  if (!isRecord(value)) return undefined;
  const parts = ['General', 'Contests', 'Address', 'Leaderboard'] as const;
  const record: Record<string, unknown> = { ...value };
  // A part that is no record is dropped alone; the rest of the member still shows.
  for (const part of parts) if (part in record && !isRecord(record[part])) delete record[part];
  const leaderboard = record.Leaderboard as Record<string, unknown> | undefined;
  if (leaderboard && 'Members' in leaderboard) {
    record.Leaderboard = { ...leaderboard, Members: Array.isArray(leaderboard.Members) ? leaderboard.Members.filter(isRecord) : undefined };
  }
  return record as MemberRecord;
}

/**
 * The acquisition GUID of a challenge button's click address: its last path segment, never the
 * query or the fragment. Nothing when there is none, so an empty click is never posted.
 */
export function acquisitionGuid(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let path: string;
  try {
    // Relative paths (the home cards' variants) read against a base of no meaning.
    path = new URL(address.trim(), 'https://relative.invalid').pathname;
  } catch {
    return undefined;
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let guid = segment;
  try {
    guid = decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as sent.
  }
  return guid === '' ? undefined : guid;
}

export interface TrackEntry {
  action?: unknown;
  variant?: unknown;
}

/** The acquisition challenge of a home card: the first "webapi" entry naming a challenge, read as a click address. */
export function acquisitionChallengeId(track: readonly TrackEntry[] | undefined): string | undefined {
  const first = (track ?? []).find((entry) => entry.action === 'webapi' && typeof entry.variant === 'string' && entry.variant.includes('challenge'));
  return first ? acquisitionGuid(first.variant) : undefined;
}
