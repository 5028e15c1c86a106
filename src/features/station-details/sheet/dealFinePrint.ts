// The terms under a station's deal: the partner's own terms without an offer, else the terms of
// the way this user pays.
import { l10n } from '@ui/resources';

export interface FinePrintInput {
  offer: { type?: string } | undefined;
  firstRewardProgram: string | undefined;
  terms: Record<string, unknown> | undefined;
  isDynamicDiscountEnrollee: boolean;
  isShopYourWayEnrollee: boolean;
  isPayUserInGoodStanding: boolean;
}

/**
 * Offer types with their own text for dynamic-discount users; another type falls back to the
 * general dynamic key.
 */
const DYNAMIC_TERMS: Record<string, string> = {
  external: 'dynamic_discount_external_terms_and_conditions_text',
  hybrid: 'dynamic_discount_hybrid_terms_and_conditions_text',
};

export function dealFinePrint({ offer, firstRewardProgram, terms, isDynamicDiscountEnrollee, isShopYourWayEnrollee, isPayUserInGoodStanding }: FinePrintInput): string {
  // Without an offer the payment flags and `terms` play no part; only the first reward program
  // decides.
  if (!offer) {
    if (firstRewardProgram === 'fr') return l10n.RewardsConnect.Partner.fr.OfferTerms();
    if (firstRewardProgram === 'pfj') return l10n.RewardsConnect.Partner.pfj.OfferTerms();
    return '';
  }
  // The order is the precedence: a dynamic-discount enrollee who is also in good standing gets the
  // dynamic terms.
  let key: string;
  if (isDynamicDiscountEnrollee) {
    const type = offer.type ?? '';
    // The own-property check keeps a type such as "toString" from finding an inherited member of
    // the object.
    key = Object.prototype.hasOwnProperty.call(DYNAMIC_TERMS, type) ? DYNAMIC_TERMS[type] : 'dynamic_discount_terms_and_conditions_text';
  } else if (isShopYourWayEnrollee) key = 'zod_terms_and_conditions_text';
  else if (isPayUserInGoodStanding) key = 'pwpy_terms_and_conditions_text';
  else key = 'non_pwpy_terms_and_conditions_text';
  const text = terms?.[key];
  // A missing or non-text entry gives empty text.
  return typeof text === 'string' ? text : '';
}
