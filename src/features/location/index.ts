// Location: what the app's navigation mounts of it.
export { LocationAsk } from './LocationAsk';
export type { LocationAskContext, LocationAskProps } from './LocationAsk';
