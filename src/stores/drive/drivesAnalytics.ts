// The drives analytics that every way in and out of drives sends alike.
import { logEvent } from '@foundation/analytics';

/** `Drives_Incentives_Enabled`: the drives feature carries an incentive entry. */
export function hasDrivesIncentive(feature: unknown): boolean {
  const params = typeof feature === 'object' && feature !== null ? (feature as { p?: unknown }).p : undefined;
  return typeof params === 'object' && params !== null && (params as Record<string, unknown>).drives_incentive !== undefined;
}

export function logDrivesToggled(on: boolean, uiContext: string | undefined, incentives: boolean): void {
  void logEvent({ name: 'Drives_Opt_In_Toggled', Status: on ? 'On' : 'Off', Context: uiContext ?? '', Drives_Incentives_Enabled: incentives });
}
