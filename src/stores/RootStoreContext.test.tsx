/*
 * Checks on two small models that rootStore finds the top of the tree and that withoutRootStore
 * returns the same model object.
 */
import { types } from 'mobx-state-tree';
import { withAnyRootStore, withoutRootStore } from './RootStoreContext';

describe('store context', () => {
  test('withAnyRootStore gives a nested store the root of its tree; withoutRootStore keeps the type', () => {
    const Child = types.model('Child', {}).extend(withAnyRootStore);
    expect(withoutRootStore(Child)).toBe(Child);
    const Root = types.model('Root', { child: types.optional(Child, {}) });
    const root = Root.create({});
    expect(root.child.rootStore).toBe(root);
    // A node without a parent is its own root.
    const alone = Child.create({});
    expect(alone.rootStore).toBe(alone);
  });
});
