// The vocabulary of a saved fill-up's answer and what the mileage step makes of it.
import { isRecord } from '@foundation/utils/isRecord';
import { l10n } from '@ui/resources';

export const LogTypes = { fuel: 'FuelLog', oil: 'OilChangeLog', maintenance: 'MaintenanceLog' } as const;
export const Status = { provisional: 'provisional', complete: 'complete', deleted: 'deleted' } as const;

/**
 * The invalidOdometer value is compared with the status in the answer, so its string must match
 * what the service sends; saveOutcome picks the other states from the context, not from the
 * answer.
 */
export enum State {
  firstFuelLog = 'firstFuelLog',
  missedLogAndPartialFill = 'missedLogAndPartialFill',
  partialFill = 'partialFill',
  missedLog = 'missedLog',
  invalidOdometer = 'invalidOdometer',
}

/** Why no fuel economy could be given, in the user's words. */
export function getFuelEconomy(state: unknown): { title: string; message: string } {
  switch (state) {
    case State.firstFuelLog:
      return { title: l10n.MyCar.fuelEconomyFirstFuelLogAlertTitle(), message: l10n.MyCar.fuelEconomyFirstFuelLogAlertMessage() };
    case State.missedLogAndPartialFill:
      return { title: l10n.MyCar.fuelEconomyMissedLogAndPartialFillAlertTitle(), message: l10n.MyCar.fuelEconomyMissedLogAndPartialFillAlertMessage() };
    case State.partialFill:
      return { title: l10n.MyCar.fuelEconomyPartialFillAlertTitle(), message: l10n.MyCar.fuelEconomyPartialFillAlertMessage() };
    case State.missedLog:
      return { title: l10n.MyCar.fuelEconomyMissedLogAlertTitle(), message: l10n.MyCar.fuelEconomyMissedLogAlertMessage() };
    case State.invalidOdometer:
      return { title: l10n.MyCar.fuelEconomyInvalidOdometerAlertTitle(), message: l10n.MyCar.fuelEconomyInvalidOdometerAlertMessage() };
    // Any other value, undefined included, gets empty texts, so a caller need not narrow the state
    // first.
    default:
      return { title: '', message: '' };
  }
}

/**
 * The values are unchecked input, hence unknown: saveOutcome verifies that the container is a
 * record, not what its fields hold.
 */
export interface EconomyFigures {
  fuel_economy?: unknown;
  fuel_economy_units?: unknown;
  quantity?: unknown;
  quantity_units?: unknown;
  distance?: unknown;
  distance_units?: unknown;
}

/**
 * `remember` is no copy of `state`: invalidOdometer comes without one, and both switches together
 * give missedLog.
 */
export type SaveOutcome =
  | { kind: 'economy'; figures: EconomyFigures }
  | { kind: 'explain'; state: State; remember?: 'firstFuelLog' | 'missedLog' | 'partialFill' }
  | { kind: 'finish' };

export interface SaveContext {
  calculate: boolean;
  /** Logs of the vehicle's list just reloaded. */
  logCount: number;
  missedLastFill: boolean;
  incompleteFill: boolean;
}

/** The first rule that holds; the explanations apply whatever the calculate switch says. */
export function saveOutcome(result: unknown, context: SaveContext): SaveOutcome {
  // An answer that is no record leaves the status undefined and falls through to the rules on the
  // context.
  const status = isRecord(result) ? result.status : undefined;
  if (status === Status.complete) {
    // Missing or malformed figures become an empty object, so with calculation on a complete
    // answer still ends as economy.
    const figures = isRecord(result) && isRecord(result.fuel_economy) ? (result.fuel_economy as EconomyFigures) : {};
    return context.calculate ? { kind: 'economy', figures } : { kind: 'finish' };
  }
  // Stands before the count and switch rules: a first log with both switches on is still explained
  // by its invalid odometer.
  if (status === State.invalidOdometer) return { kind: 'explain', state: State.invalidOdometer };
  if (context.logCount === 1) return { kind: 'explain', state: State.firstFuelLog, remember: 'firstFuelLog' };
  // The pair must be tested before the single switches; otherwise the missed fill alone would
  // match and the partial fill go unmentioned.
  if (context.missedLastFill && context.incompleteFill) return { kind: 'explain', state: State.missedLogAndPartialFill, remember: 'missedLog' };
  if (context.missedLastFill) return { kind: 'explain', state: State.missedLog, remember: 'missedLog' };
  if (context.incompleteFill) return { kind: 'explain', state: State.partialFill, remember: 'partialFill' };
  return { kind: 'finish' };
}

/** The distance unit beside the odometer: the vehicle's own, else by the unit of volume. */
export function distanceUnitOf(vehicleUnits: unknown, unit: unknown): string {
  // A blank string counts as missing, while a usable one is returned untrimmed and whatever the
  // volume unit says.
  if (typeof vehicleUnits === 'string' && vehicleUnits.trim() !== '') return vehicleUnits;
  // Anything but exactly 'liters', undefined included, gives the US abbreviation.
  return unit === 'liters' ? l10n.Common.Units.Distance.abbr.CA() : l10n.Common.Units.Distance.abbr.US();
}
