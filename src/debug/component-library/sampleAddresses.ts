// Sample addresses for the examples, built on the current environment's hosts, so a local build
// loads every picture and sends every hit to the local backend.
import { dynamicImageUrl, mobileAppWebUrl, urlOnHost } from '@foundation/config';
import { serviceBaseUrl } from '@api/runtime/apiClientConfig';

/** An image-service address for a path ("savings/lifestyle-02.png"). */
export const imageUrl = (path: string): string => dynamicImageUrl(path);

/** A placeholder picture of the given pixel size; a name gives it a colour of its own. */
export const placeholderImage = (width: number, height: number, name?: string): string =>
  imageUrl(name === undefined ? `placeholder/${width}x${height}.png` : `placeholder/${width}x${height}/${name}.png`);

/** The product's web site, at a path. */
export const webUrl = (path = '/'): string => mobileAppWebUrl(path);

/** The ad service's tracking address for one sample ad, with the app's macros. */
export const adTrackingUrl = (id: string): string =>
  urlOnHost(serviceBaseUrl('ad'), `/v1/test-events/track/${id}?ifa=[ADVERTISING_IDENTIFIER_PLAIN]&cb=[CACHEBUSTER]&ts=[TIMESTAMP]`);
