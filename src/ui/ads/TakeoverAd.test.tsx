/*
 * Places a takeover ad, presses its parts in a given order and checks three outcomes: the
 * analytics events logged, the addresses tracked and the links followed. The ad services are mocks
 * handed in through the context, while the events come from a recorder shared between tests, which
 * is why it is cleared before each one. The table covers the behaviour by kind of ad; the two
 * tests after it look at the teaser's caption and the proportions of the pictures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { log } from '@foundation/logging';
import { analyticsRecorder } from '@native/analytics';
import { CachedImages } from '@native/cached-image';
import { AdServicesContext } from './adServices';
import type { AdServices } from './adServices';
import { TakeoverAd } from './TakeoverAd';
import type { TakeoverAdRecord } from './TakeoverAd';

/**
 * Each entry is the argument list of one call, a pair of event name and parameters, in the order
 * the calls were made.
 */
const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args);

/**
 * The defaults leave out `kind`, `target_url` and `call_to_action`, so a case without a target
 * really has none. The empty text among the impression addresses is deliberate: the expected lists
 * hold only the two real ones. An override of undefined still replaces its default, which is how
 * the badge case loses its campaign.
 */
const ad = (overrides: Partial<TakeoverAdRecord>): TakeoverAdRecord => ({
  campaign_id: 31,
  caption: 'Presented by',
  description: 'Half-price washes',
  image_url: 'https://ads.test/logo.png',
  details_image_url: 'https://ads.test/details.png',
  details_impression_tracking_urls: ['https://ads.test/seen/1', '', 'https://ads.test/seen/2'],
  click_tracking_url: 'https://ads.test/click',
  ...overrides,
});

function withServices(ui: React.ReactElement) {
  const services: AdServices = { trackUrl: jest.fn(), followAdLink: jest.fn(), openWebLink: jest.fn(), openBrowser: jest.fn() };
  return { services, ui: <AdServicesContext.Provider value={services}>{ui}</AdServicesContext.Provider> };
}

type Step = 'teaser' | 'close' | 'details' | 'cta';
/**
 * The teaser's test id ends in the campaign id, so this step works only for ads that keep campaign
 * 31. The badge case without a campaign opens right away and needs no teaser.
 */
const press = async (step: Step) => act(async () => fireEvent.press(screen.getByTestId(step === 'teaser' ? 'takeoverAd::teaser::31' : `takeoverAd::${step}`)));

beforeEach(() => {
  // Restoring the mocks does not empty the recorder, so without this the events of one case would
  // show up in the next.
  analyticsRecorder.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each case: the ad, how it is placed, what the user does; then the events, the tracked and the followed addresses.
test.each<[string, Partial<TakeoverAdRecord>, { teaser?: boolean; rightAway?: boolean }, Step[], unknown[], string[], string[]]>([
  [
    'a home ad\'s teaser, opened twice, counts its details each time',
    { kind: 'homescreen' },
    { teaser: true },
    ['teaser', 'close', 'teaser'],
    [['Home_Ad_Modal_Opened', { Campaign_ID: '31' }], ['Home_Ad_Modal_Opened', { Campaign_ID: '31' }]],
    ['https://ads.test/seen/1', 'https://ads.test/seen/2', 'https://ads.test/seen/1', 'https://ads.test/seen/2'],
    [],
  ],
  [
    'a badge ad opened right away logs once with its station',
    { kind: 'badge' },
    { rightAway: true },
    [],
    [['Badge_Ad_Modal_Opened', { Ad_ID: '31', Station_ID: '4242' }]],
    ['https://ads.test/seen/1', 'https://ads.test/seen/2'],
    [],
  ],
  [
    'a badge ad without campaign reports "0" when followed',
    { kind: 'badge', campaign_id: undefined, details_impression_tracking_urls: undefined, target_url: 'https://ads.test/go' },
    { rightAway: true },
    ['details'],
    [['Badge_Ad_Modal_Opened', { Ad_ID: '0', Station_ID: '4242' }], ['Badge_Ad_Modal_Clicked', { Station_ID: '4242', Ad_ID: '0' }]],
    ['https://ads.test/click'],
    ['https://ads.test/go'],
  ],
  [
    'a price-spread ad without a target closes, logs and tracks its click, and opens nothing',
    { kind: 'price_spread', details_impression_tracking_urls: [] },
    { teaser: true },
    ['teaser', 'details'],
    [['Price_Spread_Ad_Modal_Opened', { Campaign_ID: '31' }], ['Price_Spread_Ad_Modal_CTA_Clicked', { Campaign_ID: '31' }]],
    ['https://ads.test/click'],
    [],
  ],
  [
    'an ad of another kind logs nothing but tracks and follows, from its button too',
    { kind: 'other', call_to_action: 'See it', target_url: 'pumpyard://inbox', details_impression_tracking_urls: 'https://ads.test/not-a-list' },
    { teaser: true },
    ['teaser', 'cta'],
    [],
    ['https://ads.test/click'],
    ['pumpyard://inbox'],
  ],
])('%s', async (_name, overrides, placed, steps, logged, tracked, followed) => {
  // The same station is passed in every case, but only the badge events are expected to carry it,
  // as the text '4242'. A placement flag that a case leaves out arrives as undefined.
  const { services, ui } = withServices(
    <TakeoverAd ad={ad(overrides)} shouldShowTakeoverView={placed.teaser} shouldShowModalRightAway={placed.rightAway} stationId={4242} />,
  );
  await render(ui);
  // The steps run one after another because each may need what the last one drew: 'close' and
  // 'details' can be found only once the teaser has opened the card.
  for (const step of steps) await press(step);
  // Order and number both count. The first case opens the card twice, so it expects two events
  // and, below, the two impression addresses twice over, four in all.
  expect(events()).toEqual(logged);
  // Flattening joins the argument lists of all calls into one list of addresses. In the last case
  // of the table the impressions are a single text instead of a list, and only the click address
  // may appear here.
  expect((services.trackUrl as jest.Mock).mock.calls.flat()).toEqual(tracked);
  // An empty list means no link was followed, as for the ad without a target. The app link of the
  // last case is expected unchanged.
  expect((services.followAdLink as jest.Mock).mock.calls.flat()).toEqual(followed);
});

test('the teaser caption by kind: caption for home and price-spread ads, description for badges, none otherwise', async () => {
  const captions = [];
  // Every kind gets the same ad with both texts filled in, so a difference in the result can come
  // only from the kind. `screen` points to the latest render, so each pass reads its own teaser.
  for (const kind of ['homescreen', 'price_spread', 'badge', 'other']) {
    await render(<TakeoverAd ad={ad({ kind })} shouldShowTakeoverView />);
    // The caption is looked for first and the description only when it is absent. Hidden elements
    // are left out of the second search, so a description that is in the tree but out of sight
    // does not count as the teaser's text.
    captions.push(screen.queryByText('Presented by') ? 'caption' : screen.queryByText('Half-price washes', { includeHiddenElements: false }) ? 'description' : 'none');
  }
  expect(captions).toEqual(['caption', 'caption', 'description', 'none']);
});

test('the card\'s logo keeps its 66-point height and the details picture its width; the other side follows each picture', async () => {
  // The ratios follow from these sizes: 300 / 100 = 3 for the logo and 400 / 400 = 1 for the
  // details picture.
  const sizes: Record<string, { width: number; height: number }> = { 'https://ads.test/logo.png': { width: 300, height: 100 }, 'https://ads.test/details.png': { width: 400, height: 400 } };
  // The size is looked up by address, so mixing up the two pictures would swap the ratios and fail
  // the test.
  jest.spyOn(CachedImages, 'getSize').mockImplementation(async (uri) => sizes[uri]);
  await render(<TakeoverAd ad={ad({ kind: 'homescreen' })} shouldShowModalRightAway />);
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Only the listed style keys are compared; the logo's fixed side is its height and the details
  // picture's is its width.
  expect(drawn('takeoverAd::logo')).toMatchObject({ height: 66, aspectRatio: 3 });
  expect(drawn('takeoverAd::detailsImage')).toMatchObject({ width: '100%', aspectRatio: 1 });
});
