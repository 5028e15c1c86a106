// What one Continue of the shipping step does with the service's verdict on the typed address.
import { AddressType, sameShippingAddress } from '@ui/index';
import type { AddressCheckResult, ShippingAddress } from '@ui/index';

export interface ShippingFlags {
  invalidShown: boolean;
  recommendationShown: boolean;
}

export type ShippingMove =
  | { kind: 'none' }
  /** The typed address goes to the service with a token issued for it. */
  | { kind: 'accept'; token: string }
  | { kind: 'modal'; addressType: AddressType; alternate?: AddressCheckResult };

export interface ShippingDecision {
  move: ShippingMove;
  flags: ShippingFlags;
  /** The token the service issued for the address as typed, remembered for later choices. */
  typedToken?: string;
}

/**
 * A token only ever travels with the address it was issued for: the typed values with
 * `original_address_deliverability_token`, or the recommendation with its own. Without a token for
 * the typed address the user is shown the recommendation to take.
 */
export function decideShipping(typed: ShippingAddress, result: AddressCheckResult | undefined, flags: ShippingFlags, rememberedToken?: string): ShippingDecision {
  if (!result?.address) return { move: { kind: 'none' }, flags, typedToken: rememberedToken };
  const recommended = result.address;
  const match = sameShippingAddress(recommended, typed);
  const typedToken = result.original_address_deliverability_token ?? rememberedToken;
  const withRecommendation: ShippingMove = { kind: 'modal', addressType: AddressType.invalid, alternate: result };
  switch (result.deliverability) {
    case 'deliverable': {
      // The same address in another letter case: the recommendation's token was issued for it.
      const token = match ? (typedToken ?? recommended.deliverability_token) : typedToken;
      if (match || flags.recommendationShown) {
        if (token) return { move: { kind: 'accept', token }, flags, typedToken };
        return { move: withRecommendation, flags, typedToken };
      }
      return { move: withRecommendation, flags: { ...flags, recommendationShown: true }, typedToken };
    }
    case 'undeliverable':
    case 'unknown':
      if (flags.invalidShown) {
        if (typedToken) return { move: { kind: 'accept', token: typedToken }, flags, typedToken };
        return { move: withRecommendation, flags, typedToken };
      }
      return { move: { kind: 'modal', addressType: AddressType.invalid }, flags: { ...flags, invalidShown: true }, typedToken };
    default:
      return { move: { kind: 'modal', addressType: AddressType.suggested, alternate: result }, flags, typedToken };
  }
}
