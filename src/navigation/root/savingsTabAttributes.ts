import { isRecord } from '@foundation/utils/isRecord';

type Attributes = Record<string, string | boolean>;

/** What a press on the Savings tab reports about the member's wallet. */
export function savingsTabAttributes(walletStatus: Record<string, unknown> | undefined, payProgram: string): Attributes {
  const status = walletStatus ?? {};
  const perkcash = status.perkcash;
  const lifetime = isRecord(perkcash) ? Number(perkcash.lifetime_earnings) : NaN;
  const transactions = Number(status.transaction_count);
  const config = status.enrollment_config;
  const configId = isRecord(config) ? config.config_id : undefined;
  return {
    PayProgram: payProgram,
    // NaN compares false, so an earnings text that is no number counts as nothing earned.
    HasEarnedPerkCash: lifetime > 0,
    HasTransacted: status.transaction_count !== undefined && status.transaction_count !== null && transactions > 0,
    SavingsTabBannersVariant: typeof status.banners_id === 'string' && status.banners_id !== '' ? status.banners_id : 'Unknown',
    EnrollmentConfigurationVariant: typeof configId === 'string' || typeof configId === 'number' ? String(configId) : 'None',
  };
}
