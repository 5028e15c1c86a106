/*
 * Holds one sponsored campaign and answers, from the stores at its tree root, whether it fits the
 * user's fuel grade and which results belong to it. Raw data passes through readCampaign first,
 * which drops or converts ill-typed fields so that the snapshot matches the model's types. The
 * views keep no state of their own: they read the preference and station stores again when those
 * change.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { isRecord, listOf } from './stationInfo';
import { stationRoot } from './stationRoot';

/** One sponsored-station campaign of a search answer. */
export const SponsoredStationCampaignModel = types
  .model('SponsoredStationCampaign', {
    badge_id: types.optional(types.string, ''),
    campaign_id: types.optional(types.number, 0),
    click_tracking_url: types.maybe(types.string),
    /** Miles, as decimal text: how far a current-location search may reach. */
    distance_threshold: types.optional(types.string, ''),
    filter_targets: types.frozen<{ fuel_products?: readonly string[] }>({}),
    image_url: types.maybe(types.string),
    image_target_url: types.maybe(types.string),
    impression_tracking_urls: types.frozen<readonly string[] | undefined>(undefined),
    internal_name: types.optional(types.string, ''),
    /** How much dearer than the cheapest station a sponsored one may be, as decimal text. */
    price_threshold: types.optional(types.string, ''),
    priority: types.optional(types.number, 0),
  })
  .views((self) => ({
    get isEligible(): boolean {
      // A campaign that names no fuel grades is open to all of them. Once it names some, an unset
      // preferred grade makes it ineligible.
      const targets = listOf<string>(self.filter_targets?.fuel_products);
      if (targets.length === 0) return true;
      const grade = stationRoot(self).preferenceStore?.preferredFuelType;
      return typeof grade === 'string' && targets.includes(grade);
    },
    /** The results that wear the campaign's badge, in result order. */
    get stationIds(): number[] {
      const stations = listOf<{ id: number; info: { badges?: unknown } }>(stationRoot(self).stationStore?.stations);
      // Campaign and station are linked only by an exact match of badge_id, so several results can
      // belong to one campaign.
      return stations.filter((station) => listOf<string>(station.info.badges).includes(self.badge_id)).map((station) => station.id);
    },
    /** What the sponsored station carries of its campaign. */
    get info(): Record<string, unknown> {
      // Thresholds, priority and fuel targets are left out of this copy.
      const { badge_id, campaign_id, click_tracking_url, image_url, image_target_url, impression_tracking_urls, internal_name } = self;
      return { badge_id, campaign_id, click_tracking_url, image_url, image_target_url, impression_tracking_urls, internal_name };
    },
  }));

export type SponsoredStationCampaign = Instance<typeof SponsoredStationCampaignModel>;
export type SponsoredStationCampaignSnapshotIn = SnapshotIn<typeof SponsoredStationCampaignModel>;
export type SponsoredStationCampaignSnapshotOut = SnapshotOut<typeof SponsoredStationCampaignModel>;

/**
 * NaN and infinities give undefined rather than the words "NaN" or "Infinity"; 0.1 becomes '0.1'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A campaign record made fit for the model; thresholds sent as numbers are kept as their text. */
export function readCampaign(value: unknown): SponsoredStationCampaignSnapshotIn | undefined {
  if (!isRecord(value)) return undefined;
  const targets = isRecord(value.filter_targets) ? value.filter_targets : {};
  // A missing list stays undefined, while a list without a single string becomes an empty one.
  const urls = Array.isArray(value.impression_tracking_urls) ? value.impression_tracking_urls.filter((url): url is string => typeof url === 'string') : undefined;
  // Only campaign_id is also parsed from text: '42' gives 42 and 'abc' gives 0. A priority sent as
  // text falls back to 0.
  return {
    badge_id: text(value.badge_id) ?? '',
    campaign_id: finite(value.campaign_id) ?? (Number(text(value.campaign_id)) || 0),
    click_tracking_url: text(value.click_tracking_url),
    distance_threshold: text(value.distance_threshold) ?? '',
    filter_targets: { fuel_products: listOf<unknown>(targets.fuel_products).filter((grade): grade is string => typeof grade === 'string') },
    image_url: text(value.image_url),
    image_target_url: text(value.image_target_url),
    impression_tracking_urls: urls,
    internal_name: text(value.internal_name) ?? '',
    price_threshold: text(value.price_threshold) ?? '',
    priority: finite(value.priority) ?? 0,
  };
}
