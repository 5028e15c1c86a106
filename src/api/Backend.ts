import { getApiEnvironment, isMakerHost } from '@foundation/config';
import { laterClient } from './clients/laterClients';
import { apiClientConfig } from './runtime/apiClientConfig';
import { ServiceError } from './runtime/errors';
import { fetchHelper } from './runtime/fetchHelper';
import type { BuiltRequest, CallOptions, ServicePromise } from './runtime/types';

/**
 * The service registry. Every getter builds a fresh client from the configuration of that moment,
 * so a switch of environment applies from the next call on.
 */
export class BackendServices {
  get GeoApi() {
    return laterClient('GeoApi', apiClientConfig('geo'));
  }
  get MobileOrchestrationApi() {
    return laterClient('MobileOrchestrationApi', apiClientConfig('mobile-orchestration'));
  }
  get IdentityApi() {
    return laterClient('IdentityApi', apiClientConfig('identity', { sendFirebaseToken: true }));
  }
  get PaymentApi() {
    return laterClient('PaymentApi', apiClientConfig('payment'));
  }
  get VehicleApi() {
    return laterClient('VehicleApi', apiClientConfig('vehicle'));
  }
  get WebApi() {
    return laterClient('MobileAppApi', apiClientConfig('webapi'));
  }
  get LoyaltyApi() {
    return laterClient('LoyaltyApi', apiClientConfig('loyalty'));
  }
  get MembershipApi() {
    return laterClient('MembershipApi', apiClientConfig('membership'));
  }
  get PoiApi() {
    return laterClient('PoiApi', apiClientConfig('poi'));
  }
  get AdApi() {
    return laterClient('AdApi', apiClientConfig('ad'));
  }

  /**
   * Sends an already built request (absolute URL) with the member's authorization. The token and
   * API key go only to our own hosts: any other address is refused before anything is sent.
   */
  fetchWithAuthorization(request: BuiltRequest, options?: CallOptions): ServicePromise {
    if (!isMakerHost(request.url)) return refused(request.url);
    return fetchHelper(apiClientConfig(''), request, options ?? {}, {
      method: request.method,
      arguments: request,
      client: 'rn',
    });
  }
}

function refused(address: string): ServicePromise {
  let host = 'an address that does not parse';
  try {
    host = new URL(address).host;
  } catch {
    // Named as above.
  }
  const error = new ServiceError(`Authorized request refused: ${host} is no host of the ${getApiEnvironment()} environment`);
  const promise = Promise.resolve().then(() => Promise.reject(error)) as ServicePromise;
  promise.expect = () => promise;
  return promise;
}

export const Backend = new BackendServices();
