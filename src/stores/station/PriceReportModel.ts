/*
 * Keeps the time of a station's price report and works out from the clock whether thirty minutes
 * have passed since then.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';

/** A report hides the station's quick price report for this long. */
export const PRICE_REPORT_LIFETIME_MS = 30 * 60 * 1000;

export const PriceReportModel = types
  .model('PriceReport', {
    stationId: types.integer,
    reportTime: types.optional(types.Date, () => new Date()),
  })
  .views((self) => ({
    // At exactly thirty minutes the report already counts as expired.
    get hasReportExpired(): boolean {
      return Date.now() - self.reportTime.getTime() >= PRICE_REPORT_LIFETIME_MS;
    },
  }));

export type PriceReport = Instance<typeof PriceReportModel>;
export type PriceReportSnapshotIn = SnapshotIn<typeof PriceReportModel>;
