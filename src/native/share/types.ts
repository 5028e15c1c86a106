/** What the share sheet is handed: a message with an optional title. */
export interface ShareContent {
  message: string;
  title?: string;
}

/** How the sheet presents it: the subject a mail target takes, the sheet's own title on Android. */
export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
}

/** "sharedAction" once the user picked a target; "dismissedAction" when the sheet closed without one. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

/** The platform's share sheet. */
export interface ShareModule {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
