/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import type { RecordedRequest } from '../../../server/src/index.ts';
import { Env, ServiceSettings, setApiEnvironment } from '@foundation/config';
import { Backend } from '../Backend';
import type { StreamEventMap } from '../runtime/eventStream';
import * as fetchModule from '../runtime/fetchHelper';
import type { ServicePromise } from '../runtime/types';

/**
 * A function rather than a value: the tests read `backend().requests` at the moment of checking.
 * They count from one or from zero, so they rely on the recording being empty when each of them
 * starts.
 */
const backend = withLocalBackend();

/**
 * The type and file name reappear in the part header that the multipart row matches, so change
 * them together.
 */
const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', type: 'image/jpeg', name: 'car.jpg' };

/**
 * A row states just the fields it cares about, and a field left out is not checked. The optional
 * parts differ in strictness: headers match as a subset, a query must match completely.
 */
type Expected = Partial<Pick<RecordedRequest, 'service' | 'method' | 'path' | 'query' | 'body'>> & {
  headers?: Record<string, string>;
  /**
   * Text has to equal the whole body, while a pattern may match anywhere in it. Multipart needs
   * the pattern, because the boundary around each part is generated.
   */
  rawBody?: string | RegExp;
};

// One row per parameter kind and encoding; answers the local backend has no fixture for are 404s,
// which the row declares expected so that only the request is under test.
const cases: [string, () => ServicePromise, Expected][] = [
  [
    'path value percent-encoded',
    () => Backend.IdentityApi.get_login_info_username_or_email({ username_or_email: 'a/b c@x?' }).expect(404),
    { service: 'identity', method: 'GET', path: '/v1/login-info/a%2Fb%20c%40x%3F', query: {} },
  ],
  [
    'two path values, region first, zero query values kept',
    () => Backend.WebApi.Reviews_GetStationReviews({ region: 'CA', station_id: 57, page_number: 0, page_size: 100 }).expect(404),
    { service: 'webapi', method: 'GET', path: '/CA/reviews/57', query: { pageNumber: '0', pageSize: '100' } },
  ],
  [
    'list query repeats the name',
    () => Backend.WebApi.Members_Get({ region: 'en_US', id: 'Local Driver', field: ['contests', 'address', 'general'] }).expect(404),
    { method: 'GET', path: '/en_US/Members/Local%20Driver', query: { field: ['contests', 'address', 'general'] } },
  ],
  [
    'headers under their wire names, absent ones left out',
    () =>
      Backend.MobileOrchestrationApi.get_stations({
        source_country: 'US',
        utc_offset: -7,
        accept_language: 'en-US',
        location_specification: '39.7392,-104.9903',
        authid: 'auth 1&2',
        limit: 50,
        text: undefined,
      }),
    {
      service: 'mobile-orchestration',
      path: '/stations',
      headers: { 'source-country': 'US', 'utc-offset': '-7', 'accept-language': 'en-US' },
      query: { location_specification: '39.7392,-104.9903', authid: 'auth 1&2', limit: '50' },
    },
  ],
  [
    'date-time query values in RFC 3339',
    () =>
      Backend.VehicleApi.getLogsList({
        trip_taker_guid: 'ttg-1',
        start_date: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
        end_date: '2024-02-01T00:00:00Z',
        include_economy: true,
      }).expect(404),
    {
      service: 'vehicle',
      path: '/v1/trip_taker/ttg-1/logs',
      query: { start_date: '2024-01-02T03:04:05.000Z', end_date: '2024-02-01T00:00:00.000Z', include_economy: 'true' },
    },
  ],
  [
    'dotted query names',
    () => Backend.WebApi.Photo_GetPhoto({ context_skip_authorization: true, context_application_instance_site_name: 'py' }).expect(404),
    { path: '/v2/get_photo.ashx', query: { 'context.applicationInstance.site.name': 'py', 'context.skipAuthorization': 'true' } },
  ],
  [
    'JSON body under another wire name, on a DELETE',
    () => Backend.IdentityApi.delete_session({ logout_request: { auth_id: 'auth-1', external_identifiers: [] } }),
    { method: 'DELETE', path: '/v1/session', body: { auth_id: 'auth-1', external_identifiers: [] } },
  ],
  [
    'query and JSON body in one request',
    () => Backend.VehicleApi.updateStatus({ trip_taker_guid: 'ttg-1', offer: { id: 3, status: 'seen' } }).expect(404),
    { method: 'POST', path: '/v1/insurance/offer_status', query: { trip_taker_guid: 'ttg-1' }, body: { id: 3, status: 'seen' } },
  ],
  [
    'a list as the JSON body',
    () => Backend.PoiApi.bulkEmergencyUpdate({ trip_taker_guid: 't', emergency_updates: [{ poi_id: 1, report_type: 'has_gas', report_status: true }] }).expect(400),
    { service: 'poi', path: '/v1/emergency_status', query: { trip_taker_guid: 't' }, body: [{ poi_id: 1, report_type: 'has_gas', report_status: true }] },
  ],
  [
    'multipart part for a file',
    () => Backend.VehicleApi.uploadVehiclePhoto({ trip_taker_guid: 'ttg-1', vehicle_guid: 'veh 1', photo }).expect(404),
    {
      method: 'PUT',
      path: '/v1/trip_taker/ttg-1/vehicles/veh%201/photo',
      headers: { 'content-type': expect.stringContaining('multipart/form-data') },
      rawBody: /name="photo"; filename="car\.jpg"\r\nContent-Type: image\/jpeg/,
    },
  ],
  [
    'a legacy handler sends none of the record it was given',
    () => Backend.WebApi.Station_GetStationsNearMe({ lat: 1, lng: 2 }).expect(404),
    { method: 'POST', path: '/v2/Get_Stations_Near_Me.ashx', query: {}, rawBody: '' },
  ],
  [
    'an operation without parameters sends no body',
    () => Backend.MembershipApi.post_resume().expect(401),
    { service: 'membership', method: 'POST', path: '/resume', query: {}, rawBody: '' },
  ],
];

describe('generated clients', () => {
  test.each(cases)('%s', async (_label, call, expected) => {
    await call();
    // Exactly one request per call, so a repeated or additional request fails the row even when
    // the first one is right.
    expect(backend().requests).toHaveLength(1);
    const [sent] = backend().requests;
    // These three are taken out because the subset match on the next line would be too lenient, or
    // simply wrong, for them.
    const { headers, rawBody, query, ...fields } = expected;
    expect(sent).toMatchObject(fields);
    // `toEqual` rejects surplus parameters that a subset match would let pass. An empty record is
    // truthy, so `query: {}` is compared too and demands that nothing was added to the URL.
    if (query) expect(sent.query).toEqual(query);
    if (headers) expect(sent.headers).toMatchObject(headers);
    // Compared with undefined because '' is falsy: a plain truth test would skip the rows that
    // expect an empty body.
    if (rawBody !== undefined) {
      if (typeof rawBody === 'string') expect(sent.rawBody).toBe(rawBody);
      else expect(sent.rawBody).toMatch(rawBody);
    }
  });

  test('the request meta names the operation and carries the caller\'s record', async () => {
    const seen: unknown[] = [];
    const parameters = { station_id: 100001, authid: 'auth-1', result_id: 'r-1' };
    const answer = await Backend.MobileOrchestrationApi.get_stations_station_id(parameters, {
      // `push` returns the new length, here 1, yet the answer below must still be the full
      // response, so the hook's return value may not replace what the caller receives.
      responseInterceptor: (_request, meta) => seen.push(meta),
    });
    expect(answer).toMatchObject({ responseType: 'response', status: 200, body: { station: { id: 100001 } } });
    // The empty client name is what GeneratedClient's `send` puts in, unlike the 'rn' of
    // `fetchWithAuthorization`. The caller's record appears under `arguments` as given, including
    // station_id, which went into the path.
    expect(seen).toEqual([{ method: 'get_stations_station_id', client: '', arguments: parameters }]);
  });

  test('the session arrives as an event stream of component batches, then "close"', async () => {
    const stream = await Backend.MobileOrchestrationApi.post_session({ details: { mod: ['config', 'stations'], u: { t: 'auth-1' } } });
    const seen: string[] = [];
    // Turns the listeners into something to await: 'close' ends the wait, and 'error' rejects so
    // that a broken stream fails at once instead of running into the test timeout.
    await new Promise<void>((resolve, reject) => {
      // Keeps the component names alone and flattens the batches, so the check covers the order
      // across the whole stream but not where one batch ends and the next begins.
      stream.addEventListener('message', (event: StreamEventMap['message']) => seen.push(...Object.keys(event.data as object)));
      stream.addEventListener('error', reject);
      stream.addEventListener('close', () => resolve());
    });
    // The version and session id come ahead of the requested components, which follow in the order
    // of `mod`.
    expect(seen).toEqual(['ver', 'session_id', 'config', 'stations']);
    // The content of `details` is the body itself, with no wrapper named details. As a subset
    // match this leaves `u` unchecked, but the `mod` list has to match in full.
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: '/session', body: { mod: ['config', 'stations'] } });
  });

  // The casts get incomplete records past the compiler, so that the runtime check is what runs.
  // Two sources of errors are covered: `requireParameters` names the operation, the request
  // builder names the path template.
  test.each([
    ['get_stations_station_id without station_id', () => Backend.MobileOrchestrationApi.get_stations_station_id({ authid: 'a' } as never), 'get_stations_station_id: missing required parameter station_id'],
    ['Reviews_AgreeReview without member_id', () => Backend.WebApi.Reviews_AgreeReview({ region: 'US', review_id: 7 } as never), 'Reviews_AgreeReview: missing required parameter member_id'],
    ['getPoiById without parameters', () => (Backend.PoiApi.getPoiById as (p?: unknown) => unknown)(), 'getPoiById: missing required parameter poi_id'],
    ['getRegion with null and undefined', () => Backend.GeoApi.getRegion({ country: null, region_code: undefined } as never), 'getRegion: missing required parameters country, region_code'],
    // Dot segments cannot be encoded away: the URL would resolve to another resource.
    ['a ".." path value', () => Backend.IdentityApi.get_login_info_username_or_email({ username_or_email: '..' }), '/v1/login-info/{username_or_email}: path parameter username_or_email cannot be ".."'],
    ['a "." path value', () => Backend.VehicleApi.deleteVehicle({ trip_taker_guid: 'ttg-1', vehicle_guid: '.' }), '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}: path parameter vehicle_guid cannot be "."'],
  ])('%s throws before sending', (_label, call, message) => {
    // `call` is handed over uncalled and must throw synchronously; a rejected promise would not
    // satisfy this. Passing an Error compares the whole message, where plain text would accept a
    // partial match.
    expect(call).toThrow(new Error(message));
    expect(backend().requests).toHaveLength(0);
  });

  test('a production URL joins the service base and the versioned operation path once', async () => {
    const urls: string[] = [];
    // Stubbed at the last step before the network: the clients build their real production URLs,
    // but none of them is contacted.
    const spy = jest.spyOn(fetchModule, 'fetchHelper').mockImplementation((_configuration, request) => {
      urls.push(request.url);
      return Promise.resolve({}) as never;
    });
    // Has to come before the getters are read, since each read of Backend takes its configuration
    // from the environment in force at that moment.
    setApiEnvironment(Env.PROD);
    try {
      await Backend.IdentityApi.post_session({ credentials: {} });
      await Backend.MobileOrchestrationApi.get_stations({ limit: 50 });
    } finally {
      // The environment outlives this test, so it is put back even when a call above throws;
      // otherwise later tests would address production instead of the local backend.
      setApiEnvironment(Env.LOCAL);
      spy.mockRestore();
    }
    const host = ServiceSettings[Env.PROD].apiHost;
    // The version belongs to the operation path, not to the service base: identity contributes
    // `/identity` and the operation `/v1/session`, while `/stations` has no version at all. A
    // version in both places would show up here as a doubled `/v1`.
    expect(urls).toEqual([`${host}/identity/v1/session`, `${host}/mobile-orchestration/stations?limit=50`]);
  });
});
