/*
 * Exercises the ads debug screen from the outside: openAds builds a root store holding the given
 * placements, walks through the debug stack to the screen, and hands back the root for later store
 * changes. The tests then choose a placement, flip the partner switches and read the rendered
 * lines. Banner fills are manual, so a chosen banner stays loading until a test delivers an ad for
 * its unit id. Partner requests are judged by the calls the two recorders hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { adBannerSimulator } from '@native/ad-banner';
import { amazonAdsRecorder } from '@native/amazon-ads';
import { openWrapRecorder } from '@native/openwrap';
import { createTestRoot } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';
import { pressShown } from '@test/pressShown';

/**
 * The slot id is derived from the type: 'HomeAnchorPortrait' gives 'slot-HomeAnchorPortrait', the
 * value the Amazon expectations look for, while PubMatic requests are matched on the unit id.
 */
const placement = (type: string, unitId: string, adNetwork = 'DoubleClick') => ({ type, adNetwork, networkKey: 'k', size: 'Banner', slotUuid: `slot-${type}`, unitId, position: 0 });

const HOME = placement('HomeAnchorPortrait', '/local/home', 'AmazonHeaders');
const LIST = placement('ListAnchorPortrait', '/local/list');

/**
 * Children may be a single string or an array of pieces; wrapping, flattening and joining turns
 * both into one string.
 */
const line = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const lines = () => ['ads::type', 'ads::partner', 'ads::price', 'ads::height'].map(line);
const choose = (value: string, index: number) => act(async () => fireEvent(screen.getByTestId('ads::placement'), 'valueChange', value, index));
const pickerValues = () => [screen.getByTestId('ads::placement').props.items ?? []].flat().map((item: { value: string }) => item.value);

async function openAds(placements: object[]) {
  adBannerSimulator.setFillPlan('manual');
  const root = createTestRoot({ adStore: { placements } as never });
  await openDebugStack(root);
  await pressShown(screen.findByTestId('debug::Ads'));
  await screen.findByTestId('ads::screen');
  return root;
}

test('without placements the picker holds only the empty item and no banner shows', async () => {
  await openAds([]);
  expect(pickerValues()).toEqual(['']);
  expect(screen.queryByTestId(/^bannerAd::/)).toBeNull();
  expect(lines()).toEqual(['Type: ', 'Partner: ', 'Price: ', 'Height: 0']);
});

test('a chosen placement shows its banner; the empty item removes it and the last report stays', async () => {
  // The third placement repeats LIST's type under another unit id, so the unit id that starts
  // loading tells which configuration was used.
  await openAds([HOME, LIST, { ...LIST, unitId: '/local/list-again' }]);
  // One item per placement in the store's order, a repeated type included.
  expect(pickerValues()).toEqual(['', 'HomeAnchorPortrait', 'ListAnchorPortrait', 'ListAnchorPortrait']);
  await choose('ListAnchorPortrait', 3);
  await screen.findByTestId('bannerAd::ListAnchorPortrait');
  // The store answers the first configuration of a repeated type.
  expect(adBannerSimulator.isLoading('/local/list')).toBe(true);
  await act(async () => adBannerSimulator.receive('/local/list', { width: 320, height: 50, type: 'banner', partner: 'PubMatic', price: '1.25' }));
  expect(lines()).toEqual(['Type: banner', 'Partner: PubMatic', 'Price: 1.25', 'Height: 50']);

  // The report is held in the screen's own state, so unmounting the banner leaves it standing.
  await choose('', 0);
  expect(screen.queryByTestId('bannerAd::ListAnchorPortrait')).toBeNull();
  expect(lines()).toEqual(['Type: banner', 'Partner: PubMatic', 'Price: 1.25', 'Height: 50']);
});

// Each row gives the switches to turn off, then the expected Amazon slots, then the expected
// PubMatic unit ids. An empty list means that partner must not be asked at all.
test.each([
  ['both partners on', [], [['slot-HomeAnchorPortrait']], [['/local/home']]],
  ['Amazon off', ['ads::amazon'], [], [['/local/home']]],
  ['PubMatic off', ['ads::pubmatic'], [['slot-HomeAnchorPortrait']], []],
])('%s: the banner asks only the partners switched on', async (_case, switchedOff, amazonBids, pubmaticBids) => {
  await openAds([HOME]);
  // Switches change before a placement is chosen, so the banner mounts with its final settings and
  // no request from an earlier setting is recorded.
  for (const id of switchedOff) await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', false));
  await choose('HomeAnchorPortrait', 1);
  await screen.findByTestId('bannerAd::HomeAnchorPortrait');
  // Only the first argument of each call is compared; whatever else was passed does not affect the
  // result.
  expect(amazonAdsRecorder.callsTo('loadBid').map(({ args: [slot] }) => [slot])).toEqual(amazonBids);
  expect(openWrapRecorder.callsTo('requestBid').map(({ args: [unitId] }) => [unitId])).toEqual(pubmaticBids);
});

test('the targeting lines list both maps, an unset value as its key alone, and no station keys', async () => {
  const root = await openAds([HOME]);
  // The pattern matches every text of at least one character inside the block, so the heading is
  // collected along with the value lines.
  const texts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((node) => [node.props.children].flat().join(''));
  const custom = texts('ads::customTargeting');
  const additional = texts('ads::additionalParameters');
  expect(custom).toEqual(expect.arrayContaining(['Custom Targeting', 'is_pay_member: false', 'swiftlyid: ', 'debug: false']));
  expect(additional).toEqual(expect.arrayContaining(['Additional Parameters', 'dopt: false', 'swiftlyid: ']));
  // arrayContaining ignores extra entries, so unwanted station keys need this separate check.
  expect([...custom, ...additional].filter((text) => text.startsWith('station_'))).toEqual([]);
  // The lines follow the stores.
  await act(async () => root.driveStore.setOptedIn(true));
  expect(screen.getByText('dopt: true')).toBeTruthy();
});
