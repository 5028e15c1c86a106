/*
 * Reports analytics events along two paths: an announcement on the app's event bus and a call to
 * the native analytics module. The event functions shape an event for each path and hand both to a
 * shared sender, which isolates their failures. The bridge around the native module also keeps the
 * signed-in dimension in step with sign-in and sign-out. Errors take a separate route, straight to
 * the crash reporter.
 */
import { PYAnalytics } from '@native/analytics';
import type { AnalyticsParams, PYAnalyticsModule } from '@native/analytics';
import { Firebase } from '@native/firebase';
import { log } from '@foundation/logging/log';
import { emitEvent, GlobalEvents } from '@foundation/types/events';

/**
 * These numbers are passed to the native module as they are, so renumbering a member would file
 * its values under another dimension. The sequence has gaps; give a new member an explicit number.
 */
export enum CustomAnalyticsDimension {
  FuelType = 1,
  SortType = 2,
  DistanceUnit = 3,
  LoggedIn = 6,
  LocationServices = 7,
  PushNotifications = 8,
  HasReportedPrices = 9,
  DeviceModel = 10,
  BluetoothOn = 11,
  PhoneCountry = 13,
  AuthId = 14,
  MemberId = 15,
  PayProgram = 17,
}

export function createNativeAnalytics(native: PYAnalyticsModule) {
  const bridge = {
    logScreen: (screenName: string) => native.logScreen(screenName),
    logEvent: (name: string, params?: AnalyticsParams) => native.logEvent(name, params),
    loggedIn(method: string, member: { membername?: string }) {
      native.loggedIn(method, member);
      // Called through bridge rather than this, so the method still works when it is pulled off
      // the object and passed around.
      bridge.setCustomDimension(CustomAnalyticsDimension.LoggedIn, 'Yes');
    },
    loggedOut() {
      native.loggedOut({ accountId: null, customerId: null });
      bridge.setCustomDimension(CustomAnalyticsDimension.LoggedIn, 'No');
    },
    registered: (method: string, member: { membername?: string }) => native.registered(method, member),
    setProfileAttributes: (attributes: AnalyticsParams) => native.setProfileAttributes(attributes),
    setCustomDimension(dimension: CustomAnalyticsDimension, value: string | null | undefined) {
      // A native module without this method turns the call into a no-op, so sign-in and sign-out
      // still complete.
      if (typeof native.setCustomDimension !== 'function') return;
      // An empty string or undefined is sent as null; the text '0' is truthy and goes through
      // unchanged.
      native.setCustomDimension(dimension, value ? value : null);
    },
  };
  return bridge;
}

export const NativeAnalytics = createNativeAnalytics(PYAnalytics);

export interface AnalyticsEvent {
  name: string;
  [param: string]: unknown;
}

// The announcement goes first and the native call second, in the same turn; callers do not
// wait, so a failure is logged here rather than left unhandled. Each step fails on its own: a
// listener that throws on the announcement must not cost the event its native report.
function send(announcement: AnalyticsEvent, name: string, params: AnalyticsParams | undefined): Promise<void> {
  const failed = (error: unknown) => log.debug('Analytics event failed', { name, error: String(error) });
  try {
    emitEvent(GlobalEvents.Analytics, announcement);
  } catch (error) {
    failed(error);
  }
  try {
    NativeAnalytics.logEvent(name, params);
  } catch (error) {
    failed(error);
  }
  // Reached after a caught failure as well, so awaiting the result says nothing about delivery.
  return Promise.resolve();
}

function split(event: AnalyticsEvent): [string, AnalyticsParams] {
  // The rest pattern copies, so the caller's event stays whole for the announcement: { name:
  // 'tap', id: 7 } gives 'tap' and { id: 7 }.
  const { name, ...params } = event;
  return [name, params];
}

export function logEvent(event: AnalyticsEvent): Promise<void> {
  const [name, params] = split(event);
  return send(event, name, params);
}

/** The same as logEvent, for names computed at run time. */
export function logDynamicEvent(event: AnalyticsEvent): Promise<void> {
  return logEvent(event);
}

export function logScreenEvent(event: AnalyticsEvent): Promise<void> {
  const [name, params] = split(event);
  // { name: 'Map', zoom: 3 } is announced as ViewAction with { zoom: 3, name: 'Map' }, while the
  // native module gets 'Map' with { zoom: 3 }.
  return send({ name: 'ViewAction', params: { ...params, name } }, name, params);
}

export function logViewAction(itemName: string, params?: AnalyticsParams): Promise<void> {
  // itemName follows the spread, so it wins over a parameter of the same name; undefined params
  // spread to nothing.
  return send({ name: 'ViewAction', params: { ...params, itemName } }, itemName, params);
}

export function logButtonPress(eventName: string, params?: AnalyticsParams): Promise<void> {
  return send({ name: 'UserAction', params: { eventName } }, eventName, params);
}

/** Records a non-fatal error with the crash reporter. */
export function logError(message: string, detail?: Error | Record<string, unknown>): void {
  if (detail instanceof Error) {
    Firebase.crashlyticsRecordError(detail);
    return;
  }
  // The detail's fields are copied onto the new error, so a message field among them replaces the
  // message given here; an undefined detail adds nothing.
  Firebase.crashlyticsRecordError(Object.assign(new Error(message), detail));
}
