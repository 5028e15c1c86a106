/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { FUEL_PRODUCT_CONFIG, buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { View } from 'react-native';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { ActionSheetProvider } from '@ui/index';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { ReportPriceScreen } from './ReportPriceScreen';

// The fake clock also moves along with real time, so waiting on the backend works, while a test
// can still jump ahead with advanceTimersByTime.
jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
const Stack = createStackNavigator();
/**
 * Tests that need a different station spread this record into a new object instead of changing it,
 * because it is shared by the whole file.
 */
const [record] = stationSearchResult(buildStations()).stations;
/**
 * The recorded requests are filtered anew at each call, so a waitFor around this sees reports that
 * arrive later.
 */
const reports = () => backend().requests.filter((request) => request.operation === 'Prices_ReportPricesV2');

const Login = () => <View testID="login" />;
/**
 * A recorded logEvent call has the event's name as its first argument and its parameters as the
 * second; the parameters are returned.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name).map(({ args }) => args[1]);

/**
 * Fills the stores first and renders afterwards, so the screen finds its station, grades and user
 * on the first render. Without a member the report is made as a guest. The log-in route is
 * registered because answering "Yes" to the guest question navigates there.
 */
async function openReport(station: typeof record = record, member?: (typeof MEMBERS)[number]) {
  const root = shellRoot();
  if (member) await root.identityStore.loginWithPassword(member.email, member.password);
  root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  root.stationStore.setStations([station]);
  const view = await renderInShell(
    <ActionSheetProvider>
      <Stack.Navigator>
        <Stack.Screen name="app.ReportPrice" component={ReportPriceScreen} initialParams={{ stationId: station.id }} />
        <Stack.Screen name="app.LoginAndRegistration" component={Login} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    root,
  );
  await waitFor(() => expect(screen.getByTestId('reportPriceScreen')).toBeTruthy());
  // The station is read back from the store, so a test can look at the prices the screen has
  // written to it rather than at the fixture.
  return { ...view, root, station: root.stationStore.findStationById(station.id)! };
}

/**
 * The pattern is anchored at both ends because the sign, the input and the other parts of a row
 * extend the same test ID with a suffix of their own.
 */
function firstRowId() {
  return screen.getAllByTestId(/^reportPrice::row::\d+::\d+$/)[0]!.props.testID as string;
}

/**
 * Pressing the sign empties the row and starts editing. Each key is then added to what the input
 * holds at that moment, so the input is looked up again after each render instead of sending the
 * whole text at once.
 */
async function typeOnRow(row: string, digits: string) {
  await fireEvent.press(screen.getByTestId(`${row}::sign`));
  for (const key of digits) {
    const input = screen.getByTestId(`${row}::input`);
    await act(async () => {
      fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
    });
  }
}

/**
 * Questions appear asynchronously after a press or a key, so this first waits for the title. The
 * button is found by its text, which spares the tests from knowing the button order.
 */
async function answer(title: string, button: string) {
  await waitFor(() => expect(AppAlert.pending().some((alert) => alert.title === title)).toBe(true));
  const alert = AppAlert.pending().find((pending) => pending.title === title)!;
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((candidate) => candidate.text === button)));
}

describe('ReportPriceScreen', () => {
  // Pending alerts outlive a test, so leftovers are answered here without choosing a button;
  // otherwise the next test would find them in its own checks.
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));
  // The recorder is shared too, and the exact match on the completed event would fail with calls
  // left from an earlier test.
  beforeEach(() => analyticsRecorder.clear());

  test('a guest answering "No" sends the typed price once, and the station shows it', async () => {
    const { station } = await openReport();
    expect(screen.getByText(station.info.name as string)).toBeTruthy();
    const row = firstRowId();
    // An ID such as reportPrice::row::1::2 splits into four parts; the first two are skipped,
    // leaving the grade and the price type.
    const [, , gradeId, priceType] = row.split('::');
    await typeOnRow(row, '345');
    expect(screen.getByText('SUBMIT PRICE')).toBeTruthy();

    // Both submit buttons are pressed before the question is answered, and the two presses
    // together must lead to a single report.
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await fireEvent.press(screen.getByTestId('reportPrice::headerSubmit'));
    await answer('Not Logged In', 'No');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect((reports()[0]!.body as { Prices: unknown[] }).Prices).toEqual([
      expect.objectContaining({ Amount: 3.45, FuelProductId: Number(gradeId), PriceId: Number(priceType) }),
    ]);
    // The request is recorded before its answer has been handled, so the station is checked once
    // the button has stopped being busy.
    await waitFor(() => expect(screen.getByTestId('reportPrice::submit').props.accessibilityState?.busy).toBeFalsy());
    const product = station.fuel_products.find((item) => item.legacy_fuel_product_id === Number(gradeId));
    // The typed row may be a credit or a cash row, so 3.45 is accepted in either price of the
    // grade.
    expect([product?.credit?.price, product?.cash?.price]).toContain(3.45);
    expect(reports()).toHaveLength(1);
  });

  const SERVER = 'We seem to be experiencing some technical difficulties.';
  const CONNECTION = 'Please, check your internet connection and try again.';
  // A failing status and a refused member share the server message, while a dropped request gets
  // the connection message. In each case the title, the message and the kept digits are checked.
  test.each([
    ['the server failing', { status: 500, times: 3 }, SERVER],
    ['the server refusing the member', { status: 401, times: 3 }, SERVER],
    ['no answer at all', { drop: true, times: 3 }, CONNECTION],
  ])('a report lost to %s says it was not sent, why, and keeps the typed price', async (_name, reply, message) => {
    await openReport();
    const row = firstRowId();
    await typeOnRow(row, '345');
    backend().script('Prices_ReportPricesV2', reply);
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await answer('Not Logged In', 'No');
    // The whole list is compared, so a second alert for the same failure would break the test too.
    await waitFor(() => expect(AppAlert.pending().map((alert) => [alert.title, alert.message])).toEqual([['Prices Not Sent', message]]));
    expect(screen.getByTestId('reportPrice::submit').props.accessibilityState?.busy).toBeFalsy();
    // The input holds bare digits, without the decimal point the sign shows, so 3.45 is kept as
    // 345.
    expect(screen.getByTestId(`${row}::input`).props.value).toBe('345');
    expect(screen.getByTestId('reportPriceScreen')).toBeTruthy();
  });

  test('leaving asks "You\'re So Close" once a price is entered; without one it leaves at once', async () => {
    await openReport();
    await fireEvent.press(screen.getByTestId('reportPrice::back'));
    // An absence cannot be waited for, so the clock is moved on a little to give a question time
    // to appear before the check that there is none.
    await act(async () => jest.advanceTimersByTime(50));
    expect(AppAlert.pending()).toHaveLength(0);

    await typeOnRow(firstRowId(), '345');
    await fireEvent.press(screen.getByTestId('reportPrice::back'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(AppAlert.pending().map((alert) => [alert.title, alert.message])).toEqual([
      ["You're So Close", 'You can earn points to win free gas with these prices.'],
    ]);
  });

  // The report is held back over the trip to the log-in screen. Answering "Yes" sends nothing; the
  // event that the flow has completed does, and it does so once.
  test('a guest is asked once for two quick presses; "Yes" sends the report only once the log-in completes', async () => {
    const { root, navigation } = await openReport();
    await typeOnRow(firstRowId(), '345');
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await fireEvent.press(screen.getByTestId('reportPrice::headerSubmit'));
    await waitFor(() => expect(AppAlert.pending().map((alert) => alert.title)).toEqual(['Not Logged In']));
    await answer('Not Logged In', 'Yes');
    await screen.findByTestId('login');
    expect(reports()).toHaveLength(0);

    // The order follows a real log-in: the member is known first, then the screen returns, and the
    // completion event comes last and releases the report.
    await root.identityStore.loginWithPassword(MEMBERS[0]!.email, MEMBERS[0]!.password);
    await act(async () => navigation.goBack());
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowComplete));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // A later flow completion sends nothing more.
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowComplete));
    // The clock is moved on so that a second report, if one were sent, would have time to show up
    // before the count is checked.
    await act(async () => jest.advanceTimersByTime(100));
    expect(reports()).toHaveLength(1);
  });

  // Two rows are typed, one equal to the station's price and one different, to tell confirmed
  // grades from changed ones in the analytics.
  test('a member with a generated name is asked to personalize it first; "Later" sends, with the analytics of what was confirmed', async () => {
    const member = MEMBERS.find((entry) => entry.generated_membername === true)!;
    // Every price the station shows is 3.45.
    const at345 = <T extends object>(price: T | undefined) => (price ? { ...price, price: 3.45 } : price);
    const priced = { ...record, fuel_products: record.fuel_products.map((product) => ({ ...product, credit: at345(product.credit), cash: at345(product.cash) })) };
    await openReport(priced, member);
    const rows = screen.getAllByTestId(/^reportPrice::row::\d+::\d+$/).map((row) => row.props.testID as string);
    // The first row's price is typed as the station shows it; the second differs.
    await typeOnRow(rows[0]!, '345');
    // 3.99 differs from the station's 3.45, so this grade is expected among the reported products
    // but not among the confirmed ones.
    await typeOnRow(rows[1]!, '399');
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await screen.findByText('Later');
    // The name prompt holds the report back until it is answered.
    expect(reports()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    const names = (reports()[0]!.body as { Prices: { FuelProductName: string }[] }).Prices.map((entry) => entry.FuelProductName);
    // The two lists are written differently: reported names are joined with commas between them,
    // while a confirmed name is followed by a comma even when it is the last.
    expect(events('Price_Report_Completed')).toEqual([
      { Station_ID: String(record.id), Reported_Fuel_Products: names.join(','), Confirmed_Fuel_Products: `${names[0]},`, Username_Default_Assigned: true },
    ]);
  });

  // Two checks are involved. The row asks about 14.59 itself and takes the "Yes"; the server then
  // judges the price again and has the last word.
  test('a price the user said "Yes" to but the server refuses as out of range: the user is told it was not accepted and the screen stays', async () => {
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    const { station } = await openReport(record, member);
    const row = firstRowId();
    // A price that begins with 1 waits for a fourth digit, so the question comes after the 9 and
    // not after 145.
    await typeOnRow(row, '1459');
    await answer('This price seems high', 'Yes');
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    await answer('Price Not Accepted', 'OK');
    expect(screen.getByTestId('reportPriceScreen')).toBeTruthy();
    const [, , gradeId] = row.split('::');
    const product = station.fuel_products.find((item) => item.legacy_fuel_product_id === Number(gradeId));
    // A refused price must not reach the station in the store, whichever of the two price types
    // the row had.
    expect([product?.credit?.price, product?.cash?.price]).not.toContain(14.59);
  });

  // The new row is inserted between existing ones and moves those below it, so a price tied to a
  // row's position instead of its grade would end up on the wrong fuel.
  test('adding a grade from the footer keeps a typed price on its own grade', async () => {
    // Grade 2 is taken off the station so that the footer has it to offer.
    const withoutMidgrade = { ...record, fuel_products: record.fuel_products.filter((product) => product.legacy_fuel_product_id !== 2) };
    await openReport(withoutMidgrade);
    const premiumRow = screen.getAllByTestId(/^reportPrice::row::3::\d+$/)[0]!.props.testID as string;
    await typeOnRow(premiumRow, '459');
    await fireEvent.press(screen.getByTestId('reportPriceListFooter'));
    expect(screen.getByText('Optional Fuels')).toBeTruthy();
    await fireEvent.press(screen.getByText('Midgrade'));
    const grades = screen.getAllByTestId(/^reportPrice::row::\d+::\d+$/).map((row) => Number((row.props.testID as string).split('::')[2]));
    // Midgrade must land between grades 1 and 3, above the premium row that already holds a price.
    expect(grades.indexOf(2)).toBeGreaterThan(grades.indexOf(1));
    expect(grades.indexOf(2)).toBeLessThan(grades.indexOf(3));
    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await answer('Not Logged In', 'No');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // A single entry goes out, 4.59 for grade 3. The added midgrade row was left empty and
    // contributes nothing.
    expect((reports()[0]!.body as { Prices: { FuelProductId: number; Amount: number }[] }).Prices.map((entry) => [entry.FuelProductId, entry.Amount])).toEqual([[3, 4.59]]);
  });
});
