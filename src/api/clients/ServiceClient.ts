import type { ClientConfiguration } from '../runtime/types';

/** The key under which every client keeps its configuration. */
export const CONFIG_PROPERTY = Symbol.for('pumpyard.api.configuration');
/** Marks a configuration generator carried inside a configuration record. */
export const CONFIG_GENERATOR_PROPERTY = Symbol.for('pumpyard.api.configurationGenerator');

export type ClientType = abstract new (...args: never[]) => ServiceClient;
export type ConfigurationGenerator = (clientType: ClientType) => ClientConfiguration;
export type ConfigurationSource =
  | ClientConfiguration
  | ConfigurationGenerator
  | (ClientConfiguration & { [CONFIG_GENERATOR_PROPERTY]?: ConfigurationGenerator });


/** What every generated service client shares: its configuration and base URL. */
export abstract class ServiceClient {
  readonly [CONFIG_PROPERTY]: ClientConfiguration;

  constructor(source: ConfigurationSource) {
    const carried =
      typeof source === 'object' && source !== null
        ? (source as { [CONFIG_GENERATOR_PROPERTY]?: ConfigurationGenerator })[CONFIG_GENERATOR_PROPERTY]
        : undefined;
    const taken = carried ?? source;
    const configuration = typeof taken === 'function' ? taken(new.target) : taken;
    // Written into the record itself: callers that kept it see the same base URL as the client.
    if (!configuration.baseUrl) configuration.baseUrl = '';
    this[CONFIG_PROPERTY] = configuration;
  }

  get baseUrl(): string {
    return this[CONFIG_PROPERTY].baseUrl ?? '';
  }
}
