import { FuelType } from '@foundation/types';
import { l10n } from '@ui/resources';

// Built on first use, in the language the app runs in by then.
let table: Partial<Record<string, string>> | undefined;

export function fuelTypeMap(): Partial<Record<string, string>> {
  table ??= {
    [FuelType.Regular]: l10n.Common.FuelGrade.RegularGas(),
    [FuelType.Midgrade]: l10n.Common.FuelGrade.MidgradeGas(),
    [FuelType.Premium]: l10n.Common.FuelGrade.PremiumGas(),
    [FuelType.Diesel]: l10n.Common.FuelGrade.Diesel(),
    [FuelType.Unleaded88]: l10n.Common.FuelGrade.UNL88(),
    [FuelType.E85]: l10n.Common.FuelGrade.E85(),
    [FuelType.Unknown]: l10n.Common.FuelGrade.Unknown(),
  };
  return table;
}

/** The footer's name of a grade; "Unknown" for none or one outside the table. */
export function fuelTypeName(fuelType: string | null | undefined): string {
  return (fuelType ? fuelTypeMap()[fuelType] : undefined) ?? l10n.Common.FuelGrade.Unknown();
}
