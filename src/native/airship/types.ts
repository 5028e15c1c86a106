/** The push service's SDK, as far as the app reads it. */
export interface AirshipModule {
  /** The device's push channel id; nothing before the channel exists. */
  getChannelId(): Promise<string | undefined>;
  /** Turns user notifications on, asking for the system permission when it is still undecided. */
  enableUserNotifications(): Promise<boolean>;
  /** The inbox: every message the device holds, read and deleted ones included. */
  getInboxMessages(): Promise<InboxMessage[]>;
  /** Reports the screen the user is on, for the SDK's screen-based messages. */
  trackScreen(screen: string): void;
  /** Whether the user has notifications on in the SDK. */
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Starts an edit of the channel's tag groups; nothing changes until `apply`. */
  editChannelTagGroups(): TagGroupEditor;
  addListener<E extends AirshipEventName>(event: E, listener: (event: AirshipEvents[E]) => void): AirshipSubscription;
}

export interface InboxMessage {
  id: string;
  title: string;
  isRead: boolean;
  isDeleted: boolean;
}

export interface AirshipEvents {
  /** A push message carried a deep link. */
  deepLink: { deepLink?: string };
  /** The user opened a notification. */
  notificationResponse: { notification: { extras?: Record<string, unknown> } };
}

export type AirshipEventName = keyof AirshipEvents;

export interface AirshipSubscription {
  remove(): void;
}

export interface TagGroupEditor {
  addTags(group: string, tags: string[]): TagGroupEditor;
  removeTags(group: string, tags: string[]): TagGroupEditor;
  apply(): void;
}
