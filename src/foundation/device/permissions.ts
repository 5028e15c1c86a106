/*
 * Tells whether the user has blocked the camera or the photo library, by choosing the platform's
 * permission name and passing it to one shared check. Platforms other than Android get the iOS
 * names.
 */
import { Platform } from 'react-native';
import { permissions } from '@native/permissions';
import type { Permission } from '@native/permissions';
import { log } from '@foundation/logging';

/** True only for a permission the user blocked; a failed check counts as not blocked. */
export async function checkIsAccessBlocked(permission: Permission): Promise<boolean> {
  try {
    // The await must stay inside the try, or a rejected check would reach the caller.
    return (await permissions.check(permission)) === 'blocked';
  } catch (error) {
    log.warn('Permission check failed', { permission, error });
    return false;
  }
}

export function checkIsCameraAccessBlocked(): Promise<boolean> {
  return checkIsAccessBlocked(Platform.OS === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA');
}

export function checkIsPhotoLibraryAccessBlocked(): Promise<boolean> {
  return checkIsAccessBlocked(Platform.OS === 'android' ? 'android.permission.READ_EXTERNAL_STORAGE' : 'ios.permission.PHOTO_LIBRARY');
}
