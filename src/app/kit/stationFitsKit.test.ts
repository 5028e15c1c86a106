import type { Station } from '@stores/station';
import type { FavoriteStation, PricedStation, SpreadStation } from '@ui/index';

// The kit's station pieces take the store's station as it is: a change on either side that
// breaks the fit fails the type check here, not on a screen.
function fits(station: Station): [PricedStation, FavoriteStation, SpreadStation] {
  return [station, station, station];
}

test('the store station fits the kit price column, heart and price spread', () => {
  expect(typeof fits).toBe('function');
});
