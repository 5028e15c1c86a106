import { ServiceClient } from './ServiceClient';

/** The "mobile-orchestration" service. */
export class MobileOrchestrationApi extends ServiceClient {}
