import { createRecorder } from '@native/recorder';
import type { ButtonSDKModule } from './types';

export type * from './types';

export const buttonSdkRecorder = createRecorder('ButtonSDK');

export const ButtonSDK: ButtonSDKModule = {
  clearAllData() {
    buttonSdkRecorder.record('clearAllData');
  },
};
