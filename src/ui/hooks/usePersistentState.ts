export { usePersistentState } from '@foundation/hooks/usePersistentState';
