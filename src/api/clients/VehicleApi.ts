import { ServiceClient } from './ServiceClient';

/** The "vehicle" service. */
export class VehicleApi extends ServiceClient {}
