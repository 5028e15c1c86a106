/*
 * Pins route names, screen-view entries and nested navigation calls as literal strings, so that a
 * renamed key or group shows up as a failing row. The first tests read `Nav` and `Analytics`,
 * which the same `group` calls fill while the module loads. The last ones pass route names to
 * `nestedTarget`, which looks up where a route is mounted in a map built from that same tree. The
 * tests only read these tables and share no state of their own, so their order does not matter.
 */
import { Analytics, Nav } from './Nav';
import { nestedTarget } from './navigateTo';

describe('Nav', () => {
  // The rows cover the ways a name comes about: a group's `$name` as written, a leaf joined from
  // group name and key, and a leaf that brings its own name. Keys do not predict the last kind:
  // `AddVehicle` gives "app.VehicleStack.addVehicle", while its neighbour `AddVehicleVerification`
  // keeps its capital.
  test.each([
    [Nav.FirstTimeUserExperience.$name, 'ftux'],
    [Nav.App.$name, 'app'],
    [Nav.App.Tabs.$name, 'app.tabs'],
    [Nav.App.Tabs.FindGas.StationList, 'app.tabs.FindGas.StationList'],
    [Nav.App.DrawerDetails.AgeVerification.$name, 'app.DrawerDetails.ageverification'],
    [Nav.App.DrawerDetails.RewardsConnect.$name, 'app.DrawerDetails.rewardsconnect'],
    [Nav.App.MobilePay.$name, 'app.mobile-pay'],
    [Nav.App.MobilePay.PumpNumber, 'PumpNumber'],
    [Nav.App.MobilePay.Done, 'Done'],
    [Nav.App.PayEnrollmentV2.$name, 'app.payv2'],
    [Nav.App.PrizeEntry.ConfirmAddress, 'ConfirmAddress'],
    [Nav.App.VehicleStack.AddVehicle, 'app.VehicleStack.addVehicle'],
    [Nav.App.VehicleStack.AddVehicleVerification, 'app.VehicleStack.AddVehicleVerification'],
    [Nav.App.VehiclesRecallsStack.RecallDetails, 'app.VehiclesRecallsStack.recallDetails'],
    [Nav.App.WinnersList.Winners, 'app.WinnersList.WinnersList'],
    [Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices.RestoreMyAccount, 'app.DrawerDetails.AppSettings.MyPrivacyChoices.RestoreMyAccount'],
    [Nav.App.Tabs.Car.CarTabs.DrivesStack.Drives, 'app.tabs.Car.CarTabs.DrivesStack.Drives'],
  ])('%s is the route name %s', (name, expected) => {
    expect(name).toBe(expected);
  });

  test('the two login groups hold the same six names, each with one entry', () => {
    // The group name is taken off first because it is the one member in which the two groups
    // differ; what remains can be compared whole.
    const { $name: appGroup, ...appLeaves } = Nav.App.LoginAndRegistration;
    const { $name: ftuxGroup, ...ftuxLeaves } = Nav.FirstTimeUserExperience.Login;
    expect([appGroup, ftuxGroup]).toEqual(['app.LoginAndRegistration', 'ftux.Login']);
    expect(ftuxLeaves).toEqual(appLeaves);
    // `Object.values` follows the order of declaration, so this also fixes the order of the login
    // leaves, which the `toEqual` on the two objects does not look at.
    expect(Object.values(appLeaves).map((name) => [name, Analytics[name]])).toEqual([
      ['login.start', 'Sign_Up'],
      ['login.register', 'Registration_Zip'],
      ['login.check', 'Login'],
      ['login.auth', 'Login_Password_Prompt'],
      ['login.sent', 'Login_Link_Sent_Confirmation'],
      ['TermsAndConditions', 'Terms_And_Conditions'],
    ]);
  });

  // Groups that were given a `screen` have an entry of their own, such as "app.payv2". The two
  // `TransactionDetail` routes report strings that differ by one final "s", so they must not be
  // merged into one.
  test.each([
    ['app.tabs.Home', 'Homescreen'],
    ['app.payv2', 'Pay_Start'],
    ['app.DrawerDetails.AppSettings.MyPrivacyChoices', 'My_Privacy_Choices'],
    ['app.DrawerDetails.AppSettings.SearchSettings', 'Search_Settings'],
    ['app.DrawerDetails.VehiclesDrivesSettings', 'My_Car_Preferences'],
    ['app.tabs.Savings.TransactionDetail', 'Pay_Transaction_Details'],
    ['app.PayManagement.TransactionDetail', 'Pay_Transaction_Detail'],
    ['app.DrawerDetails.AppSettings.AdSettings', 'Ad-Settings'],
    ['app.Debug.DrivesTools', 'Drives_Events_Debug'],
    ['Done', 'Pay_Flow_Complete'],
    // False: a view of the route is reported under no name.
    ['app.tabs.Car.CarTabs.Vehicles', false],
    ['app.DealAlertInfo', false],
    ['app.StationDetailsDiscountInfo', false],
    ['app.Toast', false],
    ['app.PayManagement.RequestCard.Warning', false],
    ['app.PayManagement.RequestCard.Fee', false],
    ['app.DrawerDetails.rewardsconnect.Begin', false],
    ['app.DrawerDetails.rewardsconnect.Success', false],
    ['app.DrawerDetails.rewardsconnect.View', false],
    ['app.Debug.Main', false],
  ])('Analytics[%s] is %s', (route, entry) => {
    // `toBe` keeps false apart from the undefined that a route without an entry would give.
    expect(Analytics[route]).toBe(entry);
  });

  // Three reasons for having no entry: a leaf declared null, a group built without a `screen`, and
  // a spelling that differs from the route name only in case.
  test.each([
    'app.FuelLogManagement.AddFuelMileage',
    'app.PhotoAccessDeniedModal',
    'app.SurveyForm.SurveyMain',
    'app.SurveyForm.SurveyComplete',
    'app.tabs',
    'app',
    'ftux',
    'app.tabs.FindGas',
    'app.DrawerDetails',
    'app.tabs.Car.CarTabs',
    // Names are compared exactly.
    'app.Tabs.Home',
    'app.VehicleStack.AddVehicle',
  ])('%s has no entry', (route) => {
    // Asks for the key itself, since a route declared false does have an entry and must not pass
    // as absent.
    expect(Object.hasOwn(Analytics, route)).toBe(false);
  });
});

describe('nestedTarget', () => {
  // For "app.tabs.FindGas.StationList" the chain is "app.tabs", "app", "app.tabs",
  // "app.tabs.FindGas". The first becomes `name`, the other three become nested `screen` levels,
  // and the target with its params sits innermost. "app.tabs" appears twice because both the root
  // stack and the drawer have a route of that name. "Deals" is not in the tree, so it comes back
  // unchanged as a root route.
  test.each([
    [
      'app.tabs.FindGas.StationList',
      { search: 'Denver' },
      {
        name: 'app.tabs',
        params: {
          screen: 'app',
          params: {
            screen: 'app.tabs',
            params: { screen: 'app.tabs.FindGas', params: { screen: 'app.tabs.FindGas.StationList', params: { search: 'Denver' } } },
          },
        },
      },
    ],
    ['app.tabs.Home', undefined, { name: 'app.tabs', params: { screen: 'app', params: { screen: 'app.tabs', params: { screen: 'app.tabs.Home' } } } }],
    ['app.DrawerDetails.Help', undefined, { name: 'app.DrawerDetails', params: { screen: 'app.DrawerDetails.Help' } }],
    [
      'app.DrawerDetails.AppSettings.AppSettings',
      undefined,
      { name: 'app.DrawerDetails', params: { screen: 'app.DrawerDetails.AppSettings', params: { screen: 'app.DrawerDetails.AppSettings.AppSettings' } } },
    ],
    ['login.start', { uiContext: 'home.Drawer' }, { name: 'app.LoginAndRegistration', params: { screen: 'login.start', params: { uiContext: 'home.Drawer' } } }],
    ['app.MessageCenter', undefined, { name: 'app.MessageCenter', params: undefined }],
    ['app.LoginAndRegistration', { modal: true }, { name: 'app.LoginAndRegistration', params: { modal: true } }],
    ['app.WinnersList.AchievementsList', { memberId: 7 }, { name: 'app.WinnersList', params: { screen: 'app.WinnersList.AchievementsList', params: { memberId: 7 } } }],
    [
      'app.tabs.LeaderboardsScreenTabStack.PointsTab',
      undefined,
      {
        name: 'app.WinnersList',
        params: { screen: 'app.WinnersList.LeaderboardsTabScreen', params: { screen: 'app.tabs.LeaderboardsScreenTabStack.PointsTab' } },
      },
    ],
    ['ftux.Country', undefined, { name: 'app.tabs', params: { screen: 'ftux', params: { screen: 'ftux.Country' } } }],
    ['Deals', { id: 1 }, { name: 'Deals', params: { id: 1 } }],
  ])('%s is reached from the root', (target, params, expected) => {
    expect(nestedTarget(target, params)).toEqual(expected);
  });

  test('a return marks every inner navigator, so a stack that holds the screen goes back to it', () => {
    // Each level that names a `screen` carries `pop`, but the outermost object does not:
    // `navigateToName` passes that one separately, as an option of the navigate call.
    expect(nestedTarget('app.tabs.FindGas.StationList', { search: '' }, true)).toEqual({
      name: 'app.tabs',
      params: {
        screen: 'app',
        pop: true,
        params: {
          screen: 'app.tabs',
          pop: true,
          params: { screen: 'app.tabs.FindGas', pop: true, params: { screen: 'app.tabs.FindGas.StationList', pop: true, params: { search: '' } } },
        },
      },
    });
  });
});
