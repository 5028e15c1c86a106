import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the air/vacuum flow. With more than one screen in the flow's stack it pops to the first
 * and backs out of the flow. With only the current screen the pop to the top finds nothing to pop
 * here, so the app navigator carries it out: the flow closes with all that lies above the app's
 * first screen.
 */
export function leaveAirVacFlow(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState().routes.length > 1) {
    navigation.dispatch(StackActions.popToTop());
    navigation.goBack();
  } else navigation.dispatch(StackActions.popToTop());
}
