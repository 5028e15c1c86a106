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

// The refusals come from different checks: 0x100 fails the size pattern because a side must start
// with 1 to 9, 5000x100 fits the pattern but passes the limit of 2000, and toString is no own key
// of the sample table. The encoded slash keeps the last path in one segment; written plainly, the
// URL parser would fold "../" away before the request is sent.
test.each([
  ['a fixture brand logo', '/images/b/0.png', 200],
  ["the debug tools' sample station brand", '/images/b/32.png', 200],
  ['a brand no fixture holds', '/images/b/33.png', 404],
  ['a catalogue feature picture', '/images/f/v3/9.png', 200],
  ['an unknown feature', '/images/f/v3/999.png', 404],
  ['a feature that is no number', '/images/f/v3/x.png', 404],
  ['a placeholder of a size', '/images/placeholder/300x100.png', 200],
  ['a named placeholder', '/images/placeholder/60x60/challenge.png', 200],
  ['a placeholder too large to draw', '/images/placeholder/5000x100.png', 404],
  ['a placeholder of no size', '/images/placeholder/0x100.png', 404],
  ['a sample message picture', '/images/samples/challenge-logo.png?w=34', 200],
  ['a sample picture not in the table', '/images/samples/toString', 404],
  ['a named placeholder that reads as a path', `/images/placeholder/60x60/${encodeURIComponent('../x.png')}`, 404],
])('%s: %s answers %i', async (_case, path, status) => {
  const res = await fetch(`${backend.url}${path}`);
  expect(res.status).toBe(status);
  // Refused paths carry an error body, so the picture type is checked for a 200 alone.
  if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
});

test('a placeholder has the pixel size its path names', async () => {
  const bytes = Buffer.from(await (await fetch(`${backend.url}/images/placeholder/320x50.png`)).arrayBuffer());
  // A PNG opens with 8 signature bytes, then the length and type of its IHDR chunk at 4 bytes
  // each, so the big-endian width sits at byte 16 and the height at byte 20.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([320, 50]);
});

describe('member photos', () => {
  const photo = (query: string) => fetch(`${backend.url}/webapi/v2/Get_Photo.ashx?${query}`);

  test('a key draws one picture, the same on every request, another key another', async () => {
    const bytes = async (key: string) => {
      const res = await photo(`size=profile&key=${encodeURIComponent(key)}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await res.arrayBuffer());
    };
    const first = await bytes('photo-1001-88');
    // Byte 0 of the PNG signature is not ASCII; the letters are bytes 1 to 3.
    expect(first.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(await bytes('photo-1001-88')).toEqual(first);
    expect(await bytes('photo-1002-88')).not.toEqual(first);
  });

  // The limit is 256 characters, so 300 is refused with 400 before anything is drawn. A path as
  // key is ordinary text and still gets a picture.
  test.each([
    ['no key', 404, 'size=profile'],
    ['an empty key', 404, 'size=profile&key='],
    ['a key that reads as a path', 200, `size=profile&key=${encodeURIComponent('../../package.json')}`],
    ['an overlong key', 400, `size=profile&key=${'k'.repeat(300)}`],
  ])('%s answers %i', async (_case, status, query) => {
    const res = await photo(query);
    expect(res.status).toBe(status);
    // A key is a seed, never a file: whatever it says, the answer is a drawn picture or an error.
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });
});
