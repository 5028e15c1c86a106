// The drawn illustrations by key. On the phone (and in Jest) a drawing's module is required the
// first time its key is looked up, so none of them is evaluated at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { IllustrationProps } from '@illustrations/drawing';

type Drawing = ComponentType<IllustrationProps>;
const drawing = (module: { default: Drawing }) => module.default;

export const illustrationLoaders: Readonly<Record<string, () => Drawing>> = {
  'drives/FuelEfficiencyGraphic': () => drawing(require('@illustrations/FuelEfficiencyGraphic')),
  'drives/ReimbursementGraphic': () => drawing(require('@illustrations/ReimbursementGraphic')),
  'logos/partners/FuelRewards_header': () => drawing(require('@illustrations/FuelRewardsHeader')),
  'logos/partners/FuelRewards_small': () => drawing(require('@illustrations/FuelRewardsSmall')),
  'logos/partners/FuelRewards_success': () => drawing(require('@illustrations/FuelRewardsSuccess')),
  'logos/partners/PFJ_header': () => drawing(require('@illustrations/PfjHeader')),
  'logos/partners/PFJ_small': () => drawing(require('@illustrations/PfjSmall')),
  'logos/partners/PFJ_success': () => drawing(require('@illustrations/PfjSuccess')),
  'tutorials/activate': () => drawing(require('@illustrations/TutorialActivate')),
  'tutorials/list': () => drawing(require('@illustrations/TutorialList')),
  'tutorials/pfjPinBarcode': () => drawing(require('@illustrations/TutorialPfjPinBarcode')),
};
