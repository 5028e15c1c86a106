// The rules of a US shipping address and the comparisons the address check relies on.
import { useMemo } from 'react';
import { string } from 'yup';
import { ZIP_REGEX } from '@foundation/config';
import { caseInsensitivePropertyIsEqual } from '@foundation/types';
import { l10n } from '@l10n/index';
import { useFormWithSchema } from './useFormWithSchema';
import type { FieldMap, FormWithSchema } from './useFormWithSchema';

export interface ShippingAddress {
  line_1?: string;
  line_2?: string;
  locality?: string;
  region?: string;
  postal_code?: string;
  country?: string;
  deliverability_token?: string;
}

/** The payment service's answer to an address check, as far as the app reads it. */
export interface AddressCheckResult {
  address?: ShippingAddress;
  deliverability?: string;
  original_address_deliverability_token?: string;
}

export enum AddressType {
  invalid = 'invalid',
  suggested = 'suggested',
}

const ADDRESS_FIELDS = ['line_1', 'line_2', 'locality', 'region', 'postal_code'] as const;

/**
 * The recommended address never carries a country, so only the five address fields count:
 * an address the service returns unchanged (in any letter case) is the one typed.
 */
export function sameShippingAddress(first: ShippingAddress | undefined, second: ShippingAddress | undefined): boolean {
  return caseInsensitivePropertyIsEqual<ShippingAddress>(first ?? {}, second ?? {}, ...ADDRESS_FIELDS);
}

/** The five address fields (and the country) of a form's values, without anything else it holds. */
export function addressOf(values: Record<string, unknown>): ShippingAddress {
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : undefined);
  return { line_1: text('line_1'), line_2: text('line_2'), locality: text('locality'), region: text('region'), postal_code: text('postal_code'), country: text('country') };
}

/** Reads an address-check answer; anything else than a record gives nothing. */
export function readAddressCheck(body: unknown): AddressCheckResult | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const address = typeof record.address === 'object' && record.address !== null && !Array.isArray(record.address) ? (record.address as Record<string, unknown>) : undefined;
  const token = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    address: address ? { ...addressOf(address), country: undefined, deliverability_token: token(address.deliverability_token) } : undefined,
    deliverability: typeof record.deliverability === 'string' ? record.deliverability : undefined,
    original_address_deliverability_token: token(record.original_address_deliverability_token),
  };
}

/** Built anew on each call: messages are read in the language of the moment. */
export function createAddressSchema(): FieldMap {
  const F = l10n.Error.Fields;
  return {
    country: string().default('US'),
    line_1: string().trim().required(F.Address1.Missing()),
    line_2: string().trim(),
    locality: string().trim().required(F.Locality.Missing()),
    region: string().required(F.Region.Missing()),
    postal_code: string().trim().required(F.PostalCode.Missing()).matches(ZIP_REGEX, { message: F.PostalCode.Invalid(), excludeEmptyString: true }),
  };
}

/** An address form on those rules, validated field by field as focus leaves. */
export function useAddressFormHook(address?: ShippingAddress): FormWithSchema {
  const schema = useMemo(() => createAddressSchema(), []);
  return useFormWithSchema(schema, { mode: 'onBlur', defaultValues: { ...(address ?? {}) } });
}
