/*
 * Checks the key-values that adTargeting builds by calling it directly on a root store, with no
 * component rendered. memberRoot fills the stores with a paying member who has an open station,
 * and the tests then vary the placement, the position or the tracking status. The guest test
 * starts from a bare root to show which keys remain when nothing is set. The customTargeting
 * checks compare the whole object, so a surplus key fails them just as a wrong value does.
 */
import { AccountStatus } from '../pay/accountStatus';
import { AppTrackingPermissionStatus as Status } from '../ad/CommonAdStoreModel';
import { AdPlacementType } from '../ad/adPlacement';
import { createTestRoot } from '@test/testRoot';
import { adTargeting } from './useAdTargeting';

/**
 * Has to have the shape of a UUID: adTargeting adds auid only when isUUID accepts the user id, so
 * a plain word here would leave auid undefined in the granted rows too.
 */
const ARITY_ID = '4f6c2a1e-9b3d-4c8e-a1f2-3b4c5d6e7f80';

function memberRoot(status: Status = Status.Granted) {
  const root = createTestRoot({
    adStore: { idfa: 'device-ad-id', appTrackingPermissionStatus: status },
    payStore: { accountStatus: AccountStatus.ready_to_transact, walletStatus: { account_status: 'ready_to_transact' } },
    preferenceStore: { preferredAmenities: ['1', '26'] },
    vehicleStore: { vehicles: [{ guid: 'v1', year: 2019, make: 'Honda', model: 'Fit' }], currentVehicleId: 'v1' },
    identityStore: { skuposPartnerIdSdk: 'sw-1', arityUser: { userId: ARITY_ID } },
    driveStore: { isOptedIn: true },
    offerStore: { connectedRewardsAccounts: [{ program: 'pfj' }, { program: 'fr' }] },
  });
  // The two brandings carry different brand ids, which leads to the distinct-brands branch:
  // station_brand comes from the fuel entry (12), while dual_brand and cstore_brand_id both come
  // from the cstore entry (88).
  root.stationStore.setStations([
    {
      id: 100007,
      info: {
        name: 'Corner Fuel',
        brand_id: 12,
        address: { locality: 'Denver', region: 'CO', country: 'US' },
        brandings: [
          { brand_id: 12, branding_type: 'fuel' },
          { brand_id: 88, branding_type: 'cstore' },
        ],
      },
    },
  ]);
  // The station is looked up by id, so this has to follow setStations.
  root.stationStore.setCurrentStation(root.stationStore.findStationById(100007));
  return root;
}

describe('ad targeting', () => {
  test('the details banner carries the open station; every other placement leaves it out', () => {
    const root = memberRoot();
    const member = { is_pay_member: 'true', amty: '1,26', car_year: '2019', car_make: 'Honda', car_model: 'Fit' };
    const tail = { rewards: 'pfj,fr', swiftlyid: 'sw-1', debug: 'false' };
    expect(adTargeting(root, AdPlacementType.Details).customTargeting).toEqual({
      ...member,
      station_id: '100007',
      station_city: 'Denver',
      station_state: 'CO',
      station_country: 'US',
      station_brand: '12',
      dual_brand: '88',
      cstore_brand_id: '88',
      ...tail,
    });
    // The station is still open in this root, so its keys are missing because of the placement and
    // not for want of a station.
    for (const placement of [AdPlacementType.ListAnchorPortrait, AdPlacementType.HomeAnchorPortrait, AdPlacementType.ListInside2]) {
      expect(adTargeting(root, placement).customTargeting).toEqual({ ...member, ...tail });
    }
  });

  test('a guest with nothing set: the keys that are always there, and no station without one open', () => {
    const root = createTestRoot();
    // The empty strings are assigned directly; values that go through put are dropped when empty,
    // which is why the car and amenity keys are absent here.
    expect(adTargeting(root, AdPlacementType.Details)).toEqual({
      customTargeting: { is_pay_member: 'false', swiftlyid: '', debug: 'false' },
      additionalParameters: { dopt: 'false', deligible: 'false', dfp_ad_id: '', dfp_dnt: 'false', swiftlyid: '' },
    });
  });

  test('positions go as plain decimals, a tiny latitude in full', () => {
    const root = memberRoot();
    // Plain string conversion would turn this latitude into '1e-7'.
    root.locationStore.setDebugSpoofedLocation(0.0000001, -104.9903);
    root.locationStore.setDebugOverrideLocation(true);
    const { additionalParameters } = adTargeting(root, AdPlacementType.MapAnchorPortrait);
    expect([additionalParameters.dfp_latitude, additionalParameters.dfp_longitude]).toEqual(['0.0000001', '-104.9903']);
  });

  test.each([
    // status, dfp_ad_id, dfp_dnt, auid
    [Status.Granted, 'device-ad-id', 'true', ARITY_ID],
    [Status.Limited, 'device-ad-id', 'false', ARITY_ID],
    [Status.Unavailable, 'device-ad-id', 'false', ARITY_ID],
    [Status.NotDetermined, '', 'false', undefined],
    [Status.Blocked, '', 'false', undefined],
  ])('tracking %s: dfp_ad_id %j, dfp_dnt %s, auid %s', (status, adId, dnt, auid) => {
    const { additionalParameters } = adTargeting(memberRoot(status), AdPlacementType.Details);
    // The ad id and auid both depend on doNotTrack, so they are sent or withheld together.
    expect([additionalParameters.dfp_ad_id, additionalParameters.dfp_dnt, additionalParameters.auid]).toEqual([adId, dnt, auid]);
    expect(additionalParameters.dopt).toBe('true');
  });
});
