import type { BuiltRequest, ClientConfiguration, FileReference, HttpMethod, MultipartBody } from './types';

export interface QueryOptions {
  /** "date-time" writes a Date (or date text) as an RFC 3339 date-time. */
  format?: 'date-time';
  /** How a list goes on the wire: "multi" repeats the name (the default), "csv" joins with commas. */
  collectionFormat?: 'multi' | 'csv';
}

export interface ParameterBuilder {
  path(name: string, value: unknown): ParameterBuilder;
  query(name: string, value: unknown, options?: QueryOptions): ParameterBuilder;
  header(name: string, value: unknown): ParameterBuilder;
  body(name: string, value: unknown): ParameterBuilder;
  formData(name: string, value: string | FileReference | undefined | null): ParameterBuilder;
  build(): BuiltRequest;
}

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

function dateTimeText(value: unknown): string {
  const date = value instanceof Date ? value : new Date(String(value));
  if (Number.isNaN(date.getTime())) throw new TypeError(`Not a date-time: ${String(value)}`);
  return date.toISOString();
}

function scalarText(value: unknown, options?: QueryOptions): string {
  if (options?.format === 'date-time' || value instanceof Date) return dateTimeText(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function joinUrl(baseUrl: string, path: string): string {
  if (!baseUrl) return path;
  if (!path) return baseUrl;
  return baseUrl.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/**
 * Builds one request of a service operation. Absent values are left out, so callers can pass
 * optional parameters as they are; path values are percent-encoded, so any text stays one segment, and those that a URL
 * would read as no segment or a step ("", ".", "..") are refused.
 */
export function parameterBuilder(
  method: HttpMethod | string,
  baseUrl: string | undefined,
  pathTemplate: string,
  configuration: ClientConfiguration = {},
): ParameterBuilder {
  const pathValues = new Map<string, string>();
  const query: string[] = [];
  const headers: Record<string, string> = {};
  let jsonBody: { value: unknown } | undefined;
  const parts: Array<{ name: string; value: string | FileReference }> = [];

  const builder: ParameterBuilder = {
    path(name, value) {
      if (absent(value)) return builder;
      const text = scalarText(value);
      // encodeURIComponent keeps "." and "..", which URL parsers resolve as steps up the path: the
      // request would reach another operation's route. An empty value would merge two segments.
      if (text === '' || text === '.' || text === '..') throw new TypeError(`${pathTemplate}: path parameter ${name} cannot be "${text}"`);
      pathValues.set(name, encodeURIComponent(text));
      return builder;
    },
    query(name, value, options) {
      if (absent(value)) return builder;
      const key = encodeURIComponent(name);
      if (Array.isArray(value)) {
        const items = value.filter((item) => !absent(item)).map((item) => scalarText(item, options));
        if (options?.collectionFormat === 'csv') {
          if (items.length > 0) query.push(`${key}=${items.map(encodeURIComponent).join(',')}`);
        } else {
          for (const item of items) query.push(`${key}=${encodeURIComponent(item)}`);
        }
      } else {
        query.push(`${key}=${encodeURIComponent(scalarText(value, options))}`);
      }
      return builder;
    },
    header(name, value) {
      if (!absent(value)) headers[name] = scalarText(value);
      return builder;
    },
    body(_name, value) {
      if (!absent(value)) jsonBody = { value };
      return builder;
    },
    formData(name, value) {
      if (!absent(value)) parts.push({ name, value });
      return builder;
    },
    build() {
      const missing: string[] = [];
      const path = pathTemplate.replace(/\{([^}]+)\}/g, (_whole, name: string) => {
        const value = pathValues.get(name);
        if (value === undefined) missing.push(name);
        return value ?? '';
      });
      // A missing path value would silently reach another operation's route.
      if (missing.length > 0) throw new TypeError(`Missing path parameter ${missing.join(', ')} for ${pathTemplate}`);
      let url = joinUrl(baseUrl ?? configuration.baseUrl ?? '', path);
      if (query.length > 0) url += (url.includes('?') ? '&' : '?') + query.join('&');

      const request: BuiltRequest = { url, method: method.toUpperCase(), headers: { ...headers } };
      if (parts.length > 0) {
        const body: MultipartBody = { kind: 'multipart', parts: [...parts] };
        request.body = body;
      } else if (jsonBody) {
        request.body = JSON.stringify(jsonBody.value);
        request.headers['Content-Type'] ??= 'application/json';
      }
      request.headers.Accept ??= 'application/json';
      return request;
    },
  };
  return builder;
}
