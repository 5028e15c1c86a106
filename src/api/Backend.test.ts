/*
 * Checks how the registry builds its clients, how it forwards an already built request, and how a
 * response hook is narrowed to the answer alone. The registry tests read getters of the shared
 * Backend and inspect the configuration stored under CONFIG_PROPERTY, while the constructor tests
 * pass configurations straight to PoiApi. The one test that would reach fetchHelper replaces it
 * with a spy, so nothing is sent. Expected base URLs come from the PROD settings although no
 * environment is selected here, so these tests rely on PROD being in force when they run.
 */
import { Env, mobileAppWebUrl, ServiceSettings } from '@foundation/config';
import { Backend } from './Backend';
import { auxiliaryEntryInterceptor } from './auxiliaryEntryInterceptor';
import { CONFIG_GENERATOR_PROPERTY, CONFIG_PROPERTY } from './clients/ServiceClient';
import { AdApi } from './clients/AdApi';
import { GeoApi } from './clients/GeoApi';
import { IdentityApi } from './clients/IdentityApi';
import { LoyaltyApi } from './clients/LoyaltyApi';
import { MembershipApi } from './clients/MembershipApi';
import { MobileAppApi } from './clients/MobileAppApi';
import { MobileOrchestrationApi } from './clients/MobileOrchestrationApi';
import { PaymentApi } from './clients/PaymentApi';
import { PoiApi } from './clients/PoiApi';
import { VehicleApi } from './clients/VehicleApi';
import * as fetchModule from './runtime/fetchHelper';
import type { ServiceResponse } from './runtime/types';

describe('service registry', () => {
  test('every read builds a fresh client with its service base URL', () => {
    const first = Backend.PoiApi;
    expect(first).not.toBe(Backend.PoiApi);
    expect(first.baseUrl).toBe(`${ServiceSettings[Env.PROD].apiHost}/poi`);
    expect(Backend.IdentityApi[CONFIG_PROPERTY].sendFirebaseToken).toBe(true);
    // The web API sits directly on its own host, so no service segment follows it, unlike `/poi`
    // above.
    expect(Backend.WebApi.baseUrl).toBe(ServiceSettings[Env.PROD].webapiHost);
  });

  // The getter and class names differ in one row: WebApi builds a MobileAppApi. `as const` keeps
  // the getter names literal, so `Backend[getter]` type-checks.
  test.each([
    ['GeoApi', 'geo', GeoApi],
    ['MobileOrchestrationApi', 'mobile-orchestration', MobileOrchestrationApi],
    ['IdentityApi', 'identity', IdentityApi],
    ['PaymentApi', 'payment', PaymentApi],
    ['VehicleApi', 'vehicle', VehicleApi],
    ['WebApi', 'webapi', MobileAppApi],
    ['LoyaltyApi', 'loyalty', LoyaltyApi],
    ['MembershipApi', 'membership', MembershipApi],
    ['PoiApi', 'poi', PoiApi],
    ['AdApi', 'ad', AdApi],
  ] as const)('Backend.%s builds a client of the service "%s"', (getter, service, client) => {
    const built = Backend[getter];
    expect(built).toBeInstanceOf(client);
    expect(built[CONFIG_PROPERTY].service).toBe(service);
    // `toBe(false)` also rejects undefined, so the flag has to be filled in for services that
    // never ask for it.
    expect(built[CONFIG_PROPERTY].sendFirebaseToken).toBe(service === 'identity');
  });

  // In the second row the record also has a baseUrl, which must lose to the generator's.
  test.each([
    ['a generator', (generator: jest.Mock) => generator],
    ['a record carrying a generator', (generator: jest.Mock) => ({ baseUrl: 'ignored', [CONFIG_GENERATOR_PROPERTY]: generator })],
  ])('a client built from %s calls it once with the client type', (_name, source) => {
    const generator = jest.fn(() => ({ baseUrl: 'https://poi.test' }));
    const client = new PoiApi(source(generator));
    // Checked before baseUrl is read, so the single call has to come from the constructor.
    expect(generator).toHaveBeenCalledTimes(1);
    expect(generator).toHaveBeenCalledWith(PoiApi);
    expect(client.baseUrl).toBe('https://poi.test');
  });

  test('a record without baseUrl gets the empty text, in the record itself', () => {
    const configuration: { baseUrl?: string } = {};
    expect(new PoiApi(configuration).baseUrl).toBe('');
    // The default is written into the caller's own object, so a record shared between clients
    // would carry it along.
    expect(configuration.baseUrl).toBe('');
  });

  test('fetchWithAuthorization hands fetchHelper the raw configuration, empty options and the request as meta', async () => {
    const spy = jest.spyOn(fetchModule, 'fetchHelper').mockReturnValue(Promise.resolve({}) as never);
    // The address must belong to an accepted host; otherwise the request is refused before
    // fetchHelper and the spy records no call to destructure.
    const request = { url: mobileAppWebUrl('/t'), method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' };
    await Backend.fetchWithAuthorization(request);
    const [configuration, sent, options, meta] = spy.mock.calls[0];
    expect(configuration.service).toBe('');
    expect(sent).toBe(request);
    expect(options).toEqual({});
    expect(meta).toEqual({ method: 'POST', arguments: request, client: 'rn' });
    spy.mockRestore();
  });
});

describe('auxiliaryEntryInterceptor', () => {
  test('passes only the answer to its callback and returns what it returns', () => {
    const callback = jest.fn((answer: ServiceResponse) => answer.status);
    const { responseInterceptor } = auxiliaryEntryInterceptor(callback);
    const answer: ServiceResponse = { responseType: 'response', status: 200, body: { Messages: [] } };
    expect(responseInterceptor({} as never, {} as never, {}, answer)).toBe(200);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(callback.mock.calls[0]).toHaveLength(1);
  });
});
