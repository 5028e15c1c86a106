// The drawings' chunks, by key. This table is a chunk of its own too, so the start-up script holds
// only the keys and sizes (illustrationLoaders.web.tsx), not eleven imports with their preloads.
import type { ComponentType } from 'react';
import type { IllustrationProps } from '@illustrations/drawing';

type Load = () => Promise<{ default: ComponentType<IllustrationProps> }>;

export const illustrationModules: Readonly<Record<string, Load>> = {
  'drives/FuelEfficiencyGraphic': () => import('@illustrations/FuelEfficiencyGraphic'),
  'drives/ReimbursementGraphic': () => import('@illustrations/ReimbursementGraphic'),
  'logos/partners/FuelRewards_header': () => import('@illustrations/FuelRewardsHeader'),
  'logos/partners/FuelRewards_small': () => import('@illustrations/FuelRewardsSmall'),
  'logos/partners/FuelRewards_success': () => import('@illustrations/FuelRewardsSuccess'),
  'logos/partners/PFJ_header': () => import('@illustrations/PfjHeader'),
  'logos/partners/PFJ_small': () => import('@illustrations/PfjSmall'),
  'logos/partners/PFJ_success': () => import('@illustrations/PfjSuccess'),
  'tutorials/activate': () => import('@illustrations/TutorialActivate'),
  'tutorials/list': () => import('@illustrations/TutorialList'),
  'tutorials/pfjPinBarcode': () => import('@illustrations/TutorialPfjPinBarcode'),
};
