/**
 * @jest-environment node
 */
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { FuelType, LoadStatus } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { stationListRoot } from '@test/stationListRoot';
import type { PumpYardRootStore } from '@stores/root';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { stationCarousel } from '../../../server/src/fixtures/partnerOffers.ts';
import { buildStations, stationSearchResult } from '../../../server/src/fixtures/stations.ts';

const backend = withLocalBackend();
afterEach(() => clearTokens(Env.LOCAL));

// The member's answer holds one station of its own, so a search the log-out starts cannot be taken for it.
const MEMBER_STATION = 999001;
const fixture = stationSearchResult(buildStations());
const memberAnswer = { ...fixture, stations: [{ ...fixture.stations[0], id: MEMBER_STATION }] };

type Case = [string, string, unknown, (root: PumpYardRootStore) => Promise<unknown>, (root: PumpYardRootStore) => unknown];
const withOffer = (root: PumpYardRootStore) =>
  root.stationStore.stations.find((station) => station.anyOffer?.offer_id !== undefined) ?? root.stationStore.stations[0];

// Each request leaves as a member and is answered once the log-out has emptied what it would fill.
const CASES: Case[] = [
  [
    'a station search',
    'get_stations',
    memberAnswer,
    (root) => {
      // On a station's details the log-out's session reload searches nothing of its own.
      root.preferenceStore.setOnStationDetails(true);
      return root.searchStore.findGasSearch.fetchStations('test');
    },
    (root) => root.stationStore.findStationById(MEMBER_STATION) !== undefined,
  ],
  ['a carousel fetch', 'get_stations_station_id_carousel', stationCarousel(100001, new Set()), (root) => root.offerStore.fetchCarouselOffersByStationId(100001), (root) => root.offerStore.carouselOffersByStationId(100001).length],
  [
    'a deal claim',
    'get_fuel_discounts_offer_id_claim',
    { offer_id: 'late-offer', discounts: [{ grades: ['regular_gas'], pwpy_discount: '0.10' }], expires: new Date(Date.now() + 3600_000).toISOString() },
    (root) => {
      // Claimed from the station's sheet: it stays the current station through the log-out.
      const station = withOffer(root);
      root.stationStore.setCurrentStation(station);
      return root.stationStore.currentStation!.claimDiscount(station.anyOffer?.offer_id);
    },
    (root) => root.preferenceStore.activatedOffer,
  ],
];

const EMPTIED: Record<string, unknown> = { 'a station search': false, 'a carousel fetch': 0, 'a deal claim': undefined };

async function settled(root: PumpYardRootStore) {
  for (let waited = 0; root.searchStore.findGasSearch.status === LoadStatus.Loading && waited < 5000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a log-out wins over answers still out', () => {
  test.each(CASES)('%s answered after the log-out lands nothing', async (name, operation, body, send, read) => {
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    const member = MEMBERS[0]!;
    await root.identityStore.loginWithPassword(member.email, member.password);
    // The log-in's own search is over before the member's request leaves.
    await settled(root);
    backend().script(operation, { body, delayMs: 400 });
    const sent = send(root).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await root.identityStore.logout('test');
    await sent;
    await settled(root);
    expect(read(root)).toEqual(EMPTIED[name]);
  });
});
