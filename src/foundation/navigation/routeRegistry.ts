// The route names the app's navigators register, handed over by the navigation layer, which draws
// them. A navigator that is not drawn yet (a stack behind a route never opened) has no state to
// ask, so `navigateTo` checks a target against these names before it sends the user anywhere.

let registered: ReadonlySet<string> | undefined;
const mainScreens = new Map<string, string | null>();

/**
 * Adds names to those the navigators register. `mains` gives, for a navigator's route, the screen
 * its name stands for when that is not the navigator's first screen (null: it stands for none, an
 * inner screen must be named): a navigator opened by its name alone shows its first screen.
 */
export function registerRouteNames(names: Iterable<string>, mains: Readonly<Record<string, string | null>> = {}): void {
  registered = new Set([...(registered ?? []), ...names]);
  for (const [group, main] of Object.entries(mains)) mainScreens.set(group, main);
}

/** The screen a navigator's route stands for, where it is not the navigator's first one. */
export function mainScreenOf(group: string): string | null | undefined {
  return mainScreens.get(group);
}

/** Without any registration (a store or link test with its own handle) every name passes. */
export function isRegisteredRouteName(name: string): boolean {
  return registered === undefined || registered.has(name);
}
