// Signing in and out as the identity store calls it. Here (Jest, the phone) the calls are there
// at once; the browser fetches them after the first screen (loginCalls.web.ts).
import * as login from './login';

export { login };
export { logout as logoutCascade } from './logout';

/** Nothing to fetch here. */
export function preloadLoginCalls(): Promise<void> {
  return Promise.resolve();
}
