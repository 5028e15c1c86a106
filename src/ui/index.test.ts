import * as hooks from '@foundation/hooks';
import * as kit from '@ui/index';

// Screens take the shared screen hooks from the kit's one door as well.
test('the kit passes on every member of the hooks barrel unchanged', () => {
  const names = Object.keys(hooks);
  expect(names).toEqual(expect.arrayContaining(['useThrottle', 'useIsForeground', 'useMountedState']));
  expect(names.filter((name) => (kit as Record<string, unknown>)[name] !== (hooks as Record<string, unknown>)[name])).toEqual([]);
});
