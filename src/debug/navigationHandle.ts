import type { navigateTo } from '@foundation/navigation';

/** Whatever navigation `navigateTo` accepts. */
export type AnyNavigationHandle = Parameters<typeof navigateTo>[0];
