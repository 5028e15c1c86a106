import { AppRegistry } from 'react-native';
import { AppFlavor, setAppFlavor } from '@foundation/types';
import { App } from './App';
import { attach } from './errorHandlers';

export const APP_NAME = 'PumpYard';

/** Fixes the flavor, installs the crash handlers and registers the root, in that order, once. */
export function runEntry(): void {
  setAppFlavor(AppFlavor.PumpYard);
  attach();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
