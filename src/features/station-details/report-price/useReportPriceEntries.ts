// The price report's rows and what the user typed in them: the station's grades and those the
// user added, one row per grade and payment kind, and the focus moving from row to row.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { log } from '@foundation/logging';
import type { Fuel } from '@stores/fuel';
import type { Station } from '@stores/station';
import type { ReportPriceSegmentDisplayHandle } from './ReportPriceSegmentDisplay';
import { buildReportSections, rowKey } from './reportPriceSections';
import type { PaymentKindsSeen, ReportSection } from './reportPriceSections';

/**
 * Typed text, handles and the focused field are all tracked by row key, because a refIndex shifts
 * when a grade is added. The hook never fills handles or focusedKey itself: whoever renders the
 * rows has to register them.
 */
export function useReportPriceEntries(station: Station | undefined, region: string, setLoading: (loading: boolean) => void) {
  const [entered, setEntered] = useState<ReadonlyMap<string, string>>(new Map());
  const [addedFuels, setAddedFuels] = useState<Fuel[]>([]);
  const [seenKinds, setSeenKinds] = useState<PaymentKindsSeen>({ cashSeen: false, creditSeen: false });
  const focusedKey = useRef<string | undefined>(undefined);
  const handles = useRef(new Map<string, ReportPriceSegmentDisplayHandle>());
  const refetched = useRef(false);

  const nonOptional = station?.reportFuelNonOptional ?? [];
  // Compared by object identity, so a grade leaves the optional list only if the very object
  // handed to addFuel is still the one the station returns.
  const optional = (station?.reportFuelOptional ?? []).filter((fuel) => !addedFuels.includes(fuel));
  const built = useMemo(
    () =>
      station
        ? buildReportSections<Fuel>([...nonOptional, ...addedFuels], (id) => station.getCreditAndCashPrices(id), region, seenKinds)
        : { sections: [] as ReportSection<Fuel>[], seen: seenKinds },
    // The grades are read through the station; its price records redraw the screen as an observer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [station, nonOptional.map((fuel) => fuel.id).join(','), addedFuels, region, seenKinds],
  );
  const { sections } = built;
  // The flags are fed back so the next build starts from them. Fields are compared because each
  // build returns a new seen object; comparing references would set state and rebuild without end.
  // Flags only go from false to true, so this settles.
  useEffect(() => {
    if (built.seen.cashSeen !== seenKinds.cashSeen || built.seen.creditSeen !== seenKinds.creditSeen) setSeenKinds(built.seen);
  }, [built.seen, seenKinds]);
  // Lets the callbacks below keep a stable identity and still read the rows of the latest render.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;

  if (station && nonOptional.length === 0 && optional.length === 0) {
    log.info('PriceReportScreen:: No reportFuels warning probably there is no station. (check station.reportFuels function logs and if is refetching)');
  }

  useEffect(() => {
    if (!station || refetched.current || station.fuel_products.length > 0) return;
    // Set before the call, so a failed or empty refetch isn't repeated while the hook stays
    // mounted.
    refetched.current = true;
    setLoading(true);
    void Promise.resolve(station.refetchFuelProducts())
      .catch((error: unknown) => log.warn('PriceReportScreen:: Failed to refetch fuel products', { error: String(error) }))
      .finally(() => setLoading(false));
  }, [station, setLoading]);

  const rowAt = (refIndex: number) => sectionsRef.current.flatMap((section) => section.data).find((row) => row.refIndex === refIndex);

  const onChangePrice = useCallback((refIndex: number, text: string) => {
    const row = rowAt(refIndex);
    if (!row) return;
    setEntered((current) => {
      const next = new Map(current);
      // Clearing a field removes its key, so the map's size counts rows that hold text. Both
      // leaving and submitting rely on that count.
      if (text === '') next.delete(rowKey(row));
      else next.set(rowKey(row), text);
      return next;
    });
  }, []);

  const enteredRef = useRef(entered);
  enteredRef.current = entered;
  // Since refIndex is continuous, adding 1 also crosses into the next grade's section. From row 0,
  // focus moves to row 1 if that is empty; if row 1 already has text, the keyboard closes and row
  // 2 is not tried.
  const focusNextField = useCallback((refIndex: number) => {
    const current = rowAt(refIndex);
    const next = rowAt(refIndex + 1);
    const nextHandle = next ? handles.current.get(rowKey(next)) : undefined;
    // Reached on the last row, or when the next row has no registered handle.
    if (!next || !nextHandle) {
      if (current) handles.current.get(rowKey(current))?.blur();
      return;
    }
    if (enteredRef.current.has(rowKey(next))) {
      if (current) handles.current.get(rowKey(current))?.blur();
      Keyboard.dismiss();
      return;
    }
    nextHandle.focus();
  }, []);

  const addFuel = useCallback((fuel: Fuel) => setAddedFuels((list) => [...list, fuel]), []);

  return { sections, sectionsRef, optional, seenKinds, enteredCount: entered.size, enteredRef, onChangePrice, focusNextField, addFuel, handles, focusedKey };
}

export type ReportPriceEntries = ReturnType<typeof useReportPriceEntries>;
