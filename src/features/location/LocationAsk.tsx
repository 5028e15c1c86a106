/*
 * Joins the location primer's view to the stores. Gaining focus reports the screen and, for Find
 * Gas, marks the tab as seen. A press hands over to the store helpers, which receive the context
 * and the completion callback; allowing is locked against repeats until that callback runs.
 */
import React, { useCallback, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { allowLocationFromPrimer, declineLocationFromPrimer } from '@stores/location';
import { useStores } from '@stores/root';
import { LocationAskView } from '@ui/index';

/**
 * The value is passed to the store helpers with the answer, and 'findGas' also switches on the
 * seen mark.
 */
export type LocationAskContext = 'FTUX' | 'findGas';

export interface LocationAskProps {
  context: LocationAskContext;
  onComplete(): void;
  navigation: unknown;
}

/** Explains the location ask before the system prompt; the pressed button is the consent given. */
export const LocationAsk = observer(function LocationAsk({ context, onComplete, navigation }: LocationAskProps) {
  const rootStore = useStores();
  const { locationStore, identityStore } = rootStore;
  const [asking, setAsking] = useState(false);
  // A second press lands before the disabled button is drawn; the ref keeps it to one ask.
  const askingRef = useRef(false);

  // `useCallback` keeps the effect's identity stable between drawings; it changes only with the
  // context or the store.
  useOncePerFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Location_Primer_Screen' });
      if (context === 'findGas') identityStore.setHasSeenFindGas(true);
    }, [context, identityStore]),
  );

  // The ref is set before the state because it takes effect at once, while `asking` reaches the
  // button only with the next drawing.
  const allow = () => {
    if (askingRef.current) return;
    askingRef.current = true;
    setAsking(true);
    void allowLocationFromPrimer(locationStore, context, () => {
      // Both locks are released before `onComplete`, so the button is usable again if the primer
      // stays mounted.
      askingRef.current = false;
      setAsking(false);
      onComplete();
    });
  };

  return (
    <LocationAskView
      busy={asking}
      deepLinkHandler={{ rootStore, navigation }}
      onAllow={allow}
      onDecline={() => void declineLocationFromPrimer(locationStore, context, onComplete)}
    />
  );
});
