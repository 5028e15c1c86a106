import { ServiceClient } from './ServiceClient';

/** The "membership" service. */
export class MembershipApi extends ServiceClient {}
