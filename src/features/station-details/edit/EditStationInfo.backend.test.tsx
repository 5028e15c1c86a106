/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withLocalBackend } from '@test/localBackend';
import { signInDriverForEachTest } from '@test/stationTestRoot';
import { EDITED_STATION, editStationRoot, openEditScreen } from '@test/editStationRoot';
import type { Station } from '@stores/station';
import { CurrentSegmentStatus } from '@ui/index';
import { EditStationInfo } from './EditStationInfo';
import { answerOutage, brandItems, regionSetup, startingInfoValues, stationRecordFromForm, withBrandSuggestion } from './stationInfoForm';

const backend = withLocalBackend();
signInDriverForEachTest(backend);

/**
 * An address outside the US, used to show that regions, labels and the country code follow the
 * station and not the signed-in user.
 */
const TORONTO = { line_1: '100 Queen St W', locality: 'Toronto', region: 'ON', country: 'CA', postal_code: 'M5H 2N2' };
// Two brands of one name: a pick must name the one chosen.
const BRANDS = [
  { id: 0, name: 'Unbranded' },
  { id: 11, name: 'Summit Fuel' },
  { id: 12, name: 'Summit Fuel' },
  { id: 31, name: 'Corner Mart' },
];

/**
 * Fills the brand store on top of the station context. A brand whose id is already there is
 * skipped, so an id is not added twice; `info` overrides parts of the station's data.
 */
function setUp(info: Record<string, unknown> = {}) {
  const context = editStationRoot(backend, info);
  for (const brand of BRANDS) if (!context.root.brandStore.brandById(brand.id)) context.root.brandStore.addBrand(brand);
  return context;
}

const open = (context: ReturnType<typeof setUp>) => openEditScreen(context, EditStationInfo, 'editStationInfo');
/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * assertion reads the screen or the store.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The blur has to follow the text change, because the tab writes typed text to the edit request
 * when the field is left, not on each key. It suits typed fields only; fields with a picker go
 * through `pick`.
 */
const typeAndLeave = (field: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`editStationInfo::${field}`), text);
    fireEvent(screen.getByTestId(`editStationInfo::${field}`), 'blur');
  });
/**
 * Opens the field's picker and presses a row inside the modal. Searching within `pickerModal`
 * keeps the same text elsewhere on the form from matching, and `index` chooses among rows with
 * equal labels: 1 takes the second "Summit Fuel".
 */
async function pick(field: string, label: string, index = 0) {
  await press(`editStationInfo::${field}::pick`);
  await act(async () => fireEvent.press(within(screen.getByTestId('pickerModal')).getAllByText(label)[index]));
}
/**
 * Undefined until something has created the station part of the request, which several tests below
 * rely on.
 */
const record = (station: Station) => station.editRequest.Station;

describe('info tab starting values', () => {
  test.each([
    ['two address lines are joined by a blank', { address: { line_1: '100 Colfax Ave', line_2: 'Unit 4' } }, { Street: '100 Colfax Ave Unit 4' }],
    ['one line stands alone', { address: { line_1: '100 Colfax Ave' } }, { Street: '100 Colfax Ave' }],
    [
      'brands come from the fuel and store brandings',
      { brandings: [{ brand_id: 12, branding_type: 'fuel' }, { brand_id: 31, branding_type: 'cstore' }] },
      { FuelBrand: 'Summit Fuel', StoreBrand: 'Corner Mart' },
    ],
  ])('%s', (_name, info, expected) => {
    // No screen is drawn here: the starting values are computed straight from the station and a
    // hand-made brand list, in which brand 12 gives the fuel name and brand 31 the store name.
    const { station } = setUpStation(info);
    expect(startingInfoValues(station, brandItems(BRANDS.map((brand) => ({ ...brand, getImageUrl: () => '' }))))).toMatchObject(expected);
  });

  test('a request kept from an earlier visit is what the form shows', () => {
    const { station } = setUpStation({ address: { line_1: '100 Colfax Ave', line_2: 'Unit 4', locality: 'Denver' } });
    station.setEditStationBasicInfo();
    // The kept request differs from the stored station on purpose. The street is expected without
    // "Unit 4", which proves it comes from the kept record and not from joining the address lines
    // again, and with an empty item list the fuel brand can only come from the suggestion.
    station.setEditStation({ ...station.editRequest, Station: { ...record(station)!, Name: 'Kept Name' }, BrandSuggestions: [{ BrandId: 31, BrandName: 'Corner Mart', BrandType: 0 }] });
    expect(startingInfoValues(station, [])).toMatchObject({ Name: 'Kept Name', Street: '100 Colfax Ave', City: 'Denver', FuelBrand: 'Corner Mart' });
  });

  test("a Canadian station edited by a US user: provinces, the Canadian labels and CAN in the record", () => {
    const { station, root } = setUpStation({ address: TORONTO });
    expect(root.identityStore.isUSAUser).toBe(true);
    const { regions, country } = regionSetup(station);
    expect([country, regions.some((region) => region.value === 'ON'), regions.some((region) => region.value === 'CO')]).toEqual(['CA', true, false]);
    // The blanks around the typed postal code are gone in the record, and the station's "CA" has
    // become "CAN".
    expect(stationRecordFromForm(station, { ...startingInfoValues(station, []), PostalCode: ' M5H 2N2 ' })).toMatchObject({ Country: 'CAN', State: 'ON', PostalCode: 'M5H 2N2' });
  });
});

/**
 * The store-only counterpart of `setUp`: it adds no brands and hands out the first station
 * directly, for tests that call the form helpers without rendering.
 */
function setUpStation(info: Record<string, unknown>) {
  const context = editStationRoot(backend, info);
  return { ...context, station: context.stationStore.stations[0] as Station };
}

describe('brand suggestions and outage answers', () => {
  test.each([
    ['fuel brand A, then store brand A: the store brand only', [[11, 0], [11, 1]], [[11, 1]]],
    ['fuel brand A, then fuel brand B: B only', [[11, 0], [12, 0]], [[12, 0]]],
    ['a fuel and a store brand of their own stand together', [[11, 0], [31, 1]], [[11, 0], [31, 1]]],
  ])('%s', (_name, choices, expected) => {
    // Replays the choices in order from an empty list, with type 0 for fuel and 1 for store. A new
    // choice replaces an entry with the same brand or the same type: [11, 0] then [11, 1] leaves
    // [11, 1], and [11, 0] then [12, 0] leaves [12, 0].
    const kept = choices.reduce((list, [id, type]) => withBrandSuggestion(list, { id, name: `Brand ${id}` }, type), [] as ReturnType<typeof withBrandSuggestion>);
    expect(kept.map((entry) => [entry.BrandId, entry.BrandType])).toEqual(expected);
  });

  test('gas no and power no give both; gas back to maybe keeps only power', () => {
    const { station } = setUpStation({});
    answerOutage(station, 'has_gas', CurrentSegmentStatus.false);
    answerOutage(station, 'has_power', CurrentSegmentStatus.false);
    expect(station.stationEditEmergency).toEqual({ has_gas: false, has_power: false });
    // Maybe withdraws the gas answer instead of recording a third value, and the power answer has
    // to survive that.
    answerOutage(station, 'has_gas', CurrentSegmentStatus.maybe);
    expect(station.stationEditEmergency).toEqual({ has_power: false });
  });
});

describe('info tab', () => {
  test('a name change, then Temporarily Closed: one record with both; an emptied name shows the error and the record follows the field', async () => {
    const context = setUp({ address: { line_1: '100 Colfax Ave', line_2: 'Unit 4', locality: 'Denver', region: 'CO', country: 'US', postal_code: '80202' } });
    await open(context);
    await typeAndLeave('Name', 'Colfax Corner');
    expect(record(context.station())).toMatchObject({ Id: EDITED_STATION, Name: 'Colfax Corner', Address: '100 Colfax Ave Unit 4', Country: 'USA' });
    // A record built from the form has no phone number key, unlike the one a region pick fills
    // from the stored data.
    expect(record(context.station())).not.toHaveProperty('PhoneNumber');
    await press('openStatus::1');
    expect(record(context.station())).toMatchObject({ Name: 'Colfax Corner', OpenStatus: 1 });
    expect(screen.getByTestId('openStatus::1::check')).toBeTruthy();

    await typeAndLeave('Name', '');
    // Validation is asynchronous, so the message is awaited rather than read at once.
    expect(await screen.findByText('Required Field')).toBeTruthy();
    // The rebuilt record must keep the status chosen earlier, although `OpenStatus` is not one of
    // the form's fields.
    expect(record(context.station())).toMatchObject({ Name: '', OpenStatus: 1 });
    expect(context.station().requiredFields).toEqual([true, 'Name']);
  });

  test('brands are suggested by the picked item; a region pick fills the record from the stored data; the unbranded brand changes nothing', async () => {
    const context = setUp();
    await open(context);
    await pick('FuelBrand', 'Unbranded');
    // "Unbranded" has id 0, which the pick handler ignores, so no station record appears.
    expect(context.station().editRequest.Station).toBeUndefined();
    await pick('FuelBrand', 'Summit Fuel', 1);
    await pick('StoreBrand', 'Corner Mart');
    expect(context.station().editRequest.BrandSuggestions).toEqual([
      { BrandId: 12, BrandName: 'Summit Fuel', BrandType: 0 },
      { BrandId: 31, BrandName: 'Corner Mart', BrandType: 1 },
    ]);
    expect(screen.getByTestId('editStationInfo::StoreBrand').props.value).toBe('Corner Mart');
    // Brand picks go into `BrandSuggestions` alone. The station record is still absent here and
    // first appears with the region pick below.
    expect(context.station().editRequest.Station).toBeUndefined();
    await pick('State', 'Arizona');
    // Only the state was picked; name, address and city come from the stored station, so the
    // record is complete even though no text field was touched.
    expect(record(context.station())).toMatchObject({ Id: EDITED_STATION, Name: `Station ${EDITED_STATION}`, Address: '100 Colfax Ave', City: 'Denver', State: 'AZ', PhoneNumber: '' });
  });

  test('a Canadian station shows Province and Postal Code', async () => {
    await open(setUp({ address: TORONTO }));
    expect([screen.queryByText(' Province '), screen.queryByText(' Postal Code '), screen.queryByText(' State ')]).toEqual([expect.anything(), expect.anything(), null]);
  });

  test.each([
    ['without an emergency the outage rows record answers', {}, true],
    ['an active emergency leaves them to the sheet', { emergency_status: { has_gas: { report_status: false } } }, false],
  ])('%s', async (_name, info, shown) => {
    const context = setUp(info);
    await open(context);
    expect(screen.queryByText('EMERGENCY STATUS') !== null).toBe(shown);
    // With an active emergency there are no outage rows to press, so that case ends here.
    if (!shown) return;
    await press('editStationInfo::outage::has_power::segment::false');
    expect(context.station().stationEditEmergency).toEqual({ has_power: false });
    // The outage answer is the only change made, and it is enough for the request to be submitted.
    expect(context.station().canSubmitEditStation).toBe(true);
  });
});
