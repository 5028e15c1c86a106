/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { createStationTestRoot, signInDriverForEachTest } from '@test/stationTestRoot';
import { stationRecord } from '@test/stationDataRoot';
import { CurrentSegmentStatus } from '@ui/index';
import type { Station } from '@stores/station';
import { answerFeature } from './featureEdits';
import { submitEdit } from './submitEdit';

const backend = withLocalBackend();
const colors = { sunsetRed: 'red', ocean: 'ocean' };
signInDriverForEachTest(backend);

/**
 * Signs in a fresh root holding one station, 100001. `info` overrides parts of its stored detail,
 * which is how a test gets an empty name. The hooks are mocks, so leaving the screen is only
 * counted.
 */
function setUp(info: Record<string, unknown> = {}) {
  const root = createStationTestRoot({ signedIn: true });
  expect(root.identityStore.isLoggedIn).toBe(true);
  root.stationStore.setStations([stationRecord(100001, {}, info)]);
  const station = root.stationStore.stations[0] as Station;
  const hooks = { addMessageToQueue: jest.fn(), close: jest.fn(), goBack: jest.fn(), colors };
  // Strips the span that editBanner wraps around the text, leaving [text, colour] pairs in queue
  // order. Escaped characters stay escaped, so an apostrophe in a message would read as &#39;
  // here.
  const banners = () => hooks.addMessageToQueue.mock.calls.map(([message]) => [message.Title.HtmlText.replace(/<[^>]+>/g, ''), message.MessageBackgroundColor]);
  return { station, hooks, banners };
}

/**
 * Filters the recorded requests at each call, so it must be read after the awaited submit to see
 * that submit's request.
 */
const sent = () => backend().requests.filter((request) => request.operation === 'Stations_EditStation');

describe('edit submission', () => {
  // With nothing changed, submitEdit returns before it reaches goBack. Without a station it calls
  // close instead, hence 0 and 1 at the end.
  test('nothing changed: the banner asks for a change and the screen stays; no station: the screen closes', async () => {
    const { station, hooks, banners } = setUp();
    submitEdit(station, hooks);
    submitEdit(undefined, hooks);
    expect(banners()).toEqual([
      ['Please suggest at least one change', 'red'],
      ['Something went wrong, please try again later.', 'red'],
    ]);
    expect([hooks.goBack.mock.calls.length, hooks.close.mock.calls.length]).toEqual([0, 1]);
  });

  test('an empty stored name names the missing field and sends nothing', async () => {
    const { station, hooks, banners } = setUp({ name: '' });
    // The answer is needed to get past the "at least one change" check, which comes before the
    // required fields. It also fills the request's station record from the stored data, empty name
    // included.
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.true);
    expect(submitEdit(station, hooks)).toBeUndefined();
    expect(banners()).toEqual([['Please tell us the Name of this station', 'red']]);
    expect(sent()).toHaveLength(0);
  });

  test("one amenity answer is sent with the filled station; the server's message is the banner, the request is reset", async () => {
    const { station, hooks, banners } = setUp();
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.true);
    // The returned promise settles after the banner is queued, so the banner can be checked right
    // after the await.
    await submitEdit(station, hooks);
    expect(hooks.goBack).toHaveBeenCalledTimes(1);
    expect(sent()[0].body).toMatchObject({ FeatureList: [{ Id: 3, Response: true }], Station: { Id: 100001, Name: 'Station 100001', Country: 'USA' } });
    expect(banners()).toEqual([['Thanks! Your changes will be reviewed.', 'ocean']]);
    expect(station.hasEditedStationDetails).toBe(false);
  });

  test('a failed request is not silent and keeps what was sent', async () => {
    const { station, hooks, banners } = setUp();
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.false);
    // The 500 must be scripted before submitEdit runs, because the request goes out during that
    // call.
    backend().script('Stations_EditStation', { status: 500, body: {} });
    await submitEdit(station, hooks);
    expect(banners()).toEqual([['Something went wrong, please try again later.', 'red']]);
    // A "false" answer is kept as Response: false; only "maybe" would leave the list without an
    // entry.
    expect(station.editRequest.FeatureList).toEqual([{ Id: 3, Response: false }]);
  });

  test('an outage-only edit says Success! only when the reports were taken', async () => {
    const { station, hooks, banners } = setUp();
    station.setEditEmergency({ has_power: false });
    backend().script('bulkEmergencyUpdate', { status: 500, body: {} });
    await submitEdit(station, hooks);
    // Stated again so that the second submit has a change to send whatever the first one left
    // behind. No new failure is scripted, and this time the reports are taken.
    station.setEditEmergency({ has_power: false });
    await submitEdit(station, hooks);
    expect(banners()).toEqual([
      ['Something went wrong, please try again later.', 'red'],
      ['Success!', 'ocean'],
    ]);
  });
});
