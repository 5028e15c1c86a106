// What the kit needs of the platform layer, in one place.
import { Platform } from 'react-native';
import { log } from '@foundation/logging';
import { logButtonPress as reportButtonPress } from '@foundation/analytics';
import { NativeUtilities } from '@foundation/platform';
import { safeLinkOpenURL } from '@foundation/utils';
import type { AnalyticsParams } from '@native/analytics';

export const kitLog = log;

/** Hands an address to the phone's own link handling (opened when some app can, else logged). */
export function openSystemLink(url: string): void {
  void safeLinkOpenURL({ url });
}

/** Reports a press without letting a failed report reach the button's owner. */
export function logButtonPress(eventName: string, attributes?: AnalyticsParams): void {
  reportButtonPress(eventName, attributes).catch(() => undefined);
}

export function setNativeColorScheme(value: 'light' | 'dark' | undefined): void {
  NativeUtilities.setColorScheme(value).catch(() => undefined);
}

/** The browser has no native animation driver; asking for it there only logs a warning. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
