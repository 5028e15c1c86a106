import { types } from 'mobx-state-tree';
import { CommonAdStoreModel } from '@stores/ad/CommonAdStoreModel';
import { CommonBrandStoreModel } from '@stores/brand/CommonBrandStoreModel';
import { CommonFuelStoreModel } from '@stores/fuel/CommonFuelStoreModel';
import { CommonStationFeatureStoreModel } from '@stores/station-feature/CommonStationFeatureStoreModel';
import { CommonStationStoreModel } from '@stores/station/CommonStationStoreModel';
import { fakeSessionServices, fakeSiblingStores } from '@test/fakeSessionRoot';
import { stationRecord } from '@test/stationDataRoot';
import { CommonSessionStoreModel } from './CommonSessionStoreModel';
import type { SessionRootStore } from './sessionRoot';

// The session's handlers against the real station data stores.
function setup() {
  const { fuelStore: _f, stationFeatureStore: _s, brandStore: _b, stationStore: _t, adStore: _a, ...fakes } = fakeSiblingStores();
  const Root = types
    .model('SessionStationRoot', {
      sessionStore: types.optional(CommonSessionStoreModel, {}),
      fuelStore: types.optional(CommonFuelStoreModel, {}),
      stationFeatureStore: types.optional(CommonStationFeatureStoreModel, {}),
      brandStore: types.optional(CommonBrandStoreModel, {}),
      stationStore: types.optional(CommonStationStoreModel, {}),
      adStore: types.optional(CommonAdStoreModel, {}),
    })
    .volatile(() => fakes);
  const services = fakeSessionServices();
  services.downloadBrands.mockResolvedValue({ body: { Payload: [{ GasBrandId: 11, GasBrandName: 'Summit Fuel', GasBrandVersion: 2 }] } });
  const root = Root.create({}, { session: services });
  const shaped: Pick<SessionRootStore, 'fuelStore' | 'stationFeatureStore' | 'brandStore' | 'stationStore'> = root;
  expect(shaped).toBe(root);
  return { root, services };
}

const grade = (Id: number | undefined) => ({ Id, FuelGroupId: 1, IsPrimary: true, SortOrder: 0, Prices: [], LocalNames: [] });
const featureType = { Id: 17, StringId: 'open_247', IsAmenity: true, IsEditable: false, Name: 'Open 24/7' };

test('a fuel record without Id keeps the old catalogue; the feature types and the brand download still go through', async () => {
  const { root, services } = setup();
  root.fuelStore.importConfiguration({ FuelProducts: [grade(1)] });
  root.sessionStore.setSessionLoadStatus({ inProgress: ['config'], waitFor: [] });
  root.sessionStore.dataHandler({
    data: { config: { Payload: { Config: { AuthId: 'a', FuelProductConfig: { FuelProducts: [grade(undefined)] }, FeatureTypes: [featureType], Broadcast: { id: 'b' } } } } },
  });
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['config']);
  expect(root.fuelStore.fuels.map((fuel) => fuel.id)).toEqual([1]);
  expect(root.stationFeatureStore.getAmenityById(17)?.getName).toBe('Open 24/7');
  expect(root.stationStore.broadcast).toEqual({ id: 'b' });
  expect(services.downloadBrands).toHaveBeenCalledTimes(1);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(root.brandStore.brandById(11)?.logoVersion).toBe(2);
});

test('session stations land as models; an answer without a list keeps them and leaves the component unmarked', () => {
  const { root } = setup();
  root.sessionStore.setSessionLoadStatus({ inProgress: ['stations'], waitFor: [] });
  root.sessionStore.dataHandler({ data: { stations: { stations: [stationRecord(1), stationRecord(2)], badge_ads: [{ badge_id: 'x' }] } } });
  expect(root.stationStore.stations.map((station) => station.id)).toEqual([1, 2]);
  expect(root.adStore.badgeAds).toHaveLength(1);
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['stations']);

  root.sessionStore.setSessionLoadStatus({ inProgress: ['stations'], waitFor: [] });
  root.sessionStore.dataHandler({ data: { stations: { error: 'unavailable' } } });
  expect(root.stationStore.stations.map((station) => station.id)).toEqual([1, 2]);
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual([]);
  expect(root.sessionStore.sessionLoadStatus?.errored.slice()).toEqual([]);
});
