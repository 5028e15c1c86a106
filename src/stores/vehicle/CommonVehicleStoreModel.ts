/*
 * Keeps the member's garage in one state tree: vehicles, recalls, fuel logs, the draft of a
 * vehicle being added and the copies saved while signed out. Fuel log nodes live in a single pool,
 * and both the list and the open log are references into it, so a log is pooled before it is
 * listed. Flows ask the service through the root store, check a gate's ticket where a late answer
 * could overwrite newer state, and hand the result to plain actions. Later action blocks call the
 * actions of earlier ones through `self`, so the order of the blocks matters.
 */
import { reaction } from 'mobx';
import { addDisposer, applySnapshot, flow, getParent, getSnapshot, isStateTreeNode, resolveIdentifier, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { bodyOrReject } from '@api/index';
import type { ServiceResult } from '@api/index';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { createAnswerGate } from '@foundation/utils/answerGate';
import type { AnswerTicket } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { l10n } from '@l10n/index';
import { Uuid } from '@native/uuid';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { FuelLogModel, readFuelLog } from './FuelLogModel';
import type { FuelLog, FuelLogSnapshot } from './FuelLogModel';
import {
  AttemptedCreationMethods,
  ManuallyEnteredAnalyticsValue,
  SavedVehicleModel,
  VehicleMakeModel,
  VehicleModel,
  VehicleModelModel,
  VehicleRecallModel,
  readNamedIds,
  readRecall,
  readVehicle,
} from './VehicleModel';
import type { SavedVehicle, Vehicle, VehicleRecord } from './VehicleModel';
import type { VehicleRoot } from './vehicleRoot';
import * as service from './vehicleService';
import { isRecord } from './wireValues';
import type { VehiclePhoto } from './vehicleService';

export { VEHICLE_PICKER_YEARS } from './VehicleModel';

/** The records of a list that read as vehicles, each guid once; the rest are logged and left out. */
function readVehicles(raw: readonly unknown[], source: string): VehicleRecord[] {
  const seen = new Set<string>();
  const vehicles: VehicleRecord[] = [];
  let skipped = 0;
  for (const entry of raw) {
    const vehicle = readVehicle(entry);
    // The first record of a guid wins. Entries with guids a, a, b and one unreadable entry give
    // the vehicles a and b and a skipped count of 2, because a repeat is counted like an
    // unreadable one.
    if (!vehicle || seen.has(vehicle.guid)) {
      skipped += 1;
      continue;
    }
    seen.add(vehicle.guid);
    vehicles.push(vehicle);
  }
  if (skipped > 0) log.warn('Vehicles without a usable id skipped', { source, skipped });
  return vehicles;
}

/** The logs of a page of `{log, poi}` items; items without a log id are logged and left out. */
function readLogPage(items: readonly unknown[]): FuelLogSnapshot[] {
  const logs: FuelLogSnapshot[] = [];
  for (const item of items) {
    const record = isRecord(item) ? readFuelLog(item.log, item.poi) : undefined;
    if (record) logs.push(record);
  }
  // Repeated guids are still in the page here; `setCurrentVehicleFuelLogs` and `appendFuelLogs`
  // are the ones that list a log once.
  if (logs.length < items.length) log.warn('Fuel logs without an id skipped', { skipped: items.length - logs.length });
  return logs;
}

/**
 * A live node belongs to one place in the tree, so its plain snapshot is what gets applied or
 * inserted elsewhere.
 */
const snapshotOf = (log: FuelLog | FuelLogSnapshot): FuelLogSnapshot => (isStateTreeNode(log) ? (getSnapshot(log) as FuelLogSnapshot) : log);

/**
 * `pool` owns the log nodes, while `currentVehicleFuelLogs` and `currentFuelLog` store only their
 * guids. `newFuelLog` is a node of its own outside the pool. Volatile fields such as tickets are
 * not part of a snapshot and start afresh with each store.
 */
export const CommonVehicleStoreModel = types
  .model('CommonVehicleStore', {
    currentVehicleId: types.maybe(types.string),
    newVehicle: types.maybe(VehicleModel),
    currentVehicleRecalls: types.array(VehicleRecallModel),
    hasFetchedRecalls: false,
    currentVehicleFuelLogs: types.array(types.reference(FuelLogModel)),
    noMoreLogsAvailable: false,
    currentFuelLog: types.maybe(types.reference(FuelLogModel)),
    newFuelLog: types.maybe(FuelLogModel),
    vehicles: types.array(VehicleModel),
    vehiclesInfoNotFullyLoaded: true,
    savedVehicles: types.array(SavedVehicleModel),
    vehicleViews: types.maybe(types.frozen()),
    hasFetchedVehicles: false,
    vehicleMakes: types.array(VehicleMakeModel),
    hasFetchedVehicleMakes: false,
    vehicleModels: types.array(VehicleModelModel),
    hasNoModels: false,
    attemptedCreationMethods: types.array(types.enumeration('AttemptedCreationMethods', Object.values(AttemptedCreationMethods))),
    manuallyEnteredAnalyticsValue: types.optional(
      types.enumeration('ManuallyEnteredAnalyticsValue', Object.values(ManuallyEnteredAnalyticsValue)),
      ManuallyEnteredAnalyticsValue.None,
    ),
    pool: types.array(FuelLogModel),
  })
  .volatile(() => {
    // Three gates, because the answers go out of date for different reasons: the garage with each
    // new `getVehicles`, recalls and log details with a change of vehicle, and log pages with a
    // refresh of the list as well.
    const vehiclesGate = createAnswerGate();
    const vehicleGate = createAnswerGate();
    const listGate = createAnswerGate();
    return {
      vehiclesGate,
      vehicleGate,
      listGate,
      // Answers started under an older ticket are dropped: a vehicle change or a log-out ends
      // `vehicleTicket`; a refresh ends `listTicket` too.
      vehicleTicket: vehicleGate.start(),
      listTicket: listGate.start(),
      /** Guids of saved copies whose creation on the member's account is under way. */
      savedInFlight: new Set<string>(),
      /** Why the last `createVehicle` created nothing: the service's error, or an error naming an answer without a vehicle. */
      creationFailure: undefined as unknown,
    };
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get root(): VehicleRoot {
      return self.rootStore;
    },
    get currentVehicle(): Vehicle | undefined {
      // Undefined also when the id is set but matches no vehicle of the live list, so a set
      // `currentVehicleId` does not prove that there is a current vehicle.
      return self.currentVehicleId === undefined ? undefined : self.vehicles.find((vehicle) => vehicle.guid === self.currentVehicleId);
    },
    get undismissedVehicleRecalls() {
      // A recall without a status counts as undismissed.
      return self.currentVehicleRecalls.filter((recall) => recall.status !== 'dismissed');
    },
    get vehicleActionSheetOptions(): string[] {
      // The position in the sheet carries the meaning: vehicles come first in list order, then
      // adding, then cancelling. With two vehicles, 0 and 1 are vehicles, 2 adds one and 3
      // cancels. An empty nickname falls back to make and model.
      return [
        ...self.vehicles.map((vehicle) => vehicle.nickname || `${l10n.MyCar.My()} ${vehicle.make ?? ''} ${vehicle.model ?? ''}`),
        l10n.MyCar.AddNewVehicle(),
        l10n.Common.Button.Cancel(),
      ];
    },
  }))
  .actions((self) => {
    // Both tickets are renewed together, since the log pages belong to the vehicle as well;
    // renewing only the first would let a page of the previous vehicle land in the new list.
    const endVehicleAnswers = () => {
      self.vehicleTicket = self.vehicleGate.start();
      self.listTicket = self.listGate.start();
    };
    const addToPool = (log: FuelLog | FuelLogSnapshot, index?: Map<string, FuelLog>): FuelLog => {
        const snapshot = snapshotOf(log);
        // The scan of the pool is for single logs; `addAllToPool` passes a table so that a long
        // list does not scan the pool once per log.
        const pooled = index ? index.get(snapshot.guid) : self.pool.find((entry) => entry.guid === snapshot.guid);
        if (pooled) {
          // The node is updated in place, so references to it in the list or in `currentFuelLog`
          // stay valid and show the new fields.
          applySnapshot(pooled, snapshot);
          return pooled;
        }
        self.pool.push(snapshot);
        // The push turns the snapshot into a node, so the node is read back from the pool: callers
        // need it to make references.
        const added = self.pool[self.pool.length - 1];
        // Without this entry, a guid repeated later in the same list would be pooled a second
        // time.
        index?.set(added.guid, added);
        return added;
    };
    /** Pools each log in order; one lookup table serves the whole list. */
    const addAllToPool = (logs: readonly (FuelLog | FuelLogSnapshot)[]): FuelLog[] => {
      const index = new Map<string, FuelLog>();
      for (const entry of self.pool) index.set(entry.guid, entry);
      // The result has one node per given log, so a repeated guid yields the same node twice; the
      // caller removes the repeats.
      return logs.map((log) => addToPool(log, index));
    };
    const removeSavedVehicle = (vehicle: { guid: string }) => {
      // Matched by guid, because callers may pass a bare `{ guid }` that is not the node held in
      // this list.
      const saved = self.savedVehicles.find((entry) => entry.guid === vehicle.guid);
      if (saved) self.savedVehicles.remove(saved);
    };
    return {
      /** The pooled log of the same guid takes the given one's fields; a new one is appended. */
      addToPool,
      addAllToPool,
      removeSavedVehicle,
      /** Removes every pooled log that none of the roots holds. */
      poolGC(roots: readonly (readonly FuelLog[] | FuelLog | undefined)[]) {
        // Guids are collected first, so each pooled log needs one lookup however many roots there
        // are. An undefined root, such as no open log, holds nothing.
        const held = new Set<string>();
        for (const root of roots) {
          if (!root) continue;
          if (Array.isArray(root)) for (const entry of root as readonly FuelLog[]) held.add(entry.guid);
          else held.add((root as FuelLog).guid);
        }
        // Runs from the end, because a splice shifts only the entries behind it. With a, b, c
        // pooled and b held, c goes at 2, b stays at 1 and a goes at 0; counting upwards would
        // skip the entry after each removal.
        for (let at = self.pool.length - 1; at >= 0; at -= 1) if (!held.has(self.pool[at].guid)) self.pool.splice(at, 1);
      },
      // Everything tied to the previous vehicle is dropped, even when the same vehicle is set
      // again, so recalls and logs have to be fetched anew afterwards. Clearing the list removes
      // references only; the logs stay pooled until the next `gc`.
      setCurrentVehicle(vehicle: { guid: string } | undefined | null) {
        self.currentVehicleId = vehicle?.guid;
        self.currentVehicleRecalls.clear();
        self.hasFetchedRecalls = false;
        self.currentVehicleFuelLogs.clear();
        self.newVehicle = undefined;
        endVehicleAnswers();
      },
      setNewVehicle(vehicle: Vehicle | SnapshotIn<typeof VehicleModel> | undefined) {
        // A vehicle that already lives in the tree is copied through its snapshot, so editing the
        // draft leaves the original alone.
        self.newVehicle = vehicle === undefined ? undefined : isStateTreeNode(vehicle) ? getSnapshot(vehicle) : vehicle;
      },
      setHasNoModels(value: boolean) {
        self.hasNoModels = value;
      },
      /**
       * Replaces the live list with a session's few fields per vehicle (never persisted): the full
       * records are to be fetched again, even when an earlier full fetch had them.
       */
      setVehicles(vehicles: readonly unknown[]) {
        self.vehicles.replace(readVehicles(vehicles, 'list') as never[]);
        self.vehiclesInfoNotFullyLoaded = true;
      },
      setSavedVehicles(vehicles: readonly unknown[]) {
        self.savedVehicles.replace(readVehicles(vehicles, 'saved') as never[]);
      },
      setCurrentVehicleRecalls(recalls: readonly unknown[]) {
        const seen = new Set<string>();
        // A recall id is kept once, first one wins; the warning's count covers both repeats and
        // records that could not be read.
        const read = recalls.map(readRecall).filter((recall): recall is NonNullable<ReturnType<typeof readRecall>> => {
          if (!recall || seen.has(recall.recall_id)) return false;
          seen.add(recall.recall_id);
          return true;
        });
        if (read.length < recalls.length) log.warn('Recalls without a usable id skipped', { skipped: recalls.length - read.length });
        self.currentVehicleRecalls.replace(read as never[]);
      },
      setHasFetchedRecalls(value: boolean) {
        self.hasFetchedRecalls = value;
      },
      setHasFetchedVehicles(value: boolean) {
        self.hasFetchedVehicles = value;
      },
      setHasFetchedVehicleMakes(value: boolean) {
        self.hasFetchedVehicleMakes = value;
      },
      setVehicleMakes(makes: unknown) {
        self.vehicleMakes.replace(readNamedIds(makes) as never[]);
      },
      setVehicleModels(models: unknown) {
        self.vehicleModels.replace(readNamedIds(models) as never[]);
      },
      setCurrentVehicleViews(views: unknown) {
        // The views are frozen data: they are replaced as a whole and not edited in place.
        self.vehicleViews = views;
      },
      updateAttemptedCreationMethods(method?: AttemptedCreationMethods) {
        // Called without a method it clears the list; otherwise each method is recorded once, in
        // the order of its first attempt.
        if (method === undefined) self.attemptedCreationMethods.clear();
        else if (!self.attemptedCreationMethods.includes(method)) self.attemptedCreationMethods.push(method);
      },
      setManuallyEnteredAnalyticsValue(value: ManuallyEnteredAnalyticsValue) {
        self.manuallyEnteredAnalyticsValue = value;
      },
      /** Forgets the member's garage: the next account starts with none of it. Saved copies stay to be sent. */
      onLogout() {
        self.currentVehicleId = undefined;
        self.newVehicle = undefined;
        self.currentVehicleRecalls.clear();
        self.hasFetchedRecalls = false;
        // The open log and the list let go of their references before `pool` is cleared below; a
        // reference whose target is gone cannot be resolved.
        self.currentFuelLog = undefined;
        self.newFuelLog = undefined;
        self.currentVehicleFuelLogs.clear();
        self.noMoreLogsAvailable = false;
        self.pool.clear();
        self.vehicles.clear();
        self.vehiclesInfoNotFullyLoaded = true;
        self.vehicleViews = undefined;
        self.hasFetchedVehicles = false;
        // The ticket itself is not needed. Starting one outdates any `getVehicles` still waiting,
        // which would otherwise fill the emptied garage with the previous member's vehicles.
        self.vehiclesGate.start();
        endVehicleAnswers();
      },
      /** Ends every page answer still on its way, before a refresh empties the list. */
      startFuelLogList(): AnswerTicket {
        // Only the list's ticket changes; recalls and log details of the same vehicle may still
        // arrive.
        self.listTicket = self.listGate.start();
        return self.listTicket;
      },
      appendFuelLogs(logs: readonly FuelLogSnapshot[]) {
        // The list's snapshot is its ids and the tree's identifier cache finds pooled logs: no node of
        // a long list is read.
        const listed = new Set(getSnapshot(self.currentVehicleFuelLogs) as readonly string[]);
        // Guids queued for the pool by this call. They are not in the tree until the push at the
        // end, so `resolveIdentifier` cannot find them and a repeat within the page would be
        // queued twice.
        const pooled = new Set<string>();
        const added: FuelLogSnapshot[] = [];
        const appended: string[] = [];
        for (const log of logs) {
          const found = pooled.has(log.guid) ? undefined : resolveIdentifier(FuelLogModel, self, log.guid);
          // Only a node owned by the pool is updated in place; `newFuelLog` has the same type and
          // could be what the guid resolves to.
          if (found && getParent(found) === self.pool) applySnapshot(found, log);
          else if (!pooled.has(log.guid)) {
            pooled.add(log.guid);
            added.push(log);
          }
          // The service's pages shift when a log is added meanwhile: a log is listed once.
          if (!listed.has(log.guid)) {
            // Marked at once, so repeats inside the page are caught too. With a and b listed, a
            // page of b, c, c refreshes b, pools c once and leaves the list as a, b, c.
            listed.add(log.guid);
            appended.push(log.guid);
          }
        }
        // One change of each list for the whole page.
        if (added.length > 0) self.pool.push(...added);
        // Comes after the push to the pool, because these ids are references and need their nodes
        // there to resolve.
        if (appended.length > 0) self.currentVehicleFuelLogs.push(...(appended as never[]));
      },
      setNoMoreLogsAvailable(value: boolean) {
        self.noMoreLogsAvailable = value;
      },
      appendVehicle(vehicle: VehicleRecord, saved: boolean) {
        // The two lists hold separate nodes made from the same record. A guid already present is
        // left as it is: the record is not merged into it.
        if (saved && !self.savedVehicles.some((entry) => entry.guid === vehicle.guid)) self.savedVehicles.push(vehicle);
        if (!self.vehicles.some((entry) => entry.guid === vehicle.guid)) self.vehicles.push(vehicle);
      },
      resetAddingState() {
        self.newVehicle = undefined;
        self.hasNoModels = false;
        self.manuallyEnteredAnalyticsValue = ManuallyEnteredAnalyticsValue.None;
        self.attemptedCreationMethods.clear();
      },
      applyVehicleViews(views: unknown) {
        // Both flags change for an answer that is not a record too; the vehicles held then stay,
        // and the undefined result tells `getVehicles` to stop.
        self.vehiclesInfoNotFullyLoaded = false;
        self.hasFetchedVehicles = true;
        if (!isRecord(views)) return undefined;
        // A record without a vehicle array counts as an empty garage and empties the list.
        const list = Array.isArray(views.vehicles) ? views.vehicles : [];
        self.vehicleViews = list;
        // Each view wraps its vehicle; a view without a readable one is skipped here but stays in
        // `vehicleViews`, so positions in the two lists need not match.
        self.vehicles.replace(readVehicles(list.map((view: unknown) => (isRecord(view) ? view.vehicle : undefined)), 'service') as never[]);
        return self.vehicles;
      },
      applyRecallStatus(vehicleGuid: string, recallId: string, status: unknown) {
        // Both ids have to match. If the vehicle changed while the service was answering, nothing
        // is found and nothing happens.
        const recall = self.currentVehicleRecalls.find((entry) => entry.recall_id === recallId && entry.vehicle_guid === vehicleGuid);
        recall?.setStatus(status);
      },
      removeVehicle(guid: string) {
        // The saved copy goes as well, or `sendSavedVehicles` would create the removed vehicle
        // again at a later log-in.
        removeSavedVehicle({ guid });
        const vehicle = self.vehicles.find((entry) => entry.guid === guid);
        if (vehicle) self.vehicles.remove(vehicle);
      },
    };
  })
  .actions((self) => ({
    gc() {
      // Every field that refers into the pool has to be listed here, or its log would be removed
      // while still in use. `newFuelLog` is not a reference and needs no entry.
      self.poolGC([self.currentVehicleFuelLogs, self.currentFuelLog]);
    },
  }))
  .actions((self) => ({
    setCurrentVehicleFuelLogs(logs: readonly (FuelLog | FuelLogSnapshot)[]) {
      const pooled = self.addAllToPool(logs);
      // The map keeps the first position of each guid, so a, b, a becomes a, b. The list has to be
      // replaced before `gc` runs, which would otherwise remove the logs just pooled and keep the
      // old ones.
      self.currentVehicleFuelLogs.replace([...new Map(pooled.map((log) => [log.guid, log])).values()]);
      self.gc();
    },
    setCurrentFuelLog(log: FuelLog | FuelLogSnapshot | undefined | null) {
      // The log shown before stays pooled until the next `gc`, even when no list refers to it.
      self.currentFuelLog = log ? self.addToPool(log) : undefined;
    },
    setNewFuelLog(log: FuelLog | FuelLogSnapshot | undefined) {
      // The draft is built from a snapshot, so changes to it do not reach a pooled log of the same
      // guid.
      self.newFuelLog = log === undefined ? undefined : (snapshotOf(log) as unknown as FuelLog);
    },
  }))
  .actions((self) => ({
    getVehicles: flow(function* getVehicles() {
      // Started before the request, so of two overlapping calls only the later one may write,
      // whichever answer comes first.
      const ticket = self.vehiclesGate.start();
      const answer: unknown = bodyOrReject((yield service.getVehiclesFromServer(self.root)) as ServiceResult<unknown>);
      if (!ticket.isLatest()) return undefined;
      const list = self.applyVehicleViews(answer);
      if (!list) return undefined;
      // A new current vehicle is chosen only when none is found in the fresh list. Setting it on
      // each refresh would clear the recalls and logs on screen.
      if (!self.currentVehicle && list.length > 0) self.setCurrentVehicle(list[0]);
      return list;
    }),
    getVehicleMakes: flow(function* getVehicleMakes() {
      const makes = readNamedIds(bodyOrReject((yield service.getVehicleMakesFromServer()) as ServiceResult<unknown>));
      const makeId = self.newVehicle?.make_id;
      // When the draft's make is not among the makes received, an earlier finding that the make
      // has no models no longer applies.
      if (!makes.some((make) => make.id === makeId)) self.setHasNoModels(false);
      self.setVehicleMakes(makes);
      self.setHasFetchedVehicleMakes(true);
    }),
    getVehicleModels: flow(function* getVehicleModels(year?: number, makeId?: number) {
      // Year and make fall back separately: the argument, then the draft, then the current
      // vehicle. Without both, no request is made.
      const chosenYear = year ?? self.newVehicle?.year ?? self.currentVehicle?.year;
      const chosenMake = makeId ?? self.newVehicle?.make_id ?? self.currentVehicle?.make_id;
      if (chosenYear === undefined || chosenMake === undefined) return;
      // Reset before the wait, so the previous choice's result is not shown meanwhile; if the
      // request fails, it stays false.
      self.setHasNoModels(false);
      const models: unknown = bodyOrReject((yield service.getVehicleModelsFromServer(chosenMake, chosenYear)) as ServiceResult<unknown>);
      self.setVehicleModels(models);
      // Judged by the list as stored, not by the raw answer, so an answer that reads as no models
      // counts as none.
      self.setHasNoModels(self.vehicleModels.length === 0);
    }),
    initializeNewVehicle: flow(function* initializeNewVehicle() {
      const guid: string = yield Uuid.getRandomUUID();
      self.setNewVehicle({ guid });
    }),
    decodeVin: flow(function* decodeVin(vin: string) {
      yield NativeUtilities.showSpinner();
      let record: unknown;
      try {
        record = bodyOrReject((yield service.decodeVinFromServer(vin)) as ServiceResult<unknown>);
      } finally {
        // Runs after success and failure alike. An error from hiding the spinner is swallowed, so
        // it cannot replace the decoding's own result or error.
        yield NativeUtilities.hideSpinner().catch(() => undefined);
      }
      if (!isRecord(record)) return false;
      const { make, model, model_year: year } = record;
      // Make, model and year are all required for a draft. The year may come as a number or as
      // text, so only missing and empty values are refused here.
      if (typeof make !== 'string' || !make || typeof model !== 'string' || !model || year === undefined || year === null || year === '') return false;
      const guid: string = yield Uuid.getRandomUUID();
      self.setNewVehicle(
        readVehicle({ guid, make, model, year, vin: typeof record.vin === 'string' ? record.vin : vin, trim: record.trim, manually_entered: false }),
      );
      return true;
    }),
    getVehicleRecalls: flow(function* getVehicleRecalls() {
      if (!self.currentVehicle?.guid) return;
      // Takes the ticket in force instead of starting one: a second request for the same vehicle
      // does not outdate the first, but a change of vehicle outdates both.
      const ticket = self.vehicleTicket;
      const recalls: unknown = bodyOrReject((yield service.getVehicleRecallsFromServer(self.root)) as ServiceResult<unknown>);
      if (!ticket.isLatest()) return;
      // An answer that is not a list clears the recalls and still counts as fetched.
      self.setCurrentVehicleRecalls(Array.isArray(recalls) ? recalls : []);
      self.setHasFetchedRecalls(true);
    }),
    deleteCurrentVehicle: flow(function* deleteCurrentVehicle() {
      // Read before the wait, because the current vehicle may have changed by the time the service
      // answers.
      const guid = self.currentVehicle?.guid;
      bodyOrReject((yield service.deleteVehicleFromServer(self.root)) as ServiceResult<unknown>);
      if (!guid) return;
      self.removeVehicle(guid);
      // The removal comes first, so the vehicle at the front is not the deleted one; with none
      // left, the current vehicle becomes undefined.
      self.setCurrentVehicle(self.vehicles[0]);
    }),
    /** Sends the current vehicle as it stands (with a new photo first); true when the service took it. */
    updateCurrentVehicle: flow(function* updateCurrentVehicle(photo?: VehiclePhoto) {
      try {
        bodyOrReject((yield service.updateVehicle(self.root, photo, self.savedVehicles)) as ServiceResult<unknown>);
        return true;
      } catch (error) {
        // The failure ends here: callers learn of it from the result and not from a rejection.
        log.error('Vehicle update failed', { reason: errorMessage(error) });
        return false;
      }
    }),
    updateRecallNotifyStatus: flow(function* updateRecallNotifyStatus(vehicleGuid: string, recallId: string, status: unknown) {
      const answer: unknown = bodyOrReject((yield service.updateRecallNotifyStatusOnServer(self.root.identityStore.tripTakerGuid, vehicleGuid, recallId, status)) as ServiceResult<unknown>);
      // The status comes from the answer and not from the request; an answer without one leaves
      // the recall unchanged.
      if (isRecord(answer) && answer.status !== undefined) self.applyRecallStatus(vehicleGuid, recallId, answer.status);
    }),
  }))
  .actions((self) => ({
    /** Creates a vehicle on the service (the new one, or a saved copy); false when it did not happen. */
    createVehicle: flow(function* createVehicle(photo?: VehiclePhoto, vehicle?: Vehicle | SavedVehicle) {
      const chosen = vehicle ?? self.newVehicle;
      if (!chosen || !chosen.make || !chosen.model || chosen.year === undefined) return false;
      // Tells a saved copy, which comes with its guid, from the user's draft. The steps below that
      // concern the user's own adding depend on it.
      const passed = Boolean(vehicle?.guid);
      self.creationFailure = undefined;
      try {
        const creation = (yield service.createVehicleOnServer(self.root, passed ? vehicle : undefined)) as ServiceResult<unknown> | undefined;
        const answer = creation && bodyOrReject(creation);
        const created = readVehicle(answer);
        if (!created) {
          if (answer) log.warn('Created vehicle answer without an id');
          self.creationFailure = new Error('The creation answer holds no vehicle');
          return false;
        }
        void logEvent({
          name: 'Car_Vehicle_Added',
          Year: created.year === undefined ? '0' : String(created.year),
          Make: created.make ?? '',
          Model: created.model ?? '',
          Has_VIN: Boolean(created.vin),
          Has_Photo: Boolean(created.image_url),
          Initialization_Reference: 'Profile',
          Manually_Entered: self.manuallyEnteredAnalyticsValue,
          UISource: 'Button',
          Context: 'Car_Add_Vehicle',
        });
        // A saved copy sent after log-in must not end the user's adding under way.
        if (!passed) self.resetAddingState();
        // Signed out, the vehicle is also kept as a saved copy, to be created on the member's
        // account after a log-in.
        self.appendVehicle(created, !self.root.identityStore.isLoggedIn);
        // When three saved copies are created one after another and each is forgotten in turn, the
        // checks see 3, 2 and 1. Only the last becomes current and refreshes the garage, instead
        // of the screen jumping through all three.
        if (!passed || self.savedVehicles.length < 2) {
          self.setCurrentVehicle(created);
          // Not awaited, and its failure is only logged: the vehicle exists whether or not the
          // refresh works.
          self.getVehicles().catch((error: unknown) => log.warn('Vehicles refresh after creation failed', { reason: errorMessage(error) }));
          // The photo follows once the vehicle exists and is current; the local file's address never reaches the service.
          if (photo && !passed) {
            // Has its own catch, so a failed upload does not turn a successful creation into a
            // false result.
            try {
              const uploaded: unknown = bodyOrReject((yield service.uploadPhoto(self.root, photo)) as ServiceResult<unknown>);
              const url = isRecord(uploaded) ? uploaded.image_url : undefined;
              // Looked up again by guid, because the refresh started above may have replaced the
              // list's nodes during the upload.
              if (typeof url === 'string' && url) self.vehicles.find((entry) => entry.guid === created.guid)?.setImageUrl(url);
            } catch (error) {
              log.warn('Vehicle photo upload failed', { reason: errorMessage(error) });
            }
          }
        }
        if (self.root.identityStore.shouldShowRateAppAlert() && !passed) emitEvent(GlobalEvents.ShowRatingDialog);
        return true;
      } catch (error) {
        log.error('Vehicle creation failed', { reason: errorMessage(error) });
        self.creationFailure = error;
        return false;
      }
    }),
  }))
  .actions((self) => ({
    /**
     * Creates every saved copy on the signed-in member's account, one creation per copy at a
     * time, and forgets each copy once created; a copy that fails stays for the next log-in.
     */
    sendSavedVehicles: flow(function* sendSavedVehicles() {
      if (!self.root.identityStore.isLoggedIn || !self.root.identityStore.tripTakerGuid) return;
      // Copies already being sent by an earlier call are left out; a second log-in signal would
      // otherwise create them twice.
      const copies = self.savedVehicles.filter((copy) => !self.savedInFlight.has(copy.guid));
      yield Promise.all(
        copies.map(async (copy) => {
          // The copy leaves the tree once created: its guid is read before.
          const guid = copy.guid;
          // Set before the first await, so all the copies of this call are marked before another
          // call can look at them.
          self.savedInFlight.add(guid);
          try {
            if (await self.createVehicle(undefined, copy)) self.removeSavedVehicle(copy);
          } finally {
            // Also after a failure, so that the copy can be tried again.
            self.savedInFlight.delete(guid);
          }
        }),
      );
    }),
    /** The first page of the current vehicle's logs (from `offset`, `limit` of them), or the next one. */
    getFuelLogs: flow(function* getFuelLogs(limit = 7, offset = 0) {
      if (!self.currentVehicle?.guid) return undefined;
      if (offset === 0) {
        self.startFuelLogList();
        self.currentVehicleFuelLogs.clear();
      }
      // Read after a first page has renewed the ticket. A later page shares the ticket of the list
      // it extends and is dropped once that list is refreshed.
      const ticket = self.listTicket;
      const items = bodyOrReject((yield service.getFuelLogsFromServer(self.root, limit, offset)) as ServiceResult<unknown[]>);
      if (!ticket.isLatest()) {
        log.info('Stale fuel log page dropped', { offset });
        return undefined;
      }
      const page = readLogPage(items);
      // Counts the items as sent, not the readable ones. With a limit of 7, seven items of which
      // one is unreadable still mean more may follow; five items mean the end.
      self.setNoMoreLogsAvailable(items.length < limit);
      // A first page replaces the list and frees logs no longer held; later pages only add.
      if (offset === 0) self.setCurrentVehicleFuelLogs(page);
      else self.appendFuelLogs(page);
      return undefined;
    }),
    getFuelLogDetails: flow(function* getFuelLogDetails() {
      const log = self.currentFuelLog;
      if (!self.currentVehicle?.guid || !log?.guid) return undefined;
      const ticket = self.vehicleTicket;
      const details: unknown = bodyOrReject((yield service.getFuelLogDetailsFromServer(self.root)) as ServiceResult<unknown>);
      // Compares the node as well as the ticket, since another log of the same vehicle may have
      // been opened meanwhile.
      if (ticket.isLatest() && self.currentFuelLog === log) log.setDetails(details);
      return undefined;
    }),
    getFuelLog: flow(function* getFuelLog(guid: string) {
      const ticket = self.vehicleTicket;
      const view: unknown = bodyOrReject((yield service.getFuelLogPoi(self.root, guid)) as ServiceResult<unknown>);
      if (!ticket.survivedLogout() || !ticket.isLatest()) return;
      const record = isRecord(view) ? readFuelLog(view.log, view.poi) : undefined;
      if (!record) {
        log.warn('Fuel log answer without an id', { guid });
        return;
      }
      // Set before pooling, so the log enters the pool already marked as having its details.
      record.hasFetchedDetails = true;
      const owner = self.vehicles.find((vehicle) => vehicle.guid === record.vehicle_guid);
      // Has to come before the two calls below, because changing the vehicle clears the log list.
      // A log whose vehicle is not in the garage leaves the current vehicle as it is.
      if (owner) self.setCurrentVehicle(owner);
      self.setCurrentVehicleFuelLogs([record]);
      self.setCurrentFuelLog(record);
    }),
  }))
  .actions((self) => {
    // The write took place: a failing refresh after it is logged, never reported as the write's failure.
    const refresh = async (name: string, step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        log.warn('Refresh after a fuel log change failed', { step: name, reason: errorMessage(error) });
      }
    };
    return {
      getMoreFuelLogs() {
        // The list's length is the next offset: after a first page of 7 it asks for 10 from offset
        // 7. With an empty list the offset is 0, which starts the list over.
        return self.getFuelLogs(10, self.currentVehicleFuelLogs.length);
      },
      resetNewFuelLog: flow(function* resetNewFuelLog() {
        const log: FuelLog = yield service.getNewFuelLogPOI(self.root);
        self.setNewFuelLog(log);
        // Returns the stored draft node, not the log received, so the caller edits what
        // `createFuelLog` checks for.
        return self.newFuelLog;
      }),
      createFuelLog: flow(function* createFuelLog() {
        if (!self.newFuelLog?.guid) return undefined;
        const answer: unknown = bodyOrReject((yield service.createFuelLogOnServer(self.root)) as ServiceResult<unknown>);
        if (answer === undefined) return undefined;
        // The vehicles come first, since that refresh may choose another current vehicle and clear
        // the logs; the log list is then fetched for the vehicle that is current.
        yield refresh('vehicles', () => self.getVehicles());
        yield refresh('logs', () => self.getFuelLogs());
        return answer;
      }),
      updateFuelLog: flow(function* updateFuelLog() {
        if (!self.currentVehicle?.guid) return undefined;
        const answer: unknown = bodyOrReject((yield service.updateFuelLogOnServer(self.root)) as ServiceResult<unknown>);
        if (answer === undefined) return undefined;
        yield refresh('vehicles', () => self.getVehicles());
        yield refresh('logs', () => self.getFuelLogs());
        // Comes last and reads the open log, which the list's refresh keeps pooled because `gc`
        // counts it as held.
        yield refresh('details', () => self.getFuelLogDetails());
        return answer;
      }),
      deleteFuelLog: flow(function* deleteFuelLog() {
        if (!self.currentVehicle?.guid) return undefined;
        bodyOrReject((yield service.deleteFuelLogOnServer(self.root)) as ServiceResult<unknown>);
        // Closed before the refresh; as the open log it would count as held, and `gc` would keep
        // the deleted log in the pool.
        self.setCurrentFuelLog(undefined);
        yield refresh('vehicles', () => self.getVehicles());
        yield refresh('logs', () => self.getFuelLogs());
        return true;
      }),
      // The reaction runs on changes only, so an id present from the start sends nothing. The root
      // may lack an identity store, as when this store is created alone.
      afterCreate() {
        // A new trip-taker id while signed in is a log-in: the copies go to that account.
        addDisposer(
          self,
          reaction(
            () => (self.rootStore as Partial<VehicleRoot>).identityStore?.tripTakerGuid,
            () => {
              // A log-out changes the id too; `sendSavedVehicles` then stops at its own log-in
              // check.
              if (self.savedVehicles.length === 0) return;
              self.sendSavedVehicles().catch((error: unknown) => log.warn('Saved vehicles not sent', { reason: errorMessage(error) }));
            },
          ),
        );
      },
    };
  })
  .extend(withAsyncStorage({ key: '@vehicle', only: ['savedVehicles', 'currentVehicleId'] }));

export type CommonVehicleStore = Instance<typeof CommonVehicleStoreModel>;
/**
 * Each property is optional or has a default, so `{}` is a valid starting snapshot.
 */
export type CommonVehicleStoreSnapshotIn = SnapshotIn<typeof CommonVehicleStoreModel>;
export type CommonVehicleStoreSnapshotOut = SnapshotOut<typeof CommonVehicleStoreModel>;
