// Clients of the services that only later screens call (pay, vehicle, loyalty, membership). Here
// (Jest, the phone) they are built at once; the browser build loads their code with the first
// call (laterClients.web.ts).
import { LoyaltyApi } from './LoyaltyApi';
import { MembershipApi } from './MembershipApi';
import { PaymentApi } from './PaymentApi';
import { VehicleApi } from './VehicleApi';
import type { ClientConfiguration } from '../runtime/types';

export interface LaterClients {
  LoyaltyApi: LoyaltyApi;
  MembershipApi: MembershipApi;
  PaymentApi: PaymentApi;
  VehicleApi: VehicleApi;
}

const builders: { [Name in keyof LaterClients]: (configuration: ClientConfiguration) => LaterClients[Name] } = {
  LoyaltyApi: (configuration) => new LoyaltyApi(configuration),
  MembershipApi: (configuration) => new MembershipApi(configuration),
  PaymentApi: (configuration) => new PaymentApi(configuration),
  VehicleApi: (configuration) => new VehicleApi(configuration),
};

export function laterClient<Name extends keyof LaterClients>(name: Name, configuration: ClientConfiguration): LaterClients[Name] {
  return builders[name](configuration);
}
