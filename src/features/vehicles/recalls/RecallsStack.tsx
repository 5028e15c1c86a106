/*
 * Joins the recalls list and the details screen in one stack navigator with shared header options.
 * The list is declared first, which makes it the initial route unless the navigation names
 * another, and each screen adds its own title.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { RecallDetails } from './RecallDetails';
import { Recalls } from './Recalls';

const R = Nav.App.VehiclesRecallsStack;
const Stack = createStackNavigator();

/** The recalls list and one recall's details, above the tabs. */
export function RecallsStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Later spreads win: the title options override the scaling ones on a shared key, and headerLeft
  // replaces any back button from either. The list's title is built from the route, so "Ford" and
  // "F-150" give "My Ford F-150", and missing names leave only their spaces.
  return (
    <Stack.Navigator screenOptions={{ ...scaling, ...headerOptions, headerLeft: () => <GoBackButton back testID="recalls::back" /> }}>
      <Stack.Screen
        name={R.Recalls}
        component={Recalls}
        options={({ route }: { route: AppScreenRoute<'app.VehiclesRecallsStack.recalls'> }) => ({
          title: `${l10n.MyCar.My()} ${route.params?.makeName ?? ''} ${route.params?.modelName ?? ''}`,
        })}
      />
      <Stack.Screen name={R.RecallDetails} component={RecallDetails} options={{ title: l10n.MyCar.RecallDetails() }} />
    </Stack.Navigator>
  );
}
