import { ServiceClient } from './ServiceClient';

/** The "loyalty" service. */
export class LoyaltyApi extends ServiceClient {}
