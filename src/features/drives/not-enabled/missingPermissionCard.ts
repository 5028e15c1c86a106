// Which requirement of drives the not-enabled view asks for first, and whether the drives list
// shows that view at all. The browser follows the iOS rules.

export interface DrivesRequirementFacts {
  isAndroid: boolean;
  motionGranted: boolean;
  backgroundLocation: boolean;
  isPrecise: boolean;
  batteryOptimizationsEnabled: boolean;
}

export type MissingPermissionCard = 'multiple' | 'motion' | 'location' | 'precise' | 'battery';

/** The card for the most pressing gap; nothing once every requirement holds. */
export function missingPermissionCard(facts: DrivesRequirementFacts): MissingPermissionCard | undefined {
  const { isAndroid, motionGranted, backgroundLocation, isPrecise, batteryOptimizationsEnabled } = facts;
  const gaps = [!motionGranted, !backgroundLocation, !isAndroid && !isPrecise].filter(Boolean).length;
  if (isAndroid ? !motionGranted && !backgroundLocation : gaps >= 2) return 'multiple';
  if (!motionGranted) return 'motion';
  if (!backgroundLocation) return 'location';
  if (!isAndroid && !isPrecise) return 'precise';
  if (isAndroid && batteryOptimizationsEnabled) return 'battery';
  return undefined;
}

/** Whether the drives list heads with the not-enabled view instead of the score. */
export function drivesPermissionsMissing(facts: DrivesRequirementFacts): boolean {
  return missingPermissionCard(facts) !== undefined;
}
