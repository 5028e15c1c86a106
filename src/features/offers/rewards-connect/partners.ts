// The partner programmes the native linking knows, and what differs between them.
import { RewardsConnectPartner } from '@foundation/types';
import { l10n } from '@ui/resources';

const PARTNERS: readonly string[] = Object.values(RewardsConnectPartner);

/** A partner code from a route, a link or stored state; anything else counts as none and is never sent. */
export function rewardsConnectPartnerOf(value: unknown): RewardsConnectPartner | undefined {
  return typeof value === 'string' && PARTNERS.includes(value) ? (value as RewardsConnectPartner) : undefined;
}

export type PartnerTexts = (typeof l10n.RewardsConnect.Partner)[RewardsConnectPartner];

/** A partner's own texts; none for no partner. */
export function partnerTexts(partner: RewardsConnectPartner | undefined): PartnerTexts | undefined {
  return partner ? l10n.RewardsConnect.Partner[partner] : undefined;
}

export interface PartnerRules {
  requiresEmailVerification: boolean;
  allowEmailChoice: boolean;
  requiresPhoneForCheck: boolean;
  shouldShowTextMe: boolean;
  shouldDefaultToEmailMe: boolean;
}

/** The flags the flow's screens follow; all false without a partner. */
export function partnerRules(partner: RewardsConnectPartner | undefined): PartnerRules {
  return {
    requiresEmailVerification: partner === RewardsConnectPartner.PilotFlyingJ,
    allowEmailChoice: partner === RewardsConnectPartner.FuelRewards,
    requiresPhoneForCheck: partner === RewardsConnectPartner.FuelRewards,
    shouldShowTextMe: partner === RewardsConnectPartner.PilotFlyingJ,
    shouldDefaultToEmailMe: partner === RewardsConnectPartner.PilotFlyingJ || partner === RewardsConnectPartner.FuelRewards,
  };
}

/** A Fuel Rewards tier shown as a badge: "gold" or "silver" in any case. */
export function tierOf(status: unknown): 'gold' | 'silver' | undefined {
  const tier = typeof status === 'string' ? status.toLowerCase() : '';
  return tier === 'gold' || tier === 'silver' ? tier : undefined;
}

/** The account number of a linked account's first identifier record. */
export function accountNumberOf(identifiers: unknown): string | undefined {
  const first: unknown = Array.isArray(identifiers) ? identifiers[0] : identifiers;
  const number = typeof first === 'object' && first !== null ? (first as { account_number?: unknown }).account_number : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}
