/*
 * Holds a member's profile summary as a mobx-state-tree model and turns loosely typed input into
 * snapshots for it. A fetch unwraps the web API's answer, picks the member's fields and passes
 * them to the snapshot builder, which sends them through small converters. A single bad field
 * falls back to a default there, while an answer without a member rejects the whole fetch. The
 * result is plain data: putting it into a store is left to the caller.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { bodyOrReject } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { intToSocialNetwork } from '@foundation/types';
import { getMember } from './identityService';
import type { SocialNetwork } from '@foundation/types';

/**
 * Both the model's enumeration and the name check in `networkName` read this list. Names from
 * `intToSocialNetwork` are not checked against it, so it has to hold each name that function can
 * return.
 */
export const SOCIAL_NETWORK_NAMES: readonly SocialNetwork[] = ['facebook', 'google', 'amazon', 'apple'];

/** The logged-in member's profile summary. */
export const MemberInfoModel = types
  .model('MemberInfo', {
    fetchTime: types.optional(DateTimeType, () => new Date()),
    accountId: types.maybe(types.string),
    email: types.maybe(types.string),
    joinDate: types.maybeNull(DateTimeType),
    postalCode: types.optional(types.string, ''),
    socialNetworks: types.array(types.enumeration<SocialNetwork>('SocialNetwork', [...SOCIAL_NETWORK_NAMES])),
    pointBalance: types.optional(types.number, 0),
    ticketsAvailable: types.optional(types.number, 0),
    purchased: types.optional(types.number, 0),
    photoKey: types.maybe(types.string),
    phoneNumber: types.maybe(types.string),
  })
  .actions((self) => ({
    addSocialNetwork(name: SocialNetwork) {
      // The array type itself accepts duplicates; this check keeps each name single, as the Set in
      // `memberInfoSnapshot` does for loaded data.
      if (!self.socialNetworks.includes(name)) self.socialNetworks.push(name);
    },
    removeSocialNetwork(name: SocialNetwork) {
      // Removing a name that is not in the list changes nothing and does not throw.
      self.socialNetworks.remove(name);
    },
  }));

export type MemberInfo = Instance<typeof MemberInfoModel>;
export type MemberInfoSnapshotIn = SnapshotIn<typeof MemberInfoModel>;

/** What the session's "member" component and the web API hand over, before it is checked. */
export interface MemberInfoInput {
  fetchTime?: Date | string;
  accountId?: unknown;
  email?: unknown;
  joinDate?: Date | string | null;
  postalCode?: unknown;
  socialNetworks?: readonly unknown[];
  pointBalance?: unknown;
  ticketsAvailable?: unknown;
  purchased?: unknown;
  photoKey?: unknown;
  phoneNumber?: unknown;
}

/**
 * Numbers become text because the model's string fields reject them: 42 gives "42". An empty
 * string stays as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
/**
 * Numeric text is not parsed: "250" gives 0, as do NaN and Infinity. Negative and fractional
 * numbers pass unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const date = (value: unknown) => {
  const parsed = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  // An unparsable string still yields a Date object, which is truthy, so only the NaN test catches
  // it.
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
};

/** A network name, or a number of the service's code; anything else is skipped with a log line. */
function networkName(value: unknown): SocialNetwork | undefined {
  // The match is exact, so "Facebook" with a capital is not accepted and ends at the log line.
  if (typeof value === 'string' && (SOCIAL_NETWORK_NAMES as readonly string[]).includes(value)) return value as SocialNetwork;
  if (typeof value === 'number') {
    try {
      return intToSocialNetwork(value);
    } catch {
      // Falls through to the log line below.
    }
  }
  // For anything but a number only the type is logged, so "Facebook" appears as "string" and the
  // raw value stays out of the log.
  log.warn('Unknown social network skipped', { value: typeof value === 'number' ? value : typeof value });
  return undefined;
}

/**
 * A snapshot that always fits the model: a missing postal code or count gives "" or 0, and an
 * unknown social network costs only itself, not the member's whole record.
 */
export function memberInfoSnapshot(input: MemberInfoInput): MemberInfoSnapshotIn {
  // The input is unchecked at run time, so a value that is no array counts as an empty list
  // despite its declared type.
  const networks = (Array.isArray(input.socialNetworks) ? input.socialNetworks : [])
    .map(networkName)
    .filter((name): name is SocialNetwork => name !== undefined);
  return {
    fetchTime: date(input.fetchTime) ?? new Date(),
    accountId: text(input.accountId),
    email: text(input.email),
    joinDate: date(input.joinDate) ?? null,
    postalCode: text(input.postalCode) ?? '',
    socialNetworks: [...new Set(networks)],
    pointBalance: count(input.pointBalance),
    ticketsAvailable: count(input.ticketsAvailable),
    purchased: count(input.purchased),
    photoKey: text(input.photoKey),
    phoneNumber: text(input.phoneNumber),
  };
}

/**
 * Gives an empty object for null, arrays and primitives, so nested reads can be chained without
 * throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The member's profile summary from the web API; server messages on the answer go to `handler`. */
export async function fetchMemberInfo(
  handler: (answer: ServiceResponse) => unknown,
  memberName: string,
  country: 'US' | 'CA',
): Promise<MemberInfoSnapshotIn> {
  const body = bodyOrReject(await getMember(memberName, country, handler));
  const member = record(body).Payload !== undefined ? record(record(record(body).Payload).Member) : {};
  // Without this throw, an empty answer would become a believable snapshot with zero points and no
  // tickets.
  if (Object.keys(member).length === 0) throw new Error('Member info answer holds no member');
  const address = record(member.Address);
  const general = record(member.General);
  const contests = record(member.Contests);
  // Account id, join date and phone number are not passed, so they come out as undefined or null.
  // Applying this snapshot whole to an existing node would clear them there.
  return memberInfoSnapshot({
    fetchTime: new Date(),
    email: address.Email,
    postalCode: address.PostalCode,
    socialNetworks: Array.isArray(member.SocialNetworks) ? member.SocialNetworks : [],
    pointBalance: general.PointsBalance,
    photoKey: general.PhotoKey,
    purchased: contests.TicketsPurchased,
    ticketsAvailable: contests.TicketsAvailable,
  });
}
