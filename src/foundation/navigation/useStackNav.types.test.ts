// Checked by the type check, which runs over test files: each `@ts-expect-error` line must fail to
// compile, so a screen's handle that stops checking params breaks the build.
import type { StackNav } from './useStackNav';

declare const navigation: StackNav;

function typedCalls(): void {
  navigation.navigate('app.ReportPrice', { stationId: 7 });
  navigation.push('app.tabs.FindGas.StationDetail', { stationId: 7, title: 'Shell' });
  navigation.replace('app.AirVacTransact.Wait', { stationId: '7', machineId: 'm1', transactionId: 't1' });
  navigation.navigate('app.DrawerDetails.Help');

  // @ts-expect-error the station's id is a number
  navigation.navigate('app.ReportPrice', { stationId: 'x' });
  // @ts-expect-error the station's id is required
  navigation.push('app.tabs.FindGas.StationDetail', { title: 'Shell' });
  // @ts-expect-error a field the screen does not read
  navigation.replace('app.StationReviewModal', { stationId: 7, rating: 5 });
  // @ts-expect-error a screen that takes none
  navigation.navigate('app.DrawerDetails.Help', { id: 1 });
  // @ts-expect-error not a route of the app
  navigation.navigate('app.NoSuchScreen');
}

test("a screen's navigation handle checks route params", () => {
  expect(typeof typedCalls).toBe('function');
});
