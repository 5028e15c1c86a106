import { Platform } from 'react-native';
import { toast } from '@native/toast';

export enum ToastType {
  ActivityRecognitionPermission = 0,
  CameraPermission = 1,
  LocationPermission = 2,
}

// The platform toast's own values; numeric enums also give the name of a value.
export enum ToastDuration {
  SHORT = toast.SHORT,
  LONG = toast.LONG,
}

export enum ToastGravity {
  TOP = toast.TOP,
  CENTER = toast.CENTER,
  BOTTOM = toast.BOTTOM,
}

/** The Onboarding entry whose text each toast shows; the caller builds it in the current language. */
export const ToastMessageKeys = {
  [ToastType.ActivityRecognitionPermission]: 'ActivityRecognitionPermissionToastMessage',
  [ToastType.CameraPermission]: 'CameraPermissionToastMessage',
  [ToastType.LocationPermission]: 'LocationPermissionToastMessage',
} as const satisfies Record<ToastType, string>;

export interface ToastOptions {
  duration?: ToastDuration;
  gravity?: ToastGravity;
}

/** Tells the user, on Android, which permission to enable in the settings; iOS has no toast. */
export function showAndroidToast(message: string, { duration = ToastDuration.LONG, gravity = ToastGravity.BOTTOM }: ToastOptions = {}): void {
  if (Platform.OS !== 'android') return;
  toast.showWithGravity(message, duration, gravity);
}
