/*
 * Chooses which partner ad the drives list shows by counting how often the screen has gained
 * focus.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ArityAdComponent } from '@ui/index';
import type { ArityAd } from '@ui/index';

type AdStores = Pick<PumpYardRootStore, 'arityAdStore'>;

/** The partner's ad slot of the drives list: the display ad and the native ads take turns, one per focus. */
export const DrivesAdComponent = observer(function DrivesAdComponent() {
  const { arityAdStore } = useStores<AdStores>();
  const focused = useIsFocused();
  const [focusCount, setFocusCount] = useState(0);
  // useCallback keeps the effect's identity stable, so it runs once per focus; a new function on
  // each render would count again after every redraw, without end.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  const displayAd = arityAdStore.drivesScreenAds?.displayAd;
  const nativeAds = arityAdStore.drivesScreenAds?.nativeAds;
  // Only `undefined` is dropped, so a single available ad fills every turn.
  const candidates = useMemo(() => [displayAd, nativeAds].filter((ad) => ad !== undefined) as ArityAd[], [displayAd, nativeAds]);
  // Stands after all hooks, since an early return above them would change their order.
  if (focusCount === 0 || candidates.length === 0 || !focused || !arityAdStore.showArityAds) return null;
  // With two candidates, focus 1 gives index 0, focus 2 index 1 and focus 3 index 0 again.
  const ad = candidates[(focusCount - 1) % candidates.length] as ArityAd;
  return (
    <ArityAdComponent
      ad={ad}
      hostScreen="Drives"
    />
  );
});
