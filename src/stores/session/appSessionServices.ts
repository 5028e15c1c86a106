// The app's own services behind the session store; a test hands the store the few fakes it
// needs through the tree's environment.
import { getEnv } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { Dimensions, Image, PixelRatio } from 'react-native';
import { Backend, auxiliaryEntryInterceptor, coordinatedAccessTokenRefresh, getDisplayMessage, serviceCall } from '@api/index';
import { NativeAnalytics } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { IS_IOS } from '@foundation/platform';
import { emitEvent } from '@foundation/types';
import { tzOffset } from '@foundation/utils';
import { DeviceInfo } from '@native/device-info';
import { registerDevice } from '../identity/identityService';
import { getExternalIdentifiers, noPartnerIdSources } from './externalIdentifiers';
import type { SessionEventSource, SessionServices } from './sessionServices';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * Each function here is a closure that does its work when called, so building the object sends no
 * request and measures no screen. `isIOS` is the one plain value, fixed at that moment.
 */
export function appSessionServices(): SessionServices {
  return {
    // The cast goes through `unknown`, so the compiler does not check the API's return type
    // against `SessionEventSource`: a mismatch shows up at run time.
    postSession: (details) =>
      Backend.MobileOrchestrationApi.post_session({ details }) as unknown as Promise<SessionEventSource>,
    coordinatedAccessTokenRefresh: () => coordinatedAccessTokenRefresh(),
    registerDevice: (deviceInfo) => registerDevice(deviceInfo),
    // With `noPartnerIdSources` this resolves to an empty `external_identifiers` list and
    // undefined ids.
    getExternalIdentifiers: () => getExternalIdentifiers(noPartnerIdSources),
    downloadBrands: (region, onMessages) =>
      serviceCall('Brands', () => Backend.WebApi.Brands_GetBulkDownloadBrands({ region }, auxiliaryEntryInterceptor(onMessages))),
    setProfileAttributes: (attributes) => NativeAnalytics.setProfileAttributes(attributes),
    // Starts the fetches and returns without waiting. Each promise has its own catch, so a failing
    // image neither stops the rest nor ends as an unhandled rejection.
    preloadImages(urls) {
      for (const url of urls) {
        Image.prefetch(url).catch((error: unknown) =>
          log.debug('Image preload failed', { url, reason: errorMessage(error) }),
        );
      }
    },
    getDisplayMessage: (response) => getDisplayMessage(response),
    emit: (eventName, payload) => emitEvent(eventName, payload),
    deviceModel: () => DeviceInfo.getModel(),
    screen() {
      const { width, height } = Dimensions.get('window');
      return { width, height, scale: PixelRatio.get() };
    },
    pixelRatio: () => PixelRatio.get(),
    tzOffset: () => tzOffset(),
    isIOS: IS_IOS,
    now: () => Date.now(),
  };
}

/**
 * Filled by the first `sessionServices` call and shared by the later ones.
 */
let appServices: SessionServices | undefined;

/** The store's services: the app's own, each replaced by what the tree's environment gives under `session`. */
export function sessionServices(node: IAnyStateTreeNode): SessionServices {
  let given: Partial<SessionServices> = {};
  try {
    given = getEnv<{ session?: Partial<SessionServices> }>(node)?.session ?? {};
  } catch {
    // A node outside any tree has no environment of its own.
  }
  appServices ??= appSessionServices();
  // A fresh object, so an override for one tree does not leak into the shared `appServices`. The
  // later spread wins, even for a key given explicitly as undefined.
  return { ...appServices, ...given };
}
