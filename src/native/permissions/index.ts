import { createRecorder } from '@native/recorder';
import type { Permission, PermissionResult, PermissionsModule } from './types';

export type { Permission, PermissionResult, PermissionsModule } from './types';

export const permissionsRecorder = createRecorder('Permissions');

const granted = new Set<Permission>();

// Everything starts askable; a request grants it for the rest of the run.
export const permissions: PermissionsModule = {
  async check(permission) {
    permissionsRecorder.record('check', permission);
    return granted.has(permission) ? 'granted' : 'denied';
  },
  async request(permission): Promise<PermissionResult> {
    permissionsRecorder.record('request', permission);
    granted.add(permission);
    return 'granted';
  },
};
