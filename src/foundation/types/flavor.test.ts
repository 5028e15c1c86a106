/**
 * The flavor can be set only once per loaded module, so each test gets a newly loaded copy from
 * freshFlavor and runs its own sequence of set and get on it. The type import loads nothing by
 * itself.
 */
type FlavorModule = typeof import('./flavor');

function freshFlavor(): FlavorModule {
  let module: FlavorModule | undefined;
  jest.isolateModules(() => {
    module = require('./flavor');
  });
  return module as FlavorModule;
}

describe('app flavor', () => {
  test('reading before it is set fails', () => {
    const { getAppFlavor } = freshFlavor();
    expect(() => getAppFlavor()).toThrow('AppFlavor must be set "first thing" in index');
  });

  test('set once, then read back', () => {
    const { setAppFlavor, getAppFlavor, AppFlavor } = freshFlavor();
    setAppFlavor(AppFlavor.AmpHarbor);
    expect(getAppFlavor()).toBe(AppFlavor.AmpHarbor);
  });

  test.each(['same', 'other'])('a second call with the %s value fails and keeps the first', (which) => {
    const { setAppFlavor, getAppFlavor, AppFlavor } = freshFlavor();
    setAppFlavor(AppFlavor.AmpHarbor);
    // Even the same value is refused, because the guard looks at whether a flavor was set, not
    // which.
    const second = which === 'same' ? AppFlavor.AmpHarbor : AppFlavor.PumpYard;
    expect(() => setAppFlavor(second)).toThrow('AppFlavor can only be set once');
    expect(getAppFlavor()).toBe(AppFlavor.AmpHarbor);
  });
});
