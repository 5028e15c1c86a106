// What the deal-alert steps say: the amounts per gallon and the payment step's instruction.
import { log } from '@foundation/logging';
import { formatDecimal, toDecimal } from '@foundation/utils/decimal';
import type { DecimalInput } from '@foundation/utils/decimal';
import { l10n } from '@ui/resources';
import { discountCalculation } from '@stores/offer/discountCalculation';
import type { DiscountRecord, RewardDiscount } from '@stores/offer/discountCalculation';

/** What the texts read of the deal. */
export interface DealForText {
  checkedIn: boolean;
  declinedCheckin: boolean;
  declinedReward: boolean;
  usedPumpYardCard?: boolean;
  supportsReceiptless: boolean;
  reward?: { program?: string };
  offer?: { pwpyDiscount?: unknown };
}

/** The reward in cents, exactly as it comes (0.025 is 2.5); an unreadable amount is 0. */
export function rewardCents(reward: RewardDiscount | null | undefined): string {
  return toDecimal(reward?.discount).times(100).toFixed();
}

export interface DiscountCentsInput {
  discount: DiscountRecord | null | undefined;
  goodStanding: boolean;
  usedPumpYardCard?: boolean;
  declinedReward: boolean;
  perGallonDiscount?: DecimalInput;
  reward?: RewardDiscount | null;
}

/** The offer's own discount in whole cents, half up; empty without a discount for the grade. */
export function discountCents({ discount, goodStanding, usedPumpYardCard, declinedReward, perGallonDiscount, reward }: DiscountCentsInput): string {
  if (!discount) return '';
  const input = {
    discount,
    pwpyAvailable: goodStanding && usedPumpYardCard !== false,
    rewardSkipped: declinedReward,
    perGallonDiscount,
    reward,
    addRewardDiscount: false,
  };
  log.info('offerDiscount calculation: ', input);
  return formatDecimal(discountCalculation(input).discountBN.times(100), 0);
}

/** The card way: the user pays with the app's card. */
export const paysWithCard = (deal: DealForText, goodStanding: boolean): boolean => goodStanding && deal.usedPumpYardCard !== false;

const REWARD_AND_PY: Readonly<Record<string, () => string>> = {
  pfj: () => l10n.DealAlerts.Payment.pfj.RewardAndPy(),
  fr: () => l10n.DealAlerts.Payment.fr.RewardAndPy(),
};

/** The payment step's instruction: the first rule that applies. */
export function getPayStepText(deal: DealForText, goodStanding: boolean, hasLinkedCard: boolean): string {
  const P = l10n.DealAlerts.Payment;
  const cardWay = paysWithCard(deal, goodStanding);
  const pumpYardDiscount = deal.offer !== undefined && deal.offer.pwpyDiscount !== undefined;
  if (deal.supportsReceiptless && deal.checkedIn) {
    if (cardWay && hasLinkedCard) return P.LinkedCardOrPwPY();
    return cardWay ? P.PwPYOrAddCard() : P.LinkedCard();
  }
  if (deal.declinedCheckin) return pumpYardDiscount ? P.PwPYOrNot() : P.NoPwPY();
  if (pumpYardDiscount && !deal.reward && deal.usedPumpYardCard !== false) return P.PwPYOnly();
  if (pumpYardDiscount && deal.reward) return (REWARD_AND_PY[deal.reward.program ?? ''] ?? (() => P.any.RewardAndPy()))();
  return P.RewardOnly.NoPwPY();
}

/** A partner's programme name, at-the-pump instructions and invitation; nothing for another partner. */
export function partnerTexts(partner: string | undefined): { programName: string; atThePump: string; invitation: string } | undefined {
  const R = l10n.RewardsConnect;
  switch (partner) {
    case 'pfj':
      return { programName: R.Partner.pfj.ProgramName(), atThePump: R.WhenYouGetToThePump.pfj(), invitation: R.Partner.pfj.ConnectPumpYardAccount() };
    case 'fr':
      return { programName: R.Partner.fr.ProgramName(), atThePump: R.WhenYouGetToThePump.fr(), invitation: R.Partner.fr.ConnectPumpYardAccount() };
    case 'citgo':
      return { programName: R.Partner.citgo.ProgramName(), atThePump: R.WhenYouGetToThePump.citgo(), invitation: R.Partner.citgo.ConnectPumpYardAccount() };
    default:
      return undefined;
  }
}
