// The start-up entry point.
export { App } from './App';
export { attach as attachErrorHandlers } from './errorHandlers';
export { runEntry } from './entry';
