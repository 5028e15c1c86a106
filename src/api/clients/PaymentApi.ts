import { ServiceClient } from './ServiceClient';

/** The "payment" service. */
export class PaymentApi extends ServiceClient {}
