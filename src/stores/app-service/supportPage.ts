import { IS_ANDROID } from '@foundation/platform';

interface SupportOpeners {
  openBrowser(url: string): Promise<void>;
  openDeviceBrowser(url: string): Promise<void>;
}

/** The support pages open in the device's browser on Android (its forms need the device's sign-ins), in the in-app browser elsewhere. */
export function openSupportPage(appService: SupportOpeners, url: string): void {
  void (IS_ANDROID ? appService.openDeviceBrowser(url) : appService.openBrowser(url));
}
