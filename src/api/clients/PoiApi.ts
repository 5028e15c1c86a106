import { ServiceClient } from './ServiceClient';

/** The "poi" service. */
export class PoiApi extends ServiceClient {}
