// The station's air/vacuum machines as the begin screen offers them. A machine without a
// positive price has no amount anyone set: no total and no card payment; the programme still
// pays it at the service's price.
import { isDecimal, toDecimal } from '@foundation/utils/decimal';

export interface AirVacMachine {
  id: string;
  /** Dollars; undefined without a positive price. */
  price?: string;
  minutes: number;
}

function priceOf(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (!isDecimal(value)) return undefined;
  const price = toDecimal(value);
  return price.gt(0) ? price.toString() : undefined;
}

/** The machines that name a purchase point; anything else in the list is ignored. */
export function airVacMachines(carcare: unknown): AirVacMachine[] {
  if (!Array.isArray(carcare)) return [];
  return carcare.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const id = record.purchase_point_id;
    if (typeof id !== 'string' || id === '') return [];
    const time = record.time;
    const minutes = typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : 1;
    return [{ id, price: priceOf(record.price), minutes }];
  });
}

export function showsMachinePicker(carcare: unknown): boolean {
  const list = Array.isArray(carcare) ? carcare : [];
  return airVacMachines(carcare).length > 1 || list.some((entry: unknown) => (entry as { show_purchase_point_id?: unknown } | null)?.show_purchase_point_id === true);
}

/** Whether the programme can pay: a member in good standing, or PerkCash that covers the price (any PerkCash without one). */
export function programmeCanPay(machine: AirVacMachine, goodStanding: boolean, perkcash: string): boolean {
  if (goodStanding) return true;
  if (!isDecimal(perkcash)) return false;
  const balance = toDecimal(perkcash);
  return machine.price === undefined ? balance.gt(0) : balance.gte(toDecimal(machine.price));
}
