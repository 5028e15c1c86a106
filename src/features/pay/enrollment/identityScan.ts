// What a scanned licence fills in: the identity fields only. The shipping address was checked and
// sent in the step before, so a licence's address never replaces it.
import { parseDateOfBirth } from '@foundation/utils';
import type { LicenseRecord } from '@ui/index';

export interface IdentityFields {
  first_name?: string;
  last_name?: string;
  region?: string;
  date_of_birth?: Date;
  license_number?: string;
}

/** Nothing when the record cannot be used (no name and no number): the scanner stays open. */
export function identityFromScan(record: LicenseRecord): IdentityFields | undefined {
  if (!record.firstName && !record.documentNumber) return undefined;
  const fields: IdentityFields = {};
  if (record.firstName) fields.first_name = record.firstName;
  if (record.lastName) fields.last_name = record.lastName;
  if (record.addressState) fields.region = record.addressState;
  if (record.dateOfBirth) {
    // Read as the local calendar day, never as a UTC instant that is the day before in the Americas.
    const birth = /^\d{4}-\d{2}-\d{2}$/.test(record.dateOfBirth) ? parseDateOfBirth(record.dateOfBirth, 'US') : undefined;
    if (birth) fields.date_of_birth = birth;
  }
  if (record.documentNumber) fields.license_number = record.documentNumber;
  return fields;
}
