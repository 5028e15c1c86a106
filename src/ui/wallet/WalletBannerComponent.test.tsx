// The banner with the host handlers every host gives it, on the real root: its presses reach the
// checked opener, its closes the stored list, its enrolment button the analytics.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { AccountStatus, isWalletBannerShown, walletBannerHandlers } from '@stores/pay';
import type { PumpYardRootStore } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { light } from '../theme/palettes';
import { WalletBannerComponent } from './WalletBannerComponent';
import type { WalletBanner } from './WalletBannerComponent';

/**
 * Being an observer, it renders again when the stored hidden ids change, which is how a closed
 * banner leaves the screen in these tests.
 */
const Host = observer(function Host({ root, banners }: { root: PumpYardRootStore; banners: WalletBanner[] }) {
  const shown = banners.filter((banner) => isWalletBannerShown(banner, root.preferenceStore.hiddenWalletBannerIds));
  return (
    <>
      {shown.map((banner, index) => (
        <WalletBannerComponent key={index} banner={banner} {...walletBannerHandlers(root, {})} />
      ))}
    </>
  );
});

/**
 * Renders the banners on a test root and hands back what the tests inspect. Call done to detach
 * the analytics listener.
 */
async function show(...banners: WalletBanner[]) {
  // The browser reports itself available and opens nothing; its open mock just records the
  // addresses it was given.
  const inAppBrowser = { isAvailable: jest.fn(() => Promise.resolve(true)), open: jest.fn(() => Promise.resolve()), close: jest.fn() };
  // The config_id 'cfg-7' comes back as EnrollmentConfigurationVariant in the expected analytics
  // event.
  const root = createTestRoot(
    { payStore: { accountStatus: AccountStatus.ready_to_transact, walletStatus: { account_status: 'ready_to_transact', membership: { type: 'premium' }, enrollment_config: { config_id: 'cfg-7' } } } },
    { inAppBrowser: inAppBrowser as never },
  );
  const events: unknown[] = [];
  const subscription = addEventListener(GlobalEvents.Analytics, (event) => events.push(event));
  await render(<Host root={root} banners={banners} />);
  return { root, inAppBrowser, events, done: () => subscription.remove() };
}

/**
 * Without an address the url key is left out altogether, not set to undefined.
 */
const button = (url?: string) => ({ type: 'primary_button', text: 'Go', ...(url === undefined ? {} : { url }) });

describe('pressing a banner button', () => {
  // Each row gives three separate outcomes: analytics event, tutorial flag and opened address. An
  // address naming both enroll and the deal alerts counts as enrolment only. The script and intent
  // rows show that the first two outcomes follow the address text even when the opener refuses it.
  test.each([
    ['an enrolment page', 'https://pay.example.com/enroll', { event: true, tutorial: false, opened: 'https://pay.example.com/enroll' }],
    ['the deal alerts', 'https://pay.example.com/pay/national-deal-alerts', { event: false, tutorial: true, opened: 'https://pay.example.com/pay/national-deal-alerts' }],
    ['a page naming both', 'https://pay.example.com/enroll?next=pay/national-deal-alerts', { event: true, tutorial: false, opened: 'https://pay.example.com/enroll?next=pay/national-deal-alerts' }],
    ['no address', undefined, { event: false, tutorial: false, opened: undefined }],
    ['a script address', 'javascript:alert(1)//enroll', { event: true, tutorial: false, opened: undefined }],
    ['an intent address', 'intent://pay/national-deal-alerts#Intent;end', { event: false, tutorial: true, opened: undefined }],
    ['a file', 'file:///etc/passwd', { event: false, tutorial: false, opened: undefined }],
  ])('%s', async (_name, url, expected) => {
    const { root, inAppBrowser, events, done } = await show({ id: 'b', items: [button(url)] });
    // The async act waits for the promises behind the press, so the opener has finished before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByText('Go')));
    // The listener collects every analytics event, so the one of interest is picked out by name.
    const joined = events.filter((event) => (event as { name?: string }).name === 'Pay_Savings_Tab_Joined_Tapped');
    // Comparing whole arrays also catches an event sent twice.
    expect(joined).toEqual(expected.event ? [{ name: 'Pay_Savings_Tab_Joined_Tapped', PayProgram: root.payStore.payProgramForAnalytics, EnrollmentConfigurationVariant: 'cfg-7' }] : []);
    expect(root.preferenceStore.hasSeenSavingsTutorialWhatIsPerkCash).toBe(expected.tutorial);
    expect(inAppBrowser.open.mock.calls.map((call: unknown[]) => call[0])).toEqual(expected.opened ? [expected.opened] : []);
    done();
  });

  test('the banner itself and its accessory open their addresses through the same opener; an accessory without one does nothing', async () => {
    const { inAppBrowser, done } = await show(
      { id: 'tap', tap_url: 'https://pay.example.com/tap', accessory: { type: 'question', url: 'https://pay.example.com/help' }, items: [{ type: 'title', text: 'Tap me' }] },
      { id: 'quiet', accessory: { type: 'warning' }, items: [{ type: 'title', text: 'Quiet' }] },
    );
    // Matches come in render order, so the first accessory belongs to the banner with the address.
    const [helpful, quiet] = screen.getAllByTestId('wallet_banner::accessory');
    await act(async () => fireEvent.press(screen.getByTestId('wallet_banner::tap')));
    await act(async () => fireEvent.press(helpful));
    await act(async () => fireEvent.press(quiet));
    // Exactly two addresses: pressing the accessory does not also open the banner's own tap_url,
    // and the quiet one adds nothing.
    expect(inAppBrowser.open.mock.calls.map((call: unknown[]) => call[0])).toEqual(['https://pay.example.com/tap', 'https://pay.example.com/help']);
    done();
  });
});

describe('closing a banner', () => {
  test('a closed id is stored once, and a deal-alert banner marks the tutorial seen', async () => {
    const banner = { id: 'dynamicDiscountBanner', hidable: true, items: [button('https://pay.example.com/pay/national-deal-alerts')] };
    // Two banners share one id, so closing either must remove both.
    const { root, done } = await show(banner, { ...banner });
    // Stored before the close, to show that closing appends to the list and does not replace it.
    root.preferenceStore.addHiddenWalletBannerId('other');
    expect(screen.getAllByTestId('icons/Close')[0].props).toMatchObject({ width: 18, height: 18 });
    await act(async () => fireEvent.press(screen.getAllByTestId('wallet_banner::close')[0]));
    // The id is already stored by the close above; adding it again must not create a second entry.
    root.preferenceStore.addHiddenWalletBannerId('dynamicDiscountBanner');
    expect([...root.preferenceStore.hiddenWalletBannerIds]).toEqual(['other', 'dynamicDiscountBanner']);
    // Set by the close alone: no button was pressed, but the banner has one leading to the deal
    // alerts.
    expect(root.preferenceStore.hasSeenSavingsTutorialWhatIsPerkCash).toBe(true);
    expect(screen.queryByTestId('wallet_banner::close')).toBeNull();
    done();
  });

  // Without an id there is nothing to store, so the closing has to be remembered elsewhere, and
  // only while the app runs.
  test('a banner without id closes for this run and stores nothing; a closed banner leaves the tutorial flag alone', async () => {
    const plain = { hidable: true, items: [{ type: 'title', text: 'No id here' }] };
    const { root, done } = await show(plain, { id: 'kept', items: [{ type: 'title', text: 'Kept' }] });
    await act(async () => fireEvent.press(screen.getByTestId('wallet_banner::close')));
    expect(screen.queryByText('No id here')).toBeNull();
    expect(screen.getByText('Kept')).toBeTruthy();
    // Nothing stored and the flag still false: this banner has no link to the deal alerts.
    expect([[...root.preferenceStore.hiddenWalletBannerIds], root.preferenceStore.hasSeenSavingsTutorialWhatIsPerkCash]).toEqual([[], false]);
    done();
    // Drawn again in the same run, it stays closed.
    await show(plain);
    // show called createTestRoot again and no id was ever stored, so what keeps the banner closed
    // lies outside the stored list.
    expect(screen.queryByText('No id here')).toBeNull();
  });
});

// Colours arrive as six hex digits without '#': '0b3d91' becomes '#0b3d91', and 'red' falls back
// to the primary background. A gradient leaves the background colour unset even when one is given.
test.each([
  ['a gradient over a colour', { background_gradient: { colors: ['112233', '445566'] }, background_color: 'FF0000' }, undefined],
  ['a colour that is no six-digit hex', { background_color: 'red' }, light.primaryBackground],
  ['a six-digit colour', { background_color: '0b3d91' }, '#0b3d91'],
])('the background: %s', async (_name, fields, colour) => {
  const { done } = await show({ id: 'c', items: [{ type: 'title', text: 'Coloured' }], ...fields });
  // Flattens nested style arrays and merges them so that later parts win, as React Native does;
  // empty parts are skipped.
  const style = [screen.getByTestId('wallet_banner::c').props.style].flat(3).reduce((all, part) => ({ ...all, ...(part ?? {}) }), {});
  expect(style.backgroundColor).toBe(colour);
  done();
});
