// Phones: the exit module ends the process; without it Android at least closes the app.
import { BackHandler, NativeModules } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { ExitAppModule } from './types';

export type * from './types';

export const exitAppRecorder = createRecorder('ExitApp');

const native = NativeModules.RNExitApp as { exitApp?: () => void } | undefined;

export const ExitApp: ExitAppModule = {
  exitApp() {
    exitAppRecorder.record('exitApp');
    if (native?.exitApp) native.exitApp();
    else BackHandler.exitApp();
  },
};
