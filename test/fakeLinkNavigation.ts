// A root-stack navigation handle for link tests: it records what was opened.
export function fakeLinkNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The root stack has no parent.
    getParent: jest.fn(() => undefined) as unknown as <T>() => T,
  };
}

function withoutPop(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPop);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== 'pop').map(([key, inner]) => [key, withoutPop(inner)]));
}

/**
 * A recorded navigate call as the screen it opens, for tests that check where a link leads: the
 * `pop` that asks each stack to go back to a route it holds already is left out (the real
 * navigator's tests check that no copy is stacked).
 */
export function openedRoute(call: readonly unknown[]): unknown[] {
  const stripped = call.map(withoutPop);
  // An options argument that held only `pop` is no argument.
  if (stripped.length === 3 && JSON.stringify(stripped[2]) === '{}') stripped.pop();
  return stripped;
}
