// Loads every service's operations, then exposes the backend.
import './services/index.ts';

export { startLocalBackend, registerOperations, invalidTokenReply, refusedRefreshReply, refuseUpgrade, SERVICE_NAMES } from './backend.ts';
export type { LocalBackend, ScriptedReply, RecordedRequest, ServiceName } from './backend.ts';
export type { StreamEvent, RouteReply, RouteRequest } from './router.ts';
