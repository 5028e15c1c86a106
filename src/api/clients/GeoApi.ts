import { ServiceClient } from './ServiceClient';

/** The "geo" service. */
export class GeoApi extends ServiceClient {}
