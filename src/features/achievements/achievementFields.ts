// How an achievement record from the web API reads on screen: texts as sent, the empty text for
// anything missing or of another type.
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface AchievementView {
  id: number;
  title: string;
  collected: string;
  imageUrl: string;
  description: string;
  groupShortName: string;
  rarityShortName: string;
  rarityBackgroundColor: string;
  congratulationsMessage: string;
  webUrl: string;
}

export function readAchievement(record: AchievementRecord): AchievementView {
  return {
    id: typeof record.AchievementId === 'number' && Number.isFinite(record.AchievementId) ? record.AchievementId : 0,
    title: text(record.Title),
    collected: text(record.Collected),
    imageUrl: text(record.ImageUrl),
    description: text(record.Description),
    groupShortName: text(record.GroupShortName),
    rarityShortName: text(record.RarityShortName),
    rarityBackgroundColor: text(record.RarityBackgroundColor),
    congratulationsMessage: text(record.CongratulationsMessage),
    webUrl: text(record.WebUrl),
  };
}

/** The four statistics by position, each the `Value` exactly as sent, or the empty text. */
export function statValues(record: AchievementRecord): [string, string, string, string] {
  const stats = Array.isArray(record.Stats) ? (record.Stats as unknown[]) : [];
  const at = (index: number) => {
    const entry = stats[index];
    return typeof entry === 'object' && entry !== null ? text((entry as { Value?: unknown }).Value) : '';
  };
  return [at(0), at(1), at(2), at(3)];
}
