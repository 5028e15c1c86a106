// The pure rules of a challenge card: reading the server's record safely, the "NEW!" tag, the
// progress bar and the call to action's target.
import { ensureLinkProtocol } from '@foundation/utils';
import { isRecord } from '@foundation/utils/isRecord';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';

export interface ChallengeButton {
  Text?: string;
  TargetUri?: string;
  ClickWebServiceUrl?: string;
  ViewTrackingPixelUrls?: string[];
}

/** The fields the cards read, each only when it has the type it should. */
export interface ChallengeView {
  id: number;
  title: string;
  description: string;
  points?: number;
  pointsColor?: string;
  imageUrl: string;
  progress?: { completed?: number; required?: number; color?: string };
  hintText?: string;
  button?: ChallengeButton;
  unlock?: { imageUrl: string; message: string };
  alert?: { text: string; color?: string };
  groupShortTitle?: string;
  availableAt?: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readButton(value: unknown): ChallengeButton | undefined {
  if (!isRecord(value)) return undefined;
  const pixels = Array.isArray(value.ViewTrackingPixelUrls) ? value.ViewTrackingPixelUrls.filter((url): url is string => typeof url === 'string') : undefined;
  return { Text: text(value.Text), TargetUri: text(value.TargetUri), ClickWebServiceUrl: text(value.ClickWebServiceUrl), ViewTrackingPixelUrls: pixels };
}

export function readChallenge(record: ChallengeRecord): ChallengeView {
  const progress = isRecord(record.ProgressBar) ? record.ProgressBar : undefined;
  const hint = isRecord(record.Hint) ? record.Hint : undefined;
  const unlock = isRecord(record.UnlockDetails) ? record.UnlockDetails : undefined;
  const alert = isRecord(record.AlertMessage) ? record.AlertMessage : undefined;
  return {
    id: number(record.ChallengeId) ?? 0,
    title: text(record.Title) ?? '',
    description: text(record.Description) ?? '',
    points: number(record.Points),
    pointsColor: text(record.PointsBackgroundColor),
    imageUrl: text(record.ImageUrl) ?? '',
    progress: progress ? { completed: number(progress.Completed), required: number(progress.Required), color: text(progress.Color) } : undefined,
    hintText: text(hint?.Text),
    button: readButton(hint?.Button),
    unlock: unlock ? { imageUrl: text(unlock.UnlockImageUrl) ?? '', message: text(unlock.UnlockMessage) ?? '' } : undefined,
    alert: alert && text(alert.Text) ? { text: text(alert.Text) ?? '', color: text(alert.Color) } : undefined,
    groupShortTitle: text(record.GroupShortTitle),
    availableAt: number(record.AvailableAtEpochMS),
  };
}

/** Whether a card carries "NEW!"; decided once, when the card is first drawn. */
export function showsNewTag(challenge: Pick<ChallengeView, 'id' | 'availableAt'>, isLoggedIn: boolean, viewedAt: number | undefined): boolean {
  if (!challenge.id) return false;
  if (!isLoggedIn) return true;
  if (challenge.availableAt === undefined) return false;
  return challenge.availableAt > (viewedAt ?? 0);
}

/** The filled share of the bar in per cent: not capped (the track clips), 0 without both counts. */
export function progressPercent(progress: ChallengeView['progress']): number {
  const completed = progress?.completed ?? 0;
  const required = progress?.required ?? 0;
  if (!completed || !required) return 0;
  return (completed / required) * 100;
}

/** The target a call to action opens: normalised, with nothing for a button without one. */
export function callToActionTarget(button: ChallengeButton | undefined): string | undefined {
  const target = button?.TargetUri?.trim();
  return target ? ensureLinkProtocol(target) : undefined;
}

/** Only web addresses are requested as tracking pixels; anything else in the list is skipped. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
