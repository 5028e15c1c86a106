import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppParamList } from './params';

/**
 * The navigation handle of the nearest navigator, for the screen being drawn. It is typed by
 * `AppParamList`, as `navigateTo` is, so a route's params are checked wherever a screen navigates.
 */
export type StackNav = StackNavigationProp<AppParamList>;

export function useStackNav(): StackNav {
  return useNavigation<StackNav>();
}
