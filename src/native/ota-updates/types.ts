import type { ComponentType } from 'react';

/** The over-the-air update service that wraps the app's root component. */
export interface OtaUpdatesModule {
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
