export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back key dismisses the alert (Android and in-app only). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** An alert waiting for the in-app host to show it (browser and tests). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alerts not yet answered, oldest first; empty where the platform draws alerts itself. */
  pending(): readonly PendingAlert[];
  /** Called whenever the pending list changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Answers a pending alert with one of its buttons, or dismisses it when `buttonIndex` is undefined. */
  answer(id: number, buttonIndex?: number): void;
}
