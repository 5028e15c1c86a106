/*
 * Checks the two pure choices behind pending requests: which station counts as the nearby one, and
 * which request of a list runs.
 */
import { StationSearchAction as A } from '@stores/station';
import { firstOrderedRequest, pickNearbyStation } from './stationRequests';

/**
 * Ids count from 1 in argument order, so at(200, 80) expects id 2: sorting by distance must not
 * change which station an id names.
 */
const at = (...meters: Array<number | undefined>) => meters.map((distanceInMeters, index) => ({ id: index + 1, distanceInMeters }));

describe('nearby pick', () => {
  test.each([
    ['80 m and 200 m opens the 80 m station', at(80, 200), 1],
    ['80 m and 150 m is no clear target', at(80, 150), undefined],
    ['a single candidate at 450 m opens', at(450), 1],
    ['the nearest listed second still opens', at(200, 80), 2],
    ['unknown, 0 m and 500 m are no candidates', at(undefined, 0, 500, 600), undefined],
    ['those leave a lone candidate', at(0, 120, 500), 2],
    ['nothing at all', at(), undefined],
  ])('%s', (_name, stations, id) => {
    expect(pickNearbyStation(stations)?.id).toBe(id);
  });
});

// Position in the list does not matter, and Map alone gives undefined because it is not an ordered
// request.
test.each([
  [[A.Map, A.Refresh], A.Refresh],
  [[A.Refresh, A.Search], A.Search],
  [[A.Recent, A.OpenFavorites], A.OpenFavorites],
  [[A.CurrentLocationSearch, A.Refresh], A.CurrentLocationSearch],
  [[A.Map], undefined],
])('of %p the request %p runs', (actions, expected) => {
  expect(firstOrderedRequest(actions)).toBe(expected);
});
