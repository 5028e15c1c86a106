import { createRecorder } from '@native/recorder';
import type { PYAnalyticsModule } from './types';

export type * from './types';

export const analyticsRecorder = createRecorder('PYAnalytics');

export const PYAnalytics: PYAnalyticsModule = {
  logScreen: (screenName) => analyticsRecorder.record('logScreen', screenName),
  logEvent: (name, params) => analyticsRecorder.record('logEvent', name, params),
  loggedIn: (method, member) => analyticsRecorder.record('loggedIn', method, member),
  loggedOut: (ids) => analyticsRecorder.record('loggedOut', ids),
  registered: (method, member) => analyticsRecorder.record('registered', method, member),
  setProfileAttributes: (attributes) => analyticsRecorder.record('setProfileAttributes', attributes),
  setCustomDimension: (dimension, value) => analyticsRecorder.record('setCustomDimension', dimension, value),
};
