import { ServiceClient } from './ServiceClient';

/** The "webapi" service. */
export class MobileAppApi extends ServiceClient {}
