import type { StyleProp } from 'react-native';

/** `first` itself when nothing follows, else the list of all of them. */
export function combineStyles<T>(first: StyleProp<T>, ...more: StyleProp<T>[]): StyleProp<T> {
  return more.length === 0 ? first : ([first, ...more] as StyleProp<T>);
}

/** Calls `first` then `second` with the same arguments, answering with `second`'s result. */
export function composeCallback<A extends unknown[], R>(
  first: ((...args: A) => unknown) | undefined,
  second: ((...args: A) => R) | undefined,
): ((...args: A) => unknown) | undefined {
  if (!first) return second;
  if (!second) return first;
  return (...args: A) => {
    first(...args);
    return second(...args);
  };
}
