/*
 * Checks the navigation options built for the station screen and the restaurant ad screen: which
 * title wins, when the header is shown and when it has a heart. The options are examined as plain
 * objects, so no navigator is mounted.
 */
import { Station } from '@stores/station';
import { FavoriteNavButton } from '@ui/index';
import { nativeAdHeaderOptions, stationHeaderOptions } from './detailsHeader';

const station = new Station({ id: 100001, info: { name: 'Summit Fuel Colfax', latitude: 39.7, longitude: -105 } } as never);
/**
 * A plain object with a name and a position, but not a station record, so it must not get a heart.
 */
const restaurant = { id: 7001, campaign_id: 8001, name: 'Mile High Burgers', info: { lat: 39.7, lng: -105 } };
const login = () => undefined;

/**
 * Calls headerRight and looks only at the type of the element it returns; the button itself is
 * never rendered. A null result counts as no heart.
 */
const heart = (options: ReturnType<typeof stationHeaderOptions>) => {
  const drawn = (options.headerRight as (() => { type?: unknown } | null) | undefined)?.();
  return drawn?.type === FavoriteNavButton;
};

describe('the details headers', () => {
  test.each([
    ['the route title first', { title: 'From the list', station }, { headerShown: true, title: 'From the list' }, true],
    ["else the station's name", { station }, { headerShown: true, title: 'Summit Fuel Colfax' }, true],
    ['no header on the tablet layout', { station, isTablet: true }, { headerShown: false }, true],
    ['no heart for a place that is no station record', { title: 'Lunch', station: restaurant }, { headerShown: true, title: 'Lunch' }, false],
  ])('station screen: %s', (_label, input, expected, withHeart) => {
    const options = stationHeaderOptions({ isTablet: false, isLoggedIn: false, onLoginRequired: login, ...input });
    expect(options).toMatchObject({ ...expected, headerBackButtonDisplayMode: 'minimal' });
    expect(heart(options)).toBe(withHeart);
  });

  // An empty title is treated like a missing one, so only a non-empty title off the tablet layout
  // shows the header.
  test.each([
    [{ title: 'Mile High Burgers' }, false, true],
    [{}, false, false],
    [{ title: '' }, false, false],
    [{ title: 'Mile High Burgers' }, true, false],
  ])('restaurant ad screen %p on a tablet %p: header %p, never a heart', (params, isTablet, shown) => {
    const options = nativeAdHeaderOptions({ isTablet, ...params });
    expect(options.headerShown).toBe(shown);
    expect((options.headerRight as () => unknown)()).toBeNull();
  });
});
