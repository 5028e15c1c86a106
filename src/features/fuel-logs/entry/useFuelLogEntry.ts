// The entered log of the first step and the texts that follow it: the price and total the user
// types, the amount derived from them, the defaults, and the link prefill applied once.
import { useEffect, useRef, useState } from 'react';
import { getSnapshot } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { FuelType } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { useStation } from '@stores/station/useStation';
import type { FuelLog, FuelLogSnapshot } from '@stores/vehicle/FuelLogModel';
import { amountFilled, isGallonMode, priceTextOf, readLinkPrefill, totalTextOf, typePrice, typeTotal } from './fuelLogEntry';

export type EntryMode = 'add' | 'edit';

type EntryStores = Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'preferenceStore'>;

/** The fields whose change counts as the user's entry (the amount follows from them). */
const ENTERED_FIELDS = ['purchase_date', 'poi_id', 'location_name', 'address', 'city', 'state', 'country', 'fuel_type', 'unit', 'price_per_unit', 'total_cost', 'currency', 'notes'] as const;

const enteredOf = (entry: FuelLog) => {
  const snapshot = getSnapshot(entry) as Record<string, unknown>;
  return JSON.stringify(ENTERED_FIELDS.map((field) => snapshot[field] ?? null));
};

export function useEnteredLog(mode: EntryMode): FuelLog | undefined {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  return mode === 'edit' ? vehicleStore.currentFuelLog : vehicleStore.newFuelLog;
}

export function useFuelLogEntry(mode: EntryMode, linkLog: unknown) {
  const { vehicleStore, identityStore, preferenceStore } = useStores<EntryStores>();
  const entry = useEnteredLog(mode);
  const station = useStation(entry?.poi_id);
  const stationCountry = station?.info?.address?.country;
  const gallons = isGallonMode({ unit: entry?.unit, stationCountry, userCountry: identityStore.country });

  // The store's new log exists before the fields show their values.
  useEffect(() => {
    if (mode === 'add' && !vehicleStore.newFuelLog) vehicleStore.resetNewFuelLog().catch((error: unknown) => log.warn('New fuel log not prepared', { reason: errorMessage(error) }));
  }, [mode, vehicleStore, vehicleStore.newFuelLog]);

  // An edit that is abandoned puts back the whole log as it was.
  const [original] = useState<{ snapshot?: FuelLogSnapshot }>({});
  if (mode === 'edit' && entry && !original.snapshot) original.snapshot = getSnapshot(entry) as FuelLogSnapshot;

  // The link prefill, once per screen: checked field by field, nothing saved before Save.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !entry || linkLog === undefined) return;
    prefilled.current = true;
    const prefill = readLinkPrefill(linkLog);
    if (!prefill) {
      if (typeof linkLog === 'string' && linkLog !== '') log.warn('Fuel log link prefill ignored');
      return;
    }
    if (prefill.unit) entry.setUnit(prefill.unit);
    if (prefill.price_per_unit) entry.setPricePerUnit(prefill.price_per_unit);
    if (prefill.total_cost) entry.setTotalCost(prefill.total_cost);
    if (prefill.currency) entry.setCurrency(prefill.currency);
    if (prefill.fuel_type) entry.setFuelType(prefill.fuel_type);
    const place = prefill.location;
    if (place) {
      if (place.name !== undefined) entry.setLocationName(place.name);
      if (place.address !== undefined) entry.setAddress(place.address);
      if (place.city !== undefined) entry.setCity(place.city);
      if (place.state !== undefined) entry.setState(place.state);
      if (place.lat !== undefined && place.lng !== undefined) entry.setCoordinates(place.lat, place.lng);
    }
    if (prefill.purchase_date) entry.setPurchaseDate(prefill.purchase_date);
    if (prefill.notes !== undefined) entry.setNotes(prefill.notes);
    if (prefill.poi_id !== undefined) entry.setPoiId(prefill.poi_id);
  }, [entry, linkLog]);

  // Defaults for what the log lacks.
  const preferred = preferenceStore.preferredFuelType;
  const country = identityStore.country;
  useEffect(() => {
    if (!entry) return;
    if (!entry.purchase_date) entry.setPurchaseDate(new Date());
    if (!entry.fuel_type) entry.setFuelType(preferred ?? FuelType.Regular);
    if (!entry.unit) entry.setUnit(gallons ? 'gallons' : 'liters');
    if (!entry.currency) entry.setCurrency(country);
  }, [entry, gallons, preferred, country]);

  // Where the user started: leaving asks once anything differs from it.
  const baseline = useRef<{ entry?: FuelLog; entered?: string }>({});
  useEffect(() => {
    if (entry && baseline.current.entry !== entry && !(linkLog !== undefined && !prefilled.current)) {
      baseline.current = { entry, entered: linkLog === undefined ? enteredOf(entry) : '' };
    }
  });
  const changed = () => Boolean(entry && baseline.current.entry === entry && baseline.current.entered !== enteredOf(entry));

  // The price and total texts follow the log whenever it changes other than by typing.
  const price = entry?.price_per_unit;
  const total = entry?.total_cost;
  const typed = useRef<{ price?: string; total?: string; gallons?: boolean }>({});
  const [priceText, setPriceText] = useState(() => priceTextOf(price, gallons));
  const [totalText, setTotalText] = useState(() => totalTextOf(total));
  useEffect(() => {
    if (typed.current.price !== undefined && typed.current.price === price && typed.current.gallons === gallons) return;
    typed.current = { ...typed.current, price: undefined };
    setPriceText(priceTextOf(price, gallons));
  }, [price, gallons]);
  useEffect(() => {
    if (typed.current.total !== undefined && typed.current.total === total) return;
    typed.current = { ...typed.current, total: undefined };
    setTotalText(totalTextOf(total));
  }, [total]);

  const onPriceTyped = (text: string) => {
    const next = typePrice(priceText, text, gallons);
    if (!next || !entry) return;
    typed.current = { ...typed.current, price: next.value, gallons };
    setPriceText(next.text);
    entry.setPricePerUnit(next.value);
  };
  const onTotalTyped = (text: string) => {
    const next = typeTotal(totalText, text);
    if (!next || !entry) return;
    typed.current = { ...typed.current, total: next.value };
    setTotalText(next.text);
    entry.setTotalCost(next.value);
  };

  // The amount filled follows the total, the price and the unit.
  const unit = entry?.unit;
  useEffect(() => {
    if (entry) entry.setAmountFilled(amountFilled(total, price, unit, gallons));
  }, [entry, total, price, unit, gallons]);

  return { entry, station, gallons, priceText, totalText, onPriceTyped, onTotalTyped, changed, original };
}
