// The record the session request carries, and the device-info check that precedes it.
import { bodyOrReject } from '@api/index';
import { log } from '@foundation/logging';
import { objectDiff } from '@foundation/utils';
import { isPlainRecord } from '../frozenShapes';
import type { SessionLocation, SessionRootStore, SharedDeviceInfo } from './sessionRoot';
import type { ExternalIdentifiers, SessionDetails, SessionServices } from './sessionServices';
import { errorMessage } from '@foundation/utils/errorMessage';

const MS_PER_HOUR = 3_600_000;

/** Set on the stored device facts until the identity service has them. */
export const REGISTRATION_UNSENT = 'registration_unsent';

/**
 * The stored device facts. Anything but a plain record counts as none: a text or a list would
 * otherwise be spread character by character into the registration.
 */
export function storedDeviceInfo(identity: { readonly sharedDeviceInfo?: unknown }): SharedDeviceInfo {
  const info = identity.sharedDeviceInfo;
  return isPlainRecord(info) ? info : {};
}

/** Leaves out what is absent or empty, so the server never sees empty ids. */
function idsOf(ids: Record<string, string | null | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(ids).filter((entry): entry is [string, string] => Boolean(entry[1])));
}

export function buildSessionDetails(
  root: SessionRootStore,
  services: SessionServices,
  input: {
    mod: readonly string[] | undefined;
    ver: string | undefined;
    location: SessionLocation | null | undefined;
    ids: ExternalIdentifiers;
  },
): SessionDetails {
  const { identityStore: identity, adStore } = root;
  const device = storedDeviceInfo(identity);
  const screen = services.screen();
  const now = services.now();
  const installTime = identity.installTime?.getTime();
  const dev: Record<string, unknown> = {
    ...idsOf({ c: identity.country }),
    l: identity.locale,
    t: now,
    tz: services.tzOffset(),
    m: services.deviceModel(),
    ...idsOf({ ad_id: device.ad_identifier, py_id: device.device_identifier }),
    sz: [screen.width, screen.height, screen.scale],
    loc: [input.location?.lng ?? 0, input.location?.lat ?? 0, input.location?.accuracy ?? 0],
    // Whole hours: the server buckets installs by day and hour.
    hr: installTime === undefined || Number.isNaN(installTime) ? 0 : Math.floor((now - installTime) / MS_PER_HOUR),
    dnt: adStore.doNotTrack,
    perm: {
      fore: device.foreground_location ?? false,
      back: device.background_location ?? false,
      fine: device.precise_location ?? false,
      act: device.physical_activity ?? false,
      bat: device.battery_optimization ?? false,
    },
  };
  const details: SessionDetails = {
    dev,
    pref: { r: '10', du: identity.isUSAUser ? 'mi' : 'km' },
    u: {
      t: identity.authId ?? undefined,
      ttg: identity.tripTakerGuid ?? undefined,
      ...idsOf({ ua: input.ids.ua_id, af: input.ids.appsflyer_id, fsq: input.ids.pilgrim_id, push: input.ids.push_token }),
    },
  };
  if (input.mod) details.mod = [...input.mod];
  if (input.ver) details.ver = input.ver;
  return details;
}

// An absent id must not count as a change against a record that never had it.
function withoutAbsent(info: SharedDeviceInfo): SharedDeviceInfo {
  return Object.fromEntries(Object.entries(info).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Sends the device facts to the identity service when any of them changed, or when the last
 * registration never went through. The stored copy is replaced first but marked unsent until
 * the service answers, so a failed registration is sent again at a retry or the next start.
 */
export async function registerDeviceInfoChanges(root: SessionRootStore, services: SessionServices): Promise<void> {
  const { identityStore: identity, locationStore: location } = root;
  const { [REGISTRATION_UNSENT]: unsent, ...stored } = storedDeviceInfo(identity);
  const deviceInfo = withoutAbsent({
    ...stored,
    foreground_location: location.locationPermissionBackground || location.locationForeground,
    background_location: location.locationPermissionBackground,
    physical_activity: root.motionActivityStore.motionActivityGranted,
    precise_location: location.isPrecise,
    battery_optimization: !location.batteryOptimizationsEnabled,
    // After a do-not-share request the ad id stays on the device.
    ad_identifier: root.preferenceStore.dataSaleOptedOut ? '' : root.adStore.idfa,
    trip_taker_guid: identity.tripTakerGuid ?? undefined,
    auth_id: identity.authId ?? undefined,
    device_identifier: identity.deviceId ?? undefined,
    device_type: services.isIOS ? 'ios' : 'android',
  });
  const changes = objectDiff(deviceInfo, stored);
  if (Object.keys(changes).length === 0 && unsent !== true) {
    log.debug('checkChangesOnDeviceInfo: No change in device info detected.');
    return;
  }
  log.debug('checkChangesOnDeviceInfo :: Device info changes detected. Updating device info. Changes:', { changes });
  identity.setSharedDeviceInfo({ ...deviceInfo, [REGISTRATION_UNSENT]: true });
  bodyOrReject(await services.registerDevice(deviceInfo));
  // What changed meanwhile stays; only the mark goes.
  const { [REGISTRATION_UNSENT]: _sent, ...registered } = storedDeviceInfo(identity);
  identity.setSharedDeviceInfo(registered);
  // Not waited for: the cards reload is a session request of its own and joins this one.
  void Promise.resolve(root.personalizedContentStore.reloadCards()).catch((error: unknown) =>
    log.warn('Cards reload failed', { reason: errorMessage(error) }),
  );
}
