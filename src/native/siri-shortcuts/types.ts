/** Voice-assistant suggested shortcuts (Siri, iOS). */
export interface SiriShortcut {
  activityType: string;
  title: string;
  userInfo: { link: string };
  keywords: string[];
  persistentIdentifier: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
  suggestedInvocationPhrase: string;
  needsSave: boolean;
}

export interface SiriActivation {
  /**
   * The link is unknown here, while a suggested shortcut carries a string, so a listener has to
   * check that userInfo exists and that the link is text.
   */
  userInfo?: { link?: unknown };
  activityType?: string;
}

export interface SiriShortcutsModule {
  addShortcutListener(listener: (activation: SiriActivation) => void): { remove(): void };
  suggestShortcuts(shortcuts: SiriShortcut[]): void;
}
