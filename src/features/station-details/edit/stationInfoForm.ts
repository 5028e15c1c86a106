import { CaProvinces, UsStates } from '@foundation/types/regions';
import type { RegionEntry } from '@foundation/types/regions';
import type { BrandSuggestion, EditStationRecord, Station, StatusKey, StatusRecord } from '@stores/station';
import { CurrentSegmentStatus } from '@ui/index';

export interface InfoFormValues {
  Name: string;
  FuelBrand: string;
  StoreBrand: string;
  Street: string;
  CrossStreet: string;
  City: string;
  State: string;
  PostalCode: string;
}

export interface BrandItem {
  label: string;
  value: number;
  imageUrl: string;
}

interface PickableBrand {
  id: number;
  name?: string;
  getImageUrl(height: number, prefixed?: boolean): string;
}

export const FUEL_BRAND = 0;
export const STORE_BRAND = 1;

/** Outage feature ids and the status each one answers. */
export const OUTAGE_KINDS: Readonly<Record<number, StatusKey>> = { 26: 'has_gas', 27: 'has_power', 31: 'has_diesel' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

export function brandItems(brands: readonly PickableBrand[] | undefined): BrandItem[] {
  return (brands ?? []).map((brand) => ({ label: brand.name ?? '', value: brand.id, imageUrl: brand.getImageUrl(40, true) ?? '' }));
}

/** The region list, its label and the postal label all follow the station's own country. */
export function regionSetup(station: Station | undefined): { regions: readonly RegionEntry[]; country: 'US' | 'CA' } {
  const us = station === undefined || station.isUSStation;
  return { regions: us ? UsStates : CaProvinces, country: us ? 'US' : 'CA' };
}

function brandLabel(station: Station, items: readonly BrandItem[], type: string): string {
  const branding = (Array.isArray(station.info.brandings) ? station.info.brandings : []).map(record).find((entry) => entry.branding_type === type);
  return items.find((item) => item.value === branding?.brand_id)?.label ?? '';
}

/**
 * The form as the tab opens it. A request kept from an earlier visit (one that failed to send)
 * is shown as it stands, so Submit never sends values the user cannot see.
 */
export function startingInfoValues(station: Station | undefined, items: readonly BrandItem[]): InfoFormValues {
  if (!station) return { Name: '', FuelBrand: '', StoreBrand: '', Street: '', CrossStreet: '', City: '', State: '', PostalCode: '' };
  const address = record(station.info.address);
  const kept = station.editRequest.Station;
  const suggested = (type: number) => station.editRequest.BrandSuggestions.find((entry) => entry.BrandType === type)?.BrandName;
  const fuel = suggested(FUEL_BRAND) ?? brandLabel(station, items, 'fuel');
  const store = suggested(STORE_BRAND) ?? brandLabel(station, items, 'cstore');
  if (kept) {
    return { Name: text(kept.Name), FuelBrand: fuel, StoreBrand: store, Street: text(kept.Address), CrossStreet: text(kept.CrossStreet), City: text(kept.City), State: text(kept.State), PostalCode: text(kept.PostalCode) };
  }
  // Joined by a blank: glued together, the two lines would go back to the server as one word.
  const street = [text(address.line_1), text(address.line_2)].filter((line) => line !== '').join(' ');
  return {
    Name: text(station.info.name),
    FuelBrand: fuel,
    StoreBrand: store,
    Street: street,
    CrossStreet: text(address.cross_street),
    City: text(address.locality),
    State: text(address.region),
    PostalCode: text(address.postal_code),
  };
}

export function startingIntersection(station: Station | undefined): boolean {
  if (!station) return false;
  const kept = station.editRequest.Station;
  return kept ? kept.AtIntersection === true : record(station.info.address).at_intersection === true;
}

/** The station record the form describes; the operating status and intersection flag stay as recorded. */
export function stationRecordFromForm(station: Station, values: InfoFormValues): EditStationRecord {
  const current = station.editRequest.Station;
  const trimmed = (value: unknown) => text(value).trim();
  const latitude = Number(station.info.latitude);
  const longitude = Number(station.info.longitude);
  return {
    Id: station.id,
    Name: text(values.Name),
    Address: text(values.Street),
    City: text(values.City),
    State: trimmed(values.State),
    Country: station.isUSStation ? 'USA' : 'CAN',
    PostalCode: trimmed(values.PostalCode),
    Latitude: Number.isFinite(latitude) ? latitude : 0,
    Longitude: Number.isFinite(longitude) ? longitude : 0,
    OpenStatus: current?.OpenStatus,
    AtIntersection: current?.AtIntersection,
    CrossStreet: trimmed(values.CrossStreet),
  } as EditStationRecord;
}

/** One suggestion per brand and per brand type: the newest choice replaces what it overlaps. */
export function withBrandSuggestion(suggestions: readonly BrandSuggestion[], brand: { id: number; name?: string }, type: number): BrandSuggestion[] {
  return [...suggestions.filter((entry) => entry.BrandId !== brand.id && entry.BrandType !== type), { BrandId: brand.id, BrandName: brand.name ?? '', BrandType: type }];
}

/** Changes one record field, filling the record from the stored data first when there is none. */
export function changeStationRecord(station: Station, change: Partial<EditStationRecord>): void {
  if (!station.editRequest.Station) station.setEditStationBasicInfo();
  const request = station.editRequest;
  station.setEditStation({ ...request, Station: { ...(request.Station as EditStationRecord), ...change } });
}

/** The edited outage statuses after one row's answer; "maybe" drops the kind's statement. */
export function answerOutage(station: Station, kind: StatusKey, status: CurrentSegmentStatus): void {
  const base = (station.stationEditEmergency ?? station.emergencyStatuses ?? {}) as StatusRecord;
  const next: StatusRecord = { ...base };
  if (status === CurrentSegmentStatus.maybe) delete next[kind];
  else next[kind] = status === CurrentSegmentStatus.true;
  station.setEditEmergency(next);
}

/** What a segment shows for a kept statement. */
export function segmentFor(answer: boolean | undefined): CurrentSegmentStatus {
  if (answer === true) return CurrentSegmentStatus.true;
  if (answer === false) return CurrentSegmentStatus.false;
  return CurrentSegmentStatus.maybe;
}
