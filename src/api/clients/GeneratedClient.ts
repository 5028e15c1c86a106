import { eventSourceHelper } from '../runtime/eventStream';
import type { EventStream } from '../runtime/eventStream';
import { fetchHelper } from '../runtime/fetchHelper';
import { parameterBuilder } from '../runtime/parameterBuilder';
import type { ParameterBuilder } from '../runtime/parameterBuilder';
import type { BuiltRequest, CallOptions, ServicePromise } from '../runtime/types';
import { CONFIG_PROPERTY, ServiceClient } from './ServiceClient';

export { CONFIG_PROPERTY } from './ServiceClient';

/** A path value; percent-encoded, so any text stays one segment. */
export type PathValue = string | number;
type QueryScalar = string | number | boolean;
/** A query value; a list repeats the name once per entry. */
export type QueryValue = QueryScalar | readonly QueryScalar[];
/** Written as an RFC 3339 date-time. */
export type DateTimeValue = Date | string;
export type HeaderValue = string | number;
/** The whole request body, sent as JSON: a record or a list. */
export type JsonBody = object;
/** Operations without parameters still accept a record; it only reaches the request meta. */
export type UnusedParameters = Readonly<Record<string, unknown>>;

/**
 * Throws before anything is sent when a required parameter is absent, naming it: a request
 * without it would reach another operation's path or none at all.
 */
export function requireParameters(operation: string, parameters: object | undefined, names: readonly string[]): void {
  const record = (parameters ?? {}) as Record<string, unknown>;
  const missing = names.filter((name) => record[name] === undefined || record[name] === null);
  if (missing.length > 0) {
    throw new Error(`${operation}: missing required parameter${missing.length > 1 ? 's' : ''} ${missing.join(', ')}`);
  }
}

/** What the generated clients share: building one operation's request and sending it. */
export abstract class GeneratedClient extends ServiceClient {
  protected request(method: string, pathTemplate: string): ParameterBuilder {
    // The builder refuses path values no encoding keeps in their segment ("", ".", "..").
    return parameterBuilder(method, this.baseUrl, pathTemplate, this[CONFIG_PROPERTY]);
  }

  protected send(operation: string, request: BuiltRequest, parameters: unknown, options?: CallOptions): ServicePromise {
    return fetchHelper(this[CONFIG_PROPERTY], request, options, { method: operation, client: '', arguments: parameters });
  }

  protected stream(operation: string, request: BuiltRequest, parameters: unknown, options?: CallOptions): Promise<EventStream> {
    return eventSourceHelper(this[CONFIG_PROPERTY], request, options, { method: operation, client: '', arguments: parameters });
  }
}
