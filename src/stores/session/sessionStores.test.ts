/*
 * Sends session messages through dataHandler on a full test root and reads the results back from
 * the stores that own them. The first test delivers three well-formed components at once, while
 * the table delivers one malformed value per case to stores that were seeded beforehand. Both set
 * the load status before the message, because the completed and errored lists are part of what
 * they check.
 */
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import type { PumpYardRootStore } from '@stores/root';
import type { SessionRootStore } from './sessionRoot';

// The session's handlers against the app's own preference, feature and app-service stores.
test('session components reach the real preference, feature and app-service stores', () => {
  // The remote config is faked, so no outside setting decides what the stores do.
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig() });
  // The real stores have the shape the session works with.
  const shaped: Pick<SessionRootStore, 'preferenceStore' | 'featureStore' | 'appService'> = root;
  // The typed assignment above does the checking at compile time; this line confirms identity at
  // run time.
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
  // This order is neither that of inProgress nor that of the message, both of which put features
  // first, so it pins the order in which the handler works through the components.
  expect(root.sessionStore.sessionLoadStatus?.completed.slice()).toEqual(['favorite_poi', 'features', 'config']);
  expect(root.preferenceStore.featureApiVersion).toBe('7');
  expect(root.preferenceStore.favoritesLists).toHaveLength(1);
  expect(root.preferenceStore.quickReportRange).toBe(2);
  expect(root.preferenceStore.regulatoryOptOutFromSale).toBe(true);
  expect(root.featureStore.getFeature('wallet')).toMatchObject({ n: 'wallet', v: 'on' });
});

// A component whose value has the wrong form is ignored: what the store held stays, and the rest
// of the message still goes in.
test.each([
  ['drive ads that are a list', { drive_ads: [{ id: 'x' }] }, [], (root: PumpYardRootStore) => [root.driveStore.driveAds, root.arityAdStore.driveAds], [{ id: 'kept' }, { id: 'kept' }]],
  ['enrollments that are a list', { enrollments: [{ id: 'x' }] }, ['enrollments'], (root: PumpYardRootStore) => [root.offerStore.enrollments], [{}]],
  [
    'a price-report range that is no number',
    { config: { Payload: { Config: { PriceReporting: 'two', Broadcast: { id: 'b' } } } } },
    ['config'],
    (root: PumpYardRootStore) => [root.preferenceStore.quickReportRange, root.stationStore.broadcast],
    [3, { id: 'b' }],
  ],
])('%s', (_name, data, completed, read, expected) => {
  // The range starts at 3, so a refused 'two' is visible as an unchanged 3.
  const root = createTestRoot({ preferenceStore: { quickReportRange: 3 } }, { remoteConfig: fakeRemoteConfig() });
  // Both stores that receive drive ads are seeded, as a refused value must leave each of them
  // alone.
  root.driveStore.setDriveAds({ id: 'kept' });
  root.arityAdStore.update({ id: 'kept' });
  // Unlike the drive ads, this seed does not survive its case: a list of enrollments leaves an
  // empty record and still marks the component completed.
  root.offerStore.setEnrollments({ rewards_connect: [] });
  // The same three components are awaited in each case, though only one is delivered, so the
  // completed list shows exactly what the message achieved.
  root.sessionStore.setSessionLoadStatus({ inProgress: ['drive_ads', 'enrollments', 'config'], waitFor: [] });
  root.sessionStore.dataHandler({ data });
  expect(read(root)).toEqual(expected);
  expect([root.sessionStore.sessionLoadStatus?.completed.slice(), root.sessionStore.sessionLoadStatus?.errored.slice()]).toEqual([completed, []]);
});
