/**
 * @jest-environment node
 */
import { DRIVER_TRIP_TAKER, DRIVER_TRUCK, NORTH_TRIP_TAKER } from '../fixtures/garage.ts';
import { streamEvents, withLocalBackend } from './testHttp.ts';

const { call, logIn } = withLocalBackend();
const exportFor = (body: unknown) => call('/vehicle/v1/export_log', { method: 'POST', json: body });

describe('the garage', () => {
  test("the session lists a member's vehicles with the year as text; the Canadian member's car runs in km and litres", async () => {
    const { access_token } = await logIn();
    const { text } = await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['vehicles'] }, headers: { Authorization: `Bearer ${access_token}` } });
    // The session answers as an event stream, so the vehicles are looked up in whichever event
    // carries them.
    const vehicles = streamEvents(text).find((event) => event.data.vehicles)?.data.vehicles;
    // The first entry is matched whole, so an added field would fail here; the second is checked
    // only for year and model.
    expect(vehicles).toEqual([
      { guid: DRIVER_TRUCK, year: '2020', make: 'Ford', model: 'F-150' },
      expect.objectContaining({ year: '2018', model: 'Civic' }),
    ]);
    // These calls send no log-in: the trip-taker guid alone selects the garage.
    const north = (await call(`/vehicle/v1/vehicles?trip_taker_guid=${NORTH_TRIP_TAKER}`)).body.vehicles[0];
    expect(north.vehicle.odometer_units).toBe('km');
    expect(north.last_fuel_economy.fuel_economy_units).toBe('L/100km');
    const logs = (await call(`/vehicle/v1/trip_taker/${NORTH_TRIP_TAKER}/logs?limit=10&offset=0`)).body.logPoi;
    // The limit of 10 is above the five logs expected, so this also checks that there are no more.
    // Each must be in litres and at a station with an id from 400001 up.
    expect(logs.map((item: { log: { unit: string }; poi: { id: number } }) => [item.log.unit, item.poi.id >= 400001])).toEqual(Array(5).fill(['liters', true]));
  });

  // Only asked years that have a log come back: 2026 and 2025 give just 2026. When none is left
  // the status is 422, still with an empty have_logs list.
  test.each([
    ['years with logs', { log_type: 'FuelLog', trip_taker_guid: DRIVER_TRIP_TAKER, years: [2026, 2025] }, 200, [2026]],
    ['years without', { log_type: 'FuelLog', trip_taker_guid: DRIVER_TRIP_TAKER, years: [2019] }, 422, []],
    ['drives, which the garage holds none of', { log_type: 'DriveLog', trip_taker_guid: DRIVER_TRIP_TAKER, years: [2026] }, 422, []],
  ])('an export of %s', async (_name, request, status, years) => {
    const reply = await exportFor(request);
    expect([reply.status, reply.body.years.have_logs]).toEqual([status, years]);
  });

  test('a photo needs an image part and answers an address with a query; a vehicle without its fields is refused', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'car.png');
    const photo = await call(`/vehicle/v1/trip_taker/${DRIVER_TRIP_TAKER}/vehicles/${DRIVER_TRUCK}/photo`, { method: 'PUT', body: form });
    // The count starts at 1 for a vehicle's first upload.
    expect(photo.body.image_url).toMatch(/\/v\/garage\/local-vehicle-truck\.jpg\?v=1$/);
    // The body has a guid and make but no year or model, so it is refused before any garage is
    // touched.
    const refused = await call(`/vehicle/v1/trip_taker/${DRIVER_TRIP_TAKER}/vehicles/any`, { method: 'PUT', json: { guid: 'g', make: 'Ford' } });
    expect(refused.status).toBe(400);
  });
});
