import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation library's shared container reference. */
export const navigationRef = createNavigationContainerRef();

/** Storage key of the kept navigation state. */
export const NAV_STATE_KEY = 'py::navigation';
