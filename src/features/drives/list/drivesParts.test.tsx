// The drives list's own parts drawn alone: a month's heading cells, the score header's two
// faces with their scorecard events, and the not-enabled card's explanation with an incentive.
import React from 'react';
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DistanceType } from '@foundation/config';
import { analyticsRecorder } from '@native/analytics';
import { lottieRecorder } from '@native/lottie';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { RootStoreProvider } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestRoot } from '@test/testRoot';
import { NotEnabled } from '../not-enabled/NotEnabled';
import { DrivesListHeader } from './DrivesListHeader';
import { DrivesSectionHeader } from './DrivesSectionHeader';

/**
 * Shared by the tests; each call of draw mounts it afresh inside its own container.
 */
const Stack = createStackNavigator();

/**
 * Mounts one component as the only screen of a stack, inside the theme, store and navigation
 * providers. The default root is built anew for each call, so store state does not carry over
 * between tests; pass a root to prepare the stores first.
 */
async function draw(Screen: ComponentType, root = createTestRoot({})) {
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="part" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // An empty async act lets pending promises and effects settle, so callers can query straight
  // after awaiting draw.
  await act(async () => undefined);
}

describe('month heading', () => {
  // Each row lists the cells in drawing order, figure before label. With 16,093 m the average is
  // 10.0 mi at one decimal, and 48,280 m in total is 30 mi at none. In the kilometre row 40 m and
  // 400 m come to 0.04 and 0.4, which are written 0.0 and 0 and therefore read as absent.
  test.each([
    ['nothing known', {}, 'US', DistanceType.automatic, ['0', 'Drives', '--', 'Avg. Distance', '--', 'Total Distance']],
    ['a score of 44.5', { average_driver_score: 44.5, total_drives: 3, average_distance: 16_093, total_distance: 48_280 }, 'US', DistanceType.automatic, ['FAIR', '45', 'Savings Score', '3', 'Drives', '10.0 mi', 'Avg. Distance', '30 mi', 'Total Distance']],
    ['a score of 79.5', { average_driver_score: 79.5, total_drives: 1, average_distance: 1500, total_distance: 1500 }, 'CA', DistanceType.automatic, ['GREAT', '80', 'Savings Score', '1', 'Drives', '1.5 km', 'Avg. Distance', '2 km', 'Total Distance']],
    // Kilometres chosen by a US member; tiny figures read as absent.
    ['kilometres in the US', { average_driver_score: 0, total_drives: 2, average_distance: 40, total_distance: 400 }, 'US', DistanceType.km, ['2', 'Drives', '--', 'Avg. Distance', '--', 'Total Distance']],
  ])('%s', async (_case, stats, country, distanceType, cells) => {
    await draw(() => <DrivesSectionHeader month="May 2025" stats={stats} country={country} distanceType={distanceType} />);
    // The pattern matches every text that has at least one character. String() is needed because
    // the score is drawn as a number, whereas the table holds strings.
    const shown = screen.getAllByText(/./).map((text) => String(text.props.children));
    // Comparing the whole list also proves what is not drawn, such as the score cell in the rows
    // without a score.
    expect(shown).toEqual(['May 2025', ...cells]);
  });
});

describe('score header', () => {
  // Reads the recorder anew on each call, so it has to be called after drawing.
  const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args as [string, Record<string, unknown> | undefined]);
  // The recorders are shared by all tests here, so events and plays left from an earlier one would
  // break the exact comparisons.
  beforeEach(() => {
    analyticsRecorder.clear();
    lottieRecorder.clear();
  });

  // Both rows stay locked for want of an average score, but the title changes once scored drives
  // exist. Only then is the locked event expected, with the number of drives as a string.
  test.each([
    ['no summary, no scored drives', undefined, 0, 'Start Driving!', []],
    ['three scored drives, no average yet', { stats: { total_trips_with_driver_score: 3 } }, 3, 'Keep Driving!', [['Drives_Locked_Scorecard_Seen', { Drives_Recorded: '3' }]]],
  ])('%s: the locked scorecard', async (_case, summary, scored, title, events) => {
    await draw(() => <DrivesListHeader totalTripsWithDriverScore={scored} summaryStats={summary} country="US" />);
    expect(screen.getByText(title)).toBeTruthy();
    // The text content joins the figure and its label without a space, hence "--Driving Time".
    expect(screen.getByTestId('drivesListHeader::time')).toHaveTextContent('--Driving Time');
    // The prefix filter leaves out events logged by anything else that is mounted.
    expect(logged().filter(([name]) => name.startsWith('Drives_'))).toEqual(events);
  });

  // The text rounds but the wheel does not: 64.6 is first exceeded by the bound 67 at index 12, so
  // the frame is 120 + 12 + 64.6 = 196.6.
  test('an average of 64.6 reads 65 and the wheel plays from 0 to its frame', async () => {
    await draw(() => (
      <DrivesListHeader
        totalTripsWithDriverScore={9}
        summaryStats={{ title: 'Yours', stats: { average_driver_score: 64.6, total_driving_time: 5400, average_speed: 10, total_distance: 1500 } }}
        country="CA"
      />
    ));
    expect(screen.getByTestId('drivesListHeader::score')).toHaveTextContent('65');
    // 10 m/s times 3.6 gives 36.0 km/h, and the label follows directly.
    expect(screen.getByTestId('drivesListHeader::speed')).toHaveTextContent('36.0 km/hAvg. Speed');
    expect(screen.getByTestId('drivesListHeader::distance')).toHaveTextContent('1.5  kmTotal Distance');
    expect(logged().filter(([name]) => name.startsWith('Drives_'))).toEqual([['Drives_Unlocked_Scorecard_Seen', {}]]);
    // The play may come after the first drawing, so it is waited for. Calls without a segment are
    // filtered out, leaving just the one from frame 0 to the score.
    await waitFor(() => expect(lottieRecorder.callsTo('play').map((call) => (call.args[0] as { segment?: number[] }).segment).filter(Boolean)).toEqual([[0, 196.6]]));
  });

  // Both read 100 yet end on different frames. 100.5 lies below the last bound of 101 and keeps
  // its fraction, 120 + 19 + 100.5 = 239.5; 130 is held to 100 first, which gives 120 + 19 + 100 =
  // 239.
  test.each([
    [100.5, 239.5],
    [130, 239],
  ])('a score of %s reads 100 and the wheel plays to frame %s', async (average, frame) => {
    await draw(() => <DrivesListHeader totalTripsWithDriverScore={9} summaryStats={{ stats: { average_driver_score: average } }} country="US" />);
    expect(screen.getByTestId('drivesListHeader::score')).toHaveTextContent('100');
    await waitFor(() => expect(lottieRecorder.callsTo('play').map((call) => (call.args[0] as { segment?: number[] }).segment).filter(Boolean)).toEqual([[0, frame]]));
  });

  test('outside the US and Canada the distance reads in kilometres and the speed is empty', async () => {
    await draw(() => <DrivesListHeader totalTripsWithDriverScore={0} summaryStats={{ stats: { average_speed: 10, total_distance: 2600 } }} country="MX" />);
    // The anchored pattern demands the label alone, so neither a figure nor the absent sign may
    // stand before it.
    expect(screen.getByTestId('drivesListHeader::speed')).toHaveTextContent(/^Avg\. Speed$/);
    expect(screen.getByTestId('drivesListHeader::distance')).toHaveTextContent('2.6  kmTotal Distance');
  });
});

describe('not-enabled explanation', () => {
  // Builds the feature list that importFeatures takes, with the discount as text; "0.05" is
  // expected to show as 5¢/gal.
  const feature = (discount: string) => [{ n: 'drives', v: 'on', p: { drives_incentive: { deal_alert_discount: discount } } }];
  // The incentive needs both a discount and an account that is ready to transact. The last row
  // keeps the discount and changes only the status, which shows that the status alone can hold it
  // back.
  test.each([
    ['a member in good standing with an incentive', 'ready_to_transact', '0.05', 'Continue saving 5¢/gal.'],
    ['a member in good standing without an incentive', 'ready_to_transact', '', undefined],
    ['a member not in good standing with an incentive', 'unenrolled', '0.05', undefined],
  ])('%s', async (_case, accountStatus, discount, incentive) => {
    // Motion access is granted, so what remains missing is on the location side: foreground access
    // only, and not precise. Those two together call for the card that covers several permissions.
    const root = createTestRoot({ payStore: { accountStatus: accountStatus as never }, motionActivityStore: { permissionStatus: 'granted' } });
    // The features and location state are set before drawing, so the card's first render already
    // sees them.
    root.featureStore.importFeatures(feature(discount));
    root.locationStore.setAccess(LocationAccessStatus.Foreground);
    root.locationStore.setIsPrecise(false);
    await draw(() => <NotEnabled uiContext="DrivesScreen" />, root);
    expect(screen.getByTestId('drivesNotEnabled::multiple')).toBeTruthy();
    // A pattern is used because the incentive is only part of a longer text. Its full stop is
    // escaped to match literally; replace changes the first one only, and the expected text has
    // just one.
    if (incentive) expect(screen.getByText(new RegExp(incentive.replace('.', '\\.')))).toBeTruthy();
    else expect(screen.getByText(/^Let’s update some of your permissions/)).toBeTruthy();
  });
});
