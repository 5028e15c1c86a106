import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's navigation handle, as the shell screen holds it. */
export type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;
