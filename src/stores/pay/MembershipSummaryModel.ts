// The details of a paid membership that the wallet status does not carry, as the membership
// service sends them.
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { readIsoDate } from '@foundation/storage';
import { log } from '@foundation/logging';
import { isRecord } from './walletStatus';
import { DateTimeType } from '@foundation/storage';

const DATE_FIELDS = ['created_at', 'membership_start', 'membership_end'] as const;
const TEXT_FIELDS = ['customer_support_number', 'roadside_number', 'roadside_member_id'] as const;
const RECORD_FIELDS = ['instrument', 'plan_offering', 'upsell', 'billing_details', 'renewal_details'] as const;

export const MembershipSummaryModel = types
  .model('MembershipSummary', {
    customer_support_number: types.maybe(types.string),
    roadside_number: types.maybe(types.string),
    roadside_member_id: types.maybe(types.string),
    created_at: types.maybe(DateTimeType),
    membership_start: types.maybe(DateTimeType),
    membership_end: types.maybe(DateTimeType),
    is_premium: types.boolean,
    instrument: types.frozen<Record<string, unknown> | undefined>(undefined),
    plan_offering: types.frozen<Record<string, unknown> | undefined>(undefined),
    upsell: types.frozen<Record<string, unknown> | undefined>(undefined),
    billing_details: types.frozen<Record<string, unknown> | undefined>(undefined),
    renewal_details: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .actions((self) => ({
    /** The membership ends on that day: screens show it in place of a next billing date. */
    setMembershipEnd(end: string | Date) {
      const date = end instanceof Date ? end : readIsoDate(end);
      if (!date) {
        log.warn('Membership end unreadable');
        return;
      }
      self.membership_end = date;
      self.billing_details = undefined;
    },
  }));

export type MembershipSummary = Instance<typeof MembershipSummaryModel>;
export type MembershipSummarySnapshotIn = SnapshotIn<typeof MembershipSummaryModel>;

/**
 * The snapshot of a summary as the service sent it. A field of the wrong type is left out and an
 * unreadable date stays absent (both logged by name), so one bad field never loses the summary.
 */
export function membershipSummarySnapshot(body: unknown): MembershipSummarySnapshotIn | undefined {
  if (!isRecord(body)) return undefined;
  const dropped: string[] = [];
  const snapshot: Record<string, unknown> = { is_premium: body.is_premium === true };
  if (typeof body.is_premium !== 'boolean') dropped.push('is_premium');
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (typeof value === 'string') snapshot[field] = value;
    else if (value !== undefined && value !== null) dropped.push(field);
  }
  for (const field of DATE_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    const date = typeof value === 'string' ? readIsoDate(value) : undefined;
    if (date) snapshot[field] = date;
    else dropped.push(field);
  }
  for (const field of RECORD_FIELDS) {
    const value = body[field];
    if (isRecord(value)) snapshot[field] = value;
    else if (value !== undefined && value !== null) dropped.push(field);
  }
  if (dropped.length > 0) log.warn('Membership summary fields unreadable', { fields: dropped });
  return snapshot as MembershipSummarySnapshotIn;
}
