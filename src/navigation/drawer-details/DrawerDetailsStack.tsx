// The drawer's details stack: the settings screens a drawer row, a profile or a link opens. Each
// feature adds its rows; a row's screen loads with its feature's chunk.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';
import type { AppRoute } from '../appRoutes';

const D = Nav.App.DrawerDetails;
const backChevron = () => <GoBackButton back iconName="chevron-left" />;
const P = D.AppSettings.MyPrivacyChoices;
const Stack = createStackNavigator();

const identityScreen = (pick: (feature: typeof import('@features/identity')) => React.ComponentType) =>
  lazyScreen(() => import('@features/identity').then(pick));

/** A stack of its own rows, under the app's header options. */
function RowStack({ rows }: { rows: readonly AppRoute[] }) {
  const { headerOptions } = useWithNavTitleOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      {rows.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component!} options={row.options as object} />
      ))}
    </Stack.Navigator>
  );
}

// Account deletion and restore: rows of the privacy choices stack under the app settings.
const privacyChoicesRoutes: readonly AppRoute[] = [
  { name: P.AccountDeletion, component: identityScreen((feature) => feature.AccountDeletion), options: { title: '', headerLeft: backChevron } },
  { name: P.RestoreMyAccount, component: identityScreen((feature) => feature.RestoreMyAccount), options: { title: '' } },
  { name: P.AccountDeletionStatus, component: identityScreen((feature) => feature.AccountDeletionStatus), options: { title: '' } },
];

const PrivacyChoicesStack = () => <RowStack rows={privacyChoicesRoutes} />;

const appSettingsRoutes: readonly AppRoute[] = [{ name: P.$name, component: PrivacyChoicesStack, options: { headerShown: false } }];

const AppSettingsStack = () => <RowStack rows={appSettingsRoutes} />;

// The rewards-connect flow: its stack and its screens load with the offers chunk.
const RewardsConnectStack = lazyScreen(() => import('@features/offers').then((feature) => feature.RewardsConnectStack as unknown as React.ComponentType));

export const drawerDetailsRoutes: readonly AppRoute[] = [
  // Age verification: its own stack, with its own headers.
  {
    name: D.AgeVerification.$name,
    component: lazyScreen(() => import('@features/identity').then((feature) => feature.AgeVerificationStack)),
    options: { headerShown: false },
  },
  { name: D.AppSettings.$name, component: AppSettingsStack, options: { headerShown: false } },
  { name: D.RewardsConnect.$name, component: RewardsConnectStack as React.ComponentType, options: { headerShown: false } },
  {
    name: D.ProfileSettings,
    component: identityScreen((feature) => feature.ProfileSettings),
    options: () => ({ title: l10n.Settings.ProfileSettingsTitle(), headerLeft: backChevron }),
  },
  {
    name: D.ChooseMembername,
    component: identityScreen((feature) => feature.ChooseMembername),
    options: () => ({ title: l10n.Settings.EditMembername.Title(), headerLeft: backChevron }),
  },
  {
    name: D.EditProfile,
    component: identityScreen((feature) => feature.EditProfile),
    options: () => ({ title: l10n.Settings.EditProfileTitle(), headerLeft: backChevron }),
  },
];

export const DrawerDetailsStack = () => <RowStack rows={drawerDetailsRoutes} />;
