import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import type { SessionRootStore } from './sessionRoot';

// The session's handlers against the app's own preference, feature and app-service stores.
test('session components reach the real preference, feature and app-service stores', () => {
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig() });
  // The real stores have the shape the session works with.
  const shaped: Pick<SessionRootStore, 'preferenceStore' | 'featureStore' | 'appService'> = root;
  expect(shaped).toBe(root);
  root.sessionStore.setSessionLoadStatus({ inProgress: ['features', 'favorite_poi', 'config'], waitFor: [] });
  root.sessionStore.dataHandler({
    data: {
      features: { ver: '7', features: [{ n: 'wallet', p: {}, v: 'on' }] },
      favorite_poi: [{ id: 3, name: 'Home', is_default: true, poi_ids: [11, 12] }],
      config: { Payload: { Config: { PriceReporting: 2, RegulatoryPreferences: { OptOutFromSale: true } } } },
    },
  });
  expect(root.sessionStore.sessionLoadStatus?.errored.slice()).toEqual([]);
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['favorite_poi', 'features', 'config']);
  expect(root.preferenceStore.featureApiVersion).toBe('7');
  expect(root.preferenceStore.favoritesLists).toHaveLength(1);
  expect(root.preferenceStore.quickReportRange).toBe(2);
  expect(root.preferenceStore.regulatoryOptOutFromSale).toBe(true);
  expect(root.featureStore.getFeature('wallet')).toMatchObject({ n: 'wallet', v: 'on' });
});
