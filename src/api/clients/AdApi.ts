// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

export interface PostEventsParameters {
  events?: JsonBody;
}

export interface GetTestEventsTrackTrackingIdParameters {
  tracking_id: PathValue;
}

/** Client of the first-party ad events service. */
export class AdApi extends GeneratedClient {
  /** POST /v1/events */
  post_events(parameters?: PostEventsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/events')
      .body('events', parameters?.events)
      .build();
    return this.send('post_events', request, parameters, options);
  }

  /** GET /v1/test-events/track/{tracking_id} */
  get_test_events_track_tracking_id(parameters: GetTestEventsTrackTrackingIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_test_events_track_tracking_id', parameters, ['tracking_id']);
    const request = this.request('GET', '/v1/test-events/track/{tracking_id}')
      .path('tracking_id', parameters.tracking_id)
      .build();
    return this.send('get_test_events_track_tracking_id', request, parameters, options);
  }
}
