import React from 'react';
import { observer } from 'mobx-react-lite';
import { AdPlacementType } from '@stores/ad';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BannerAd } from '@ui/index';

/** The details banner, labelled and bordered, with the open station in its targeting. */
export const DetailsBannerAd = observer(function DetailsBannerAd() {
  const { adStore } = useStores<Pick<PumpYardRootStore, 'adStore'>>();
  const targeting = useAdTargeting(AdPlacementType.Details);
  return <BannerAd placement={AdPlacementType.Details} placementConfig={adStore.getAdConfigByPlacement(AdPlacementType.Details)} {...targeting} showSponsoredLabel showBorders />;
});
