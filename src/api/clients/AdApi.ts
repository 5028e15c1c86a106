import { ServiceClient } from './ServiceClient';

/** The "ad" service. */
export class AdApi extends ServiceClient {}
