import { CurrentSegmentStatus } from '@ui/index';
import type { Station } from '@stores/station';

export type FeatureListName = 'FeatureList' | 'FuelList';

interface FeatureAnswer {
  Id: number;
  Response: boolean;
}

/**
 * Records one feature answer in the station's edit request: at most one entry per feature, none
 * for "don't know"; the first change fills the request's station record from the stored data.
 */
export function answerFeature(station: Station, list: FeatureListName, id: number, status: CurrentSegmentStatus): void {
  const kept = ((station.editRequest[list] ?? []) as FeatureAnswer[]).filter((entry) => entry.Id !== id);
  if (status !== CurrentSegmentStatus.maybe) kept.push({ Id: id, Response: status === CurrentSegmentStatus.true });
  if (!station.editRequest.Station) station.setEditStationBasicInfo();
  station.setEditStation({ ...station.editRequest, [list]: kept });
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** A banner of white text; the text is escaped, so a server's message cannot bring its own markup. */
export function editBanner(text: string, background: string) {
  return { Title: { HtmlText: `<span style="color: #ffffff;">${escapeHtml(text)}</span>` }, MessageBackgroundColor: background };
}
