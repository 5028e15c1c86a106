/**
 * @jest-environment node
 */
import { startLocalBackend } from '../../../server/src/index.ts';
import type { LocalBackend, ScriptedReply } from '../../../server/src/index.ts';
import { NodeXhr } from '@test/nodeXhr';
import { DEFAULT_OVERALL_TIMEOUT_MS, EventStreamParser, fetchTransport, openEventStream, xhrTransport } from './eventStream';
import type { EventStream, StreamErrorEvent, TextStreamHandlers, TextStreamTransport } from './eventStream';

describe('EventStreamParser', () => {
  // An event without an "event:" line is called "message". In the CRLF row the CR ends one chunk
  // and its LF starts the next; counted as two line ends, they would make a blank line too early.
  // The last row has no blank line, so nothing is handed over.
  test.each([
    ['one event per blank line', ['event: message\ndata: {"a":1}\n\ndata: 2\n\n'], [['message', '{"a":1}'], ['message', '2']]],
    ['an event split across chunks', ['ev', 'ent: close\nda', 'ta: {}\n', '\n'], [['close', '{}']]],
    ['CRLF and a CR split from its LF', ['data: x\r', '\n\r\n'], [['message', 'x']]],
    ['multi-line data, comments and a blank event', [': ping\n\ndata: a\ndata: b\n\n'], [['message', 'a\nb']]],
    ['an unfinished event held back', ['data: never ended\n'], []],
  ])('reads %s', (_name, chunks, expected) => {
    // One parser takes all chunks of a row, because it keeps the unfinished rest of one chunk for
    // the next.
    const parser = new EventStreamParser();
    const events = chunks.flatMap((chunk) => parser.push(chunk));
    expect(events.map((e) => [e.event, e.data])).toEqual(expected);
  });
});

describe('openEventStream and the caller\'s abort controller', () => {
  // A transport that sends nothing. It keeps the handlers the stream passes in, so a test can play
  // the server's part by calling them.
  const quietTransport = (): { transport: TextStreamTransport; handlers: () => TextStreamHandlers } => {
    let handlers: TextStreamHandlers | undefined;
    return {
      transport: {
        open: (_request, given) => {
          handlers = given;
          return { abort: () => undefined };
        },
      },
      // A function, because the handlers exist only after the stream has opened the transport.
      handlers: () => handlers as TextStreamHandlers,
    };
  };

  test.each([
    ['we close it', (stream: EventStream) => stream.close()],
    ['the server ends it', (_stream: EventStream, handlers: TextStreamHandlers) => (handlers.onStatus(200), handlers.onEnd())],
    ['the connection fails', (_stream: EventStream, handlers: TextStreamHandlers) => handlers.onFail('dropped')],
  ])('lets go of the abort signal when %s', (_name, end) => {
    const controller = new AbortController();
    const add = jest.spyOn(controller.signal, 'addEventListener');
    const remove = jest.spyOn(controller.signal, 'removeEventListener');
    const { transport, handlers } = quietTransport();
    const stream = openEventStream({ url: 'https://h.test/s', method: 'POST', headers: {} }, { transport, idleTimeoutMs: 0, abortController: controller });
    end(stream, handlers());
    expect(add).toHaveBeenCalledTimes(1);
    // `removeEventListener` works only with the very function that was added, so it is taken from
    // the recorded call. A listener left behind would tie a finished stream to a controller that
    // may live much longer.
    expect(remove).toHaveBeenCalledWith('abort', add.mock.calls[0][1]);
  });

  // A signal that is already aborted fires no further "abort" event, so the early row fails if the
  // stream relies on its listener alone.
  test.each([
    ['before the stream opens', true],
    ['while it runs', false],
  ])('aborting the controller %s stops every event', (_name, early) => {
    const controller = new AbortController();
    if (early) controller.abort();
    const { transport, handlers } = quietTransport();
    const stream = openEventStream({ url: 'https://h.test/s', method: 'POST', headers: {} }, { transport, idleTimeoutMs: 0, abortController: controller });
    const seen = jest.fn();
    stream.addEventListener('message', seen);
    stream.addEventListener('close', seen);
    // In the early row this second abort changes nothing; in the other it is the abort under test.
    controller.abort();
    // The transport goes on delivering as if it had not noticed the abort, so the silence must
    // come from the stream itself. The handlers must exist for this, so the early row also needs
    // the transport to be opened.
    handlers().onStatus(200);
    handlers().onText('data: {}\n\n');
    handlers().onEnd();
    expect(seen).not.toHaveBeenCalled();
  });
});

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

interface Seen {
  messages: unknown[];
  errors: StreamErrorEvent[];
  closes: number;
  order: string[];
}

/**
 * Records everything a stream reports. `settled` resolves at the first error or close, while
 * messages alone do not settle it. `order` keeps the sequence across the three kinds, which the
 * separate lists cannot show.
 */
function listen(stream: EventStream): { seen: Seen; settled: Promise<void> } {
  const seen: Seen = { messages: [], errors: [], closes: 0, order: [] };
  const settled = new Promise<void>((resolve) => {
    stream.addEventListener('message', (e) => {
      seen.messages.push(e.data);
      seen.order.push('message');
    });
    stream.addEventListener('error', (e) => {
      seen.errors.push(e);
      seen.order.push('error');
      resolve();
    });
    stream.addEventListener('close', () => {
      seen.closes += 1;
      seen.order.push('close');
      resolve();
    });
  });
  return { seen, settled };
}

describe('a stream that settles nothing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keep-alive comments every 30 s hold off the idle limit, never the overall one.
  test.each([
    ['keep-alive comments only', 30_000, DEFAULT_OVERALL_TIMEOUT_MS, 'stream took too long'],
    ['headers, then nothing', 0, 60_000, 'stream timed out'],
  ])('%s ends with one error at its limit', (_name, keepAliveEveryMs, endsAtMs, message) => {
    let handlers: TextStreamHandlers | undefined;
    const abort = jest.fn();
    // The comma expression stores the handlers and then returns the request object with its mocked
    // `abort`.
    const transport: TextStreamTransport = { open: (_request, given) => ((handlers = given), { abort }) };
    // No limits are passed here, so the defaults for idle and overall time are the ones measured.
    const stream = openEventStream({ url: 'https://h.test/s', method: 'POST', headers: {} }, { transport });
    const errors: StreamErrorEvent[] = [];
    stream.addEventListener('error', (event) => errors.push(event));
    handlers!.onStatus(200);
    // The clock moves in steps of one second, the last one a millisecond shorter. For the limit of
    // 60,000 that is 59 steps of 1,000 and one of 999, so the loop stops at 59,999.
    for (let at = 0; at < endsAtMs; at += 1_000) {
      // The first row sends a comment at 0, 30,000 and so on. In the second row the interval is 0,
      // so nothing follows the headers.
      if (keepAliveEveryMs && at % keepAliveEveryMs === 0) handlers!.onText(': keep-alive\n\n');
      jest.advanceTimersByTime(at + 1_000 < endsAtMs ? 1_000 : 999);
    }
    expect(errors).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(errors).toEqual([expect.objectContaining({ status: undefined, message })]);
    expect(abort).toHaveBeenCalled();
    // Another full overall period passes, so a timer left running after the first error would
    // report a second one.
    jest.advanceTimersByTime(DEFAULT_OVERALL_TIMEOUT_MS);
    expect(errors).toHaveLength(1);
  });
});

// A browser's XMLHttpRequest: its text grows as data comes, its events come seldom. Nothing is
// sent: the test hands the text over itself.
class SilentXhr extends NodeXhr {
  /**
   * The transport creates the request itself, so the newest instance is kept here for the test to
   * reach.
   */
  static last: SilentXhr | undefined;
  constructor() {
    super();
    SilentXhr.last = this;
  }
  override send() {}
  /**
   * Any header asked for gives the event-stream type, since a different content type would end the
   * stream with an error.
   */
  override getResponseHeader() {
    return 'text/event-stream';
  }
  /**
   * Adds text and sets the state for loading (3) without calling an event handler, so only a
   * transport that looks for itself can notice the data.
   */
  arrive(text: string) {
    this.readyState = 3;
    this.status = 200;
    this.responseText += text;
  }
}

describe('an XMLHttpRequest whose events come late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The middle value is the reading interval in milliseconds. With 5, the text is found when the
  // clock reaches 5 ms; with 0 there is no reading by timer, and since no event fires the message
  // stays unseen.
  test.each([
    ['read every 5 ms, a message is handed over at once', 5, [{ n: 1 }]],
    ['read at its events only, a message waits for the next event', 0, []],
  ])('%s', (_name, pollMs, expected) => {
    const stream = openEventStream({ url: 'https://h.test/s', method: 'POST', headers: {} }, { transport: xhrTransport(SilentXhr, pollMs), idleTimeoutMs: 0 });
    const messages: unknown[] = [];
    stream.addEventListener('message', (event) => messages.push(event.data));
    SilentXhr.last!.arrive('data: {"n":1}\n\n');
    jest.advanceTimersByTime(5);
    expect(messages).toEqual(expected);
    stream.close();
  });

  test('the reading stops with the request', () => {
    const stream = openEventStream({ url: 'https://h.test/s', method: 'POST', headers: {} }, { transport: xhrTransport(SilentXhr, 5), idleTimeoutMs: 0 });
    const messages: unknown[] = [];
    stream.addEventListener('message', (event) => messages.push(event.data));
    const xhr = SilentXhr.last!;
    // The clock is not advanced in this test, so the text is read only when `onload` is called
    // below, with message and close together.
    xhr.arrive('data: {"n":1}\n\nevent: close\ndata: {}\n\n');
    xhr.readyState = 4;
    xhr.onload?.();
    expect(messages).toEqual([{ n: 1 }]);
    // No timer may remain, neither the repeated reading nor a time limit, or the finished request
    // would be kept busy.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * The same tests run over each transport, so callers may rely on one behaviour whichever is used.
 * The second argument of `xhrTransport` is the reading interval.
 */
const transports: Array<[string, TextStreamTransport]> = [
  ['incremental XHR (phone)', xhrTransport(NodeXhr)],
  ['incremental XHR read every 5 ms (browser)', xhrTransport(NodeXhr, 5)],
  ['fetch body stream', fetchTransport],
];

function open(transport: TextStreamTransport, reply: ScriptedReply, idleTimeoutMs = 2000) {
  // The reply is scripted before the request goes out, because the server needs it when the
  // request arrives.
  backend.script('post_session', reply);
  return openEventStream(
    {
      url: `${backend.url}/mobile-orchestration/session`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ components: ['stations'] }),
    },
    { transport, idleTimeoutMs },
  );
}

describe.each(transports)('event stream over %s', (_name, transport) => {
  test('delivers batches in order, then one close', async () => {
    const stream = open(transport, {
      stream: [
        { event: 'message', data: { stations: [1] } },
        { event: 'message', data: { ads: [] } },
        { event: 'message', data: { homescreen: { cards: [] } }, delayMs: 30 },
        { event: 'close', data: {} },
      ],
    });
    const { seen, settled } = listen(stream);
    await settled;
    expect(seen.messages).toEqual([{ stations: [1] }, { ads: [] }, { homescreen: { cards: [] } }]);
    expect(seen.order).toEqual(['message', 'message', 'message', 'close']);
    expect(backend.requests[0].body).toEqual({ components: ['stations'] });
  });

  // The second message is held back for 400 ms. A transport that collected the whole body would
  // deliver the first one only then, so a time under 300 ms shows that it was passed on while the
  // stream was still open.
  test('hands each message over as it arrives, before the stream ends', async () => {
    const stream = open(transport, {
      stream: [
        { event: 'message', data: { n: 1 } },
        { event: 'message', data: { n: 2 }, delayMs: 400 },
      ],
    });
    const { seen, settled } = listen(stream);
    const first = await new Promise<number>((resolve) => {
      const started = Date.now();
      // The listener fires for the second message too, but a promise keeps its first value.
      stream.addEventListener('message', () => resolve(Date.now() - started));
    });
    expect(first).toBeLessThan(300);
    await settled;
    expect(seen.messages).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // The server holds the connection open, so the end can come only from the "close" event and not
  // from the end of the body.
  test('a close event from the server ends the stream even while the connection stays open', async () => {
    const stream = open(transport, { stream: [{ event: 'message', data: { a: 1 } }, { event: 'close', data: {} }], neverClose: true });
    const { seen, settled } = listen(stream);
    await settled;
    expect(seen.order).toEqual(['message', 'close']);
  });

  test('a dropped stream reports one error without status after what came before it', async () => {
    const stream = open(transport, {
      stream: [
        { event: 'message', data: { a: 1 } },
        { event: 'message', data: { b: 2 }, delayMs: 50 },
      ],
      drop: true,
    });
    const { seen, settled } = listen(stream);
    await settled;
    // Waits a little after the first error, so that a second error or a late close would be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the first message is certain. The second is sent just before the connection drops and
    // may be lost with it.
    expect(seen.messages[0]).toEqual({ a: 1 });
    expect(seen.order.filter((type) => type !== 'message')).toEqual(['error']);
    expect(seen.order.at(-1)).toBe('error');
    expect(seen.errors[0].status).toBeUndefined();
  });

  test('a stream that never closes times out with one error', async () => {
    const stream = open(transport, { stream: [{ event: 'message', data: { a: 1 } }], neverClose: true }, 150);
    const { seen, settled } = listen(stream);
    await settled;
    // Longer than the idle limit of 150 ms, so a limit that started again after the error would
    // show up as a second one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen.order).toEqual(['message', 'error']);
    expect(seen.errors[0]).toMatchObject({ status: undefined, message: 'stream timed out' });
  });

  test('closing from our side stops every event', async () => {
    const stream = open(transport, { stream: [{ event: 'message', data: { a: 1 } }, { event: 'message', data: { b: 2 }, delayMs: 100 }], neverClose: true }, 0);
    const { seen } = listen(stream);
    // Closes only after the first message, so the test stops a stream that is really running.
    await new Promise<void>((resolve) => stream.addEventListener('message', () => resolve()));
    stream.close();
    // The second message is due after 100 ms, and 250 ms leaves it time to arrive if closing did
    // not stop it. `settled` is not awaited, since neither an error nor a close is expected.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(seen.order).toEqual(['message']);
  });

  test('a refused request reports its status and response text', async () => {
    const stream = open(transport, { status: 401, body: { error: 'invalid_token' } });
    const { seen, settled } = listen(stream);
    await settled;
    expect(seen.order).toEqual(['error']);
    expect(seen.errors[0].status).toBe(401);
    // The response is the raw text of the body, so the test looks for the code inside it.
    expect(seen.errors[0].response).toContain('invalid_token');
  });

  // An answer that is no complete session must not pass for one that delivered nothing.
  test.each<[string, ScriptedReply, RegExp]>([
    ['a 200 with JSON', { status: 200, body: { stations: [] } }, /not an event stream \(application\/json/],
    ['a 200 with an HTML page', { status: 200, body: '<html>proxy</html>', headers: { 'Content-Type': 'text/html' } }, /not an event stream \(text\/html/],
    ['a 200 with an empty body', { status: 200 }, /not an event stream/],
    ['a stream that ends without "close"', { stream: [{ event: 'message', data: { a: 1 } }] }, /ended without close/],
  ])('%s ends with one error, never a close', async (_name, reply, message) => {
    const stream = open(transport, reply);
    const { seen, settled } = listen(stream);
    await settled;
    expect(seen.closes).toBe(0);
    expect(seen.order.at(-1)).toBe('error');
    // Waiting for `settled` alone would also accept a close, so the count of closes and the last
    // entry are checked as well as the single error.
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0].message).toMatch(message);
  });

  test('unreadable event data ends the stream with an error', async () => {
    const stream = open(transport, { stream: [{ event: 'message', data: 'not json' }] });
    const { seen, settled } = listen(stream);
    await settled;
    expect(seen.order).toEqual(['error']);
    // The error carries status 200 and the text that could not be parsed, which sets it apart from
    // a dropped connection, where the status is undefined.
    expect(seen.errors[0]).toMatchObject({ status: 200, response: 'not json' });
  });
});
