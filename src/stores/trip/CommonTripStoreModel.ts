import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import type { ServiceResult } from '@api/index';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { withAnyRootStore } from '../RootStoreContext';
import { mergeTripPages, pageMonths, withoutTrip } from './tripMerge';
import { deleteTripOnServer, fetchTripsAndStats, updateTripOnServer } from './tripService';
import type { MonthRecord, SummaryRecord, TripId, TripRecord, TripsPage } from './tripMerge';

export type { MonthRecord, SummaryRecord, TripId, TripRecord, TripsPage } from './tripMerge';

/** Trips per page: the service counts trips, not months. */
export const TRIPS_PAGE_SIZE = 30;

export interface TripRoot {
  driveStore?: { isOptedIn?: boolean };
  identityStore?: { tripTakerGuid?: string | null };
}

const failureFacts = (error: unknown) => ({ reason: errorMessage(error), status: (error as { status?: unknown } | undefined)?.status });

/** The recorded drives, paged in from the vehicle service by month; kept in memory only. */
export const CommonTripStoreModel = types
  .model('CommonTripStore', {
    shouldStartInitialLoad: types.optional(types.boolean, true),
    loading: types.optional(types.boolean, false),
    hasMoreTripsToLoad: types.optional(types.boolean, false),
    focused: types.optional(types.boolean, false),
    /** Beside `loading`: whether the last load failed, so the list tells a failure from no drives. */
    loadStatus: types.optional(types.enumeration<LoadStatus>('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
  })
  .volatile(() => ({
    // Plain records shared with the screens: an expense type changes in place for every holder.
    tripsSortedByMonth: [] as MonthRecord[],
    summaryStats: undefined as SummaryRecord | undefined,
    reloadRequested: false,
  }))
  .extend(withAnyRootStore)
  .extend(() => {
    // A page answered after a reset (opt-out, log-out, memory) or a log-out never lands.
    const gate = createAnswerGate();
    return { views: { get loadGate() { return gate; } } };
  })
  .views((self) => ({
    get root(): TripRoot {
      return self.rootStore as TripRoot;
    },
    tripById(id: TripId | undefined | null): TripRecord | undefined {
      if (id === undefined || id === null || id === '') return undefined;
      for (const month of self.tripsSortedByMonth) {
        const trip = month.trips?.find((candidate) => candidate.id === id);
        if (trip) return trip;
      }
      return undefined;
    },
    get couldReturnMemory(): boolean {
      return !self.focused && !self.loading;
    },
    get nextLoadOffset(): number {
      return self.tripsSortedByMonth.reduce((count, month) => count + (month.trips?.length ?? 0), 0);
    },
    get numberOfTripsWithDriverScore(): number {
      const count = self.summaryStats?.stats?.total_trips_with_driver_score;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
    /** Copies of the months whose trips carry no waypoints, for the debug tools. */
    debugTripsSketch(months: readonly MonthRecord[]): MonthRecord[] {
      return months.map((month) => ({ ...month, trips: (month.trips ?? []).map((trip) => ({ ...trip, waypoints: [] })) }));
    },
  }))
  .actions((self) => ({
    _setShouldStartInitialLoad(value: boolean) {
      self.shouldStartInitialLoad = value;
    },
    _setLoading(value: boolean) {
      self.loading = value;
    },
    _setLoadStatus(status: LoadStatus) {
      self.loadStatus = status;
    },
    _setReloadRequested(value: boolean) {
      self.reloadRequested = value;
    },
    _setMonths(months: MonthRecord[]) {
      self.tripsSortedByMonth = months;
    },
    _setSummaryStats(summary: SummaryRecord | undefined) {
      self.summaryStats = summary;
    },
    _setHasMoreTripsToLoad(value: boolean) {
      self.hasMoreTripsToLoad = value;
    },
    _clearTrips() {
      self.summaryStats = undefined;
      self.tripsSortedByMonth = [];
      self.hasMoreTripsToLoad = false;
    },
    setFocused(value: boolean) {
      self.focused = value;
    },
  }))
  .actions((self) => ({
    reset() {
      // Whatever is in flight was asked at the old offset: its answer is dropped, and the next
      // load starts at once from offset 0.
      self.loadGate.start();
      self._clearTrips();
      self._setLoading(false);
      self._setReloadRequested(false);
      self._setLoadStatus(LoadStatus.None);
      self._setShouldStartInitialLoad(true);
    },
  }))
  .actions((self) => {
    const loadTripsAndStats = flow(function* loadTripsAndStats(withSummary: boolean) {
      if (self.root.driveStore?.isOptedIn !== true || self.loading) return;
      const ticket = self.loadGate.start();
      self._setLoading(true);
      self._setLoadStatus(LoadStatus.Loading);
      self._setShouldStartInitialLoad(false);
      const tripTakerGuid = self.root.identityStore?.tripTakerGuid ?? '';
      try {
        const answer = (yield fetchTripsAndStats(tripTakerGuid, self.nextLoadOffset, TRIPS_PAGE_SIZE)) as ServiceResult<TripsPage | undefined>;
        if (!answer.ok) throw answer.problem.error;
        if (!ticket.isLatest()) return;
        const page = answer.body ?? {};
        if (withSummary) self._setSummaryStats((page as TripsPage).summary_stats);
        const months = pageMonths(page);
        const sent = Array.isArray((page as TripsPage).trips_and_stats) ? ((page as TripsPage).trips_and_stats as unknown[]).length : 0;
        self._setMonths(mergeTripPages(self.tripsSortedByMonth, months));
        self._setHasMoreTripsToLoad(sent > 0);
        self._setLoadStatus(LoadStatus.Complete);
      } catch (error) {
        if (!ticket.isLatest()) return;
        log.error('Backend.VehicleApi.getTripsAndStats', { tripTakerGuid, ...failureFacts(error) });
        self._setLoadStatus(LoadStatus.Failed);
      } finally {
        if (ticket.isLatest()) self._setLoading(false);
      }
      if (self.reloadRequested) {
        self._setReloadRequested(false);
        (self as unknown as { reloadTripsAndStats(): void }).reloadTripsAndStats();
      }
    });
    return { loadTripsAndStats };
  })
  .actions((self) => ({
    /** Drops the trips and loads the first page with the summary; during a load, once after it. */
    reloadTripsAndStats() {
      if (self.loading) {
        self._setReloadRequested(true);
        return;
      }
      self._clearTrips();
      void self.loadTripsAndStats(true);
    },
    deleteTrip: flow(function* deleteTrip(tripId: TripId) {
      const deleleLocalTrip = (id: TripId) => self._setMonths(withoutTrip(self.tripsSortedByMonth, id));
      const answer = (yield deleteTripOnServer(tripId)) as ServiceResult<unknown>;
      if (!answer.ok) {
        log.error('Backend.VehicleApi.deleteTrip', { tripId, ...failureFacts(answer.problem.error) });
        return undefined;
      }
      deleleLocalTrip(tripId);
      // Success is told by a value: an empty answer body still resolves with one.
      return answer.body ?? {};
    }),
    setTripExpenseType: flow(function* setTripExpenseType(tripId: TripId, expenseType: string) {
      const trip = self.tripById(tripId);
      if (!trip) return undefined;
      const answer = (yield updateTripOnServer(tripId, { ...trip, expense_type: expenseType })) as ServiceResult<unknown>;
      if (!answer.ok) {
        log.error('Backend.VehicleApi.updateTrip', { tripId, ...failureFacts(answer.problem.error) });
        return undefined;
      }
      trip.expense_type = expenseType;
      // The record changed in place; a new list tells the screens that read it.
      self._setMonths([...self.tripsSortedByMonth]);
      return answer.body ?? {};
    }),
    /** On a memory warning: the trips are read again from the server when next shown. */
    returnMemory() {
      if (self.couldReturnMemory) self.reset();
    },
  }));

export type CommonTripStore = Instance<typeof CommonTripStoreModel>;
