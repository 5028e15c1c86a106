/**
 * The marketing cloud's push and inbox SDK, as the app's native part offers it ("PYSFMCNativeModule").
 * Every operation answers asynchronously; the message lists may answer one entry or a list, and an
 * entry may be a message or a wrapper {message, sendDateUtc}. Callers go through the app's bridge,
 * which bounds and filters these answers.
 */
export interface PYSFMCNativeModuleType {
  isPushEnabled(): Promise<unknown>;
  isInboxEnabled(): Promise<unknown>;
  getTags(): Promise<unknown>;
  addTags(tags: string[]): Promise<unknown>;
  removeTag(tag: string): Promise<unknown>;
  getAttributes(): Promise<unknown>;
  getPushToken(): Promise<unknown>;
  /** Android only. */
  getSystemToken(): Promise<unknown>;
  getDeviceId(): Promise<unknown>;
  setContactKey(key: string): Promise<unknown>;
  getContactKey(): Promise<unknown>;
  getState(): Promise<unknown>;
  /** Android only. */
  getPushDebugInfo(): Promise<unknown>;
  refreshInbox(): Promise<unknown>;
  getAllMessagesCount(): Promise<unknown>;
  getAllMessages(): Promise<unknown>;
  getUnreadMessagesCount(): Promise<unknown>;
  getUnreadMessages(): Promise<unknown>;
  getReadMessagesCount(): Promise<unknown>;
  getReadMessages(): Promise<unknown>;
  getDeletedMessagesCount(): Promise<unknown>;
  getDeletedMessages(): Promise<unknown>;
  markMessageRead(id: string): Promise<unknown>;
  deleteMessage(id: string): Promise<unknown>;
  markAllMessagesRead(): Promise<unknown>;
  markAllMessagesDeleted(): Promise<unknown>;
}

export type PYSFMCOperation = keyof PYSFMCNativeModuleType;
