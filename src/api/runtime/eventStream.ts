import { log } from '@foundation/logging';
import { platformBody, prepareRequest, readyToken } from './send';
import type { BuiltRequest, CallOptions, ClientConfiguration, RequestMeta, TransportBody } from './types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { XHR_TEXT_POLL_MS } from './xhrTextPolling';

/** One server-sent event as the wire carries it. */
export interface RawServerEvent {
  event: string;
  data: string;
  id?: string;
}

/**
 * Incremental reader of the text/event-stream format: feed it text as it arrives, in chunks of
 * any size; it hands back the events completed so far and keeps the unfinished tail.
 */
export class EventStreamParser {
  private buffer = '';
  private eventName = '';
  private data: string[] = [];
  private id: string | undefined;

  push(chunk: string): RawServerEvent[] {
    this.buffer += chunk;
    const events: RawServerEvent[] = [];
    for (;;) {
      const match = /\r\n|\r|\n/.exec(this.buffer);
      // A lone "\r" at the end may be the first half of "\r\n": wait for the next chunk.
      if (!match || (match[0] === '\r' && match.index === this.buffer.length - 1)) break;
      const line = this.buffer.slice(0, match.index);
      this.buffer = this.buffer.slice(match.index + match[0].length);
      const event = this.line(line);
      if (event) events.push(event);
    }
    return events;
  }

  private line(line: string): RawServerEvent | undefined {
    if (line === '') {
      if (this.data.length === 0) {
        this.eventName = '';
        return undefined;
      }
      const event: RawServerEvent = { event: this.eventName || 'message', data: this.data.join('\n') };
      if (this.id !== undefined) event.id = this.id;
      this.eventName = '';
      this.data = [];
      return event;
    }
    if (line.startsWith(':')) return undefined;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.eventName = value;
    else if (field === 'data') this.data.push(value);
    else if (field === 'id') this.id = value;
    return undefined;
  }
}

export interface StreamMessageEvent {
  type: 'message';
  data: unknown;
}
export interface StreamErrorEvent {
  type: 'error';
  /** The HTTP status; absent when no complete answer came (no network, dropped, timed out). */
  status?: number;
  response: string;
  message?: string;
}
export interface StreamCloseEvent {
  type: 'close';
}
export interface StreamEventMap {
  message: StreamMessageEvent;
  error: StreamErrorEvent;
  close: StreamCloseEvent;
}
export type StreamEventType = keyof StreamEventMap;

export interface EventStream {
  addEventListener<K extends StreamEventType>(type: K, listener: (event: StreamEventMap[K]) => void): void;
  removeEventListener<K extends StreamEventType>(type: K, listener: (event: StreamEventMap[K]) => void): void;
  /** Stops reading; no event follows. */
  close(): void;
}

/** What a transport reports while one streamed answer comes in. */
export interface TextStreamHandlers {
  /** The answer's status and its content type (empty when absent; not given by a transport that cannot read it). */
  onStatus(status: number, contentType?: string): void;
  onText(text: string): void;
  onEnd(): void;
  onFail(message: string): void;
}

export interface TextStreamTransport {
  open(
    request: { url: string; method: string; headers: Record<string, string>; body?: TransportBody },
    handlers: TextStreamHandlers,
  ): { abort(): void };
}

type XhrLike = {
  readyState: number;
  status: number;
  responseText: string;
  getResponseHeader?(name: string): string | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  abort(): void;
  onreadystatechange: (() => void) | null;
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
};

/**
 * React Native's fetch gives no streaming body, but its XMLHttpRequest grows `responseText` as
 * data arrives when a progress handler is set before `send`; browsers do the same. With `pollMs`
 * the text is also read that often while it streams in (browsers space their progress events).
 */
export function xhrTransport(Xhr: new () => unknown, pollMs = 0): TextStreamTransport {
  return {
    open(request, handlers) {
      const xhr = new Xhr() as XhrLike;
      let seen = 0;
      let statusSent = false;
      let poll: ReturnType<typeof setInterval> | undefined;
      const stopPolling = () => {
        if (poll !== undefined) clearInterval(poll);
        poll = undefined;
      };
      const status = () => {
        if (!statusSent && xhr.readyState >= 2 && xhr.status > 0) {
          statusSent = true;
          handlers.onStatus(xhr.status, xhr.getResponseHeader ? (xhr.getResponseHeader('content-type') ?? '') : undefined);
        }
      };
      const flush = () => {
        status();
        const text = xhr.responseText ?? '';
        if (text.length > seen) {
          const chunk = text.slice(seen);
          seen = text.length;
          handlers.onText(chunk);
        }
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= 2 && xhr.readyState < 4) flush();
        if (xhr.readyState === 4) stopPolling();
      };
      xhr.onprogress = flush;
      xhr.onload = () => {
        stopPolling();
        flush();
        handlers.onEnd();
      };
      xhr.onerror = () => {
        stopPolling();
        flush();
        handlers.onFail('stream failed');
      };
      xhr.open(request.method, request.url);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.send(request.body);
      if (pollMs > 0) {
        poll = setInterval(() => {
          if (xhr.readyState === 3) flush();
        }, pollMs);
      }
      return {
        abort: () => {
          stopPolling();
          xhr.onreadystatechange = xhr.onprogress = xhr.onload = xhr.onerror = null;
          xhr.abort();
        },
      };
    },
  };
}

/** Where there is no XMLHttpRequest (Node, under Jest), fetch's body stream does the same. */
export const fetchTransport: TextStreamTransport = {
  open(request, handlers) {
    const controller = new AbortController();
    let aborted = false;
    void (async () => {
      try {
        const response = await fetch(request.url, { ...request, signal: controller.signal });
        handlers.onStatus(response.status, response.headers.get('content-type') ?? '');
        const reader = response.body?.getReader();
        const decoder = new TextDecoder();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            handlers.onText(decoder.decode(value, { stream: true }));
          }
        }
        handlers.onText(decoder.decode());
        handlers.onEnd();
      } catch (error) {
        if (!aborted) handlers.onFail(errorMessage(error));
      }
    })();
    return {
      abort: () => {
        aborted = true;
        controller.abort();
      },
    };
  },
};

export function defaultTransport(): TextStreamTransport {
  const Xhr = (globalThis as { XMLHttpRequest?: new () => unknown }).XMLHttpRequest;
  return Xhr ? xhrTransport(Xhr, XHR_TEXT_POLL_MS) : fetchTransport;
}

export interface EventStreamOptions {
  transport?: TextStreamTransport;
  /** A stream that sends nothing for this long is ended with an "error"; 0 waits for ever. */
  idleTimeoutMs?: number;
  /**
   * A stream still open this long after it was opened is ended with an "error", whatever it sent
   * (keep-alive comments reset the idle limit but not this one); 0 waits for ever.
   */
  overallTimeoutMs?: number;
  abortController?: AbortController;
}

const DEFAULT_IDLE_TIMEOUT_MS = 60_000;
export const DEFAULT_OVERALL_TIMEOUT_MS = 120_000;

/**
 * Opens a streamed request and turns its answer into "message", "error" and "close" events.
 * After "error" or "close" nothing more is delivered.
 */
export function openEventStream(
  request: { url: string; method: string; headers: Record<string, string>; body?: TransportBody },
  options: EventStreamOptions = {},
): EventStream {
  const listeners: { [K in StreamEventType]: Set<(event: StreamEventMap[K]) => void> } = {
    message: new Set(),
    error: new Set(),
    close: new Set(),
  };
  const parser = new EventStreamParser();
  let status: number | undefined;
  let contentType: string | undefined;
  let errorText = '';
  let finished = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let overallTimer: ReturnType<typeof setTimeout> | undefined;
  const idleMs = options.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
  const overallMs = options.overallTimeoutMs ?? DEFAULT_OVERALL_TIMEOUT_MS;

  const emit = <K extends StreamEventType>(type: K, event: StreamEventMap[K]) => {
    for (const listener of [...listeners[type]]) {
      // One failing listener must not cost the others (or the reader) the rest of the stream.
      try {
        listener(event);
      } catch (error) {
        log.error('Event stream listener failed', { type, reason: errorMessage(error) });
      }
    }
  };
  // Filled once the transport has opened; a transport may report before `open` returns.
  const link: { connection?: { abort(): void } } = {};
  const signal = options.abortController?.signal;
  const onAbort = () => {
    if (!finished) finish();
  };
  // The caller's controller may outlive this stream: the listener goes with the stream.
  const finish = () => {
    finished = true;
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    if (overallTimer !== undefined) clearTimeout(overallTimer);
    signal?.removeEventListener('abort', onAbort);
    link.connection?.abort();
  };
  const fail = (event: Omit<StreamErrorEvent, 'type'>) => {
    if (finished) return;
    finish();
    emit('error', { type: 'error', ...event });
  };
  const close = () => {
    if (finished) return;
    finish();
    emit('close', { type: 'close' });
  };
  const armIdle = () => {
    if (idleMs <= 0 || finished) return;
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = setTimeout(() => fail({ status: undefined, response: '', message: 'stream timed out' }), idleMs);
  };
  const accepted = () => status !== undefined && status >= 200 && status < 300;
  // A 200 with JSON, an HTML page or nothing is no session: it must not pass for an empty one.
  const isStream = () => contentType === undefined || /^\s*text\/event-stream\b/i.test(contentType);

  const deliver = (event: RawServerEvent) => {
    if (event.event === 'close') return close();
    if (event.event === 'error') return fail({ status, response: event.data, message: 'server error event' });
    if (event.event !== 'message') return;
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return fail({ status, response: event.data, message: 'unreadable event data' });
    }
    emit('message', { type: 'message', data });
  };

  link.connection = (options.transport ?? defaultTransport()).open(request, {
    onStatus(value, type) {
      status = value;
      contentType = type;
    },
    onText(text) {
      if (finished || text.length === 0) return;
      armIdle();
      if (!accepted() || !isStream()) {
        errorText += text;
        return;
      }
      for (const event of parser.push(text)) {
        if (finished) return;
        deliver(event);
      }
    },
    onEnd() {
      if (finished) return;
      if (!accepted()) fail({ status, response: errorText, message: `status ${status ?? 'unknown'}` });
      else if (!isStream()) fail({ status, response: errorText, message: `not an event stream (${contentType || 'no content type'})` });
      // Only the server's "close" says the session is complete; an end without it was cut short.
      else fail({ status, response: '', message: 'stream ended without close' });
    },
    onFail(message) {
      fail({ status: undefined, response: errorText, message });
    },
  });
  if (finished) link.connection.abort();
  armIdle();
  if (overallMs > 0 && !finished) {
    overallTimer = setTimeout(() => fail({ status: undefined, response: '', message: 'stream took too long' }), overallMs);
  }
  if (signal?.aborted) onAbort();
  else if (signal && !finished) signal.addEventListener('abort', onAbort);

  return {
    addEventListener(type, listener) {
      listeners[type].add(listener);
    },
    removeEventListener(type, listener) {
      listeners[type].delete(listener);
    },
    close() {
      if (!finished) finish();
    },
  };
}

/** The event-stream form of a service request (the session request). */
export async function eventSourceHelper(
  configuration: ClientConfiguration,
  request: BuiltRequest,
  options: CallOptions = {},
  _meta?: RequestMeta,
  streamOptions: EventStreamOptions = {},
): Promise<EventStream> {
  await readyToken(configuration);
  const prepared = await prepareRequest(request, configuration, options);
  prepared.headers.Accept = 'text/event-stream';
  const body = await platformBody(prepared.body);
  return openEventStream(
    { url: prepared.url, method: prepared.method, headers: prepared.headers, body },
    {
      idleTimeoutMs: (configuration.streamIdleTimeoutMs as number | undefined) ?? DEFAULT_IDLE_TIMEOUT_MS,
      abortController: options.abortControllerFactory?.(),
      ...streamOptions,
    },
  );
}
