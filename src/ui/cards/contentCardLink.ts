// Where a press on a personalized content card leads. A card placed on a screen may carry a link
// the screen rewrote for itself; without one the card's own link goes to the phone's link
// handling, and only when it is a web address or one of the app's own links.
import { browserAddress } from '@foundation/utils/text';
import { APP_LINK_PREFIX } from '../content/linkServices';
import type { LinkServices } from '../content/linkServices';
import { kitLog, openSystemLink } from '../platform';

export function openContentCardLink(services: LinkServices, navigation: unknown, ctaUrl: string | undefined, modifiedCtaUrl: string): void {
  if (typeof ctaUrl !== 'string' || ctaUrl === '') return;
  if (modifiedCtaUrl !== '') {
    // The app service's opener: app links to the router, any other address to the in-app browser.
    services.handleDeepLink(undefined, navigation, modifiedCtaUrl);
    return;
  }
  const address = ctaUrl.toLowerCase().startsWith(APP_LINK_PREFIX) ? ctaUrl : browserAddress(ctaUrl);
  if (address === undefined) {
    kitLog.warn('Link refused: not a web address');
    return;
  }
  openSystemLink(address);
}
