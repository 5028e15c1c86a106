import type { CallRecorder } from '@native/recorder';
import type { AlertButton, AlertOptions } from './types';

/** Button texts only: handlers mean nothing to someone reading the calls back. */
export function recordAlert(
  recorder: CallRecorder,
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  recorder.record(
    'alert',
    title,
    message,
    buttons?.map((button) => button.text),
    options,
  );
}
