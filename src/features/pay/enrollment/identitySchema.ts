// The manual identity step's rules. Birth dates are calendar days: the 18-year rule compares
// days, never instants, so the time zone or the time of day a date was picked at never counts.
import { date, string } from 'yup';
import type { FieldMap } from '@ui/index';
import { l10n } from '@ui/resources';

const dayKey = (value: Date) => value.getFullYear() * 10000 + (value.getMonth() + 1) * 100 + value.getDate();

/** 18 or older on `today`: born on or before the same calendar day 18 years earlier (29 February counts from 1 March). */
export function isAtLeast18(birth: Date, today: Date): boolean {
  return dayKey(birth) <= dayKey(today) - 18 * 10000;
}

export function createSchema(today: Date = new Date()): FieldMap {
  const F = l10n.Error.Fields;
  return {
    license_number: string().trim().required(F.LicenseNumber.Missing()),
    region: string().required(F.Region.Missing()),
    date_of_birth: date()
      .typeError(l10n.AppTexts.DobMissing())
      .required(l10n.AppTexts.DobMissing())
      .test('at-least-18', F.Dob.MustBe18(), (value) => !(value instanceof Date) || isAtLeast18(value, today)),
    first_name: string().trim().required(F.FirstName.Missing()),
    last_name: string().trim().required(F.LastName.Missing()),
  };
}

/** The date picker's starting position with no date set: 15 July, 30 years back. */
export function defaultPickerDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 30, 6, 15);
}
