/**
 * @jest-environment node
 */
import net from 'node:net';
import { startLocalBackend } from './index.ts';
import { MAX_BODY_BYTES, MAX_RECORDED_REQUESTS } from './backend.ts';
import type { LocalBackend } from './index.ts';

/**
 * One server is shared by the tests that do not start their own. Operations added to its routers
 * stay for the whole run, since reset() clears only scripts, recorded requests and the pinned
 * clock.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The placeholder route goes in before the literal one, so matching by order of registration
  // would answer "search" with an id and fail the routing test.
  backend.routers.loyalty
    .add('GET', '/perkcash/offers/{partner_transaction_id}', 'get_offer', (req) => ({ body: { id: req.params.partner_transaction_id } }))
    .add('GET', '/perkcash/offers/search', 'get_offer_search', () => ({ body: { search: true } }))
    .add('POST', '/events', 'post_events', (req) => ({
      stream: [
        { event: 'message', data: { n: 1, echo: req.body } },
        { event: 'message', data: { n: 2 }, delayMs: 5 },
        { event: 'close', data: {} },
      ],
    }));
});
afterAll(() => backend.close());
// Without this, a script left unserved would answer a later test's request, and assertions on the
// whole of backend.requests would see earlier entries.
afterEach(() => backend.reset());

const get = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);

describe('local backend', () => {
  test('answers health', async () => {
    const res = await get('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ok: true });
  });

  // The escaped slash survives in the URL's pathname, so a%2Fb is split off as one segment and
  // reaches the handler decoded as a/b.
  test.each([
    ['/loyalty/perkcash/offers/search', { search: true }],
    ['/loyalty/perkcash/offers/a%2Fb', { id: 'a/b' }],
  ])('routes %s with literals before placeholders', async (path, body) => {
    const res = await get(path);
    expect(await res.json()).toEqual(body);
  });

  // A 404 comes either from a first segment that names no service or from a service without a
  // matching operation. Paths are case-sensitive, so PerkCash misses the perkcash route.
  test.each([
    '/loyalty/PerkCash/offers/search',
    '/nope/x',
    '/loyalty/perkcash',
    // Names the routers' object inherits, never a service.
    '/__proto__/x',
    '/constructor/x',
    '/toString',
    '/hasOwnProperty/x',
  ])('unknown route %s is a JSON 404', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: 'not_found' });
  });

  test('a scripted reply serves its count, then the handler answers again', async () => {
    // The first request leaves the script queued with times 1, the second removes it, and the
    // third finds an empty queue and reaches the handler.
    backend.script('get_offer', { status: 401, body: { error: 'invalid_token' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/loyalty/perkcash/offers/x')).status);
    expect(statuses).toEqual([401, 401, 200]);
    expect(backend.requests.map((r) => r.operation)).toEqual(['get_offer', 'get_offer', 'get_offer']);
  });

  test('a script for one service answers only that service; a plain one the first that asks; each request names its script', async () => {
    const post = (path: string) => get(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ credentials: [] }) });
    backend.script('identity.post_session', { status: 500, body: { code: 'ECONNREFUSED' } });
    backend.script('post_session', { status: 503 });
    // The app session asks first: the plain script is its, the identity service's waits for the log-in.
    expect((await post('/mobile-orchestration/session')).status).toBe(503);
    expect((await post('/identity/v1/session')).status).toBe(500);
    // Both queues are empty by now, so this 401 is the identity handler's own answer to empty
    // credentials.
    expect((await post('/identity/v1/session')).status).toBe(401);
    expect(backend.requests.map((r) => [r.service, r.operation, r.scripted])).toEqual([
      ['mobile-orchestration', 'post_session', 'post_session'],
      ['identity', 'post_session', 'identity.post_session'],
      ['identity', 'post_session', undefined],
    ]);
  });

  // A name with a dot is checked when it is scripted: the first and third fail on the service, the
  // second on the operation.
  test.each(['idenity.post_session', 'identity.post_sesion', '__proto__.post_session'])('scripting %s, which no service serves, fails at once', (operation) => {
    expect(() => backend.script(operation, { status: 500 })).toThrow();
  });

  test('a scripted delay holds the answer back', async () => {
    backend.script('get_offer', { delayMs: 60, body: { late: true } });
    const started = Date.now();
    const res = await get('/loyalty/perkcash/offers/x');
    expect(await res.json()).toEqual({ late: true });
    // The bound sits 10 ms under the scripted delay, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  test('a held answer comes once the test lets it go', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver before any
    // request is sent.
    backend.script('get_offer', { until: new Promise<void>((resolve) => (release = resolve)), body: { held: true } });
    let answered = false;
    // Not awaited here: the answer depends on release(), which is called further down, so waiting
    // now would never end.
    const answer = get('/loyalty/perkcash/offers/x').then(async (res) => {
      answered = true;
      return res.json();
    });
    // The request is in and its answer held.
    while (backend.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Gives an answer sent too early time to arrive; checking at once would pass even if nothing
    // were held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    expect(await answer).toEqual({ held: true });
  });

  test('a dropped connection fails the request', async () => {
    backend.script('get_offer', { drop: true });
    await expect(get('/loyalty/perkcash/offers/x')).rejects.toThrow();
  });

  test('a stream dropped after its events delivers them, then breaks off', async () => {
    // With a stream present, drop takes effect after the last event, so the client gets a status
    // and headers first and the failure shows only while reading the body.
    backend.script('post_events', { stream: [{ event: 'message', data: { n: 1 } }], drop: true });
    const res = await get('/loyalty/events', { method: 'POST' });
    const reader = res.body!.getReader();
    let text = '';
    // Reads chunk by chunk because res.text() would reject as a whole and lose the events that did
    // arrive.
    const read = async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        text += new TextDecoder().decode(value);
      }
    };
    await expect(read()).rejects.toThrow();
    expect(text).toBe('event: message\ndata: {"n":1}\n\n');
  });

  test('streams events and records the request body', async () => {
    const res = await get('/loyalty/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const text = await res.text();
    // With the g flag, match returns whole matches rather than the captured names, hence the
    // "event: " prefix.
    expect(text.match(/^event: (\w+)$/gm)).toEqual(['event: message', 'event: message', 'event: close']);
    expect(backend.requests[0].body).toEqual({ a: 1 });
  });
});

describe('local backend limits', () => {
  test('a body over the limit is refused with 413 and not recorded whole; the next request is served', async () => {
    // One byte over is the smallest size refused. The size is checked before routing, so this
    // gives 413 although the path has no POST operation.
    const res = await get('/loyalty/perkcash/offers/x', { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(res.status).toBe(413);
    expect(backend.requests.every((request) => request.rawBody.length <= MAX_BODY_BYTES)).toBe(true);
    expect((await get('/loyalty/perkcash/offers/x')).status).toBe(200);
  });

  test('the recorded requests keep only the newest', async () => {
    // Fills the backend's own array directly, which spares thousands of real requests. The one
    // real request then makes 2006 entries, and the oldest 6 are cut from the front.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i++) backend.requests.push({ path: `/${i}` } as never);
    await get('/loyalty/perkcash/offers/last');
    expect(backend.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    // The recorded path leaves out the service segment, which is kept separately as service.
    expect(backend.requests.at(-1)?.path).toBe('/perkcash/offers/last');
  });

  test("the session stream honours a client's Connection: close and ends the socket with the stream", async () => {
    const socket = net.connect(backend.port, '127.0.0.1');
    const body = JSON.stringify({ mod: ['config'] });
    // body.length counts characters, which equals the byte count here only because the JSON is
    // plain ASCII.
    socket.write(`POST /mobile-orchestration/session HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    const started = Date.now();
    // Waits for the socket itself to close, not just for the stream's last event.
    await new Promise((resolve) => socket.on('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/\r\nConnection: close\r\n/i);
    expect(answer).toMatch(/event: /);
    // The idle wait of a kept connection is seconds; a closed one goes with its last event.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('an Upgrade request is refused and its socket closed, and close() still ends the server', async () => {
    // This test closes its server, so it starts its own and leaves the shared one running for
    // afterAll.
    const own = await startLocalBackend();
    const socket = net.connect(own.port, '127.0.0.1');
    socket.write('GET /api/x HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    await new Promise((resolve) => socket.on('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 426/);
    // Resolves only once the server has no connection left, so a lingering upgraded socket would
    // make the test time out here.
    await own.close();
  });
});

