// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * The one field is required because it fills the {plan_offering_name} segment of the URL; leaving
 * the key out does not type-check.
 */
export interface PostPlanPlanOfferingNameParameters {
  plan_offering_name: PathValue;
}

export interface PostTerminateParameters {
  /**
   * Optional along with the whole argument, so post_terminate() compiles with nothing passed.
   */
  data?: JsonBody;
}

export interface GetUpsellLevelParameters {
  level: PathValue;
  condition?: QueryValue;
}

/** Client of the membership service: the member's tier, plan changes and cancellation. */
export class MembershipApi extends GeneratedClient {
  /** POST /plan/{plan_offering_name} */
  post_plan_plan_offering_name(parameters: PostPlanPlanOfferingNameParameters, options?: CallOptions): ServicePromise {
    // The return value is not used, so this check can stop the call only by throwing. The method
    // is not async, so such a throw reaches the caller directly and not as a rejected promise.
    requireParameters('post_plan_plan_offering_name', parameters, ['plan_offering_name']);
    const request = this.request('POST', '/plan/{plan_offering_name}')
      .path('plan_offering_name', parameters.plan_offering_name)
      .build();
    return this.send('post_plan_plan_offering_name', request, parameters, options);
  }

  /** POST /resume */
  post_resume(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/resume').build();
    return this.send('post_resume', request, parameters, options);
  }

  /** GET /summary */
  get_summary(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/summary').build();
    return this.send('get_summary', request, parameters, options);
  }

  /** GET /terminate */
  get_terminate(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Shares its path with post_terminate; the verb and the operation name are what tell the two
    // apart.
    const request = this.request('GET', '/terminate').build();
    return this.send('get_terminate', request, parameters, options);
  }

  /** POST /terminate */
  post_terminate(parameters?: PostTerminateParameters, options?: CallOptions): ServicePromise {
    // The ?. lets a call without arguments through: body then receives undefined for data.
    const request = this.request('POST', '/terminate')
      .body('data', parameters?.data)
      .build();
    return this.send('post_terminate', request, parameters, options);
  }

  /** GET /upsell/{level} */
  get_upsell_level(parameters: GetUpsellLevelParameters, options?: CallOptions): ServicePromise {
    // condition is not listed because it is optional; level is, since the template has a {level}
    // segment to fill.
    requireParameters('get_upsell_level', parameters, ['level']);
    const request = this.request('GET', '/upsell/{level}')
      .path('level', parameters.level)
      .query('condition', parameters.condition)
      .build();
    return this.send('get_upsell_level', request, parameters, options);
  }
}
