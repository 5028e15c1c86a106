// The drawn illustrations by key. In the browser each drawing is a chunk of its own, fetched from
// the first lookup of its key; until it is in (or when it cannot be fetched) an empty box of the
// caller's size stands in its place.
import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { IllustrationProps } from '@illustrations/drawing';
import { lazyComponent } from '../lazy/lazyComponent';

type Drawing = ComponentType<IllustrationProps>;
type Load = () => Promise<{ default: Drawing }>;

function EmptyBox({ width, height, style }: IllustrationProps) {
  return <View style={[style as object, { width: width as number, height: height as number }]} />;
}

function lazyDrawing(load: Load, width: number, height: number): () => Drawing {
  return () => {
    // Fetched now, at the lookup, not at the first draw.
    const fetched = load().then(
      (module) => module.default,
      () => EmptyBox as Drawing,
    );
    return lazyComponent<Drawing>(
      () => fetched,
      (props) => <EmptyBox width={width} height={height} {...props} />,
    );
  };
}

export const illustrationLoaders: Readonly<Record<string, () => Drawing>> = {
  'drives/FuelEfficiencyGraphic': lazyDrawing(() => import('@illustrations/FuelEfficiencyGraphic'), 265, 214),
  'drives/ReimbursementGraphic': lazyDrawing(() => import('@illustrations/ReimbursementGraphic'), 263, 208),
  'logos/partners/FuelRewards_header': lazyDrawing(() => import('@illustrations/FuelRewardsHeader'), 262.057, 36),
  'logos/partners/FuelRewards_small': lazyDrawing(() => import('@illustrations/FuelRewardsSmall'), 61, 61),
  'logos/partners/FuelRewards_success': lazyDrawing(
    () => import('@illustrations/FuelRewardsSuccess'),
    171.133,
    131.613,
  ),
  'logos/partners/PFJ_header': lazyDrawing(() => import('@illustrations/PfjHeader'), 262, 36),
  'logos/partners/PFJ_small': lazyDrawing(() => import('@illustrations/PfjSmall'), 61, 61),
  'logos/partners/PFJ_success': lazyDrawing(() => import('@illustrations/PfjSuccess'), 171.133, 61.999),
  'tutorials/activate': lazyDrawing(() => import('@illustrations/TutorialActivate'), 199.6, 200),
  'tutorials/list': lazyDrawing(() => import('@illustrations/TutorialList'), 199.6, 200),
  'tutorials/pfjPinBarcode': lazyDrawing(() => import('@illustrations/TutorialPfjPinBarcode'), 280.02, 143.911),
};
