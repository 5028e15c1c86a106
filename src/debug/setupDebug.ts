import { LogBox } from 'react-native';
import { log } from '@foundation/logging';

/** Silences the framework's in-app warning and error notices. */
export function setupDebug(): void {
  LogBox.ignoreAllLogs(true);
  log.debug('Debug setup done');
}
