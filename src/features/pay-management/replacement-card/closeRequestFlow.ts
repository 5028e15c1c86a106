import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

/** Back to the flow's first screen, then out of the flow. */
export function closeRequestFlow(navigation: StackNavigationProp<ParamListBase>): void {
  navigation.popToTop();
  navigation.goBack();
}
