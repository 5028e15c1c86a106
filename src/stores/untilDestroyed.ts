import { addDisposer } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

/** What `untilDestroyed` answers when the node went first. */
export const DESTROYED: unique symbol = Symbol('destroyed');

interface Waiter<T> {
  resolve?: (value: T | typeof DESTROYED) => void;
  reject?: (error: unknown) => void;
}

/**
 * The answer of `promise`, or `DESTROYED` as soon as the node is destroyed. A flow waiting on
 * a device or server answer then ends with its tree: the late answer (or one that never comes)
 * reaches only an emptied waiter, which holds neither the flow nor the tree.
 */
export function untilDestroyed<T>(node: IAnyStateTreeNode, promise: Promise<T>): Promise<T | typeof DESTROYED> {
  return new Promise((resolve, reject) => {
    const waiter: Waiter<T> = { resolve, reject };
    const end = () => {
      const answer = waiter.resolve;
      waiter.resolve = undefined;
      waiter.reject = undefined;
      return answer;
    };
    addDisposer(node, () => end()?.(DESTROYED));
    promise.then(
      (value) => end()?.(value),
      (error: unknown) => {
        const fail = waiter.reject;
        end();
        fail?.(error);
      },
    );
  });
}
