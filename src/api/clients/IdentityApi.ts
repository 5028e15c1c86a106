import { ServiceClient } from './ServiceClient';

/** The "identity" service. */
export class IdentityApi extends ServiceClient {}
