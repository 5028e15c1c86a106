// Phones: the platform draws alerts; nothing waits for an in-app host.
import { Alert } from 'react-native';
import { createRecorder } from '@native/recorder';
import { recordAlert } from './recordAlert';
import type { AlertPort } from './types';

export type { AlertButton, AlertOptions, AlertPort, PendingAlert } from './types';

const recorder = createRecorder('alert');

export const AppAlert: AlertPort = {
  alert(title, message, buttons, options) {
    recordAlert(recorder, title, message, buttons, options);
    // The platform runs the button handlers and onDismiss itself, so unlike the in-app queue no
    // answer is recorded here.
    Alert.alert(title, message, buttons, options);
  },
  // Nothing is ever queued, so subscribers are never called and an answer has no effect.
  pending: () => [],
  subscribe: () => () => undefined,
  answer: () => undefined,
};
