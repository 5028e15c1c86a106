/*
 * Checks the examples by rendering them and acting as a user would, then looking at the screen,
 * the pending alerts or the stores. Tests that need to inspect or preset a store create their own
 * root and pass it to the renderer. Others check sample data and helper functions directly, with
 * no screen. Pending alerts and the choice of fake or real timers are shared between tests, so
 * both are reset after each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { log } from '@foundation/logging';
import { stepsProgressLine } from '@ui/index';
import { renderScreen } from '@test/renderScreen';
import { createTestRoot } from '@test/testRoot';
import { AchievementStatsExample } from './AchievementStatsExample';
import { AppErrorExample, RETRY_MS } from './AppErrorExample';
import { stationWithDiscount } from '../stationSamples';
import { SAMPLE_SUMMARY, SAMPLE_TRIPS } from './DrivesExample';
import { foundFields } from './LicenseScannerExample';
import { NameAddressEntryExample } from './NameAddressEntryExample';
import { OfferFilterButtonsExample } from './OfferFilterButtonsExample';
import { SurveysExample } from './SurveysExample';
import { TimeAgoExample } from './TimeAgoExample';
import { SAMPLE_BANNERS, WalletBannerExample } from './WalletBannerExample';

const alertTitles = () => AppAlert.pending().map((alert) => alert.title);
// An alert left pending would appear among the next test's titles. Restoring the timers here
// rather than in the tests also covers one that fails halfway through.
afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.useRealTimers();
});

test('"Achievement Stats": the component\'s four rows for each sample, sharing on the two own ones', async () => {
  await renderScreen(() => <AchievementStatsExample />);
  expect(await screen.findAllByTestId('achievementStats')).toHaveLength(4);
  expect(screen.getAllByTestId('achievementStats::share')).toHaveLength(2);
  expect(screen.getAllByText('10,482')).toHaveLength(2);
});

test('"Surveys": a press alerts the option\'s id and leaves each option as its check answers', async () => {
  await renderScreen(() => <SurveysExample />);
  await fireEvent.press(await screen.findByText('Price is too high'));
  await fireEvent.press(screen.getByText('Not enough benefits'));
  // The whole list is compared, so this checks the order of the presses and that each raised
  // exactly one alert.
  expect(alertTitles()).toEqual(['Selected: expensive', 'Selected: not_enough_benefits']);
  expect(screen.getByTestId('survey::item::expensive').props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByTestId('survey::item::not_enough_benefits').props.accessibilityState).toEqual({ checked: true });
});

test('"Offer Filter Buttons": "Staff Picks" selects index 2, the leading pill 0 again', async () => {
  await renderScreen(() => <OfferFilterButtonsExample />);
  await screen.findByText('Staff Picks');
  // A function rather than a stored list, so that each use queries the screen again and sees the
  // state after the latest press.
  const pills = () => within(screen.getByTestId('offerFilterButtons')).getAllByRole('button');
  // Gives -1 when no pill is selected, which fails the comparisons below instead of passing for
  // the first pill.
  const selectedIndex = () => pills().findIndex((pill) => pill.props.accessibilityState?.selected === true);
  expect(selectedIndex()).toBe(0);
  await fireEvent.press(screen.getByText('Staff Picks'));
  expect(selectedIndex()).toBe(2);
  await fireEvent.press(pills()[0]);
  expect(selectedIndex()).toBe(0);
});

test('"Time Ago Component": "Reset Times" starts every age again from its offset', async () => {
  // The clock stands still unless advanced, so ages can be compared exactly. The three excluded
  // functions stay real, so awaited work can still finish without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderScreen(() => <TimeAgoExample />);
  await screen.findByText('Reset Times');
  const ages = () => screen.getAllByTestId('timeAgo').map((node) => node.props.children as string);
  const first = ages();
  // One age for each offset in the example's table; a new row there changes this number.
  expect(first).toHaveLength(8);
  // Three hours pass, so the row that began at 0 seconds is now 10,800 seconds old and the one at
  // 9000 is 19,800. The act wrapper lets updates triggered by timers reach the screen before it is
  // read.
  await act(async () => jest.advanceTimersByTimeAsync(3 * 3600 * 1000));
  expect(ages()).not.toEqual(first);
  await fireEvent.press(screen.getByText('Reset Times'));
  // The reference time moved by the same three hours as the clock, so each difference is back at
  // its offset and the texts match the first ones.
  expect(ages()).toEqual(first);
});

// Each row holds the member's country, the code typed and whether it is refused. The same two
// codes are tried for both countries with opposite results, which shows that the country decides.
// The const assertion keeps the countries as literal types instead of widening them to string.
test.each([
  ['US', 'K1A 0B1', true],
  ['US', '20002', false],
  ['CA', '20002', true],
  ['CA', 'K1A 0B1', false],
] as const)('"Name Address Entry": for a %s member the code %s is refused: %s', async (country, code, refused) => {
  const root = createTestRoot({ identityStore: { country } });
  await renderScreen(() => <NameAddressEntryExample />, { root });
  const field = (await screen.findAllByTestId('postalCode'))[0];
  await fireEvent.changeText(field, code);
  // Leaving the field comes after the typing because the check is made on the finished entry.
  await fireEvent(field, 'blur');
  // The query returns an empty list when nothing matches, so one line serves both the refused and
  // the accepted rows.
  expect(screen.queryAllByText('Invalid Zip/Postal Code').length > 0).toBe(refused);
});

test('"Name Address Entry": the e-mail address is only required, whatever its form', async () => {
  await renderScreen(() => <NameAddressEntryExample />);
  const field = (await screen.findAllByTestId('email'))[0];
  await fireEvent.changeText(field, 'not an address');
  await fireEvent(field, 'blur');
  expect(screen.queryByText(/valid email/)).toBeNull();
  // Emptying the same field shows that it is validated at all; without this step the missing
  // message above would prove little.
  await fireEvent.changeText(field, '');
  await fireEvent(field, 'blur');
  expect(await screen.findByText(/required/)).toBeTruthy();
});

test('"Wallet Banner": closing the explainer hides it alone and records it as hidden', async () => {
  const root = createTestRoot();
  await renderScreen(() => <WalletBannerExample />, { root });
  const explainer = await screen.findByTestId('wallet_banner::perkcashExplainerBanner');
  // The search is confined to the explainer because the test id of the close button does not say
  // which banner it belongs to, and other samples can be hidden too.
  await fireEvent.press(within(explainer).getByTestId('wallet_banner::close'));
  // Exact equality: one close records one id and nothing else.
  expect(root.preferenceStore.hiddenWalletBannerIds).toEqual(['perkcashExplainerBanner']);
  expect(screen.queryByText('Perkcash explainer')).toBeNull();
  expect(screen.getByTestId('wallet_banner::dynamicDiscountBanner')).toBeTruthy();
});

test('"Steps": more complete than total draws as all complete; none complete draws no line', () => {
  // The total comes first and the completed count second, so 8 of 7 must give the same line as 7
  // of 7.
  expect(stepsProgressLine(7, 8)).toEqual(stepsProgressLine(7, 7));
  expect(stepsProgressLine(4, 0)).toBeUndefined();
});

test('mended samples: trips in milliseconds, an hour of driving in seconds, the explainer banner with an id of its own, a licence logged by field names', () => {
  for (const trip of SAMPLE_TRIPS) {
    // Guards the unit: a start time given in seconds, such as 1,600,000,000, would be read here as
    // a date in January 1970.
    expect(new Date(trip.start_time_ms).getUTCFullYear()).toBe(2020);
    // The end field is the trip's length: 1598996066 ms, about 18.5 days, never 51 years.
    expect(trip.end_time_ms).toBe(1598996066);
  }
  expect(SAMPLE_SUMMARY.stats.total_driving_time).toBe(60 * 60);
  expect(stationWithDiscount.info.brandings?.map((branding) => branding.brand_id)).toEqual([32]);
  // Most samples have no id. Left in, their undefined values would collapse into one set member
  // and make the sizes below differ without any real duplicate.
  const ids = SAMPLE_BANNERS.map(([, banner]) => banner.id).filter((id) => id !== undefined);
  expect(new Set(ids).size).toBe(ids.length);
  expect(SAMPLE_BANNERS.find(([heading]) => heading === 'Dynamic discount')?.[1].id).toBe('dynamicDiscountBanner');

  const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  const licence = { firstName: 'Ada', lastName: 'Byron', dateOfBirth: '1990-01-02', documentNumber: 'D1234567', addressStreet: '', middleName: undefined };
  // Names come back in the order of the object's fields; the empty street and the undefined middle
  // name are left out.
  expect(foundFields(licence)).toEqual(['firstName', 'lastName', 'dateOfBirth', 'documentNumber']);
  // Looks for the values themselves, so that personal details cannot slip into the result beside
  // the field names.
  expect(JSON.stringify(foundFields(licence))).not.toMatch(/Ada|1990|D1234567/);
  debug.mockRestore();
});

test('"App Errors": the retryable error offers retry, which ends after half a second; the other has none', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const root = createTestRoot();
  await renderScreen(() => <AppErrorExample />, { root });
  await fireEvent.press(await screen.findByText('Cause a retryable error'));
  expect(root.appService.appError).toMatchObject({ message: 'error message', code: 'error code', domain: 'error domain', canRetry: true, verifyReachability: false });
  let ended = false;
  // Not awaited yet: the retry finishes only when the fake clock moves, so awaiting it here would
  // hang the test.
  const retrying = root.appService.retry().then(() => (ended = true));
  // Stopping one millisecond short and then adding the last one pins the end of the retry to
  // RETRY_MS exactly, neither earlier nor later.
  await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
  expect(ended).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await retrying;
  expect(ended).toBe(true);
  // A finished retry also clears the error, so the next press starts from a clean state.
  expect(root.appService.appError).toBeUndefined();

  await fireEvent.press(screen.getByText('Cause a non-retryable error'));
  expect(root.appService.appError?.canRetry).toBe(false);
});
