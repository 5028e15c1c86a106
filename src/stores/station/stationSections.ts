// The station list's sections: a section per distance group or price region, the sponsored
// station on top, native ads and banner slots between the rows, stitched ads under a few
// stations, the other stations and the partner kit's row.
import { isStateTreeNode } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { SortType } from '@foundation/types';
import { l10n } from '@l10n/index';
import { AdPlacementType } from '../ad/adPlacement';
import type { AdPlacementSnapshot as AdPlacement } from '../ad/adPlacement';
import { isStationObject, isStationType } from './Station';
import type { Station, StationListFacts } from './Station';
import { isRecord, listOf } from './stationInfo';
import { factsOf } from './stationResults';
import type { FactsOf, GroupEntry, RegionSplit } from './stationResults';

type Data = Record<string, unknown>;

export const maxNumberOfBadgeAds = 4;

export const SWIFTLY_AD_ROW = Object.freeze({ type: 'NativeAdSwiftly', placementId: 'MidPage.0', screenName: 'DealsHome' });

export type StationListRow = Station | Data;

export interface StationSection {
  title: string;
  subtitle?: string;
  stationCount: number;
  data: StationListRow[];
  isSponsored?: boolean;
  isOtherStations?: boolean;
  isFooter?: boolean;
  isNearby?: boolean;
}

export type SortedStations = GroupEntry<Station>[] | RegionSplit<Station>;
export type SortedNativeAds = GroupEntry<Data>[] | RegionSplit<Data>;

/** A row's station facts, nothing for a row that is no station. */
export type RowFacts = (row: StationListRow) => StationListFacts | undefined;

const rowFactsOf: RowFacts = (row) => (isStationType(row) ? row.listFacts : undefined);

export interface SponsoringCampaign {
  priority: number;
  stationIds: readonly number[];
  info: Data;
}

/** A native ad row (quick-service restaurant): a record with a campaign. */
export function isQSRAdType(item: unknown): item is Data {
  return !isStateTreeNode(item) && !isStationObject(item) && isRecord(item) && item.campaign_id !== undefined && item.campaign_id !== null;
}

/** A banner slot row: an ad placement configuration. */
export function isAdType(item: unknown): item is AdPlacement {
  return !isStateTreeNode(item) && !isStationObject(item) && isRecord(item) && item.adNetwork !== undefined && item.adNetwork !== null;
}

export function isNativeAdSwiftly(item: unknown): boolean {
  return !isStateTreeNode(item) && !isStationObject(item) && isRecord(item) && item.type === 'NativeAdSwiftly';
}

const adPosition = (ad: Data): number => (typeof ad.position === 'number' && Number.isFinite(ad.position) ? ad.position : 0);

/** Each ad, in turn, at its position less the offset (at most the station count; negative from the end). */
export function insertNativeAds(stations: readonly StationListRow[], ads: readonly Data[], offset = 0): StationListRow[] {
  if (ads.length === 0) return stations as StationListRow[];
  const rows = [...stations];
  for (const ad of ads) rows.splice(Math.min(adPosition(ad) - offset, stations.length), 0, ad);
  return rows;
}

function isGroupList<T>(value: GroupEntry<T>[] | RegionSplit<T>): value is GroupEntry<T>[] {
  return Array.isArray(value);
}

/** The sections of one sort mode, before sponsorship and slots. */
export function createSortSections(sortType: string, stations: SortedStations, nativeAds: SortedNativeAds, fuelName: string): StationSection[] {
  switch (sortType) {
    case SortType.PriceAndDistance:
    case SortType.PumpYardPriceAndDistance: {
      const groups = isGroupList(stations) ? stations : [];
      const adGroups = isGroupList(nativeAds) ? nativeAds : [];
      return groups.map((entry) => {
        const ads = adGroups.find((adEntry) => adEntry.group?.title === entry.group?.title);
        const data = insertNativeAds(entry.items, ads?.items ?? []);
        return { title: fuelName, subtitle: entry.group?.title ?? '', data, stationCount: data.length };
      });
    }
    case SortType.Price:
    case SortType.PumpYardPrice: {
      if (isGroupList(stations) || isGroupList(nativeAds) || stations.inRegion.length === 0) return [];
      const data = insertNativeAds(stations.inRegion, nativeAds.inRegion);
      const sections: StationSection[] = [{ title: fuelName, subtitle: l10n.StationList.ByPrice(), data, stationCount: data.length }];
      if (stations.nearby.length > 0) {
        const nearby = insertNativeAds(stations.nearby, nativeAds.nearby, data.length);
        sections.push({ title: '', data: nearby, stationCount: nearby.length, isNearby: true });
      }
      return sections;
    }
    case SortType.Distance: {
      if (isGroupList(stations) || isGroupList(nativeAds)) return [];
      const data = insertNativeAds(stations.inRegion, nativeAds.inRegion);
      return [{ title: fuelName, subtitle: l10n.StationList.ByDistance(), data, stationCount: data.length }];
    }
    default:
      log.info(`Unknown sort preference: ${sortType}`);
      return [];
  }
}

interface Pick<C> {
  station: Station;
  section: number;
  row: number;
  price: number;
  campaign: C;
}

/**
 * Each campaign with the results that wear its badge, in result order: one walk over the
 * results for all campaigns.
 */
export function withBadgedStations<C extends { badge_id: string }>(
  campaigns: readonly C[],
  stations: readonly Station[],
  facts: FactsOf = factsOf,
): { campaign: C; stationIds: number[] }[] {
  const wanted = new Set(campaigns.map((campaign) => campaign.badge_id));
  const idsByBadge = new Map<string, number[]>();
  for (const station of stations) {
    const { id, info } = facts(station);
    const badges = listOf<string>(info.badges);
    if (badges.length === 0) continue;
    for (const badge of new Set(badges)) {
      if (!wanted.has(badge)) continue;
      const ids = idsByBadge.get(badge);
      if (ids) ids.push(id);
      else idsByBadge.set(badge, [id]);
    }
  }
  return campaigns.map((campaign) => ({ campaign, stationIds: idsByBadge.get(campaign.badge_id) ?? [] }));
}

/**
 * The sponsored station: the cheapest eligible candidate of the highest-priority campaign that
 * has one (a later campaign of that priority only when strictly cheaper). Its row moves into a
 * section of its own on top. Sections of fewer than two rows never give theirs up.
 */
export function selectSponsoredStation<C extends SponsoringCampaign>(
  sections: StationSection[],
  campaigns: readonly C[],
  isEligible: (station: Station, campaign: C) => boolean,
  factsOfRow: RowFacts = rowFactsOf,
): { sections: StationSection[]; sponsored?: { station: Station; campaign: C } } {
  if (campaigns.length === 0) return { sections };
  const candidates = new Set(campaigns.flatMap((campaign) => campaign.stationIds));
  if (candidates.size === 0) return { sections };
  const rowsById = new Map<number, { section: number; row: number; station: Station; price: number }[]>();
  sections.forEach((section, sectionIndex) => {
    if (section.data.length < 2) return;
    const seen = new Set<number>();
    section.data.forEach((row, rowIndex) => {
      const facts = factsOfRow(row);
      if (!facts || !candidates.has(facts.id) || seen.has(facts.id)) return;
      seen.add(facts.id);
      const list = rowsById.get(facts.id) ?? [];
      list.push({ section: sectionIndex, row: rowIndex, station: row as Station, price: facts.price });
      rowsById.set(facts.id, list);
    });
  });
  let choice: Pick<C> | undefined;
  for (const campaign of campaigns) {
    if (choice && campaign.priority < choice.campaign.priority) break;
    let pick: Pick<C> | undefined;
    for (const id of campaign.stationIds) {
      for (const found of rowsById.get(id) ?? []) {
        if (!isEligible(found.station, campaign)) continue;
        if (!pick || found.price <= pick.price) pick = { ...found, campaign };
      }
    }
    if (pick && (!choice || pick.price < choice.price)) choice = pick;
  }
  if (!choice) return { sections };
  const { station, section, row, campaign } = choice;
  const rest = sections.map((entry, index) => (index === section ? { ...entry, data: entry.data.filter((_, at) => at !== row) } : entry));
  return {
    sections: [{ title: '', subtitle: '', stationCount: 1, data: [station], isSponsored: true }, ...rest],
    sponsored: { station, campaign },
  };
}

/**
 * Banner slots: the ad configuration counts positions one past the list's rows, so an inside
 * slot at position p becomes row p − 1, counted over all sections from 1 (positions 0 and 1, and
 * a row past the end, show nothing); the bottom slot ends the last section when there are two
 * sections or more.
 */
export function joinListAds(sections: StationSection[], configOf: (type: AdPlacementType) => AdPlacement | undefined): StationSection[] {
  const result = sections.map((section) => ({ ...section, data: [...section.data] }));
  for (const type of [AdPlacementType.ListInside2, AdPlacementType.ListInside3, AdPlacementType.ListInside4]) {
    const config = configOf(type);
    const position = typeof config?.position === 'number' ? Math.floor(config.position) : 0;
    const target = position > 1 ? position - 1 : 0;
    if (!config || target === 0) continue;
    let before = target - 1;
    for (const section of result) {
      if (before < section.data.length) {
        section.data.splice(before, 0, config);
        break;
      }
      before -= section.data.length;
    }
  }
  const bottom = configOf(AdPlacementType.ListBottom);
  const last = result[result.length - 1];
  if (bottom && result.length >= 2 && last.data.length > 0) last.data.push(bottom);
  return result;
}

const contentOf = (value: unknown) => JSON.stringify(value ?? null);

function orderedStitchedAds(ads: readonly Data[]): Data[] {
  const badge = (ad: Data) => (typeof ad.badge_id === 'string' && ad.badge_id !== '' ? ad.badge_id : undefined);
  return [...ads].sort((a, b) => {
    const first = badge(a);
    const second = badge(b);
    if (first === undefined || second === undefined) return first === second ? 0 : first === undefined ? 1 : -1;
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

function highestRate(candidates: readonly Station[], rateOf: (station: Station) => number): Station | undefined {
  let best: Station | undefined;
  for (const station of candidates) if (!best || rateOf(station) > rateOf(best)) best = station;
  return best;
}

/**
 * Stitched ads: each station gets the first ad (badge order, unbadged last) that fits its
 * badges; then one above the fold (or the best of the list) and up to three further down keep
 * theirs, every other station's is cleared. Each station's view is worked out first and
 * written once.
 */
export function prepareStitchedAds(
  sections: StationSection[] | undefined,
  stitchedAds: readonly Data[] | undefined,
  factsOfRow: RowFacts = rowFactsOf,
): StationSection[] | undefined {
  if (!sections) return sections;
  const ads = orderedStitchedAds(stitchedAds ?? []);
  // Each station's facts and marks, read once.
  interface Entry {
    facts: StationListFacts;
    badges: readonly string[];
    isSponsored: boolean;
    current: Data | undefined;
  }
  const stations: Station[] = [];
  const entries = new Map<Station, Entry>();
  for (const section of sections) {
    for (const row of section.data) {
      const facts = factsOfRow(row);
      if (!facts) continue;
      const station = row as Station;
      stations.push(station);
      if (!entries.has(station)) {
        entries.set(station, { facts, badges: listOf<string>(facts.info.badges), isSponsored: station.isSponsored, current: station.stitchedAdView });
      }
    }
  }
  const entryOf = (station: Station) => entries.get(station) as Entry;
  const views = new Map<Station, Data | undefined>();
  const viewOf = (station: Station) => (views.has(station) ? views.get(station) : entryOf(station).current);
  const shows = (station: Station) => {
    if (entryOf(station).isSponsored && station.sponsoredCampaignInfo?.image_url) return false;
    const view = viewOf(station);
    return view?.campaign_id !== undefined && view?.campaign_id !== null;
  };
  const rateOf = (station: Station) => {
    const rate = viewOf(station)?.v_rate;
    return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  };
  for (const station of stations) {
    const { badges } = entryOf(station);
    const ad = ads.find((entry) => !entry.badge_id || badges.includes(entry.badge_id as string));
    if (ad) views.set(station, ad);
    else if (shows(station)) views.set(station, undefined);
  }
  const qualifying = new Set(
    stations.filter((station) => {
      const entry = entryOf(station);
      return Boolean(viewOf(station)) && !entry.isSponsored && !entry.facts.shouldShowQuickReport;
    }),
  );
  const qualifies = (station: Station) => qualifying.has(station);
  const aboveFold = stations.slice(0, 4);
  const aboveChoice = highestRate(aboveFold.filter(qualifies), rateOf);
  const first = aboveChoice && rateOf(aboveChoice) > 0 ? aboveChoice : highestRate(stations.filter(qualifies), rateOf);
  if (first) {
    const firstBadge = typeof viewOf(first)?.badge_id === 'string' ? (viewOf(first)?.badge_id as string) : '';
    const more = stations
      .filter((station) => station !== first && !aboveFold.includes(station) && qualifies(station))
      .filter((station) => !entryOf(station).badges.includes(firstBadge))
      .map((station, index) => ({ station, index }))
      .sort((a, b) => rateOf(b.station) - rateOf(a.station) || a.index - b.index)
      .slice(0, 3)
      .map((entry) => entry.station);
    const kept = new Set<Station>([first, ...more]);
    for (const station of stations) if (!kept.has(station) && shows(station)) views.set(station, undefined);
  }
  for (const [station, view] of views) {
    const current = entryOf(station).current;
    if (view !== current && contentOf(view) !== contentOf(current)) station.setStitchedAdView(view);
  }
  // Every section keeps its own rows, once each, absent ones left out.
  return sections.map((section) => ({ ...section, data: section.data.filter((row) => row !== undefined && row !== null) }));
}

/** The footer and the stations that fail the filters, when they are to be shown. */
export function otherStationSections(otherStations: readonly Station[], shouldShowOtherStations: boolean, fuelName: string): StationSection[] {
  if (!shouldShowOtherStations || otherStations.length === 0) return [];
  return [
    {
      title: l10n.StationList.endOfMatchedStations(),
      subtitle: l10n.StationList.otherStationsThatDoNotMatchFilters({ count: otherStations.length }),
      stationCount: 0,
      data: [],
      isFooter: true,
    },
    { title: fuelName, subtitle: '', stationCount: otherStations.length, data: [...otherStations], isOtherStations: true },
  ];
}

/** The partner kit's row with exactly `position` rows of the whole list before it. */
export function insertSwiftlyAd(sections: readonly StationSection[], position: number): StationSection[] {
  let counted = 0;
  let placed = false;
  return sections.map((section) => {
    const copy: StationSection = {
      title: section.title,
      subtitle: section.subtitle,
      stationCount: section.stationCount,
      data: [...section.data],
      isSponsored: section.isSponsored,
      isOtherStations: section.isOtherStations,
      isFooter: section.isFooter,
      isNearby: section.isNearby,
    };
    if (!placed && counted + copy.data.length >= position) {
      copy.data.splice(position - counted, 0, { ...SWIFTLY_AD_ROW });
      placed = true;
    }
    counted += section.data.length;
    return copy;
  });
}

/** One id text per row: station and native-ad ids, a slot's type, else a numbered placeholder. */
export function flatStationIdList(sections: readonly StationSection[]): string[] {
  const ids: string[] = [];
  let unknown = 0;
  for (const section of sections) {
    for (const row of section.data) {
      if (isStationType(row)) ids.push(String(row.id));
      else if (isQSRAdType(row)) ids.push(String(row.id));
      else if (isAdType(row as unknown)) ids.push(String((row as AdPlacement).type));
      else ids.push(`unknown-item-${unknown++}`);
    }
  }
  return ids;
}
