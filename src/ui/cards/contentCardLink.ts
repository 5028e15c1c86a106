// Where a press on a personalized content card leads. A card placed on a screen may carry a link
// the screen rewrote for itself; without one the card's own link goes to the phone's link
// handling as it is (a web page, a phone number, a mail address, one of the app's own links),
// unless its scheme runs code or reaches into the device.
import { linkScheme } from '@foundation/utils/text';
import type { LinkServices } from '../content/linkServices';
import { kitLog, openSystemLink } from '../platform';

/** Schemes whose addresses run code or reach into the device: opened for no one. */
const UNSAFE_LINK_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'intent'];

export function openContentCardLink(services: LinkServices, navigation: unknown, ctaUrl: string | undefined, modifiedCtaUrl: string): void {
  if (typeof ctaUrl !== 'string' || ctaUrl === '') return;
  if (modifiedCtaUrl !== '') {
    // The app service's opener: app links to the router, any other address to the in-app browser.
    services.handleDeepLink(undefined, navigation, modifiedCtaUrl);
    return;
  }
  const scheme = linkScheme(ctaUrl);
  if (UNSAFE_LINK_SCHEMES.includes(scheme)) {
    // Only the scheme: the rest of a link may carry data.
    kitLog.warn('Link refused: unsafe scheme', { scheme });
    return;
  }
  openSystemLink(ctaUrl);
}
