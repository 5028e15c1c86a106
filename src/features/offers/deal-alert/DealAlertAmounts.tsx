/*
 * Draws up to two rows of per-gallon savings for an activated deal: the partner's reward and the
 * offer's own discount. The reward comes from the station, the discount from the deal together
 * with the user's pay standing and wallet, and the conversion to cents is left to the
 * dealAlertText helpers. Each row appears on its own condition, a known partner for the first and
 * an offer for the second, so either can be missing. As an observer it redraws when the store
 * values it reads change.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { ActivatedOffer } from '@stores/activated-offer';
import type { RewardDiscount } from '@stores/offer/discountCalculation';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { discountCents, partnerTexts, rewardCents } from './dealAlertText';
import { FixedStyles, ThemedStyles } from './DealAlert.styles';

export interface DealAlertAmountsProps {
  partner?: string;
  station?: { getFilteredReward(grade?: string | null): RewardDiscount | undefined };
  activatedOffer: ActivatedOffer;
}

type AmountStores = Pick<PumpYardRootStore, 'payStore'>;

/**
 * The wallet status is untyped, so each level is checked before it is read. Only the first
 * programme counts: { programs: [{ per_gallon_discount: '0.10' }] } gives '0.10', while an empty
 * list or a value of another type gives undefined.
 */
function firstProgramDiscount(walletStatus: Record<string, unknown> | undefined): string | number | undefined {
  const programs = walletStatus?.programs;
  const first: unknown = Array.isArray(programs) ? programs[0] : undefined;
  const value = typeof first === 'object' && first !== null ? (first as { per_gallon_discount?: unknown }).per_gallon_discount : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** What the deal saves per gallon: the partner's reward and the offer's own discount. */
export const DealAlertAmounts = observer(function DealAlertAmounts({ partner, station, activatedOffer }: DealAlertAmountsProps) {
  const [styles] = useTheme(ThemedStyles);
  const { payStore } = useStores<AmountStores>();
  // Without a pay store, or before the flag is known, the user counts as not in good standing.
  const goodStanding = payStore?.isPayUserInGoodStanding === true;
  const reward = station?.getFilteredReward();
  const offer = activatedOffer.offer;
  const declined = activatedOffer.declinedReward;
  // Only the programmes the app can connect have a name of their own; another code is no label.
  const programName = partnerTexts(partner)?.programName;
  // The empty string is never shown for a missing offer, because the discount row is then left out
  // as well.
  const cents = offer
    ? discountCents({
        discount: activatedOffer.getFilteredDiscount() as never,
        goodStanding,
        usedPumpYardCard: activatedOffer.usedPumpYardCard,
        declinedReward: declined,
        perGallonDiscount: firstProgramDiscount(payStore?.walletStatus),
        reward,
      })
    : '';
  // An undefined usedPumpYardCard means the card question is still unanswered and keeps the pay
  // label; only an explicit false switches a user in good standing to the PerkCash label.
  const payLabel =
    goodStanding && offer?.pwpyDiscount !== undefined && activatedOffer.usedPumpYardCard !== false
      ? l10n.DealAlerts.Discount.PayWithPumpYard()
      : l10n.DealAlerts.Discount.PerkCash();

  return (
    <View style={styles.amounts} testID="dealAlertAmounts">
      {programName !== undefined ? (
        <View style={FixedStyles.amountRow} testID="dealAlertAmounts::reward">
          <View style={FixedStyles.half}>
            <Text style={[styles.amountLabel, declined && styles.struck]}>{programName}</Text>
          </View>
          <View style={FixedStyles.half}>
            <Text style={[styles.amountValue, declined && styles.struck]}>{l10n.RewardsConnect.SavingsPerUnit({ cents: rewardCents(reward) })}</Text>
          </View>
        </View>
      ) : null}
      {offer ? (
        <View style={FixedStyles.amountRow} testID="dealAlertAmounts::discount">
          <View style={FixedStyles.half}>
            <Text style={styles.amountLabel}>{payLabel}</Text>
          </View>
          <View style={FixedStyles.half}>
            <Text style={styles.amountValue}>{l10n.RewardsConnect.SavingsPerUnit({ cents })}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});
