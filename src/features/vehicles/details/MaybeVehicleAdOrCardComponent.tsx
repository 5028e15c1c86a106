/*
 * Gathers at most one ad and one content card, lets the focus count pick between them, and renders
 * the pick or nothing. Being an observer, it follows the ad, card and vehicle stores as they
 * change. A pressed card opens its link through the app service, as a deep link or in the in-app
 * browser.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { ensureLinkProtocol } from '@foundation/utils';
import { useStackNav } from '@foundation/navigation';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { AppCardLocation, AppCardType } from '@stores/index';
import type { CommonAppCard } from '@stores/index';
import { ArityAdComponent, Card } from '@ui/index';
import type { ArityAd } from '@ui/index';
import { rotatingCandidate, vehicleCardLink } from '../vehicleChoices';

/**
 * The card's link is worked out along with the candidate, from its own address and the current
 * vehicle's guid.
 */
type Candidate = { kind: 'ad'; ad: ArityAd } | { kind: 'card'; card: CommonAppCard; link: string };

/** One partner ad or content card in the vehicle details, taking turns on successive focuses. */
export const MaybeVehicleAdOrCardComponent = observer(function MaybeVehicleAdOrCardComponent({ focusCount }: { focusCount: number }) {
  const { arityAdStore, personalizedContentStore, vehicleStore, appService } = useStores<
    Pick<PumpYardRootStore, 'arityAdStore' | 'personalizedContentStore' | 'vehicleStore' | 'appService'>
  >();
  const navigation = useStackNav();
  const candidates: Candidate[] = [];
  if (arityAdStore.showArityAds && arityAdStore.vehiclesScreenAd) candidates.push({ kind: 'ad', ad: arityAdStore.vehiclesScreenAd });
  // Full cards come before compact ones, so a compact card is found only when no full card
  // qualifies.
  const card = [...personalizedContentStore.cardsOfType(AppCardType.Card, AppCardLocation.Vehicle), ...personalizedContentStore.cardsOfType(AppCardType.CompactCard, AppCardLocation.Vehicle)].find(
    (entry) => entry.locations?.includes(AppCardLocation.Vehicle) === true && !entry.suppressed,
  );
  if (card) candidates.push({ kind: 'card', card, link: vehicleCardLink(card.cta_url, vehicleStore.currentVehicle?.guid) });
  const shown = rotatingCandidate(candidates, focusCount);
  // With neither an ad nor a card the details screen gets no element here.
  if (!shown) return null;
  if (shown.kind === 'ad') return <ArityAdComponent ad={shown.ad} hostScreen="Vehicles" />;
  return (
    <Card
      item={shown.card}
      trackCardEvent={(event) => shown.card.trackEvent(event)}
      onPress={(_, link) => {
        // An empty prepared link falls back to the one the card passes; blank text opens nothing.
        const target = shown.link || link;
        if (target && target.trim() !== '') void appService.openDeepLinkOrInAppBrowser(appService.replaceUrlMacros(ensureLinkProtocol(target.trim())), navigation);
      }}
    />
  );
});
