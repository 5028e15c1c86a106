export { log, setRemoteLogging, isRemoteLogging, defaultLogging, remoteLoggingRestored, LOG_LEVELS, REMOTE_LOG_KEY } from './log';
export type { LogLevel, LogFn, LogMessage, LogObject, Logger } from './log';
export { logShake } from './logShake';
export { isSensitiveKey, redactDeep, REDACTED } from './redact';
export { JsVersion } from '@foundation/version';
