/** What the share sheet is handed: a message with an optional title (a subject for mail). */
export interface ShareContent {
  message: string;
  title?: string;
}

/** "sharedAction" once the user picked a target; "dismissedAction" when the sheet closed without one. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

/** The platform's share sheet. */
export interface ShareModule {
  share(content: ShareContent): Promise<ShareResult>;
}
