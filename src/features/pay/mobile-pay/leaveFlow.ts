import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes the whole pump flow, whichever of its screens is showing. */
export function leaveFlow(navigation: NavigationProp<ParamListBase>): void {
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}
