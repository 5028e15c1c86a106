// Clients of the services that only later screens call (pay, vehicle, loyalty, membership, the
// station status reports, place suggestions, ad events), and the operations of the identity service,
// the orchestration service and the web API that the app calls after its first screen. Here
// (Jest, the phone) they are built at once; the browser build loads their code with the first
// call (laterClients.web.ts).
import { AdApi } from './AdApi';
import { GeoApi } from './GeoApi';
import { IdentityApi } from './IdentityApi';
import { LoyaltyApi } from './LoyaltyApi';
import { MembershipApi } from './MembershipApi';
import { MobileAppApi } from './MobileAppApi';
import { MobileOrchestrationApi } from './MobileOrchestrationApi';
import { PaymentApi } from './PaymentApi';
import { PoiApi } from './PoiApi';
import { VehicleApi } from './VehicleApi';
import type { ClientConfiguration } from '../runtime/types';

export interface LaterClients {
  AdApi: AdApi;
  GeoApi: GeoApi;
  IdentityApi: IdentityApi;
  LoyaltyApi: LoyaltyApi;
  MembershipApi: MembershipApi;
  MobileAppApi: MobileAppApi;
  MobileOrchestrationApi: MobileOrchestrationApi;
  PaymentApi: PaymentApi;
  PoiApi: PoiApi;
  VehicleApi: VehicleApi;
}

const builders: { [Name in keyof LaterClients]: (configuration: ClientConfiguration) => LaterClients[Name] } = {
  AdApi: (configuration) => new AdApi(configuration),
  GeoApi: (configuration) => new GeoApi(configuration),
  IdentityApi: (configuration) => new IdentityApi(configuration),
  LoyaltyApi: (configuration) => new LoyaltyApi(configuration),
  MembershipApi: (configuration) => new MembershipApi(configuration),
  MobileAppApi: (configuration) => new MobileAppApi(configuration),
  MobileOrchestrationApi: (configuration) => new MobileOrchestrationApi(configuration),
  PaymentApi: (configuration) => new PaymentApi(configuration),
  PoiApi: (configuration) => new PoiApi(configuration),
  VehicleApi: (configuration) => new VehicleApi(configuration),
};

export function laterClient<Name extends keyof LaterClients>(name: Name, configuration: ClientConfiguration): LaterClients[Name] {
  return builders[name](configuration);
}

/** Every client is built at once here: nothing to fetch. */
export function preloadLaterClients(): Promise<void> {
  return Promise.resolve();
}
