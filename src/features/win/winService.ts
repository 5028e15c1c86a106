// The sweepstakes screen's calls and pure rules: the prize draw, the previous winners, the next
// drawing time and the sponsor art's addresses.
import type { CallOptions, ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';
import type { WinnerRecord } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { fetchPreviousWinners, fetchPrizeDraw } from '@stores/challenge/contestService';

export const guidelineBaseWidth = 375;
export const completionStyle = { type: 'actions', actions: ['popToTop', 'goBack'] } as const;
export const DRAWING_TIME_ZONE = 'America/New_York';
export const WINNERS_LIMIT = 30;

export interface SponsorImage {
  Url?: string;
  WidthDP?: number;
  HeightDP?: number;
}

export type SponsorImageKey = 'BackgroundImage' | 'BannerImage' | 'LogoImage';

export interface Sponsor {
  BackgroundImage?: SponsorImage;
  LogoImage?: SponsorImage;
  BannerImage?: SponsorImage;
  BannerImpressionUrls?: string[];
  BannerTargetUrl?: string;
}

export interface PrizeDraw {
  Title?: string;
  Sponsor?: Sponsor;
}

export type Winner = WinnerRecord;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The draw of the session, or nothing without a session id or for an error answer; a thrown failure reaches the caller. */
export async function getPrizeDraw(sessionId: string | undefined, options?: CallOptions): Promise<PrizeDraw | undefined> {
  if (!sessionId) return undefined;
  const result = await fetchPrizeDraw(sessionId, options);
  if (result.ok) return result.body ? (result.body as PrizeDraw) : undefined;
  // An error answer is no draw; a call that got no answer reaches the caller, which keeps what it shows.
  if (result.problem.status) return undefined;
  throw result.problem.error;
}

interface WinnerStores {
  personalizedContentStore?: { processMessages(answer: ServiceResponse<never>): unknown };
}

/** The previous winners in the server's order; nothing for an error answer or a failure (never throws). */
export async function getWinners(stores: WinnerStores, region: string | undefined): Promise<Winner[] | undefined> {
  if (!region) return undefined;
  const result = await fetchPreviousWinners(region, WINNERS_LIMIT, (answer) => stores.personalizedContentStore?.processMessages(answer as ServiceResponse<never>));
  if (!result.ok) {
    log.warn('Get previous winners failed', { reason: errorMessage(result.problem.error) });
    return undefined;
  }
  return result.body ? (result.body as Winner[]) : undefined;
}

const zoneParts = new Intl.DateTimeFormat('en-US', {
  timeZone: DRAWING_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The zone's wall clock at an instant, read as if it were UTC. */
function wallClockAt(instant: number): number {
  const parts: Record<string, number> = {};
  for (const part of zoneParts.formatToParts(new Date(instant))) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/**
 * The next midnight in New York, by the calendar: tomorrow's date at 00:00 there. Adding 24 hours
 * to today's start would miss by an hour on the days the clocks change.
 */
export function nextDrawingTime(now: number = Date.now()): Date {
  const wall = new Date(wallClockAt(now));
  const tomorrow = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + 1);
  // The zone's offset at the answer may differ from the offset now: settle it at the answer.
  let instant = tomorrow - (wallClockAt(now) - Math.floor(now / 1000) * 1000);
  instant = tomorrow - (wallClockAt(instant) - instant);
  return new Date(instant);
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
const sizeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The sponsor art's address with its first height and width placeholders filled in layout units. */
export function getImageURL(prizeDraw: PrizeDraw | undefined, scale: number, key: SponsorImageKey): string {
  const image = prizeDraw?.Sponsor?.[key];
  if (!isRecord(image) || typeof image.Url !== 'string' || image.Url === '') return '';
  return image.Url.replace('{{heightpx}}', () => String(roundHalfAway(scale * sizeOf(image.HeightDP)))).replace('{{widthpx}}', () =>
    String(roundHalfAway(scale * sizeOf(image.WidthDP))),
  );
}

/** Impression trackers worth sending: web addresses only. */
export function impressionUrls(sponsor: Sponsor | undefined): string[] {
  const urls = sponsor?.BannerImpressionUrls;
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && /^https?:\/\//i.test(url)) : [];
}

/** Quebec members cannot take part, whatever the case or blanks of the stored code. */
export function isQuebec(state: string | null | undefined): boolean {
  return typeof state === 'string' && state.trim().toUpperCase() === 'QC';
}

/** The count a typed text gives: its leading whole number, 0 for none or a negative one, at most `available`. */
export function countFromText(text: string, available: number): number {
  const value = parseInt(text, 10);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, Math.max(0, available));
}
