import { Linking } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { LinkingModule } from './types';

export type { LinkingModule } from './types';

export const linkingRecorder = createRecorder('Linking');

// The browser opens addresses in a new tab; a browser has no settings page for the app.
export const linking: LinkingModule = {
  async canOpenURL(url) {
    linkingRecorder.record('canOpenURL', url);
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    linkingRecorder.record('openURL', url);
    await Linking.openURL(url);
  },
  async openSettings() {
    linkingRecorder.record('openSettings');
  },
};
