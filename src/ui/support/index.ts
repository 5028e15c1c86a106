export { ContactSupport } from './ContactSupport';
export type { ContactSupportProps } from './ContactSupport';
