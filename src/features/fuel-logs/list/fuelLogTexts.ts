// What the fuel log rows and details write out of a log.
import { useMemo } from 'react';
import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import { dynamicImageUrl } from '@foundation/config';
import { formatDecimal, isDecimal } from '@foundation/utils/decimal';
import { isRecord } from '@foundation/utils/isRecord';
import { l10n } from '@ui/resources';
import { TENTH_CENT_MARK } from '../entry/fuelLogEntry';

export const LOGO_HEIGHT = 84;

interface Branding {
  brand_id?: unknown;
  branding_type?: unknown;
}

/** One branding's brand; of several, the fuel brand; 0 for none. */
export function brandIdOf(brandings: unknown): number {
  const list = Array.isArray(brandings) ? (brandings.filter(isRecord) as Branding[]) : [];
  const chosen = list.length === 1 ? list[0] : list.find((entry) => entry.branding_type === 'fuel');
  return typeof chosen?.brand_id === 'number' && Number.isFinite(chosen.brand_id) ? chosen.brand_id : 0;
}

export function useFuelLogBrandLogo({ brandings, height, version = 0 }: { brandings: unknown; height: number; version?: number }): string {
  return useMemo(() => dynamicImageUrl(`b/${brandIdOf(brandings)}.png?v=${version}`, undefined, height), [brandings, height, version]);
}

export interface LogStation {
  name?: string;
  address?: { line_1?: string; cross_street?: string; locality?: string; region?: string };
  brandings?: unknown;
}

/** The station record sent with a log, read defensively. */
export function stationOf(poi: unknown): LogStation {
  if (!isRecord(poi)) return {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const address = isRecord(poi.address) ? poi.address : undefined;
  return {
    name: text(poi.name),
    address: address ? { line_1: text(address.line_1), cross_street: text(address.cross_street), locality: text(address.locality), region: text(address.region) } : undefined,
    brandings: poi.brandings,
  };
}

/** "line 1 & cross street", or nothing without a first line. */
export function addressLine(station: LogStation): string | undefined {
  const line = station.address?.line_1;
  if (!line) return undefined;
  return station.address?.cross_street ? `${line} & ${station.address.cross_street}` : line;
}

export function placeLine(station: LogStation): string | undefined {
  const { locality, region } = station.address ?? {};
  return locality || region ? `${locality ?? ''}, ${region ?? ''}` : undefined;
}

export const amountText = (amount: string | undefined) => (amount && isDecimal(amount) ? formatDecimal(amount, 3) : undefined);

/**
 * The unit word beside an amount: the stored "gallons" and "liters" are wire values, shown in the
 * user's language ("galones", "litros"); any other unit text as the service sent it.
 */
export function unitText(unit: unknown): string {
  if (unit === 'gallons') return l10n.Common.Units.Fuel.US({ count: 2 });
  if (unit === 'liters') return l10n.Common.Units.Fuel.CA({ count: 2 });
  return typeof unit === 'string' ? unit : '';
}

/** "8.673 gallons", or nothing without an amount. */
export function amountWithUnit(log: { amount_filled?: string; unit?: unknown }): string | undefined {
  const amount = amountText(log.amount_filled);
  return amount ? `${amount} ${unitText(log.unit)}`.trim() : undefined;
}

/** "10.000 gallons @ $3.45⁹/gal", "40.000 liters @ 145.9 ￠/L". */
export function priceBreakdown(log: { amount_filled?: string; unit?: unknown; price_per_unit?: string }): string {
  const amount = amountText(log.amount_filled) ?? formatDecimal(0, 3);
  const unit = typeof log.unit === 'string' ? log.unit : '';
  const price = log.price_per_unit ?? '';
  let perUnit: string;
  // A price that carries its tenth of a cent already shows no mark.
  if (unit === 'gallons') perUnit = `$${price}${/\.\d{3,}$/.test(price) ? '' : TENTH_CENT_MARK}/${l10n.Common.Units.Fuel.abbr.US()}`;
  else if (unit === 'liters') perUnit = `${price} ￠/${l10n.Common.Units.Fuel.abbr.CA()}`;
  else perUnit = `${price}/L`;
  return `${amount} ${unitText(unit)} @ ${perUnit}`;
}

const safeFormat = (date: Date | undefined, pattern: string, locale: Locale) => (date && !Number.isNaN(date.getTime()) ? format(date, pattern, { locale }) : undefined);

export const rowDate = (date: Date | undefined, locale: Locale) => safeFormat(date, 'M/d/yyyy', locale);
export const detailsDate = (date: Date | undefined, locale: Locale) => safeFormat(date, 'LLL d, yyyy', locale);
