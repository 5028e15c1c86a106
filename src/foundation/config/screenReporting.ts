import { NativeAnalytics } from '@foundation/analytics/analytics';

/** Reports a view of the named screen to analytics. */
export function logScreen(screenName: string): void {
  NativeAnalytics.logScreen(screenName);
}

/** Route name to its screen-view name, or false for a route that is never reported. */
export type ScreenNameTable = Readonly<Record<string, string | false>>;

export type ScreenReporter = (routeName: string) => void;

/** A reporter that reports a route's screen-view name; unlisted and false routes report nothing. */
export function createReportScreenFn(table: ScreenNameTable): ScreenReporter {
  return (routeName) => {
    const screenName = Object.hasOwn(table, routeName) ? table[routeName] : undefined;
    if (typeof screenName === 'string' && screenName !== '') logScreen(screenName);
  };
}
