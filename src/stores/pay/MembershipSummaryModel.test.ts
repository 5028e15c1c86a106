/*
 * Checks how a membership body from the service becomes a summary model. Each table case runs a
 * raw body through the snapshot function and the model's `create`, then compares the result and
 * the names of the dropped fields in the warning. The last test changes a finished model through
 * its end-date action.
 */
import { log } from '@foundation/logging';
import { MembershipSummaryModel, membershipSummarySnapshot } from './MembershipSummaryModel';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an unreadable date stays absent', { is_premium: true, membership_start: 'last spring', created_at: '2024-02-01T10:00:00.000Z' }, { membership_start: undefined, created_at: new Date('2024-02-01T10:00:00.000Z'), is_premium: true }, ['membership_start']],
  ['a missing premium flag reads false', { roadside_number: '+1-800-555-0199' }, { is_premium: false, roadside_number: '+1-800-555-0199' }, ['is_premium']],
  ['a plan offering that is no record is left out', { is_premium: false, plan_offering: 'basic', upsell: { title: 'Go Premium' } }, { plan_offering: undefined, upsell: { title: 'Go Premium' } }, ['plan_offering']],
  ['no plan offering or upsell', { is_premium: false }, { plan_offering: undefined, upsell: undefined }, []],
])('%s', (_case, body, expected, dropped) => {
  // The spy still calls the real `log.warn`; restoring it after each test lets the cases without
  // dropped fields expect no call at all.
  const warn = jest.spyOn(log, 'warn');
  const summary = MembershipSummaryModel.create(membershipSummarySnapshot(body));
  expect(summary).toMatchObject(expected);
  if (dropped.length > 0) expect(warn).toHaveBeenCalledWith('Membership summary fields unreadable', { fields: dropped });
  else expect(warn).not.toHaveBeenCalled();
});

test('the end of the membership replaces the next billing; the rest stays', () => {
  const summary = MembershipSummaryModel.create(membershipSummarySnapshot({ is_premium: true, roadside_member_id: 'RS-1', billing_details: { date: '2027-01-15' } }));
  summary.setMembershipEnd('2027-02-01T00:00:00.000Z');
  expect(summary).toMatchObject({ membership_end: new Date('2027-02-01T00:00:00.000Z'), billing_details: undefined, roadside_member_id: 'RS-1', is_premium: true });
  // An unreadable end returns before either assignment, so the date set above stays.
  summary.setMembershipEnd('soon');
  expect(summary.membership_end).toEqual(new Date('2027-02-01T00:00:00.000Z'));
});
