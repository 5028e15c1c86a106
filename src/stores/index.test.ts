import * as storage from '@foundation/storage';
import * as stores from '@stores/index';

test.each(['load', 'save', 'loadString', 'saveString', 'remove', 'clear'] as const)('the store package passes on %s unchanged', (name) => {
  expect(stores[name]).toBe(storage[name]);
});
