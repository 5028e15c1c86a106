import type { ReactElement, ReactNode } from 'react';

/** The partner loyalty kit: its start, its user data and the events it raises for the app. */
export interface SwiftlyModule {
  initialize(config: SwiftlyInitConfig): Promise<void>;
  /** Drops the kit's user data and synchronises afresh. */
  forceSync(): void;
  /** Forgets the kit's user; resolves when done. */
  clearUserData(): Promise<void>;
  addListener<E extends SwiftlyEventName>(event: E, listener: (event: SwiftlyEvents[E]) => void): SwiftlySubscription;
  /** The kit asks the app for its user's telemetry id. */
  subscribeTelemetryUserIdRequest(provider: () => Promise<string>): SwiftlySubscription;
  /** The kit asks the app for a fresh partner-signed token. */
  subscribeTokenRefresh(provider: () => Promise<string>): SwiftlySubscription;
}

export interface SwiftlyInitConfig {
  accessKey: string;
  environment: string;
  bannerId: string;
  monitoringKey: string;
  siteId: string;
}

export interface SwiftlyEvents {
  /** A kit screen wants a signed-in user. */
  signInRequest: Record<string, never>;
  /** The user picked a nearby store in a kit screen. */
  storeSelection: { storeId: string };
}

export type SwiftlyEventName = keyof SwiftlyEvents;

export interface SwiftlySubscription {
  remove(): void;
}

export interface SwiftlyProviderProps {
  accessKey: string;
  telemetryUserId: string;
  latitude: number;
  longitude: number;
  children?: ReactNode;
}

/** What screens reach through the kit's context. */
export interface SwiftlyContextValue {
  updateLocation(latitude: number, longitude: number): void;
}

/** The kit's group of screens for a stack navigator, registered after the app's own routes. */
export interface SwiftlyStack {
  Group: (props: { children?: ReactNode }) => ReactElement | null;
  Screen: (props: { name: string; component: (props: { route?: { params?: Record<string, unknown> } }) => ReactElement }) => ReactElement | null;
}

/** The kit's ad view for one of its placements. */
export interface SwiftlyAdViewProps {
  placementId: string;
  screenName: string;
  roundedBorders?: boolean;
  backgroundColor?: string;
  testID?: string;
}

/** What a list of the kit's deals shows: its view mode, a store and at most so many. */
export interface SwiftlyDealListArgs {
  viewMode: string;
  storeId?: string;
  maxToShow?: number;
}

export interface SwiftlyRebatesArgs {
  storeId: string;
}

/** What the app calls on a shown widget. */
export interface SwiftlyWidgetHandle {
  refreshData(): void;
}

export interface SwiftlyWidgetBaseProps {
  navigation?: unknown;
  title?: string;
  colors?: unknown;
  testID?: string;
}

export interface SwiftlyDealsWidgetProps extends SwiftlyWidgetBaseProps {
  args: SwiftlyDealListArgs;
}

export interface SwiftlyRebatesWidgetProps extends SwiftlyWidgetBaseProps {
  args: SwiftlyRebatesArgs;
}

export interface SwiftlyChallengesWidgetProps extends SwiftlyWidgetBaseProps {
  maxToShow?: number;
  storeId?: string | null;
  hideHeadline?: boolean;
  titleColor?: string;
  /** Font sizes as the kit takes them: text holding a number of points. */
  titleFontSize?: string;
  activateFontSize?: string;
  latitude?: number | null;
  longitude?: number | null;
}
