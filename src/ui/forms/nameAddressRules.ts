import { date, string } from 'yup';
import { PHONE_REGEX, POSTAL_CODE_REGEX, ZIP_REGEX } from '@foundation/config';
import { l10n } from '@l10n/index';
import type { FieldMap } from './useFormWithSchema';

// The field maps that the owners of the name and address entry validate with. Messages are read
// when a map is built, so an owner builds its map again when the language changes.

const required = () => l10n.Common.Error.RequiredField();
const invalidPostalCode = () => l10n.Common.Error.InvalidZipPostalCode();

const requiredText = () => string().trim().required(required());
const optionalText = () => string().trim();
const requiredZip = () => requiredText().matches(ZIP_REGEX, invalidPostalCode());

/** A required postal code of the member's country: a ZIP in the US, a Canadian postal code otherwise. */
export function countryPostalCode({ isUSAUser }: { isUSAUser: boolean }) {
  return requiredText().matches(isUSAUser ? ZIP_REGEX : POSTAL_CODE_REGEX, invalidPostalCode());
}

/** The age verification identity form: validated on submit. */
export function ageVerificationIdentityFields(): FieldMap {
  return {
    firstName: requiredText(),
    lastName: requiredText(),
    address1: requiredText(),
    address2: optionalText(),
    locality: requiredText(),
    region: string().required(required()),
    postalCode: requiredZip(),
    birthdate: date().typeError(required()).required(required()),
  };
}

/** Profile editing: validated on blur; the postal code may stay empty. */
export function profileEditFields({ isUSAUser }: { isUSAUser: boolean }): FieldMap {
  return {
    firstName: optionalText(),
    lastName: optionalText(),
    email: string().email().required(),
    address1: optionalText(),
    address2: optionalText(),
    locality: optionalText(),
    region: string(),
    postalCode: optionalText().matches(isUSAUser ? ZIP_REGEX : POSTAL_CODE_REGEX, {
      message: invalidPostalCode(),
      excludeEmptyString: true,
    }),
    country: string().required(),
  };
}

/**
 * Partner rewards enrollment: validated on submit; the phone only while the programme needs it.
 * Every member may give a ZIP; a Canadian member may give a Canadian postal code instead, which
 * the ZIP pattern alone would refuse.
 */
export function partnerRewardsEnrollmentFields({
  requiresPhoneForCheck,
  country,
}: {
  requiresPhoneForCheck: boolean;
  country?: string;
}): FieldMap {
  const fields: FieldMap = {
    firstName: requiredText(),
    lastName: requiredText(),
    postalCode:
      country === 'CA'
        ? requiredText().test('zip-or-postal-code', invalidPostalCode(), (value) => ZIP_REGEX.test(value) || POSTAL_CODE_REGEX.test(value))
        : requiredZip(),
  };
  if (!requiresPhoneForCheck) {
    fields.phone = requiredText()
      .transform((value: string) => value.replace(/\D/g, ''))
      .matches(PHONE_REGEX, l10n.Common.Error.InvalidPhoneNumber());
  }
  return fields;
}
