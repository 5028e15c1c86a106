// How an offer's discount and a partner reward become one amount per unit and one deal text.
import type Big from 'big.js';
import { toDecimal } from '@foundation/utils/decimal';
import type { DecimalInput } from '@foundation/utils/decimal';
import { l10n } from '@l10n/index';

/** An offer's discount as the server sends it, or a station's combined discount record. */
export interface DiscountRecord {
  grades?: readonly string[];
  pwpy_discount?: DecimalInput;
  receipt_discount?: DecimalInput;
  reward_discount?: DecimalInput;
  rewards_reduction?: DecimalInput;
  per_gallon_discount?: DecimalInput;
  highlight?: string;
}

/** One discount of a partner rewards programme. */
export interface RewardDiscount {
  grades?: readonly string[];
  discount?: DecimalInput;
  highlight?: string;
}

export interface DiscountCalculationInput {
  discount?: DiscountRecord | null;
  pwpyAvailable?: boolean;
  reward?: RewardDiscount | null;
  perGallonDiscount?: DecimalInput;
  rewardSkipped?: boolean;
  addRewardDiscount?: boolean;
}

export interface DiscountAmount {
  discountBN: Big;
  cents: number;
}

const present = (value: DecimalInput): boolean => value !== undefined && value !== null && value !== '';

/**
 * The larger of the offer's own amount (the pay discount when pay is available, else the
 * receipt discount, less the rewards reduction) and the per-gallon discount, plus the reward.
 */
export function discountCalculation({
  discount,
  pwpyAvailable = false,
  reward,
  perGallonDiscount,
  rewardSkipped = false,
  addRewardDiscount = true,
}: DiscountCalculationInput): DiscountAmount {
  const own = pwpyAvailable && present(discount?.pwpy_discount) ? discount?.pwpy_discount : discount?.receipt_discount;
  const offer = toDecimal(own).minus(rewardSkipped ? 0 : toDecimal(discount?.rewards_reduction));
  const perGallon = toDecimal(present(discount?.per_gallon_discount) ? discount?.per_gallon_discount : perGallonDiscount);
  let total = offer.gt(perGallon) ? offer : perGallon;
  if (!rewardSkipped && addRewardDiscount) {
    total = total.plus(toDecimal(present(discount?.reward_discount) ? discount?.reward_discount : reward?.discount));
  }
  return { discountBN: total, cents: total.times(100).toNumber() };
}

/** The deal text of an offer's discount, a partner reward, or both together. */
export function clientSideDealText(
  discount: DiscountRecord | null | undefined,
  reward: RewardDiscount | null | undefined,
  perGallonDiscount?: DecimalInput,
): string | undefined {
  if (!discount) return reward?.highlight;
  if (!reward) return discount.highlight;
  const { discountBN } = discountCalculation({ discount, pwpyAvailable: true, reward, perGallonDiscount });
  if (!discountBN.gt(0)) return discount.highlight;
  return l10n.RewardsConnect.CombinedDeal({ cents: discountBN.times(100).toString() });
}
