// The station's air/vacuum machines as the begin screen offers them. A machine without a
// usable price costs the standard 2 dollars.
import { isDecimal, toDecimal } from '@foundation/utils/decimal';

export interface AirVacMachine {
  id: string;
  /** Dollars, as a plain number ("1.5"). */
  price: string;
  minutes: number;
}

export const DEFAULT_AIRVAC_PRICE = '2';

function priceOf(value: unknown): string {
  if ((typeof value !== 'number' && typeof value !== 'string') || !isDecimal(value)) return DEFAULT_AIRVAC_PRICE;
  const price = toDecimal(value);
  return price.gt(0) ? price.toString() : DEFAULT_AIRVAC_PRICE;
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

/** Whether the programme can pay: a member in good standing, or PerkCash that covers the price. */
export function programmeCanPay(machine: AirVacMachine, goodStanding: boolean, perkcash: string): boolean {
  if (goodStanding) return true;
  return isDecimal(perkcash) && toDecimal(perkcash).gte(toDecimal(machine.price));
}
