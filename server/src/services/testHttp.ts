// Plain HTTP calls against a local backend, for the service tests.
import { startLocalBackend } from '../index.ts';
import type { LocalBackend } from '../index.ts';
import { MEMBERS } from '../fixtures/members.ts';

/**
 * What a test sees of one HTTP answer: the raw text for event streams, the parsed body for JSON.
 */
export interface TestReply {
  status: number;
  text: string;
  /**
   * Undefined unless the answer has text and a JSON content type, so a 204 or an event stream
   * leaves it unset.
   */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * The backend comes in as a function and is looked up on each request, so the helpers can be made
 * before the server is running.
 */
export function httpClient(backend: () => LocalBackend) {
  const call = async (path: string, init: RequestInit & { json?: unknown } = {}): Promise<TestReply> => {
    const { json, ...rest } = init;
    // The caller's headers are spread last and win over the JSON content type. When json is given
    // it replaces any body in init.
    const res = await fetch(`${backend().url}${path}`, {
      ...rest,
      headers: { ...(json === undefined ? {} : { 'Content-Type': 'application/json' }), ...(rest.headers as Record<string, string>) },
      body: json === undefined ? rest.body : JSON.stringify(json),
    });
    const text = await res.text();
    return { status: res.status, text, body: text && res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : undefined };
  };
  // The status is not checked here, so a refused login shows up later as a missing token.
  const logIn = async (member = MEMBERS[0]) =>
    (
      await call('/identity/v1/session', {
        method: 'POST',
        json: { identifier: member.email, namespace: 'email', credentials: [{ type: 'password', value: member.password }] },
      })
    ).body as { access_token: string; refresh_token: string; member_name: string };
  return { call, logIn };
}

/** The events of an event-stream text, data parsed. */
export function streamEvents(text: string): { event: string; data: Record<string, any> }[] { // eslint-disable-line @typescript-eslint/no-explicit-any
  return text
    .trim()
    .split('\n\n')
    .map((block) => {
      // Expects exactly the event line first and one data line second; further lines in a block
      // are ignored.
      const [eventLine, dataLine] = block.split('\n');
      return { event: eventLine.replace('event: ', ''), data: JSON.parse(dataLine.replace('data: ', '')) };
    });
}

/** Starts one backend for the test file and gives plain HTTP helpers on it. */
export function withLocalBackend() {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend?.close());
  afterEach(() => backend?.reset());
  const current = () => {
    if (!backend) throw new Error('The local backend has not started');
    return backend;
  };
  // Spreading the helpers is possible before beforeAll has run, because current throws only when a
  // request is actually made.
  return { backend: current, ...httpClient(current) };
}
