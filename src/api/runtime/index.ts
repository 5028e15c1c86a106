// What a generated service client is written with.
export { parameterBuilder } from './parameterBuilder';
export type { ParameterBuilder, QueryOptions } from './parameterBuilder';
export { fetchHelper } from './fetchHelper';
export { eventSourceHelper, openEventStream, EventStreamParser } from './eventStream';
export type { EventStream, StreamMessageEvent, StreamErrorEvent, StreamCloseEvent, StreamEventMap } from './eventStream';
export { apiClientConfig, serviceBaseUrl } from './apiClientConfig';
export type { ApiClientOptions } from './apiClientConfig';
export { ServiceError, isServiceError } from './errors';
export { CONFIG_PROPERTY, CONFIG_GENERATOR_PROPERTY, ServiceClient } from '../clients/ServiceClient';
export type { ConfigurationSource, ConfigurationGenerator } from '../clients/ServiceClient';
export type * from './types';
