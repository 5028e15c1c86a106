import { createRecorder } from '@native/recorder';
import { recordAlert } from './recordAlert';
import type { AlertButton, AlertOptions, AlertPort, PendingAlert } from './types';

/** Alerts queued for an in-app host: the browser's Alert does nothing, so the app draws them. */
export function createInAppAlert(): AlertPort {
  const recorder = createRecorder('alert');
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      recordAlert(recorder, title, message, buttons, options);
      // The platform shows a lone OK when no buttons are given; so do we (the host names it).
      queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{}], options }];
      changed();
    },
    pending: () => queue,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer(id, buttonIndex) {
      const alert = queue.find((entry) => entry.id === id);
      if (!alert) return;
      recorder.record('answer', id, buttonIndex);
      queue = queue.filter((entry) => entry.id !== id);
      changed();
      if (buttonIndex === undefined) alert.options.onDismiss?.();
      else alert.buttons[buttonIndex]?.onPress?.();
    },
  };
}
