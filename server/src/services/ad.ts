// Ad tracking the station list sends: first-party ad events and native-ad views, taken and
// kept in `backend.requests` for tests to read.
import { registerOperations } from '../backend.ts';

registerOperations((routers) => {
  routers.ad.add('POST', '/v1/events', 'post_events', () => ({ status: 204 }));
  routers.webapi.add('POST', '/{region}/ads/tracking', 'Ads_TrackAds', () => ({ status: 204 }));
});
