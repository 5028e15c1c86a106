// What a user does to a station beyond prices and reviews: claiming a fuel deal, cancelling a
// claim and checking whether it is used up; reporting outages and reading their history; and
// the suggested correction of the station's data, sent with any status change.
import { flow } from 'mobx';
import { ServiceError } from '@api/index';
import { serviceErrorText } from '@api/serviceErrorText';
import type { ServiceResult } from '@api/index';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { readClaimBody } from '../activated-offer/ClaimedDiscountModel';
import { l10n } from '@l10n/index';
import { EDIT_STATION_REQ_FIELDS } from './editStationFields';
import { actionsRoot } from './stationActionsRoot';
import type { StationActionsRoot } from './stationActionsRoot';
import { messagesOf } from './stationActions';
import { isRecord, listOf } from './stationInfo';
import type { EmergencyReport, StationInfo } from './stationInfo';
import type { Station } from './Station';
import {
  cancelStationOfferClaim,
  claimStationOffer,
  editStationOnServer,
  fetchEmergencyStatusHistory,
  fetchStationOffer,
  sendEmergencyUpdates,
} from './stationService';

/**
 * The one list of statuses this code knows: statusesDiffer compares exactly these keys, and
 * reportStatuses drops any other key. StatusKey derives from it, so a new status is added here.
 */
export const STATUS_KEYS = ['has_gas', 'has_diesel', 'has_power'] as const;
export type StatusKey = (typeof STATUS_KEYS)[number];

/** A status statement per key: true available, false out, absent no statement. */
export type StatusRecord = Partial<Record<StatusKey, boolean | undefined>>;

/**
 * One outage statement as sent to the server. The nick_name is present only when the stamp is
 * 'member'.
 */
export interface EmergencyUpdate {
  poi_id: number;
  report_type: StatusKey;
  report_status: boolean;
  update_date: string;
  nick_name?: string;
  stamp: 'member' | 'visitor';
}

/**
 * One answer in FeatureList or FuelList. A list with a single entry is enough for
 * hasEditedStationDetails to count the request as edited.
 */
export interface EditListEntry {
  Id: number;
  Response: boolean;
}

export interface BrandSuggestion {
  BrandId: number;
  BrandName: string;
  /** 0 the fuel brand, 1 the store brand. */
  BrandType: number;
}

/**
 * Every field is required, so setEditStationBasicInfo fills gaps in the station's record with ''
 * or 0 rather than leaving them out.
 */
export interface EditStationRecord {
  Id: number;
  Name: string;
  Address: string;
  City: string;
  State: string;
  Country: 'USA' | 'CAN';
  PostalCode: string;
  Latitude: number;
  Longitude: number;
  OpenStatus: 0 | 1 | 2;
  AtIntersection: boolean;
  CrossStreet: string;
  PhoneNumber: string;
}

/**
 * Without a Station the request can still be worth sending, since a non-empty list alone counts as
 * an edit.
 */
export interface EditStationRequest {
  Station?: EditStationRecord;
  FeatureList: EditListEntry[];
  FuelList: EditListEntry[];
  BrandSuggestions: BrandSuggestion[];
  [key: string]: unknown;
}

/**
 * Builds new arrays on each call, so no two requests share a list.
 */
export const emptyEditStationRequest = (): EditStationRequest => ({ FeatureList: [], FuelList: [], BrandSuggestions: [] });

/**
 * Statuses not listed here get 0 in setEditStationBasicInfo, the same value as 'open'.
 */
const OPEN_STATUS: Record<string, 0 | 1 | 2> = { open: 0, closed: 1, closed_permanently: 2 };

/**
 * Narrows values of unknown kind from the server record: a missing or non-string value becomes ''.
 * Blanks are not trimmed, so ' ' stays ' ' and passes requiredFieldsOf.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities become 0 as well as missing values, so a coordinate is always a finite
 * number.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Binds the root once and yields the callback that the service calls take. Without an app service
 * the callback does nothing.
 */
const serviceErrorHandler = (root: StationActionsRoot) => (failure: unknown, domain: string, code: string) =>
  root.appService?.handleServiceError?.(failure, domain, code);

/** The edited statuses differ from the station's own, field by field. */
export function statusesDiffer(edited: StatusRecord | undefined, own: Record<string, unknown> | undefined): boolean {
  // No edit at all is no difference. An edit that lacks a key does differ from a station that
  // states it: edited {} against own { has_power: true } compares undefined with true and gives
  // true.
  if (!edited) return false;
  return STATUS_KEYS.some((key) => edited[key] !== own?.[key]);
}

/** The station's edit request, on top of an empty one. */
export function editRequestOf(station: Station): EditStationRequest {
  // The stored edit info is loosely typed, so anything but a record counts as no edits. Its own
  // keys win over the empty lists, which only fill in the keys it lacks.
  const request = isRecord(station.stationEditInfo) ? station.stationEditInfo : {};
  return { ...emptyEditStationRequest(), ...request } as EditStationRequest;
}

/**
 * Goes through listOf because the stored edit info may override a list with something that is not
 * an array; that then counts as empty.
 */
export function hasEditedStationDetails(request: EditStationRequest): boolean {
  return listOf(request.FeatureList).length > 0 || listOf(request.FuelList).length > 0 || listOf(request.BrandSuggestions).length > 0 || isRecord(request.Station);
}

/** The first required field left empty, in the order the edit screen names them. */
export function requiredFieldsOf(request: EditStationRequest): [true, string] | [false] | undefined {
  // There are three answers: undefined when no station part has been started, [true, field] for
  // the first gap, and [false] when name, street and city are all filled. With both street and
  // city empty, only the street is named.
  const station = request.Station;
  if (!isRecord(station)) return undefined;
  if (text(station.Name) === '') return [true, EDIT_STATION_REQ_FIELDS.name];
  if (text(station.Address) === '') return [true, EDIT_STATION_REQ_FIELDS.street];
  if (text(station.City) === '') return [true, EDIT_STATION_REQ_FIELDS.city];
  return [false];
}

// A member's claim answered after a log-out holds no deal for the next user.
const claims = createAnswerGate();

// A claim that fails says so in the words of its fault: the server's trouble or the connection.
const claimFailureShower = (station: Station) => (failure: unknown) =>
  void actionsRoot(station).appService?.handleAppError?.({ message: serviceErrorText(failure), domain: 'station', code: 'claimDiscount', verifyReachability: false });

/**
 * Runs inside the calling flow through yield*. The station can be released during either wait, so
 * alive is checked before each load. With quiet set, a failed detail load ends the reload without
 * an error and the reviews are not asked for; otherwise the error goes on to the caller.
 */
function* reloadDetailAndReviews(self: Station, quiet = false): Generator<Promise<unknown>, void, unknown> {
  if (!self.alive) return;
  try {
    yield self.getStationDetail();
  } catch (error) {
    if (!quiet) throw error;
    return;
  }
  if (self.alive) yield self.getStationDetailReviews();
}

/**
 * Sends the given statuses, or the station's own emergencyStatuses when none are given. Resolves
 * to true only when the server took them, and to false when there was nothing to send or the
 * answer was a failure.
 */
export const reportStatuses = flow(function* reportStatuses(self: Station, statuses?: StatusRecord): Generator<PromiseLike<unknown>, boolean, unknown> {
  const id = self.id;
  const record = isRecord(statuses) ? statuses : isRecord(self.emergencyStatuses) ? (self.emergencyStatuses as StatusRecord) : {};
  const identity = actionsRoot(self).identityStore;
  // A logged-in user with an empty name ends up undefined here too, and so reports as 'visitor'
  // without a nick_name.
  const member = identity?.isLoggedIn ? identity.memberName || undefined : undefined;
  // Taken once, so all updates of one report carry the same time.
  const updateDate = new Date().toISOString();
  // The same statements are gathered in two shapes: updates is the list for the server, kept is
  // keyed by status for the station itself.
  const kept: Partial<Record<StatusKey, EmergencyReport>> = {};
  const updates: EmergencyUpdate[] = [];
  for (const key of Object.keys(record) as StatusKey[]) {
    const value = record[key];
    // Only a plain true or false is a statement. { has_gas: false, has_power: undefined } gives
    // one update, for has_gas.
    if (!STATUS_KEYS.includes(key) || typeof value !== 'boolean') continue;
    const update: EmergencyUpdate = { poi_id: id, report_type: key, report_status: value, update_date: updateDate, stamp: member ? 'member' : 'visitor' };
    if (member) update.nick_name = member;
    updates.push(update);
    // The station's own copy needs no station id, so poi_id is split off before the entry is kept.
    const { poi_id: _station, ...entry } = update;
    kept[key] = entry;
  }
  if (updates.length === 0) return false;
  const answer = (yield sendEmergencyUpdates(updates, identity?.tripTakerGuid)) as ServiceResult<unknown>;
  if (!answer.ok) {
    log.warn('Emergency status update failure', { id, reason: errorMessage(answer.problem.error) });
    return false;
  }
  // A station released during the wait is not written to, yet the report still counts as taken,
  // because the server has it.
  if (self.alive) self.updateEmergencyStatus(kept);
  void logScreenEvent({ name: 'Emergency_Status_Report' });
  return true;
});

/**
 * Resolves to true when the deal, or the station's rewards, went to the preference store. A
 * changed deal, a failed claim and a thrown error all reload the station and give false.
 */
export const claimDiscount = flow(function* claimDiscount(self: Station, offerId?: string, grade?: string): Generator<PromiseLike<unknown>, boolean, unknown> {
  const id = self.id;
  // A function rather than a value, so the stores are looked up afresh after the wait for the
  // server.
  const root = () => actionsRoot(self);
  // Without an offer id nothing is sent to the server: the station is added by its id alone,
  // provided it has rewards.
  if (!offerId) {
    const hasRewards = self.rewardList.length > 0;
    if (hasRewards) root().preferenceStore?.addOffer?.({ stationID: id });
    return hasRewards;
  }
  const fuelType = self.effectiveCanonicalFuelType(grade);
  const showClaimFailure = claimFailureShower(self);
  // Must be taken before the request goes out, so that a log-out during the wait is noticed.
  const ticket = claims.start();
  try {
    // A 409 says the deal changed: it is answered once, with the deal's own message.
    const result = (yield claimStationOffer(offerId, id, fuelType, showClaimFailure)) as ServiceResult<unknown>;
    if (!ticket.survivedLogout()) {
      log.info('Claim answered after a log-out, dropped', { id });
      return false;
    }
    // A 409 comes through with ok true, so it has to be excluded here; it then falls to the next
    // block, which shows the message, and on to the reload.
    if (result.ok && result.status !== 409) {
      const offer = isRecord(result.body) ? result.body : {};
      // A claim the service answered without an offer id cannot be cancelled or checked later.
      if (!readClaimBody(offer)) {
        log.warn('claim answer without an offer id', { id });
        showClaimFailure(new ServiceError('claim answer without an offer id', result.status, result.body));
        return false;
      }
      // True for an offer with clo set while no card is linked. A missing pay store or card list
      // counts as no card.
      const neededLinkedCard = Boolean(offer.clo) && listOf(root().payStore?.linkedCards).length === 0;
      root().preferenceStore?.addOffer?.({ stationID: id, offer, neededLinkedCard });
      return true;
    }
    // A result that is not ok shows nothing here, since showClaimFailure was already handed to the
    // service call.
    if (result.ok) {
      const body = isRecord(result.body) ? result.body : {};
      void root().appService?.handleAppError?.({
        title: l10n.Error.Station.DiscountChangedTitle(),
        message: l10n.Error.Station.DiscountChangedMessage(),
        code: typeof body.code === 'string' || typeof body.code === 'number' ? body.code : undefined,
        domain: typeof body.domain === 'string' ? body.domain : undefined,
        verifyReachability: false,
      });
    }
  } catch (error) {
    log.warn('claim offer error', { id, reason: errorMessage(error) });
  }
  // Reached only when no deal was claimed. The reload is not quiet, so a failing detail load
  // rejects the whole flow.
  yield* reloadDetailAndReviews(self);
  return false;
});

/**
 * Resolves to true once the server has taken the cancel and the deal is removed from the
 * preference store. A refused cancel returns false and leaves the stored deal in place.
 */
export const cancelOfferClaim = flow(function* cancelOfferClaim(self: Station, offerId: string): Generator<PromiseLike<unknown>, boolean, unknown> {
  try {
    const result = (yield cancelStationOfferClaim(offerId, serviceErrorHandler(actionsRoot(self)))) as ServiceResult<unknown>;
    // The service error handler has shown a cancel that failed after its retries.
    if (!result.ok) return false;
    actionsRoot(self).preferenceStore?.removeOffer?.(offerId);
    // The claim is gone whatever the reload does; the detail load logs its own failure.
    yield* reloadDetailAndReviews(self, true);
    return true;
  } catch (error) {
    log.warn('claim delete error', { id: self.id, reason: errorMessage(error) });
    yield* reloadDetailAndReviews(self, true);
    return false;
  }
});

/**
 * Gives no result of its own: the outcome reaches the station through updateOfferStatus. A failed
 * answer leaves the offer's status as it was.
 */
export const checkOfferStatus = flow(function* checkOfferStatus(self: Station, offer: { offer_id?: string } | undefined): Generator<PromiseLike<unknown>, void, unknown> {
  const offerId = offer?.offer_id;
  if (!offerId) return;
  try {
    const result = (yield fetchStationOffer(offerId, serviceErrorHandler(actionsRoot(self)))) as ServiceResult<unknown>;
    // A body that is not a record is passed on as undefined, together with the offer that was
    // asked about.
    if (result.ok) self.updateOfferStatus(isRecord(result.body) ? result.body : undefined, offer);
  } catch (error) {
    log.warn('Offer Check Error', { id: self.id, reason: errorMessage(error) });
  }
});

/**
 * Replaces the history only on a good answer for a station still in use. A null body clears it to
 * undefined.
 */
export const getEmergencyStatusHistory = flow(function* getEmergencyStatusHistory(self: Station): Generator<PromiseLike<unknown>, void, unknown> {
  const id = self.id;
  if (!id) return;
  const answer = (yield fetchEmergencyStatusHistory(id)) as ServiceResult<Record<string, unknown> | null>;
  if (!answer.ok) {
    // The history stays as it was; the section shows what it has.
    log.info('Status history failed', { id, reason: errorMessage(answer.problem.error) });
    return;
  }
  const history = answer.body ?? undefined;
  if (!self.alive) {
    log.info('Status history arrived after station was not active', { id });
    return;
  }
  self.setEmergencyStatusHistory(history);
});

/** Starts the edit request from the station's own name, address and status. */
export function setEditStationBasicInfo(self: Station): void {
  // Reads the record as it is now; an address of the wrong kind is treated as empty, so its text
  // fields come out as ''.
  const info: StationInfo = self.info;
  const address = isRecord(info.address) ? info.address : {};
  const station: EditStationRecord = {
    Id: self.id,
    Name: text(info.name),
    Address: text(address.line_1),
    City: text(address.locality),
    State: text(address.region),
    Country: self.isUSStation ? 'USA' : 'CAN',
    PostalCode: text(address.postal_code),
    Latitude: numberOr0(info.latitude),
    Longitude: numberOr0(info.longitude),
    OpenStatus: OPEN_STATUS[text(info.open_status)] ?? 0,
    AtIntersection: address.at_intersection === true,
    CrossStreet: text(address.cross_street),
    PhoneNumber: text(info.phone),
  };
  // Replaces only the Station part, so features, fuels and brands already edited stay in the
  // request.
  self.setEditStation({ ...self.editRequest, Station: station });
}

/**
 * Sends outages first and details second, as two separate requests. Resolves to a text to show, or
 * to undefined when there was nothing to send or the detail edit failed.
 */
export const submitEditStationInfo = flow(function* submitEditStationInfo(self: Station): Generator<PromiseLike<unknown>, string | undefined, unknown> {
  if (self.hasEditedStationEmergencies) {
    const taken = (yield reportStatuses(self, self.stationEditEmergency as StatusRecord)) as boolean;
    // Cleared only after the server took the report, so a failed one keeps the user's edits.
    if (taken) self.setEditEmergency(undefined);
    // With outages alone, the report decides the text. With details edited too, the flow goes on
    // even if the report failed, and the answer to the details decides.
    if (!self.hasEditedStationDetails) return taken ? l10n.Common.SuccessTitle() : l10n.Error.SomethingWentWrong();
  }
  if (!self.hasEditedStationDetails) return undefined;
  const root = actionsRoot(self);
  const answer = (yield editStationOnServer(root.identityStore?.locale, messagesOf(root), self.editRequest)) as ServiceResult<string | null>;
  if (!answer.ok) {
    log.warn('Edit Station update failure', { id: self.id, reason: errorMessage(answer.problem.error) });
    return undefined;
  }
  // Reset only after success; on a failure the edit request stays as the user left it.
  self.resetEditStation();
  return answer.body ?? undefined;
});
