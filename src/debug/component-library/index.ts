// The developer's component library: its screen, registry and styles.
export * from './ComponentLibrary';
export { examples } from './registry';
export type { ExampleEntry } from './registry';
export { FixedStyles, ThemedStyles } from './ComponentLibrary.styles';
