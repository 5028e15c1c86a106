/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { createTestRoot } from '@test/testRoot';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { stationCarousel } from '../../../server/src/fixtures/partnerOffers.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { StationRewardsOffer } from './StationRewardsOffer';

/**
 * The helper is called while the file loads, but what it returns is a function; the tests call it
 * when they need the running backend and its recorded requests.
 */
const backend = withLocalBackend();
const STATION = 100004;
const ROUTE = 'app.tabs.FindGas.StationRewardsOffer';
/**
 * Takes the first partner offer of the station's fixture and overrides only enabled, the flag the
 * screen reads as "saved before".
 */
const offerOf = (enabled: boolean) => ({ ...(stationCarousel(STATION, new Set()).partner_offers[0] as Record<string, unknown>), enabled });
const PFJ = { program: 'pfj', identifiers: [{ account_number: '7012345678901234' }] };

/**
 * Signs a fixture member in and opens the screen. The tokens are issued from the running backend's
 * own state and stored for Env.LOCAL, the environment the root store is given, before anything is
 * rendered. The screen lies over a first route, so closing it has somewhere to return to.
 */
async function open(params: object, accounts: object[] = []) {
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  const root = createTestRoot({ identityStore: { environment: Env.LOCAL, country: 'US', memberName: member.member_name }, offerStore: { connectedRewardsAccounts: accounts } } as never);
  return { ...(await renderRouteOverFirst(root, ROUTE, StationRewardsOffer, params)), root };
}

/**
 * A function, so that the request list is read at the moment of the check and not when the file
 * loads.
 */
const saves = () => backend().requests.filter((request) => request.operation === 'post_rewards_connect_partner_offers_offer_id');
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

afterEach(() => clearTokens(Env.LOCAL));

describe('saving a station partner offer', () => {
  test('a confirmed save shows the check and "Close", which goes back', async () => {
    const { currentRoute, root } = await open({ stationId: STATION, rewardsOffer: offerOf(false) });
    expect(screen.queryByTestId('rewardsOffer::saved')).toBeNull();
    await press('rewardsOffer::save');
    await waitFor(() => expect(screen.getByTestId('rewardsOffer::saved')).toBeTruthy());
    // Comparing the whole list also proves that a single press sent a single request.
    expect(saves().map((request) => request.path)).toEqual([`/rewards-connect/pfj/offers/local-partner-offer-${STATION}`]);
    // The route's offer was passed with enabled false, so this station list in the store is what
    // lets the screen count the offer as saved.
    expect(root.offerStore.rewardsOffersEnabledByStationId(STATION)).toHaveLength(1);
    await press('rewardsOffer::close');
    await settleStack();
    expect(currentRoute()).toBe('first');
  });

  test('without a station id the save sends nothing and the offer stays unsaved', async () => {
    await open({ rewardsOffer: offerOf(false) });
    await press('rewardsOffer::save');
    // An absent request gives waitFor nothing to wait for, so the test allows 300 ms in which an
    // unwanted one could still arrive.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 300))));
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('rewardsOffer::save')).toBeTruthy();
  });
});

describe('the barcode block', () => {
  // Each row gives the offer's enabled flag, the connected accounts and whether the barcode block
  // is expected. It appears only when both conditions hold.
  test.each([
    ['an offer saved before, the account connected', true, [PFJ], true],
    ['an offer saved before, no account connected', true, [], false],
    ['an offer not saved yet, the account connected', false, [PFJ], false],
  ])('%s', async (_name, enabled, accounts, shown) => {
    await open({ stationId: STATION, rewardsOffer: offerOf(enabled) }, accounts);
    expect(screen.queryByTestId('rewardsOffer::barcode') !== null).toBe(shown);
    // The sixteen digits are shown in groups of four with two spaces between them.
    if (shown) expect(screen.getByText('7012  3456  7890  1234')).toBeTruthy();
    expect(screen.queryByTestId(enabled ? 'rewardsOffer::close' : 'rewardsOffer::save')).toBeTruthy();
  });
});
