/*
 * Runs a table of link events through handleSwiftlyDeepLink with a mocked navigate and compares
 * the whole call list, so an extra navigation fails a case just as a wrong one does.
 */
import { handleSwiftlyDeepLink } from './handleSwiftlyDeepLink';
import type { RootNavigation } from '../shell/types';

describe('handleSwiftlyDeepLink', () => {
  // Each row holds a case name, the event and the expected navigate arguments, with undefined for
  // no navigation. 'Cashback Details' is the route name; links say 'Cash Back Details', so the
  // route name used as a link screen matches no case.
  test.each([
    ['the cash-back link opens the kit\'s own screen with the id as its coupon', { screen: 'Cash Back Details', params: { offerId: '77' } }, ['Cashback Details', { couponId: '77', offerId: '77', colors: 'c' }]],
    ['an absent id is empty text', { screen: 'Deal Details' }, ['Deal Details', { dealId: '', colors: 'c' }]],
    ['the deal list opens as a list without a maximum', { screen: 'Deals' }, ['Deals', { args: { viewMode: 'LIST' }, colors: 'c' }]],
    ['a challenge without its id opens with the empty id', { screen: 'Challenge Details', params: {} }, ['Challenge Details', { challengeId: '', colors: 'c' }]],
    ['an unknown screen opens nothing', { screen: 'Cashback Details' }, undefined],
  ])('%s', (_case, event, expected) => {
    const navigation = { navigate: jest.fn() };
    handleSwiftlyDeepLink(navigation as unknown as RootNavigation, { swiftlyColors: 'c' }, event);
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});
