/*
 * Builds the lines of a deal's breakdown as ready-to-show text, from the pump price down to the
 * final price. A pure function does the sums on exact decimals, carrying one running price through
 * the deal and then the partner reward. The hook around it adds the user's pay standing and
 * per-gallon discount from the pay store and returns a memoized builder, so nothing is computed
 * until the caller runs it.
 */
import { useCallback } from 'react';
import type Big from 'big.js';
import { toDecimal } from '@foundation/utils/decimal';
import { PriceFormat } from '@stores/fuel';
import { discountCalculation } from '@stores/offer/discountCalculation';
import type { DiscountRecord } from '@stores/offer/discountCalculation';
import type { Station } from '@stores/station';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';
import { discountInStationUnit } from './calculateSlashedPrice';

/** One line of the deal's breakdown. */
export interface PriceLineItem {
  type: 'price' | 'discount' | 'total';
  text: string;
  value: string;
  /**
   * The currency symbol, set on price and total lines only, and left undefined at a per-litre
   * station.
   */
  leader?: string;
  /**
   * Tells the partner's line from the station's own deal, since both have the type 'discount'.
   */
  isRewardsConnectDiscount?: boolean;
}

export interface StationReward {
  program?: string;
  discounts?: unknown;
}

type BreakdownStores = Pick<PumpYardRootStore, 'payStore'>;

/**
 * Names are functions so that the text is looked up when a line is built and not when the module
 * loads.
 */
const PROGRAM_NAMES: Record<string, () => string> = {
  pfj: () => l10n.RewardsConnect.Partner.pfj.ProgramName(),
  fr: () => l10n.RewardsConnect.Partner.fr.ProgramName(),
  citgo: () => l10n.RewardsConnect.Partner.citgo.ProgramName(),
};

/** A programme outside the known partners has no name in the table: its own code stands in. */
export function programName(program: string | undefined): string {
  // The own-property check stops a code such as 'constructor' from picking up something inherited
  // from Object.prototype. An empty or missing code ends up as empty text.
  const named = program && Object.prototype.hasOwnProperty.call(PROGRAM_NAMES, program) ? PROGRAM_NAMES[program] : undefined;
  return named ? named() : (program ?? '');
}

export interface CalculateItemsInput {
  station: Station;
  discount: DiscountRecord | undefined;
  rewards: readonly StationReward[] | undefined;
  isRewardsAccountConnected: boolean;
}

/**
 * The breakdown: the station's price, the deal, the partner reward and the user's price. The
 * running price is in the station's unit, so a per-litre station subtracts the $/gal amounts
 * as ¢/L and shows its own price format on the total.
 */
export function calculateItems({ station, discount, rewards, isRewardsAccountConnected }: CalculateItemsInput, goodStanding: boolean, perGallonDiscount: unknown): PriceLineItem[] {
  const format = station.priceFormat;
  const filtered = station.filteredPrice;
  const perLitre = format === PriceFormat.PerLiter;
  const leader = perLitre ? undefined : l10n.Common.CurrencyMajorSymbol();
  // A missing price or a price of 0 leaves this undefined. The subtractions below then do nothing
  // and no total line is added, though the price line still appears.
  let running: Big | undefined = filtered && filtered.price !== 0 ? toDecimal(filtered.price) : undefined;
  const items: PriceLineItem[] = [
    {
      type: 'price',
      text: l10n.StationDetails.LineItem.Price({ grade: station.filteredFuelProduct?.long_name ?? '' }),
      value: filtered ? filtered.displayPrice(format) : l10n.Common.ZeroPrice(),
      leader,
    },
  ];
  if (discount) {
    // The pay label and amount need both a pay discount on the deal and a user in good standing;
    // otherwise the line is worded as perk cash.
    const cardApplies = Boolean(discount.pwpy_discount) && goodStanding;
    // The partner reward is kept out of this amount because it has its own line and its own
    // subtraction below; counting it here would take it off twice.
    const amount = discountCalculation({
      discount,
      perGallonDiscount: typeof perGallonDiscount === 'string' || typeof perGallonDiscount === 'number' ? perGallonDiscount : undefined,
      pwpyAvailable: cardApplies,
      addRewardDiscount: false,
    });
    items.push({
      type: 'discount',
      text: cardApplies ? l10n.DealAlerts.Discount.PayWithPumpYard() : l10n.DealAlerts.Discount.PerkCash(),
      value: l10n.RewardsConnect.SavingsPerUnit({ cents: String(amount.cents) }),
    });
    running = running?.minus(discountInStationUnit(amount.discountBN, format));
  }
  const reward = station.getFilteredReward();
  // Null, undefined and empty text mean no reward. A reward of 0 still becomes a decimal object,
  // which is truthy, so it does get a line.
  const rewardAmount = reward?.discount !== undefined && reward.discount !== null && reward.discount !== '' ? toDecimal(reward.discount) : undefined;
  // The amount comes from the station's filtered reward but the name from the first entry of the
  // list, so both must be there.
  if (rewardAmount && rewards?.[0]) {
    items.push({
      type: 'discount',
      text: programName(rewards[0].program),
      value: l10n.RewardsConnect.SavingsPerUnit({ cents: rewardAmount.times(100).toFixed() }),
      isRewardsConnectDiscount: true,
    });
    running = running?.minus(discountInStationUnit(rewardAmount, format));
  }
  const ownDiscount = items.some((item) => item.type === 'discount' && !item.isRewardsConnectDiscount);
  // A partner reward alone gives no total until the user's account is connected, as the lower
  // price is not yet theirs. With a deal line, or with no reward amount, the total is shown.
  if (running && (ownDiscount || !rewardAmount || isRewardsAccountConnected)) {
    // Rounding happens only here. For example, 3.499 less 0.10 and 0.05 runs to 3.349 and shows as
    // 3.35; per litre, 150.9 less 0.10 a gallon (about 2.642 cents a litre) shows as 148.3.
    items.push({ type: 'total', text: l10n.DealAlerts.FinalPrice(), value: running.toFixed(perLitre ? 1 : 2), leader });
  }
  return items;
}

/** The breakdown builder of the deal slide; rebuilt when what it reads changes. */
export function useCalculateItems(input: CalculateItemsInput): () => PriceLineItem[] {
  const { payStore } = useStores<BreakdownStores>();
  const goodStanding = payStore?.isPayUserInGoodStanding === true;
  const perGallon = payStore?.programs?.[0]?.per_gallon_discount;
  // Taken apart so that the dependency list compares each field; a new input object with the same
  // contents then keeps the same callback.
  const { station, discount, rewards, isRewardsAccountConnected } = input;
  return useCallback(
    () => calculateItems({ station, discount, rewards, isRewardsAccountConnected }, goodStanding, perGallon),
    [station, discount, rewards, isRewardsAccountConnected, goodStanding, perGallon],
  );
}
