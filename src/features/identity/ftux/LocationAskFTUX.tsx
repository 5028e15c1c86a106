import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { allowLocationFromPrimer, declineLocationFromPrimer } from '@stores/location';
import { useStores } from '@stores/root';
import { LocationAskView } from '@ui/index';

const CONTEXT = 'FTUX';

/**
 * The first-time experience's location ask. Its completion marks the experience done; the root
 * navigator then drops the first-time route, so this screen navigates nowhere itself.
 */
export const LocationAskFTUX = observer(function LocationAskFTUX() {
  const { identityStore, locationStore } = useStores();
  const [busy, setBusy] = useState(false);
  const onComplete = useCallback(() => identityStore.setCompletedFtux(true), [identityStore]);
  useFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Location_Primer_Screen' });
    }, []),
  );
  return (
    <LocationAskView
      busy={busy}
      onAllow={() => {
        setBusy(true);
        void allowLocationFromPrimer(locationStore, CONTEXT, onComplete);
      }}
      onDecline={() => declineLocationFromPrimer(locationStore, CONTEXT, onComplete)}
    />
  );
});
