/**
 * @jest-environment node
 */
import React from 'react';
import { FuelType, LoadStatus } from '@foundation/types';
import { observer } from 'mobx-react-lite';
import { act } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import type { Station } from '@stores/station';
import { PumpYardThemeProvider } from '@ui/index';
import { FUEL_PRODUCT_CONFIG } from '../../../server/src/fixtures/stations.ts';
import { useStationListReports } from './useStationListReports';
import type { StationListReports } from './useStationListReports';

const backend = withLocalBackend();
/**
 * Filters again on each call, so an assertion sees the requests recorded up to that moment.
 */
const reports = () => backend().requests.filter((request) => request.operation === 'Prices_ReportPricesV2');
const quickReports = () => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Quick_Price_Reported');
afterEach(() => clearTokens(Env.LOCAL));

/**
 * Replaced on every render of Host. Tests read host afresh after each act, because a callback kept
 * from an earlier render would still close over the old waitingStation or outageStation.
 */
let host: StationListReports;
const Host = observer(function Host() {
  host = useStationListReports(() => undefined);
  return null;
});

/**
 * Builds a root with Regular as the preferred grade and mounts the hook under it. The two switches
 * take away the fuel catalogue or add a logged-in member with a generated name.
 */
async function mount({ catalogue = true, member = false } = {}) {
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular }, identityStore: member ? { memberName: 'Driver8001' } : {} });
  if (catalogue) root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  if (member) {
    // The tokens are stored before the identity store is told that they changed, so it finds the
    // new ones.
    await setTokens(Env.LOCAL, 'access-1', 'refresh-1', 'Driver8001');
    root.identityStore.noteTokensChanged();
    // The generated name makes reportRightPrice hold a confirmation instead of sending it at once.
    root.identityStore.setMemberNameIsGenerated(true);
  }
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <Host />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // A station with a shown price is needed, since a confirmation for one without a price returns
  // before anything is logged or sent.
  const station = root.stationStore.stations.find((candidate) => candidate.filteredPrice?.price) as Station;
  return { root, station };
}

const confirm = (station: Station) => act(async () => host.reportRightPrice(station));

describe('price confirmations', () => {
  // The last column is the number on the wire: the list type goes out as 2 and the favourites type
  // as 6.
  test.each([
    ['a list search', false, 2],
    ['a favourites search', true, 6],
  ])('in %s (favourites %p) they go out with report type %p', async (_name, favorites, type) => {
    const { root, station } = await mount();
    // Switching after the mount is enough, because the report type is read from the search store
    // at the moment of sending.
    if (favorites) root.searchStore.findGasSearch.favoritesSearch();
    await confirm(station);
    expect(reports().map((request) => (request.body as { ReportType?: number }).ReportType)).toEqual([type]);
    expect(quickReports()[0]?.args[1]).toMatchObject({ Station_ID: String(station.id), Reported_Fuel_Products: expect.any(String) });
  });

  test("a shown price whose grade the catalogue cannot match by number still goes out, without a price kind", async () => {
    const { station } = await mount();
    // The JSON round trip makes plain copies that can be changed and set again. Blanking the
    // legacy id on each product removes the match by number while the shown price stays.
    await act(async () => station.setFuelProducts((JSON.parse(JSON.stringify(station.fuel_products)) as Record<string, unknown>[]).map((product) => ({ ...product, legacy_fuel_product_id: undefined })) as never));
    // Proves the setup: with no price record for grade 1, the entry below can only take its amount
    // from filteredPrice and its grade from the catalogue.
    expect(station.filteredPriceForFuel(1)).toBeUndefined();
    await confirm(station);
    const [entry] = (reports()[0]?.body as { Prices: Record<string, unknown>[] }).Prices;
    expect(entry).toMatchObject({ Amount: station.filteredPrice?.price, FuelProductId: 1 });
    expect(entry.PriceId).toBeUndefined();
  });

  // The grade lookup is the first step of a confirmation, so its early return comes before both
  // the analytics event and the request.
  test('without the grade in the catalogue nothing is read, logged or sent', async () => {
    const { station } = await mount({ catalogue: false });
    await confirm(station);
    expect(reports()).toHaveLength(0);
    expect(quickReports()).toHaveLength(0);
  });

  test('a generated member name holds the confirmation; "Later" sends it once and ends the wait', async () => {
    const { root, station } = await mount({ member: true });
    await confirm(station);
    expect(reports()).toHaveLength(0);
    expect(host.namePrompt).toMatchObject({ present: true, visible: true });
    // onLater clears the waiting station before it sends. When the name stops being generated on
    // the next line, the effect finds nobody waiting and does not send a second time.
    await act(async () => host.namePrompt.onLater());
    await act(async () => root.identityStore.setMemberNameIsGenerated(false));
    // Leaves real time for a wrongly repeated request to arrive; without the pause a count of 1
    // would prove little.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));
    expect(reports()).toHaveLength(1);
    expect(host.namePrompt.present).toBe(false);
  });

  test('a chosen member name sends the waiting confirmation', async () => {
    const { root, station } = await mount({ member: true });
    await confirm(station);
    // Here the effect does the sending, and it does not wait for the request, so the test pauses
    // before it counts.
    await act(async () => root.identityStore.setMemberNameIsGenerated(false));
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));
    expect(reports()).toHaveLength(1);
  });
});

test('the outage report goes to the station it was opened for', async () => {
  const { root, station } = await mount();
  const other = root.stationStore.stations.find((candidate) => candidate.id !== station.id) as Station;
  // Opening the report for the station, then another, then the first again shows that the latest
  // press decides the target.
  await act(async () => host.didPressBadges(station));
  await act(async () => host.didPressBadges(other));
  await act(async () => host.didPressBadges(station));
  await act(async () => host.submitOutageReport({ has_gas: false, has_diesel: true, has_power: true }));
  const sent = backend().requests.filter((request) => request.operation === 'bulkEmergencyUpdate');
  expect(sent).toHaveLength(1);
  const updates = sent[0].body as Array<{ poi_id?: unknown }>;
  // One request may carry several updates, so the set of their station ids is compared: each must
  // name the station the report was opened for.
  expect(new Set(updates.map((update) => update.poi_id))).toEqual(new Set([station.id]));
  expect(station.id).not.toBe(other.id);
  expect(host.outageStation).toBeUndefined();
  // One notice is queued whether the report is accepted or refused, so this shows that the answer
  // was handled.
  expect(root.personalizedContentStore.messageQueue).toHaveLength(1);
});

describe('deal alert', () => {
  // The second row covers the order of the checks: without a title the effect returns before it
  // sets the shown mark, so the alert can still appear once the texts come.
  test.each([
    ['with the server texts it shows once a finished search holds a deal', true, [true, true]],
    ['without them it waits, unmarked', false, [false, false]],
  ])('%s', async (_name, texts, [visible, marked]) => {
    const { root } = await mount();
    await act(async () => {
      // The texts and the finished status arrive in one act, so both are in place when the
      // expectations are read.
      if (texts) root.featureStore.importFeatures([{ n: 'DealAlertModal', p: { title: 'Deal Alert', body: 'Save at the pump', cta: 'OK' } }]);
      root.searchStore.findGasSearch.setStatus(LoadStatus.Complete);
    });
    expect([host.dealAlertVisible, root.preferenceStore.hasShownDealAlertModal]).toEqual([visible, marked]);
    await act(async () => host.closeDealAlert());
    expect(host.dealAlertVisible).toBe(false);
  });
});
