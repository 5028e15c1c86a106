/** The push service's SDK, as far as the app reads it. */
export interface AirshipModule {
  /** The device's push channel id; nothing before the channel exists. */
  getChannelId(): Promise<string | undefined>;
  /** Turns user notifications on, asking for the system permission when it is still undecided. */
  enableUserNotifications(): Promise<boolean>;
  /** The inbox: every message the device holds, read and deleted ones included. */
  getInboxMessages(): Promise<InboxMessage[]>;
  /** Fetches the inbox from the server; completes when the device's copy is fresh. */
  refreshInbox(): Promise<boolean>;
  markMessageRead(id: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
  /** The platform's push registration token; nothing before the device has one. */
  getRegistrationToken(): Promise<string | undefined>;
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
  /** When the message was sent, as date text. */
  sentDate?: string;
  listIconUrl?: string;
}

/** The SDK's operations whose answers tests may delay or fail. */
export type AirshipOperation = 'getInboxMessages' | 'refreshInbox' | 'markMessageRead' | 'deleteMessage' | 'getRegistrationToken';

export interface MessageViewProps {
  /** The inbox message whose body is drawn. */
  messageId: string;
  testID?: string;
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
