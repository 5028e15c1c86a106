/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { stationRecord } from '@test/stationDataRoot';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { Env } from '@foundation/config';
import type { SessionRootStore } from './sessionRoot';

// The session's handlers against the app's own station data stores; the brand download reaches the local backend.
const backend = withLocalBackend();
/**
 * Filters afresh at each call, so a count taken later also includes the downloads that arrived in
 * between.
 */
const brandDownloads = () => backend().requests.filter((request) => request.operation === 'Brands_GetBulkDownloadBrands');

/**
 * The assignment to the narrowed type is the real check: it stops compiling once one of the four
 * stores drifts from the shape the session expects. The toBe line only confirms at run time that
 * it is the same object.
 */
function setup() {
  const root = createTestRoot({ identityStore: { environment: Env.LOCAL, country: 'US', completedFtux: true } }, { remoteConfig: fakeRemoteConfig() });
  const shaped: Pick<SessionRootStore, 'fuelStore' | 'stationFeatureStore' | 'brandStore' | 'stationStore'> = root;
  expect(shaped).toBe(root);
  return { root };
}

/**
 * Id may be undefined so that one builder yields both a fitting fuel record and one that must be
 * refused, differing in nothing else.
 */
const grade = (Id: number | undefined) => ({ Id, FuelGroupId: 1, IsPrimary: true, SortOrder: 0, Prices: [], LocalNames: [] });
const featureType = { Id: 17, StringId: 'open_247', IsAmenity: true, IsEditable: false, Name: 'Open 24/7' };

// Covers the independence of the parts inside one config component: the unfit fuel list is
// refused, yet the feature types, the broadcast and the download after it are still handled.
test('a fuel record without Id keeps the old catalogue; the feature types and the brand download still go through', async () => {
  const { root } = setup();
  backend().script('Brands_GetBulkDownloadBrands', { status: 200, body: { Payload: [{ GasBrandId: 11, GasBrandName: 'Summit Fuel', GasBrandVersion: 2 }] } });
  // Fuel 1 goes in first, so finding [1] at the end shows that the old catalogue survived rather
  // than that nothing was stored.
  root.fuelStore.importConfiguration({ FuelProducts: [grade(1)] });
  root.sessionStore.setSessionLoadStatus({ inProgress: ['config'], waitFor: [] });
  root.sessionStore.dataHandler({
    data: { config: { Payload: { Config: { AuthId: 'a', FuelProductConfig: { FuelProducts: [grade(undefined)] }, FeatureTypes: [featureType], Broadcast: { id: 'b' } } } } },
  });
  // The component counts as completed even though its fuel part was refused.
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['config']);
  expect(root.fuelStore.fuels.map((fuel) => fuel.id)).toEqual([1]);
  expect(root.stationFeatureStore.getAmenityById(17)?.getName).toBe('Open 24/7');
  expect(root.stationStore.broadcast).toEqual({ id: 'b' });
  // dataHandler does not wait for the download, so the test polls: at most 100 turns of 10 ms,
  // about a second. If the brand never arrives, the loop ends and the expectations below fail.
  for (let i = 0; i < 100 && !root.brandStore.brandById(11); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(brandDownloads()).toHaveLength(1);
  expect(brandDownloads()[0].path).toBe('/en_US/brands/download');
  expect(root.brandStore.brandById(11)?.logoVersion).toBe(2);
});

test('session stations land as models; an answer without a list keeps them and leaves the component unmarked', () => {
  const { root } = setup();
  root.sessionStore.setSessionLoadStatus({ inProgress: ['stations'], waitFor: [] });
  root.sessionStore.dataHandler({ data: { stations: { stations: [stationRecord(1), stationRecord(2)], badge_ads: [{ badge_id: 'x' }] } } });
  expect(root.stationStore.stations.map((station) => station.id)).toEqual([1, 2]);
  expect(root.adStore.badgeAds).toHaveLength(1);
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['stations']);

  // A fresh status empties the completed list, so what is read below belongs to the second message
  // alone.
  root.sessionStore.setSessionLoadStatus({ inProgress: ['stations'], waitFor: [] });
  root.sessionStore.dataHandler({ data: { stations: { error: 'unavailable' } } });
  expect(root.stationStore.stations.map((station) => station.id)).toEqual([1, 2]);
  // The component ends in neither list: an answer without stations is no completion, and it is not
  // recorded as an error either.
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual([]);
  expect(root.sessionStore.sessionLoadStatus?.errored.slice()).toEqual([]);
});
