// One-assignment setters, named in a table instead of written out one by one: `setNotes(value)`
// stays what callers write, and a new setter is one line of the table.

type SetterArgs<V> = undefined extends V ? [value?: V] : [value: V];

/** The table's setters as a model's actions: each name sets the prop it names. */
export function withPropSetters<const M extends Record<string, string>>(names: M) {
  return <S extends object>(self: S) => {
    const actions: Record<string, (value?: unknown) => void> = {};
    for (const [name, prop] of Object.entries(names)) {
      actions[name] = (value?: unknown) => {
        (self as Record<string, unknown>)[prop] = value;
      };
    }
    return actions as { [N in keyof M]: (...args: SetterArgs<S[M[N] & keyof S]>) => void };
  };
}
