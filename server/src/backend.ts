import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { ServiceRouter } from './router.ts';
import { backendClock } from './clock.ts';
import type { Method, RouteReply, RouteRequest, StreamEvent } from './router.ts';

export const SERVICE_NAMES = [
  'identity',
  'mobile-orchestration',
  'poi',
  'payment',
  'membership',
  'loyalty',
  'vehicle',
  'geo',
  'ad',
  'webapi',
  'images',
] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

/** A reply a test puts in place of an operation's own handler. */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer only once this has settled: a test holds the answer for as long as it looks at what waits for it. */
  until?: PromiseLike<unknown>;
  /** Close the connection without an answer (or, with `stream`, after the events). */
  drop?: boolean;
  /**
   * The operation's own handler runs first, so its effects happen. Its answer is replaced by the
   * scripted one where the script gives a status, body or stream, lost with `drop`, and otherwise
   * sent as it is after `delayMs`.
   */
  handled?: boolean;
  /** Answer as an event stream. */
  stream?: StreamEvent[];
  /** With `stream`: keep the stream open after the events instead of ending it; alone: never answer. */
  neverClose?: boolean;
  /** How many requests this reply serves; default 1. */
  times?: number;
}

/** The reply of a service that no longer accepts the request's access token. */
export function invalidTokenReply(overrides: Omit<ScriptedReply, 'status' | 'body'> = {}): ScriptedReply {
  return {
    status: 401,
    body: { error: 'invalid_token', error_description: 'The access token expired or was revoked' },
    ...overrides,
  };
}

/**
 * The identity service's reply to a refresh token it no longer takes (revoked, or its session
 * ended). The backend's own handler renews any token it is given, so a test scripts this one.
 */
export function refusedRefreshReply(overrides: Omit<ScriptedReply, 'status' | 'body'> = {}): ScriptedReply {
  return {
    status: 401,
    body: { domain: 'identity', code: 'InvalidRefreshToken', error: 'invalid_grant' },
    ...overrides,
  };
}

export interface RecordedRequest {
  service: string;
  operation: string | undefined;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: string;
  /** The script that answered this request, as it was given ("identity.post_session" or "post_session"); none when the handler did. */
  scripted?: string;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Writes one line per request; silent when absent. */
  log?: (line: string) => void;
  /** Pins the clock the answers are stamped and aged from; the real time when absent. */
  now?: number | Date;
}

export interface LocalBackend {
  readonly url: string;
  readonly port: number;
  readonly routers: Record<ServiceName, ServiceRouter>;
  readonly requests: RecordedRequest[];
  /**
   * Answers the next request of an operation with this reply. "post_session" is the operation of
   * whichever service asks first; "identity.post_session" only the identity service's. A
   * service's own script is served before a plain one.
   */
  script(operation: string, reply: ScriptedReply): void;
  /** Pins the clock the answers are stamped and aged from; none returns to the real time. */
  setClock(at: number | Date | undefined): void;
  /** Forgets scripted replies and recorded requests, and returns the clock to the real time. */
  reset(): void;
  close(): Promise<void>;
}

type Registrar = (routers: Record<ServiceName, ServiceRouter>) => void;
const registrars: Registrar[] = [];

/** Service modules call this at load time to add their operations. */
export function registerOperations(registrar: Registrar): void {
  registrars.push(registrar);
}

/** Larger request bodies are refused with 413; the app sends nothing near it. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Recorded requests kept, newest last: a long `npm start` must not grow without end. */
export const MAX_RECORDED_REQUESTS = 2000;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': '*',
};

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...headers,
  });
  res.end(text);
}

async function sendStream(
  res: http.ServerResponse,
  events: StreamEvent[],
  opts: { drop?: boolean; neverClose?: boolean; headers?: Record<string, string>; status?: number },
) {
  // A client that asked to close gets its socket back once the stream ends, not after the idle wait.
  const clientCloses = /(^|,)\s*close\s*(,|$)/i.test(String(res.req?.headers.connection ?? ''));
  res.writeHead(opts.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: clientCloses ? 'close' : 'keep-alive',
    ...opts.headers,
  });
  res.flushHeaders();
  for (const event of events) {
    if (event.delayMs) await sleep(event.delayMs);
    if (res.destroyed) return;
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    // Each event is out on the wire before the next step, so a drop after the events cuts the
    // stream there instead of discarding what was still buffered.
    await new Promise<void>((resolve) => res.write(`event: ${event.event}\ndata: ${data}\n\n`, () => resolve()));
  }
  if (opts.drop) res.destroy();
  else if (!opts.neverClose) res.end();
}

/** Answers an Upgrade request with a refusal and closes its socket. */
export function refuseUpgrade(socket: Socket, sockets?: Set<Socket>): void {
  sockets?.add(socket);
  socket.on('close', () => sockets?.delete(socket));
  socket.on('error', () => socket.destroy());
  socket.end('HTTP/1.1 426 Upgrade Required\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  // A client that never reads its answer must not hold the socket open.
  setTimeout(() => socket.destroy(), 1000).unref();
}

export async function startLocalBackend(options: BackendOptions = {}): Promise<LocalBackend> {
  const routers = Object.fromEntries(SERVICE_NAMES.map((name) => [name, new ServiceRouter(name)])) as Record<
    ServiceName,
    ServiceRouter
  >;
  const clock = backendClock(routers);
  clock.pin(options.now);
  for (const register of registrars) register(routers);

  const scripted = new Map<string, ScriptedReply[]>();
  const requests: RecordedRequest[] = [];
  const open = new Set<http.ServerResponse>();

  const takeFrom = (key: string): ScriptedReply | undefined => {
    const queue = scripted.get(key);
    if (!queue || queue.length === 0) return undefined;
    const reply = queue[0];
    const left = (reply.times ?? 1) - 1;
    if (left <= 0) queue.shift();
    else queue[0] = { ...reply, times: left };
    return reply;
  };
  const takeScript = (service: string, operation: string): { key: string; reply: ScriptedReply } | undefined => {
    for (const key of [`${service}.${operation}`, operation]) {
      const reply = takeFrom(key);
      if (reply) return { key, reply };
    }
    return undefined;
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    open.add(res);
    res.on('close', () => open.delete(res));
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the answer still reaches the client.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        sendJson(res, 413, { error: 'payload_too_large', message: `Request bodies are limited to ${MAX_BODY_BYTES} bytes` });
        return;
      }
      void handle(req, res, Buffer.concat(chunks)).catch((error: unknown) => {
        options.log?.(`error ${String(error)}`);
        // The reason goes to the log only; the client learns that it failed.
        if (!res.headersSent) sendJson(res, 500, { error: 'internal' });
        else res.destroy();
      });
    });
  });
  // No service speaks WebSocket: an upgrade is refused and its socket closed, never left open.
  const upgraded = new Set<Socket>();
  server.on('upgrade', (_req, socket: Socket) => refuseUpgrade(socket, upgraded));

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, rawBody: Buffer) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const started = Date.now();
    res.on('finish', () => options.log?.(`${method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname === '/health' && method === 'GET') {
      sendJson(res, 200, { ok: true, services: SERVICE_NAMES });
      return;
    }

    const [, service, ...rest] = url.pathname.split('/');
    // Own names only: "/__proto__/x" or "/toString" must not reach the object's inherited members.
    const router = Object.hasOwn(routers, service ?? '') ? (routers as Record<string, ServiceRouter>)[service] : undefined;
    const path = '/' + rest.join('/');
    const match = router?.match(method, path);
    const body = parseBody(rawBody, req.headers['content-type']);
    const taken = router && match ? takeScript(router.service, match.route.operation) : undefined;
    requests.push({
      service: service ?? '',
      operation: match?.route.operation,
      method,
      path,
      query: queryRecord(url.searchParams),
      headers: req.headers,
      body,
      rawBody: rawBody.toString('utf8'),
      ...(taken ? { scripted: taken.key } : {}),
    });
    if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);

    if (!router || !match) {
      sendJson(res, 404, { error: 'not_found', message: `No operation for ${method} ${url.pathname}` });
      return;
    }

    const request: RouteRequest = {
      method: method as Method,
      path,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
    };
    const sendOwn = async (reply: RouteReply) => {
      if (reply.stream) await sendStream(res, reply.stream, { headers: reply.headers, status: reply.status });
      else if (reply.raw) {
        res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, 'Content-Type': reply.raw.contentType, ...reply.headers });
        res.end(reply.raw.data);
      } else sendJson(res, reply.status ?? 200, reply.body, reply.headers);
    };
    const script = taken?.reply;
    if (script) {
      const own = script.handled ? await match.route.handler(request) : undefined;
      if (script.delayMs) await sleep(script.delayMs);
      if (script.until) await Promise.resolve(script.until).catch(() => undefined);
      const replaced = script.status !== undefined || script.body !== undefined || script.stream !== undefined;
      if (own && !script.drop && !replaced) {
        await sendOwn(own);
        return;
      }
      if (script.neverClose && !script.stream) return;
      if (script.stream) {
        await sendStream(res, script.stream, script);
      } else if (script.drop) {
        req.socket.destroy();
      } else {
        sendJson(res, script.status ?? 200, script.body, script.headers);
      }
      return;
    }

    await sendOwn(await match.route.handler(request));
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    port,
    routers,
    requests,
    script(operation, reply) {
      const dot = operation.indexOf('.');
      if (dot > 0) {
        // A misspelt service or operation would otherwise wait unserved while the test passes.
        const service = operation.slice(0, dot);
        const name = operation.slice(dot + 1);
        const router = Object.hasOwn(routers, service) ? (routers as Record<string, ServiceRouter>)[service] : undefined;
        if (!router) throw new Error(`No service "${service}" to script`);
        if (!router.routes.some((route) => route.operation === name)) throw new Error(`The ${service} service has no operation "${name}"`);
      }
      const queue = scripted.get(operation) ?? [];
      queue.push(reply);
      scripted.set(operation, queue);
    },
    setClock(at) {
      clock.pin(at);
    },
    reset() {
      clock.pin(undefined);
      scripted.clear();
      requests.length = 0;
    },
    close() {
      for (const res of open) res.destroy();
      for (const socket of upgraded) socket.destroy();
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
