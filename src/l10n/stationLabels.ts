// Labels that station screens pick by a value from station data. A value the app does not know
// (a new server code, a damaged record) still gets a readable label instead of an empty one.
import { Strings } from './strings';

type Label = () => string;

/** The label stored under the value as an own key; the fallback for anything else ("toString" included). */
export function pick(labels: Record<string, Label>, value: unknown, fallback: Label): string {
  const key = typeof value === 'number' ? String(value) : value;
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(labels, key)) return labels[key]();
  return fallback();
}

const { StationDetails, Common } = Strings;

// Operating status arrives as text in station data ("open", "closed", "closed_permanently") and
// as a number in an edit request (0 open, 1 temporarily closed, 2 permanently closed).
const openStatusLabels: Record<string, Label> = {
  open: Common.Open,
  closed: StationDetails.TemporarilyClosed,
  closed_permanently: StationDetails.PermanentlyClosed,
  '0': Common.Open,
  '1': StationDetails.TemporarilyClosed,
  '2': StationDetails.PermanentlyClosed,
};

const outageTabLabels: Record<string, Label> = {
  power: StationDetails.PowerTab,
  gas: StationDetails.GasTab,
  diesel: StationDetails.DieselTab,
};

const outageStatusTitles: Record<string, Label> = {
  power: StationDetails.Power.Status.Title,
  gas: StationDetails.Gas.Status.Title,
  diesel: StationDetails.Diesel.Status.Title,
};

/** "Open", "Temporarily Closed" or "Permanently Closed"; "Unknown" for any other value. */
export function openStatusLabel(status: unknown): string {
  return pick(openStatusLabels, status, Common.Unknown);
}

/** The status history tab of an outage type ("power", "gas", "diesel"). */
export function outageTabLabel(type: unknown): string {
  return pick(outageTabLabels, type, StationDetails.StationStatusSectionName);
}

/** The status column title of an outage type ("Has Power", "Has Gas", "Has Diesel"). */
export function outageStatusTitle(type: unknown): string {
  return pick(outageStatusTitles, type, StationDetails.StationStatusSectionName);
}

const sortLabels: Record<string, Label> = {
  price: Strings.StationList.SortPriceTitle,
  pumpyard_price: Strings.StationList.SortDealPriceTitle,
  distance: Strings.StationList.SortDistanceTitle,
  price_distance: Strings.StationList.SortPriceAndDistanceTitle,
  pumpyard_price_distance: Strings.StationList.SortDealPriceAndDistanceTitle,
};

/** A sort's label as the filters name it ("Deal Price" for "pumpyard_price"); the sort's label "Sort" for an unknown one. */
export function sortTypeLabel(sort: unknown): string {
  return pick(sortLabels, sort, Strings.StationList.SortLabel);
}
