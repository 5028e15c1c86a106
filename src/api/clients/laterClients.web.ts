// In the browser the clients of the services only later screens call come in chunks of their own
// with the first call: the client stands in with a method of every name, each loading the client
// and then making the call. A call answers as the client's own would, and a client whose code
// cannot be fetched fails the call as an unreachable server. A client with a start-up part (the
// operations the app calls before its first screen) answers those at once from that part.
import { ServiceError } from '../runtime/errors';
import { IdentityApiStartup } from './IdentityApiStartup';
import { MobileAppApiStartup } from './MobileAppApiStartup';
import { MobileOrchestrationApiStartup } from './MobileOrchestrationApiStartup';
import type { ClientConfiguration, ServicePromise } from '../runtime/types';
import type { LaterClients } from './laterClients';

export type { LaterClients } from './laterClients';

type Client = Record<string, (...args: unknown[]) => unknown>;

const loaders: { [Name in keyof LaterClients]: () => Promise<new (configuration: ClientConfiguration) => LaterClients[Name]> } = {
  AdApi: () => import('./AdApi').then((module) => module.AdApi),
  GeoApi: () => import('./GeoApi').then((module) => module.GeoApi),
  IdentityApi: () => import('./IdentityApi').then((module) => module.IdentityApi),
  LoyaltyApi: () => import('./LoyaltyApi').then((module) => module.LoyaltyApi),
  MembershipApi: () => import('./MembershipApi').then((module) => module.MembershipApi),
  MobileAppApi: () => import('./MobileAppApi').then((module) => module.MobileAppApi),
  MobileOrchestrationApi: () => import('./MobileOrchestrationApi').then((module) => module.MobileOrchestrationApi),
  PaymentApi: () => import('./PaymentApi').then((module) => module.PaymentApi),
  PoiApi: () => import('./PoiApi').then((module) => module.PoiApi),
  VehicleApi: () => import('./VehicleApi').then((module) => module.VehicleApi),
};

const startupParts: { [Name in keyof LaterClients]?: new (configuration: ClientConfiguration) => object } = {
  IdentityApi: IdentityApiStartup,
  MobileAppApi: MobileAppApiStartup,
  MobileOrchestrationApi: MobileOrchestrationApiStartup,
};

/** Fetches the code of the clients that have a start-up part, so their first later call does not wait for it. */
export function preloadLaterClients(): Promise<void> {
  const names = Object.keys(startupParts) as (keyof LaterClients)[];
  return Promise.all(names.map((name) => loaders[name]())).then(() => undefined);
}

function deferredCall(client: () => Promise<Client>, method: string, args: unknown[]): ServicePromise {
  // Statuses the caller declares expected before the call is sent reach the real call.
  const expected: number[] = [];
  const promise = client().then((built) => {
    const call = built[method] as ((...values: unknown[]) => unknown) | undefined;
    if (typeof call !== 'function') throw new Error(`${method} is no operation of this service`);
    const answer = call.apply(built, args) as ServicePromise;
    if (expected.length > 0) (answer as Partial<ServicePromise>).expect?.(...expected);
    return answer;
  }) as ServicePromise;
  promise.expect = (...statuses: number[]) => {
    expected.push(...statuses);
    return promise;
  };
  return promise;
}

export function laterClient<Name extends keyof LaterClients>(name: Name, configuration: ClientConfiguration): LaterClients[Name] {
  let built: Promise<Client> | undefined;
  const client = () =>
    (built ??= loaders[name]().then(
      (Constructor) => new Constructor(configuration) as unknown as Client,
      (error: unknown) => {
        built = undefined;
        throw new ServiceError(`The ${name} client could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      },
    ));
  const Startup = startupParts[name];
  const startup = Startup ? (new Startup(configuration) as Client) : undefined;
  const atOnce = (method: string) => startup !== undefined && Object.prototype.hasOwnProperty.call(Object.getPrototypeOf(startup), method);
  // Not thenable, so the stand-in is never taken for a promise.
  return new Proxy({} as Client, {
    get: (_target, method) => {
      if (typeof method !== 'string' || method === 'then') return undefined;
      if (startup && atOnce(method)) return startup[method].bind(startup);
      return (...args: unknown[]) => deferredCall(client, method, args);
    },
  }) as unknown as LaterClients[Name];
}
