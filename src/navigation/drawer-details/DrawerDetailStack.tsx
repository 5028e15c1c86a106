// The drawer's details stack: the settings screens a drawer row, a profile or a link opens. Each
// feature adds its rows; a row's screen loads with its feature's chunk. A row whose screen is not
// built yet shows its title on a placeholder, so no row or link lands on a name nobody holds.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';
import type { AppRoute } from '../appRoutes';
import { VehiclesDrivesSettingsStack } from './VehiclesDrivesSettingsStack';

const D = Nav.App.DrawerDetails;
const S = D.AppSettings;
const P = S.MyPrivacyChoices;
const R = D.RewardsConnect;
const backChevron = () => <GoBackButton back iconName="chevron-left" />;
const Stack = createStackNavigator();

// The offers settings' header reads the same in every language.
const OFFERS_TITLE = 'Offers';

const identityScreen = (pick: (feature: typeof import('@features/identity')) => React.ComponentType) =>
  lazyScreen(() => import('@features/identity').then(pick));
const settingsScreen = (pick: (feature: typeof import('@features/settings')) => React.ComponentType) =>
  lazyScreen(() => import('@features/settings').then(pick));

/** A stack of its own rows, under the app's header options. */
function RowStack({ rows }: { rows: readonly AppRoute[] }) {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, ...scaling }}>
      {rows.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component!} options={row.options as object} initialParams={row.initialParams} />
      ))}
    </Stack.Navigator>
  );
}

const nested = { headerShown: false } as const;

// The privacy choices: their menu first. The privacy screens set their own headers.
const privacyChoicesRoutes: readonly AppRoute[] = [
  { name: P.MyPrivacyChoices, component: settingsScreen((feature) => feature.MyPrivacyChoicesScreen) },
  { name: P.LocationPrivacy, component: settingsScreen((feature) => feature.LocationPrivacy) },
  { name: P.DoNotShareOrSellMyData, component: settingsScreen((feature) => feature.DoNotShareOrSellMyData) },
  { name: P.EnableDataSharing, component: settingsScreen((feature) => feature.EnableDataSharing) },
  { name: P.DataSharingPreferences, component: settingsScreen((feature) => feature.DataSharingPreferences) },
  { name: P.AccountDeletion, component: identityScreen((feature) => feature.AccountDeletion), options: { title: '', headerLeft: backChevron } },
  { name: P.RestoreMyAccount, component: identityScreen((feature) => feature.RestoreMyAccount), options: { title: '' } },
  { name: P.AccountDeletionStatus, component: identityScreen((feature) => feature.AccountDeletionStatus), options: { title: '' } },
];

const MyPrivacyChoices = () => <RowStack rows={privacyChoicesRoutes} />;

// The app settings: the menu first, then the screens its rows open.
const appSettingsRoutes: readonly AppRoute[] = [
  // Titled from the start: the menu shows "App Settings" while its screen loads.
  { name: S.AppSettings, component: settingsScreen((feature) => feature.AppSettingsScreen), options: () => ({ title: l10n.Settings.AppSettings() }) },
  {
    name: S.PriceHikeAlerts,
    component: lazyScreen(() => import('@features/messaging/price-hike/PriceHikeAlerts').then((screen) => screen.PriceHikeAlerts)),
    options: () => ({ title: l10n.PriceHike.Title(), headerLeft: backChevron }),
  },
  {
    name: S.AppearanceSettings,
    component: settingsScreen((feature) => feature.AppearanceSettings),
    options: () => ({ title: l10n.Settings.AppearanceSection.Title(), headerLeft: backChevron }),
  },
  { name: S.SearchSettings.$name, component: settingsScreen((feature) => feature.SearchSettings), options: nested },
  { name: P.$name, component: MyPrivacyChoices, options: nested },
];

const AppSettings = () => <RowStack rows={appSettingsRoutes} />;

const offersScreen = (pick: (feature: typeof import('@features/offers')) => React.ComponentType) =>
  lazyScreen(() => import('@features/offers').then(pick));
// The rewards-connect flow: its stack and its screens load with the offers chunk.
const RewardsConnectStack = offersScreen((feature) => feature.RewardsConnectStack as unknown as React.ComponentType);

export const drawerDetailsRoutes: readonly AppRoute[] = [
  { name: S.$name, component: AppSettings, options: nested },
  {
    name: D.VehiclesDrivesSettings.$name,
    component: VehiclesDrivesSettingsStack,
    options: { headerShown: false },
  },
  // Share and Help set their own headers.
  { name: D.Share, component: settingsScreen((feature) => feature.Share) },
  { name: D.Help, component: settingsScreen((feature) => feature.Help) },
  { name: D.OffersSettings, component: settingsScreen((feature) => feature.OffersSettings), options: { title: OFFERS_TITLE, headerLeft: backChevron } },
  // The screen draws its own header over the stack's header-less default.
  { name: D.DrawerReferralCode, component: lazyScreen(() => import('@features/pay-management').then((feature) => feature.ReferralCode)) },
  // About draws its own title bar.
  { name: D.About, component: settingsScreen((feature) => feature.About), options: { headerShown: false } },
  {
    name: D.ProfileSettings,
    component: identityScreen((feature) => feature.ProfileSettings),
    options: () => ({ title: l10n.Settings.ProfileSettingsTitle(), headerLeft: backChevron }),
  },
  {
    name: D.EditProfile,
    component: identityScreen((feature) => feature.EditProfile),
    options: () => ({ title: l10n.Settings.EditProfileTitle(), headerLeft: backChevron }),
  },
  {
    name: D.ChooseMembername,
    component: identityScreen((feature) => feature.ChooseMembername),
    options: () => ({ title: l10n.Settings.EditMembername.Title(), headerLeft: backChevron }),
  },
  // Sets its own header.
  { name: D.SavingsSettings, component: offersScreen((feature) => feature.SavingsSettings) },
  // Age verification: its own stack, with its own headers.
  {
    name: D.AgeVerification.$name,
    component: lazyScreen(() => import('@features/identity').then((feature) => feature.AgeVerificationStack)),
    options: nested,
  },
  { name: R.$name, component: RewardsConnectStack as React.ComponentType, options: nested },
  {
    name: D.RedeemCode,
    component: offersScreen((feature) => feature.Redeem),
    options: () => ({ title: l10n.RedeemCode.Title(), headerLeft: backChevron }),
  },
];

export const DrawerDetailStack = () => <RowStack rows={drawerDetailsRoutes} />;
