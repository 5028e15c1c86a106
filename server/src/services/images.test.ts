/**
 * @jest-environment node
 */
import { startLocalBackend } from '../index.ts';
import type { LocalBackend } from '../index.ts';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

test.each([
  ['a fixture brand logo', '/images/b/0.png', 200],
  ['a catalogue feature picture', '/images/f/v3/9.png', 200],
  ['an unknown feature', '/images/f/v3/999.png', 404],
  ['a feature that is no number', '/images/f/v3/x.png', 404],
])('%s: %s answers %i', async (_case, path, status) => {
  const res = await fetch(`${backend.url}${path}`);
  expect(res.status).toBe(status);
  if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
});
