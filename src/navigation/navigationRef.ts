import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation library's shared container reference. */
export const navigationRef = createNavigationContainerRef();
