import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';

const S = Nav.App.Tabs.Savings;
const Stack = createStackNavigator();

const offers = () => import('@features/offers');
const SavingsMain = lazyScreen(() => offers().then((feature) => feature.SavingsMain));
/** The code of the tab's first screen, fetched ahead of the tab's first opening. */
export const preloadFirstScreen = (): Promise<void> => SavingsMain.preload();
const OfferDetail = lazyScreen(() => offers().then((feature) => feature.OfferDetail));
const OfferSearch = lazyScreen(() => offers().then((feature) => feature.OfferSearch));
const TransactionList = lazyScreen(() => import('@features/pay-management').then((feature) => feature.TransactionList));
const TransactionDetail = lazyScreen(() => import('../pay-management/TransactionDetailScreen').then((screen) => screen.TransactionDetailScreen));

const backChevron = () => <GoBackButton back testID="savings::back" />;
const withBack = (title: string): StackNavigationOptions => ({ headerShown: true, title, headerBackButtonDisplayMode: 'minimal', headerLeft: backChevron });

/** The Savings tab: the offers, their search and detail, and the member's transactions. */
export function Savings() {
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  const headerStyle = { backgroundColor: palette.primaryBackground };
  return (
    <Stack.Navigator screenOptions={{ ...scaling, headerShown: false, headerTintColor: palette.headerTint, headerStyle }}>
      <Stack.Screen name={S.Main} component={SavingsMain} />
      <Stack.Screen name={S.OfferDetail} component={OfferDetail} options={() => withBack('')} />
      <Stack.Screen name={S.OfferSearch} component={OfferSearch} />
      <Stack.Screen name={S.TransactionList} component={TransactionList} options={() => withBack(l10n.Savings.TransactionListHeader())} />
      <Stack.Screen
        name={S.TransactionDetail}
        component={TransactionDetail}
        options={({ route }) => {
          const title = (route.params as AppScreenRoute<'app.tabs.Savings.TransactionDetail'>['params'] | undefined)?.title;
          return { headerShown: true, headerBackButtonDisplayMode: 'minimal', title: typeof title === 'string' ? title : '' };
        }}
      />
    </Stack.Navigator>
  );
}
