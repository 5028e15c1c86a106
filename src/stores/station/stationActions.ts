// A station's talks with the server about itself: its detail and reviews, review votes, price
// reports shown at once, recovering lost fuel products, and favourites. Answers are written
// only to stations still in the tree: one that arrives after its station was collected from
// the pool is dropped with a log line.
import { action, flow } from 'mobx';
import type { SnapshotIn } from 'mobx-state-tree';
import { bodyOrReject } from '@api/index';
import type { ServiceResponse, ServiceResult } from '@api/index';
import { log } from '@foundation/logging';
import { LoadStatus, PYReportType, PriceTypeId } from '@foundation/types';
import type { FuelPriceSnapshotIn } from '../fuel/FuelPriceModel';
import { FuelProductModel } from '../fuel/FuelProductModel';
import { fitsType } from '../fitsType';
import type { Fuel } from '../fuel/FuelModel';
import { actionsRoot } from './stationActionsRoot';
import type { StationActionsRoot } from './stationActionsRoot';
import { isRecord, listOf } from './stationInfo';
import type { StationInfo, StationReview } from './stationInfo';
import type { Station } from './Station';
import {
  agreeReviewFromServer,
  fetchStationDetail,
  flagReviewOnServer,
  getStationReviews,
  reportPricesToServer,
  submitReviewToServer,
  unagreeReviewFromServer,
} from './stationService';
import type { StationDetailBody } from './stationService';
import { errorMessage } from '@foundation/utils/errorMessage';

/** One reported price, as the report screens and quick reports make it. */
export interface PriceReportEntry {
  /**
   * Must be a finite number above zero; `reportPrices` refuses the whole report otherwise.
   */
  Amount: number;
  FuelGroupId?: number;
  FuelProductId: number;
  IsPrimaryFuelProduct?: boolean;
  /**
   * Any value other than CASH, including none, is shown locally as a credit price.
   */
  PriceId?: PriceTypeId;
  FuelProductName?: string;
  FuelProductShortName?: string;
}

/**
 * These two texts are returned as normal results in place of the server's text. Callers see a
 * string, not a rejection.
 */
export const REVIEW_SUBMIT_FAILED = 'Sorry, but there was an error submitting your ratings. Please try again.';
export const REVIEW_ACTION_FAILED = 'error';


/** The review service's region of the user. */
export const reviewRegion = (root: StationActionsRoot) => (root.identityStore?.isUSAUser ? 'US' : 'CA');

/** Hands a service answer's server messages to the message queue. */
export const messagesOf = (root: StationActionsRoot) => (answer: ServiceResponse) =>
  root.personalizedContentStore?.processMessages?.(answer as ServiceResponse<{ Messages?: unknown } | null>);

/** The store's instance for the id (the current station or a result); none once the node has left the tree. */
export function liveInstance(self: Station): Station | undefined {
  // Checked first, because a station that has left the tree no longer leads to a root with stores.
  if (!self.alive) return undefined;
  return actionsRoot(self).stationStore?.findStationById?.(self.id);
}

/**
 * An instance found before a request can be collected while the answer is on its way, so it is
 * tested again afterwards.
 */
const isLive = (station: Station | undefined): station is Station => station !== undefined && station.alive;

/**
 * The type test refuses text such as 'abc', and `isFinite` refuses NaN and Infinity, which a plain
 * `> 0` would not do for Infinity.
 */
const isValidAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

type ProductSnapshot = SnapshotIn<typeof FuelProductModel>;

// One review request at a time per station; not part of the station's state.
const reviewsInFlight = new WeakSet<Station>();

/**
 * A station's reporter is a member only when signed in and known by name. A signed-in user without
 * a name is shown as a visitor.
 */
function reporterOf(station: Station): { nickname: string; stamp: string } {
  const identity = actionsRoot(station).identityStore;
  const member = identity?.isLoggedIn ? identity.memberName : undefined;
  return member ? { nickname: member, stamp: 'member' } : { nickname: 'visitor', stamp: 'visitor' };
}

function catalogueFuel(station: Station, fuelId: number): Fuel | undefined {
  return listOf<Fuel>(actionsRoot(station).fuelStore?.fuels).find((fuel) => fuel?.id === fuelId);
}

/**
 * Hours are written to `self`, the rest to the instance the store holds for the id. The two may be
 * different nodes, so each has its own check after the answer.
 */
export const getStationDetail = flow(function* getStationDetail(self: Station, force = false): Generator<PromiseLike<unknown>, void, unknown> {
  // An identifier never changes: it stays readable after the station has left the tree.
  const id = self.id;
  if (self.detailStatus === LoadStatus.Complete && !force) return;
  // Looked up before the request, while the station is still in the tree.
  const found = liveInstance(self);
  try {
    const answer = (yield fetchStationDetail(actionsRoot(self).identityStore?.authId ?? undefined, id, self.info.result_id)) as ServiceResult<StationDetailBody>;
    // Callers learn of a failed load by the rejection, as the detail screens retry on it.
    const body = bodyOrReject(answer);
    // An answer without a usable station becomes an empty record: hours are then cleared and the
    // info is left as it was.
    const station = isRecord(body?.station) ? body.station : {};
    if (!self.alive) {
      log.info('Detail completed after station was not active', { id });
      return;
    }
    self.setHours(isRecord(station.hours) ? station.hours : undefined);
    // `self` being alive says nothing about `found`, which may be missing or already collected.
    if (!isLive(found)) {
      log.info('Detail completed after station was not active', { id });
      return;
    }
    found.setDetailLoadStatus(LoadStatus.Complete);
    // Info, settings and ratings are replaced only if the answer brings them. The spotters below
    // are always set, and cleared when the answer has none.
    if (isRecord(station.info)) found.setInfo(station.info as StationInfo);
    if (isRecord(body.review_settings)) found.setReviewSettings(body.review_settings);
    if (isRecord(body.station_ratings)) found.setStationRatings(body.station_ratings);
    found.setTopSpotters(Array.isArray(body.top_spotters) ? body.top_spotters : undefined);
  } catch (error) {
    log.warn('Unable to fetch station details', { id, reason: errorMessage(error) });
    // The failure may itself arrive after the station was collected, and writing a status then
    // would touch a dead node.
    if (self.alive) self.setDetailLoadStatus(LoadStatus.Failed);
    throw error;
  }
});

export const getStationDetailReviews = flow(function* getStationDetailReviews(self: Station): Generator<PromiseLike<unknown>, void, unknown> {
  const id = self.id;
  const found = liveInstance(self);
  // The second caller returns at once and does not wait for the first one's reviews.
  if (reviewsInFlight.has(self)) return;
  reviewsInFlight.add(self);
  try {
    const root = actionsRoot(self);
    const answer = (yield getStationReviews(reviewRegion(root), messagesOf(root), id)) as ServiceResult<StationReview[]>;
    // A failed review load is logged and goes no further, in contrast to the detail load, which
    // rejects.
    if (!answer.ok) {
      log.debug('error after getStationReviews', { id, reason: errorMessage(answer.problem.error) });
      return;
    }
    const reviews = answer.body;
    // An empty answer leaves the reviews already shown in place.
    if (reviews.length === 0) return;
    if (isLive(found)) found.setStationReviews(reviews);
    else log.info('Reviews arrived after station was not active', { id });
  } catch (error) {
    log.debug('error after getStationReviews', { id, reason: errorMessage(error) });
  } finally {
    // Runs on the early returns and on errors too. A station left in the set could never load its
    // reviews again.
    reviewsInFlight.delete(self);
  }
});

export const submitReview = flow(function* submitReview(self: Station): Generator<PromiseLike<unknown>, string | undefined, unknown> {
  try {
    const root = actionsRoot(self);
    const answer = (yield submitReviewToServer(reviewRegion(root), messagesOf(root), self.newReview ?? {})) as ServiceResult<string | null>;
    // A refusal throws here and ends in the fixed text below; an empty body gives undefined.
    return (bodyOrReject(answer) as string | null) ?? undefined;
  } catch (error) {
    log.warn('Review submission failed', { id: self.id, reason: errorMessage(error) });
    return REVIEW_SUBMIT_FAILED;
  }
});

/** Shows reported prices at once as the user's own: a grade the station lacked is added, a price kind a grade lacks is not. */
export const updateStationFuelPrices = action('updateStationFuelPrices', (self: Station, prices: readonly PriceReportEntry[]): void => {
  // Name and time are taken once, so all prices of one report carry the same.
  const { nickname, stamp } = reporterOf(self);
  const now = new Date();
  for (const entry of prices) {
    const kind = entry.PriceId === PriceTypeId.CASH ? 'cash' : 'credit';
    const record: FuelPriceSnapshotIn = {
      price: entry.Amount,
      price_id: kind === 'cash' ? PriceTypeId.CASH : PriceTypeId.CREDIT,
      nickname,
      posted_time: now,
      min_valid_price: 0,
      max_valid_price: 0,
      stamp,
    };
    // Read anew for each entry, since the previous one may have replaced the list. Two entries for
    // a grade the station lacked therefore end up in one product.
    const products = self.fuel_products;
    const at = products.findIndex((item) => item.legacy_fuel_product_id === entry.FuelProductId);
    if (at >= 0) {
      const product = products[at];
      const existing = product[kind];
      // A price kind the grade lacks waits for the next answer: the server judges where it belongs.
      if (!existing) continue;
      // Starts from a copy of the stored price, so its other fields survive. A credit price of
      // 3.49 reported as 3.39 changes in amount, name, time and stamp.
      const price = { ...existing.toJSON(), price: entry.Amount, nickname, posted_time: now, stamp };
      self.setFuelProducts(products.map((item, index) => (index === at ? { ...product, [kind]: price } : item)));
      continue;
    }
    // The catalogue fills in the names the entry leaves out or has empty, and supplies the sort
    // order, which is 0 for an unknown fuel.
    const fuel = catalogueFuel(self, entry.FuelProductId);
    const added: ProductSnapshot = {
      [kind]: record,
      long_name: entry.FuelProductName || fuel?.safeLocalNameForRegion || '',
      short_name: entry.FuelProductShortName || fuel?.safeShortName || '',
      fuel_product: '',
      // Kept so that a second report for the grade updates this product instead of adding a twin.
      legacy_fuel_product_id: entry.FuelProductId,
      sort_order: fuel?.sortOrder ?? 0,
    };
    self.setFuelProducts([...self.fuel_products, added]);
  }
});

/**
 * Builds the three vote flows, which differ in the request sent and the label logged. Each returns
 * the server's text, or the fixed word on a failure.
 */
function reviewAction(send: typeof agreeReviewFromServer, label: string) {
  return flow(function* voteOnReview(self: Station, review: StationReview): Generator<PromiseLike<unknown>, string | undefined, unknown> {
    try {
      const root = actionsRoot(self);
      const reviewId = review?.ReviewId as number | string;
      const answer = (yield send(reviewRegion(root), messagesOf(root), reviewId, root.identityStore?.memberName ?? '')) as ServiceResult<string | null>;
      return (bodyOrReject(answer) as string | null) ?? undefined;
    } catch (error) {
      log.warn(`${label} failed`, { id: self.id, reason: errorMessage(error) });
      return REVIEW_ACTION_FAILED;
    }
  });
}

export const agreeReview = reviewAction(agreeReviewFromServer, 'Review agreement');
export const unAgreeReview = reviewAction(unagreeReviewFromServer, 'Review withdrawal');
export const flagReview = reviewAction(flagReviewOnServer, 'Review flag');

export const reportPrices = flow(function* reportPrices(
  self: Station,
  prices: readonly PriceReportEntry[],
  reportType: PYReportType = PYReportType.Standard,
  onFailure?: (failure: unknown) => void,
): Generator<PromiseLike<unknown>, boolean, unknown> {
  const id = self.id;
  const entries = listOf<PriceReportEntry>(prices);
  // Runs before any request and rejects the report as a whole. With amounts 3.1 and 0, the 3.1 is
  // not sent either, and `onFailure` is not called.
  if (entries.some((entry) => !isRecord(entry) || !isValidAmount(entry.Amount))) {
    log.warn('Report Prices refused: a price without a valid amount', { id });
    return false;
  }
  const root = actionsRoot(self);
  const identity = root.identityStore;
  const answer = (yield reportPricesToServer(identity?.locale, identity?.authId, messagesOf(root), { Prices: entries, SmId: id, ReportType: reportType })) as ServiceResult<unknown>;
  if (!answer.ok) {
    // A refusal the server answered is told apart from a report that never got an answer.
    const { status, error } = answer.problem;
    if (status !== undefined) log.warn('Report Prices Response Error', { id, status, reason: errorMessage(error) });
    else log.warn('Report Prices Error', { id, reason: errorMessage(error) });
    onFailure?.(error);
    return false;
  }
  // The server has the report, so the result is true, but there is no station left to update and
  // the steps below are skipped.
  if (!self.alive) return true;
  self.updateStationFuelPrices(entries);
  const after = actionsRoot(self);
  // Not awaited: the report's result neither waits for the points nor changes if their refresh
  // fails.
  after.challengeStore
    ?.getPoints?.()
    ?.catch((error: unknown) => log.warn('Points refresh failed', { reason: errorMessage(error) }));
  // Reached only after an accepted report, so a refused one leaves no trace in the store's list of
  // reports.
  after.stationStore?.reportStation?.(id);
  return true;
});

export const refetchFuelProducts = flow(function* refetchFuelProducts(self: Station): Generator<PromiseLike<unknown>, void, unknown> {
  const id = self.id;
  // Products already present are never overwritten by a recovery.
  if (self.fuel_products.length > 0) return;
  log.info(`No Fuel Products found for station: ${id} Trying to recover the data...`);
  try {
    const body = bodyOrReject((yield fetchStationDetail(actionsRoot(self).identityStore?.authId ?? undefined, id)) as ServiceResult<StationDetailBody>);
    const station = isRecord(body?.station) ? body.station : undefined;
    if (!station) {
      log.info(`No station recovered for ID: ${id} Giving up...`);
      return;
    }
    // Each product is tested on its own, so a malformed one is dropped without losing the others.
    // Putting a misfit into the typed list would throw.
    const products = listOf<unknown>(station.fuel_products).filter((product) => fitsType(FuelProductModel, product));
    if (products.length === 0 || !self.alive) {
      log.info(`No Fuel Products found for station: ${id} Giving up...`);
      return;
    }
    self.setFuelProducts([...(products as ProductSnapshot[])]);
  } catch (error) {
    // A failed recovery ends here. The station keeps its empty list, so a later call asks again.
    log.warn('Error fetching fuel products', { id, reason: errorMessage(error) });
  }
});

export const addFavorite = flow(function* addFavorite(self: Station): Generator<PromiseLike<unknown>, void, unknown> {
  log.debug('FAVORITES:: Adding favorite station:', { station: self.id, stationName: self.primaryName, stationAddress: self.displayAddress });
  // The fallback gives the flow a promise to wait on when there is no store or method. A rejection
  // by the store passes on to the caller.
  yield actionsRoot(self).preferenceStore?.addFavorite?.(self.id) ?? Promise.resolve();
});

export const removeFavorite = flow(function* removeFavorite(self: Station): Generator<PromiseLike<unknown>, void, unknown> {
  log.debug('FAVORITES:: Removing favorite station:', { station: self.id, stationName: self.primaryName, stationAddress: self.displayAddress });
  yield actionsRoot(self).preferenceStore?.removeFavorite?.(self.id) ?? Promise.resolve();
});
