// Shapes shared by the REST runtime, the generated service clients and their callers.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** A file picked on the device, as a multipart part carries it. */
export interface FileReference {
  uri: string;
  type: string;
  name: string;
}

/** A multipart body, turned into the platform's form data when the request is sent. */
export interface MultipartBody {
  readonly kind: 'multipart';
  readonly parts: ReadonlyArray<{ name: string; value: string | FileReference }>;
}

export type RequestBody = string | MultipartBody;

/** A body as the platform's HTTP clients take it. */
export type TransportBody = string | FormData;

export interface BuiltRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: RequestBody;
}

/** How a service's requests are formed in the current environment. */
export interface ClientConfiguration {
  baseUrl?: string;
  /** The runtime's service name ("identity", "webapi"...); empty for raw requests. */
  service?: string;
  /** Headers sent with every request of this service. */
  headers?: Record<string, string>;
  /** Adds the member's access token and refreshes it once when the server refuses it. */
  authorize?: boolean;
  /** Also send the app-attestation token. */
  sendFirebaseToken?: boolean;
  /** Milliseconds before a request without an answer fails; 0 waits for ever. */
  timeoutMs?: number;
  [extra: string]: unknown;
}

export interface RequestMeta {
  method: string;
  client: string;
  arguments: unknown;
}

export interface ServiceResponse<T = unknown> {
  responseType: 'response' | 'error';
  status: number;
  body?: T;
}

export type ResponseInterceptor = (
  request: BuiltRequest,
  meta: RequestMeta,
  configuration: ClientConfiguration,
  answer: ServiceResponse,
) => unknown;

export interface CallOptions {
  expect?: number[];
  requestInterceptor?: (request: BuiltRequest) => BuiltRequest | void;
  responseInterceptor?: ResponseInterceptor;
  abortControllerFactory?: () => AbortController;
}

/** The promise of one operation; `expect(...)` declares statuses the caller takes as answers. */
export interface ServicePromise<T = unknown> extends Promise<ServiceResponse<T>> {
  expect(...statuses: number[]): ServicePromise<T>;
}
