// Browser and Jest: alerts are drawn by the app's own host component.
import { createInAppAlert } from './inAppAlert';

export type { AlertButton, AlertOptions, AlertPort, PendingAlert } from './types';

export const AppAlert = createInAppAlert();
