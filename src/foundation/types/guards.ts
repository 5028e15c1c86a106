/*
 * Narrows loose texts and numbers to the app's own types. The three text guards share one lookup
 * in value lists built from the enums at load, so they follow any change there. The rest
 * recognises a completion with nothing to do and converts social networks to and from their
 * numbers.
 */
import { FuelType, PaymentType, SortType } from './enums';

// Checks for texts from outside (deep-link query values): exact, case-sensitive matches only.
function isValueOf(values: readonly string[], text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && values.includes(text);
}

const fuelTypes: readonly string[] = Object.values(FuelType);
const sortTypes: readonly string[] = Object.values(SortType);
const paymentTypes: readonly string[] = Object.values(PaymentType);

export function isFuelType(text: string | null | undefined): text is FuelType {
  return isValueOf(fuelTypes, text);
}

export function isSortType(text: string | null | undefined): text is SortType {
  return isValueOf(sortTypes, text);
}

export function isPaymentType(text: string | null | undefined): text is PaymentType {
  return isValueOf(paymentTypes, text);
}

/** How a flow ends; the navigation shell gives the other types their meaning. */
export interface CompletionStyle {
  type: string;
  actions?: readonly string[];
  [field: string]: unknown;
}

/**
 * Object.freeze is shallow, so the inner list is frozen separately; the constant is shared and
 * must stay empty.
 */
export const EMPTY_COMPLETION: CompletionStyle = Object.freeze({ type: 'actions', actions: Object.freeze([]) as readonly string[] });

export function isEmptyCompletion(completion: CompletionStyle): boolean {
  if (completion === EMPTY_COMPLETION) return true;
  return completion.type === 'actions' && Array.isArray(completion.actions) && completion.actions.length === 0;
}

export type SocialNetwork = 'facebook' | 'google' | 'amazon' | 'apple';

/**
 * The order is the numbering: position plus one, so 'facebook' is 1 and 'apple' is 4. Reordering
 * changes what existing numbers mean.
 */
const socialNetworks: readonly SocialNetwork[] = ['facebook', 'google', 'amazon', 'apple'];

export function intToSocialNetwork(value: number): SocialNetwork {
  // 0 looks up index -1 and 5 looks up index 4; both give undefined and end in the error.
  const network = Number.isInteger(value) ? socialNetworks[value - 1] : undefined;
  if (!network) throw new Error('Unknown social network');
  return network;
}

export function socialNetworkToInt(name: string): number | undefined {
  const index = socialNetworks.indexOf(name as SocialNetwork);
  return index < 0 ? undefined : index + 1;
}
