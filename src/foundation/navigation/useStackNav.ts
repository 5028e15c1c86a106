import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The navigation handle of the nearest navigator, for the screen being drawn. */
export function useStackNav<ParamList extends ParamListBase = ParamListBase>(): StackNavigationProp<ParamList> {
  return useNavigation<StackNavigationProp<ParamList>>();
}
