// How the examples report what the user does: an alert titled with the event, or a debug line.
import { AppAlert } from '@native/alert';
import { log } from '@foundation/logging';

export function alertTitle(title: string): void {
  AppAlert.alert(title);
}

/** A callback that shows the alert. */
export const alerts = (title: string) => () => alertTitle(title);

export function debugLine(message: string, value?: Record<string, unknown>): void {
  if (value === undefined) log.debug(message);
  else log.debug(message, value);
}

/** For callbacks a component needs that the example does not exercise. */
export function nothing(): void {}
