// The debug route and the drawer's row exist only through the tools' test entry ("?debug=1"), in
// a build that carries them.
const ENV = process.env;
const place = globalThis as { location?: { search: string } };

// Both the environment and the location are process-wide, so each row's values are undone before
// the next row runs.
afterEach(() => {
  process.env = ENV;
  delete place.location;
});

test.each([
  ['a build without the tools, with the entry', { NODE_ENV: 'production' }, '?debug=1', false],
  ['a build with the tools, without the entry', { NODE_ENV: 'production', PY_DEBUG_TOOLS: 'on' }, '?lang=es', false],
  ['a build with the tools, through the entry', { NODE_ENV: 'production', PY_DEBUG_TOOLS: 'on' }, '?lang=es&debug=1', true],
])('%s: debug route registered %s', (_name, settings, search, registered) => {
  // The spread builds a plain object, so undefined stays undefined instead of becoming a string.
  // The row's settings come last: the first row leaves PY_DEBUG_TOOLS undefined, the other two set
  // it to 'on'.
  process.env = { ...ENV, PY_DEBUG_TOOLS: undefined, ...settings };
  place.location = { search };
  // debugToolsOffered is computed once, at import. A fresh module registry makes it read this
  // row's values, which must therefore be set first.
  jest.isolateModules(() => {
    const { appRoutes } = jest.requireActual<typeof import('./appRoutes')>('./appRoutes');
    const { registeredRoutes } = jest.requireActual<typeof import('./registeredRoutes')>('./registeredRoutes');
    expect(appRoutes.some((route) => route.name === 'app.Debug')).toBe(registered);
    expect('app.Debug' in registeredRoutes).toBe(registered);
  });
});

export {};
