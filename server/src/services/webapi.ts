// Web API operations: price reports, the brand download the session starts, a member's profile
// summary and the app's first-party events ("/t").
import { registerOperations } from '../backend.ts';
import { backendClock } from '../clock.ts';
import { backendState } from '../fixtures/state.ts';
import { BRANDS, STORE_BRANDS } from '../fixtures/stations.ts';
import { findMember } from '../fixtures/members.ts';
import { linkedNetworks, socialState } from '../fixtures/socialIdentities.ts';
import { favoritesBook, findList, listsOf } from '../fixtures/favorites.ts';
import { imageBaseOf } from '../fixtures/stationActions.ts';
import { badRequest } from './identity.ts';
import { contactDetailsOf, memberByName } from './profile.ts';
import { DAILY_ENTRY_LIMIT, POINTS_PER_ENTRY, STARTING_POINTS, VIDEO_POINTS, VIDEO_WATCH_TOKEN, challengeGroups, leaderboardAround, pointsState } from '../fixtures/points.ts';
import { backendBaseOf } from '../fixtures/localAddresses.ts';
import { achievementGroups, isPublicAchiever } from '../fixtures/achievements.ts';
import { watchedVideos } from '../fixtures/watchedVideos.ts';

/**
 * A price after readPrices has checked it: Amount is a finite number above 0, even if it was sent
 * as a string, and PriceId is 1 for credit or 2 for cash.
 */
interface ReportedPrice {
  Amount: number;
  FuelProductId: number;
  PriceId: number;
}

/**
 * All or nothing: one bad entry makes the whole list undefined, and so does an empty list, so a
 * report is never taken in part because of its format.
 */
function readPrices(value: unknown): ReportedPrice[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const prices: ReportedPrice[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { Amount, FuelProductId, PriceId } = entry as Record<string, unknown>;
    // Numeric strings are accepted, so "2.999" becomes 2.999. Text that is no number becomes NaN
    // and is refused on the next line together with infinities, zero and negatives.
    const amount = typeof Amount === 'string' ? Number(Amount) : Amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
    // The grade is checked for its type only. Whether the station sells it is decided later, where
    // an unknown grade is skipped.
    if (typeof FuelProductId !== 'number' || (PriceId !== 1 && PriceId !== 2)) return undefined;
    prices.push({ Amount: amount, FuelProductId, PriceId });
  }
  return prices;
}

type Station = ReturnType<typeof backendState>['stations'][number];

// The station's own bounds for the grade and kind (0: no bound), as the report screen warns by them.
function withinValidRange(station: Station, reported: ReportedPrice): boolean {
  const product = station.fuel_products.find((p) => p.legacy_fuel_product_id === reported.FuelProductId);
  // A grade without a cash record is judged by its credit bounds, the same fallback the report
  // handler uses when it creates the cash record.
  const record = product?.[reported.PriceId === 1 ? 'credit' : 'cash'] ?? product?.credit;
  // With no record there are no bounds to break, so an unknown grade or one without prices passes.
  if (!record) return true;
  const min = record.min_valid_price ?? 0;
  const max = record.max_valid_price ?? 0;
  // The bounds themselves are allowed. With 1 and 9.999, a price of 0.5 or 12.5 fails and 9.999
  // passes; with a maximum of 0, only the minimum is tested.
  return !(min !== 0 && reported.Amount < min) && !(max !== 0 && reported.Amount > max);
}

/** { ListId, StationIdCollection } of a favourites change, or nothing when it is not one. */
function readFavoritesChange(body: unknown): { listId: number; stationIds: number[] } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { ListId, StationIdCollection } = body as Record<string, unknown>;
  // A missing or null ListId means 0, the number for the default list.
  const listId = ListId === undefined || ListId === null ? 0 : ListId;
  if (typeof listId !== 'number' || !Number.isInteger(listId) || !Array.isArray(StationIdCollection) || StationIdCollection.length === 0) return undefined;
  // A single id that is no whole number refuses the whole change, so the handler never applies
  // half of a malformed one.
  if (!StationIdCollection.every((id) => typeof id === 'number' && Number.isInteger(id))) return undefined;
  return { listId, stationIds: StationIdCollection as number[] };
}

registerOperations((routers) => {
  const state = backendState(routers);
  const favorites = favoritesBook(routers);
  const points = pointsState(routers);
  // Gives the account's stored balance and creates it with the starting points on first use.
  // Callers get the stored object itself, so changing its fields is all it takes to save them.
  const balanceOf = (accountId: string) => {
    let balance = points.balances.get(accountId);
    if (!balance) {
      balance = { points: STARTING_POINTS, purchased: 0 };
      points.balances.set(accountId, balance);
    }
    return balance;
  };

  // One handler for both directions: the member's list gains or loses the stations.
  const changeFavorites = (add: boolean) => (req: { headers: Record<string, string | string[] | undefined>; body: unknown }) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { Payload: null, Messages: [{ Text: 'Sign in to keep favourites' }] } };
    const change = readFavoritesChange(req.body);
    if (!change) return badRequest('favorites', 'a change names a list (ListId, 0 for the default) and station ids (StationIdCollection)');
    const list = findList(listsOf(favorites, member.account_id), change.listId);
    if (!list) return { status: 404, body: { Payload: null, Messages: [{ Text: 'No such favourites list' }] } };
    for (const id of change.stationIds) {
      // Looked up anew for each id, so adding [5, 5] stores 5 once, and removing an id that is not
      // in the list does nothing. Repeating a request therefore leaves the list as it is.
      const at = list.poi_ids.indexOf(id);
      if (add && at < 0) list.poi_ids.push(id);
      if (!add && at >= 0) list.poi_ids.splice(at, 1);
    }
    // Answers the whole list after the change, as a copy, so the reply does not share the stored
    // array.
    return { body: { Payload: { ListId: list.id, StationIds: [...list.poi_ids] }, Messages: [] } };
  };

  routers.webapi
    .add('POST', '/v2/{region}/prices/report', 'Prices_ReportPricesV2', (req) => {
      const report = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      // Compared strictly, without conversion: an id sent in another type than the station's finds
      // nothing and ends in the 400 below.
      const station = state.stations.find((s) => s.id === report.SmId);
      const prices = readPrices(report.Prices);
      if (!station || !prices) return badRequest('prices', 'a report names a known station (SmId) and at least one valid price');
      // All prices are tested before the first is written, so a report with one good and one
      // out-of-range price changes nothing.
      const outOfRange = prices.find((reported) => !withinValidRange(station, reported));
      if (outOfRange) {
        return {
          status: 400,
          body: { domain: 'prices', code: 'PriceOutOfRange', message: `${outOfRange.Amount} is outside the station's valid range for this grade` },
        };
      }
      // Signing in is optional for a report; without a member the price is stamped as a visitor's.
      const reporter = state.tokens.memberFor(req.headers.authorization);
      // Taken once from the backend's clock, so all prices of a report carry the same time and
      // follow a clock set by a test.
      const postedTime = new Date(backendClock(routers).now()).toISOString();
      for (const reported of prices) {
        const product = station.fuel_products.find((p) => p.legacy_fuel_product_id === reported.FuelProductId);
        // A grade the station does not have is passed over, and the report still answers 200.
        if (!product) continue;
        const kind = reported.PriceId === 1 ? 'credit' : 'cash';
        // When no cash price exists yet, the credit record lends its bounds, so the new cash
        // record starts with the same limits. The remaining fields come from the report.
        const previous = product[kind] ?? product.credit;
        // The record is replaced as a whole but keeps its bounds. If there were none, it gets 1
        // and 9.999, and the next report for this grade and kind is checked against those. Writing
        // into the shared station list is what makes later searches show the price.
        product[kind] = {
          max_valid_price: previous?.max_valid_price ?? 9.999,
          min_valid_price: previous?.min_valid_price ?? 1,
          price: reported.Amount,
          price_id: reported.PriceId,
          nickname: reporter?.member_name ?? 'visitor',
          stamp: reporter ? 'member' : 'visitor',
          posted_time: postedTime,
        };
      }
      return { body: { Payload: { SmId: station.id }, ...priceReportMessages(imageBaseOf(req)) } };
    })
    .add('GET', '/{region}/Members/{id}', 'Members_Get', (req) => {
      // The registered members are passed along so that accounts added while the backend runs can
      // be found too.
      const found = memberByName(routers, req.params.id, state.registered);
      if (!found) return { status: 404, body: { Payload: null, Messages: [{ Text: 'Member not found' }] } };
      const { member, memberName } = found;
      // The points balance, the ticket counts and the leaderboard follow the stored balance, so
      // they change after a ticket purchase: with 2 entries bought, TicketsAvailable is the daily
      // limit less 2. Total points, rank and consecutive days are fixed figures.
      return {
        body: {
          Payload: {
            Member: {
              MemberId: memberName,
              Address: contactDetailsOf(routers, member),
              SocialNetworks: linkedNetworks(socialState(routers), member),
              General: {
                TotalPoints: 5400,
                PointsToday: 15,
                PointsBalance: balanceOf(member.account_id).points,
                OverallRank: 812,
                ConsecutiveDays: 4,
                PhotoKey: socialState(routers).photoKeys.get(member.account_id) ?? null,
              },
              Contests: { TicketsPurchased: balanceOf(member.account_id).purchased, TicketsAvailable: DAILY_ENTRY_LIMIT - balanceOf(member.account_id).purchased },
              Leaderboard: { Members: leaderboardAround(memberName, balanceOf(member.account_id).points) },
            },
          },
          Messages: [],
        },
      };
    })
    .add('GET', '/{region}/challenges', 'Challenges_Get', (req) => ({
      body: { Payload: { ChallengeGroups: challengeGroups(backendClock(routers).now(), backendBaseOf(req), watchedVideos(routers).has(VIDEO_WATCH_TOKEN)) }, Messages: [] },
    }))
    .add('POST', '/{region}/challenges/watchedVideos/{watchedToken}', 'Challenges_SubmitWatchedVideo', (req) => {
      // One token is accepted; any other gives 404 before anything is recorded.
      if (req.params.watchedToken !== VIDEO_WATCH_TOKEN) return { status: 404, body: { Payload: null, Messages: [{ Text: 'Unknown watch token' }] } };
      // Once recorded, the token makes the challenges route pass true to challengeGroups as its
      // watched flag.
      watchedVideos(routers).add(req.params.watchedToken);
      const earned = { Title: { HtmlText: `<span style="color:#ffffff">+${VIDEO_POINTS} points earned!</span>`, FontSize: 16 }, MessageBackgroundColor: '#2e7d32' };
      return { body: { Payload: null, Messages: [earned] } };
    })
    .add('GET', '/{region}/achievementGroups/{pathMemberId}', 'Achievements_GetAchievementGroupsForRoutePathMemberId', (req) => {
      const member = findMember(req.params.pathMemberId, state.registered);
      const name = req.params.pathMemberId ?? '';
      // A name that is no member may still be a public achiever; a 404 needs both lookups to fail.
      if (!member && !isPublicAchiever(name)) return { status: 404, body: { Payload: null, Messages: [{ Text: 'Member not found' }] } };
      // Members are shown under their stored name and not as the path spelled it. Public achievers
      // have no member record, so the path's name is used, with the "public" variant.
      const groups = member ? achievementGroups(member.member_name, imageBaseOf(req)) : achievementGroups(name, imageBaseOf(req), 'public');
      return { body: { Payload: { AchievementGroups: groups }, Messages: [] } };
    })
    .add('POST', '/{region}/gascarddraws/tickets', 'GasCardDraws_PurchaseTickets', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { Payload: null, Messages: [{ Text: 'Sign in to enter the drawing' }] } };
      // A body that is no object is read as an empty one, so Tickets is undefined and the request
      // ends in the 400 below instead of an exception.
      const tickets = (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {}).Tickets;
      const balance = balanceOf(member.account_id);
      if (typeof tickets !== 'number' || !Number.isInteger(tickets) || tickets < 1) return badRequest('tickets', 'Tickets is a whole number of entries, at least 1');
      // Both limits are tested before anything is taken. Using up the daily limit exactly is
      // allowed, and so is spending the last points: the refusal needs one entry too many or a
      // balance below tickets times the entry price.
      if (balance.purchased + tickets > DAILY_ENTRY_LIMIT || balance.points < tickets * POINTS_PER_ENTRY) {
        return { status: 400, body: { Payload: null, Messages: [{ Text: 'Not enough points or entries left today' }] } };
      }
      // These two lines belong together and change the stored balance directly. For 2 tickets the
      // points drop by twice POINTS_PER_ENTRY and purchased rises by 2, which the member summary
      // then shows.
      balance.points -= tickets * POINTS_PER_ENTRY;
      balance.purchased += tickets;
      const thanks = { Title: { HtmlText: '<span style="color:#ffffff">Good luck!</span>', FontSize: 16 }, MessageBackgroundColor: '#2e7d32' };
      return { body: { Payload: { TicketsPurchased: balance.purchased, PointsBalance: balance.points }, Messages: [thanks] } };
    })
    .add('POST', '/{region}/shares', 'Shares_SubmitShare', () => ({ body: { Payload: null, Messages: [] } }))
    .add('PUT', '/{region}/members/favorites', 'Members_AddStationsToFavorites', changeFavorites(true))
    .add('DELETE', '/{region}/members/favorites', 'Members_RemoveStationsFromFavorites', changeFavorites(false))
    .add('POST', '/t', 'first_party_event', () => ({ status: 204 }))
    .add('POST', '/{region}/challenges/acquisitionLinkClicks/{guid}', 'Challenges_SubmitAcquisitionLinkClick', () => ({ status: 204 }))
    .add('GET', '/{region}/brands/download', 'Brands_GetBulkDownloadBrands', () => ({
      body: {
        Payload: [...BRANDS, ...STORE_BRANDS].map((brand) => ({ GasBrandId: brand.id, GasBrandName: brand.name, GasBrandVersion: 1 })),
        Messages: [],
      },
    }));
});

/**
 * What a price report answers besides its payload: a thank-you banner with a picture, a plain-text
 * notice of the kind older servers send (which the app drops), and the reward summary of a
 * completed challenge.
 */
export function priceReportMessages(imageBase: string) {
  // Builds the address from the base and the picture's number, so picture(9) ends in /f/1/9.png.
  // Without a base it stays blank, as a path alone would have no host.
  const picture = (id: number) => (imageBase ? `${imageBase}/f/1/${id}.png` : '');
  const thanks = {
    Title: { HtmlText: '<span style="color: #ffffff;">Thanks! Your prices are in.</span>', FontSize: 16 },
    Body: { HtmlText: '<span style="color: #ffffff;">You earned <span style="color: #ffd54f;">100 points</span> for this report.</span>', FontSize: 13 },
    MessageBackgroundColor: '#0097A9',
    LayoutType: 'ImageOnLeft',
    ImageUrl: picture(9),
    AnimationType: 'Default',
    System: 'Profile',
  };
  // Fixed example figures, not tied to the member's balance. They have to agree with each other:
  // the rewards of 500 and 100 make the 600 earned, and 15000 plus 600 gives 15600. Just the
  // challenge reward carries a ChallengeId.
  const reward = {
    ChallengeAndPriceRewards: {
      MessageType: 'LargeChallengeCompleteCallToAction',
      Header: 'Challenge complete!',
      TotalPoints: { Before: 15000, Earned: 600, After: 15600 },
      Rewards: [
        { Title: 'Price Reporter', Description: 'Report prices at 5 stations', ImageUrl: picture(12), PointsEarned: 500, ChallengeId: 42, RewardType: 'Challenges', ProgressBar: { Current: 5, Total: 5 } },
        { Title: 'Prices reported', Description: 'Thanks for keeping prices fresh', ImageUrl: picture(3), PointsEarned: 100, RewardType: 'Prices' },
      ],
      Button: { Text: 'See my challenges', TargetUri: 'pumpyard://challenges' },
      RedeemPointsButton: { Text: 'Redeem points', TargetUri: 'pumpyard://prizes' },
    },
  };
  // The caller spreads this beside Payload, so both keys land at the top level of the reply. The
  // banner has to stay first, since the price report test reads it by position.
  return { Messages: [thanks, { Text: 'Thank you for your report!' }], CustomMessages: reward };
}
