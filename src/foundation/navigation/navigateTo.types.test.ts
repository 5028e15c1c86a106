// Checked by the type check, which runs over test files: each `@ts-expect-error` line must fail to
// compile, so a route whose params stop being checked breaks the build.
import { navigateTo } from './navigateTo';
import type { AppParamList, AppRouteProp } from './params';

declare const navigation: Parameters<typeof navigateTo>[0];

function typedCalls(): void {
  navigateTo(navigation, 'app.ReportPrice', { stationId: 7 });
  navigateTo(navigation, 'app.StationDetailsModal', { stationId: 7, modal: true, showRatings: false });
  navigateTo(navigation, 'app.tabs.FindGas.StationList', { search: 'Denver' });
  navigateTo(navigation, 'app.tabs.FindGas.StationList');
  navigateTo(navigation, 'app.DrawerDetails.Help');
  navigateTo(navigation, 'app.DrawerDetails', { screen: 'app.DrawerDetails.Help' });

  // @ts-expect-error the station's id is a number
  navigateTo(navigation, 'app.ReportPrice', { stationId: '7' });
  // @ts-expect-error a field the screen does not read
  navigateTo(navigation, 'app.StationReviewModal', { stationId: 7, rating: 5 });
  // @ts-expect-error the station's id is required
  navigateTo(navigation, 'app.tabs.FindGas.StationDetail', { title: 'Shell' });
  // @ts-expect-error params are required where a field is
  navigateTo(navigation, 'app.ActiveDealAlertModal');
  // @ts-expect-error a screen that takes none
  navigateTo(navigation, 'app.DrawerDetails.Help', { id: 1 });
  // @ts-expect-error not a route of the app
  navigateTo(navigation, 'app.NoSuchScreen');
}

function screenReads(route: AppRouteProp<'app.ReportPrice'>): number {
  const id: AppParamList['app.ReportPrice']['stationId'] = route.params.stationId;
  // @ts-expect-error the report screen is given no title
  void route.params.title;
  return id;
}

test('the route param types are checked by the type check', () => {
  expect([typedCalls, screenReads].every((check) => typeof check === 'function')).toBe(true);
});
