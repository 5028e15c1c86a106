import React from 'react';
import { observer } from 'mobx-react-lite';
import { AdPlacementType } from '@stores/ad';
import type { AdPlacement } from '@stores/ad';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BannerAd } from '@ui/index';

const TargetedBanner = observer(function TargetedBanner({ placement }: { placement: AdPlacement }) {
  const targeting = useAdTargeting(AdPlacementType.Details);
  return <BannerAd placement={AdPlacementType.Details} placementConfig={placement} {...targeting} showSponsoredLabel showBorders />;
});

/** The details banner, labelled and bordered, with the open station in its targeting; nothing while no such placement is configured. */
export const DetailsBannerAd = observer(function DetailsBannerAd() {
  const { adStore } = useStores<Pick<PumpYardRootStore, 'adStore'>>();
  const placement = adStore.getAdConfigByPlacement(AdPlacementType.Details);
  return placement ? <TargetedBanner placement={placement} /> : null;
});
