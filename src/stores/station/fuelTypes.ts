// The app's grade words (either form) to the grade's shown name and to the service's fuel record.
import { FuelType } from '@foundation/types';
import { l10n } from '@l10n/index';

export function convertToHumanReadableFuelTypeName(word?: string | null): string {
  switch (word?.toLowerCase()) {
    case 'regular_gas':
    case 'regular':
      return l10n.Common.FuelGrade.RegularGas();
    case 'midgrade_gas':
    case 'midgrade':
      return l10n.Common.FuelGrade.MidgradeGas();
    case 'premium_gas':
    case 'premium':
      return l10n.Common.FuelGrade.PremiumGas();
    case 'diesel':
      return l10n.Common.FuelGrade.Diesel();
    case 'e15':
    case 'unl88':
      return l10n.Common.FuelGrade.UNL88();
    case 'e85':
      return l10n.Common.FuelGrade.E85();
    default:
      return l10n.Common.FuelGrade.Unknown();
  }
}

/**
 * The one shown name of a grade, in the app's language, for every screen that names one. A word
 * that names no grade the app knows keeps `otherwise` (the catalogue's name) when one is given.
 */
export function fuelGradeName(word: string | null | undefined, otherwise?: string): string {
  const known = convertToApiFuelType(word);
  if ((!known || known.name === FuelType.Unknown) && otherwise) return otherwise;
  return convertToHumanReadableFuelTypeName(word);
}

export interface ApiFuelType {
  name: FuelType;
  id: number;
}

const API_FUEL_TYPES: Record<string, ApiFuelType> = {
  regular: { name: FuelType.Regular, id: 1 },
  regular_gas: { name: FuelType.Regular, id: 1 },
  midgrade: { name: FuelType.Midgrade, id: 2 },
  midgrade_gas: { name: FuelType.Midgrade, id: 2 },
  premium: { name: FuelType.Premium, id: 3 },
  premium_gas: { name: FuelType.Premium, id: 3 },
  diesel: { name: FuelType.Diesel, id: 4 },
  unl88: { name: FuelType.Unleaded88, id: 5 },
  e15: { name: FuelType.Unleaded88, id: 5 },
  e85: { name: FuelType.E85, id: 10 },
  unknown: { name: FuelType.Unknown, id: 6 },
};

/** The service's fuel record of a grade word; nothing for a word that names no grade. */
export function convertToApiFuelType(word?: string | null): ApiFuelType | undefined {
  const key = word?.toLowerCase();
  if (!key || !Object.prototype.hasOwnProperty.call(API_FUEL_TYPES, key)) return undefined;
  return { ...API_FUEL_TYPES[key] };
}
