// Builds without the debug tools register no debug route and no debug stack.
const ENV = process.env;

afterEach(() => {
  process.env = ENV;
});

test.each([
  ['a build without the setting', { NODE_ENV: 'production' }, false],
  ['a build with it on', { NODE_ENV: 'production', PY_DEBUG_TOOLS: 'on' }, true],
])('%s: debug route registered %s', (_name, settings, registered) => {
  process.env = { ...ENV, PY_DEBUG_TOOLS: undefined, ...settings };
  jest.isolateModules(() => {
    const { appRoutes } = jest.requireActual<typeof import('./appRoutes')>('./appRoutes');
    const { registeredRoutes } = jest.requireActual<typeof import('./registeredRoutes')>('./registeredRoutes');
    expect(appRoutes.some((route) => route.name === 'app.Debug')).toBe(registered);
    expect('app.Debug' in registeredRoutes).toBe(registered);
  });
});
