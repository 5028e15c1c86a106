// App-wide events: names and the in-process register that carries them.

export const GlobalEvents = {
  LoginLinkReceived: 'loginLink',
  PayEnrollmentLinkReceived: 'payEnroll',
  FlexiblePresentationFlowComplete: 'flexiblePresentation',
  Analytics: 'analytics',
  ShowRatingDialog: 'showRatingDialog',
  FlexiblePresentationFlowDidComplete: 'FlexiblePresentationFlowDidComplete',
  FlexiblePresentationFlowWithBackPrimary: 'flexiblePresentationWithBackPrimary',
  LoginLater: 'loginLater',
  SurveyModalComplete: 'SurveyModalComplete',
  FlexiblePresentationFlowWithBackSecondary: 'flexiblePresentationWithBackSecondary',
  ShowMomentaryBannerToast: 'showMomentaryBannerToast',
  UploadReceiptActionSheet: 'uploadReceiptActionSheet',
  ShowSmartCamera: 'showSmartCamera',
  FavoriteStationUpdated: 'favoriteStationUpdated',
  DirectionsToastDirectionsTapped: 'DirectionsToastDirectionsTapped',
  DirectionsToastLearnMoreTapped: 'DirectionsToastLearnMoreTapped',
  LogInStatusChange: 'LogInStatusChange',
  LoggedIn: 'LoggedIn',
  LoggedOut: 'LoggedOut',
  SwiftlyAuthStatusChanged: 'SwiftlyAuthStatusChanged',
  ForcedLogout: 'ForcedLogout',
  ChallengeMilestoneCompleted: 'ChallengeMilestoneCompleted',
  DrivesSdkActivated: 'DrivesSdkActivated',
  TripStarted: 'TripStarted',
  TripEnded: 'TripEnded',
  TripInterrupted: 'TripInterrupted',
  TripRecordingErrorOccurred: 'TripRecordingErrorOccurred',
  TripUploaded: 'TripUploaded',
  ViewableItemChange: 'ViewableItemChange',
  StationSearchDidFinish: 'StationSearchDidFinish',
  ShakeMessageCountChanged: 'ShakeMessageCountChanged',
  PreRequestSession: 'PreRequestSession',
  AccountGuidPopulated: 'AccountGuidPopulated',
  PlaidIdvComplete: 'PlaidIdvComplete',
  TokenRefreshed: 'TokenRefreshed',
  DealExpired: 'DealExpired',
  TripTakerNotAuthorized: 'TripTakerNotAuthorized',
  SwiftlyInitialization: 'SwiftlyInitialization',
  SwiftlyAuthRequest: 'SwiftlyAuthRequest',
  SwiftlyStoreSelection: 'SwiftlyStoreSelection',
  SwiftlyDeepLink: 'SwiftlyDeepLink',
} as const;

export type GlobalEventName = (typeof GlobalEvents)[keyof typeof GlobalEvents];

export type EventPayload = Record<string, unknown>;
export type EventListener = (payload: EventPayload | undefined) => void;

export interface EventSubscription {
  remove(): void;
}

const listenersByName = new Map<string, Set<EventListener>>();

function detach(name: string, listener: EventListener): void {
  const listeners = listenersByName.get(name);
  if (!listeners) return;
  listeners.delete(listener);
  if (listeners.size === 0) listenersByName.delete(name);
}

/**
 * The same function may be added twice; each handle removes only its own registration.
 */
export function addEventListener(name: string, listener: EventListener): EventSubscription {
  // Wrapping gives every registration its own identity in the set.
  const registration: EventListener = (payload) => listener(payload);
  let listeners = listenersByName.get(name);
  if (!listeners) {
    listeners = new Set();
    listenersByName.set(name, listeners);
  }
  listeners.add(registration);
  return { remove: () => detach(name, registration) };
}

/**
 * Calls every listener of the name with this very record before returning, so a listener can
 * claim the event by setting `handled` on it. Only listeners present when the emit starts are
 * called, and one removed by an earlier listener during the emit is skipped. A listener that
 * throws does not cost the others the event: its error is thrown on once all have run.
 */
export function emitEvent(name: string, payload?: EventPayload): void {
  const listeners = listenersByName.get(name);
  if (!listeners) return;
  let failure: { error: unknown } | undefined;
  for (const listener of [...listeners]) {
    if (!listenersByName.get(name)?.has(listener)) continue;
    try {
      listener(payload);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/** Emits a copy of the payload with `handled` false; true when a listener claimed it. */
export function wasHandled(name: string, payload?: EventPayload): boolean {
  const record: EventPayload = { ...payload, handled: false };
  try {
    emitEvent(name, record);
  } catch {
    // A failing listener must not make the router think nobody took the link.
  }
  return record.handled === true;
}
