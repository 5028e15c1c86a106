// A root-stack navigation handle for link tests: it records what was opened.
export function fakeLinkNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The root stack has no parent.
    getParent: jest.fn(() => undefined) as unknown as <T>() => T,
  };
}
