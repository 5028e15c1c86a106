/*
 * Checks the two encrypted forms from the outside, by undoing each with Node's own crypto instead
 * of the code under test. Driver-id tokens go through openToken, which verifies and decrypts them
 * step by step, and through the local payment service's opener, so both readers must agree with
 * the writer on the byte layout. Card numbers are decrypted with the private half of an RSA key
 * pair made for the run. The remaining cases pin the PEM text, the inputs that must reject and the
 * joining of buffers.
 */
import { createDecipheriv, createHash, createHmac, generateKeyPairSync, privateDecrypt, constants } from 'node:crypto';
import { concatArrayBuffers, encryptCardForLinking, encryptDriverId, publicKeyPem } from '@foundation/crypto';
import { dataKeyFor, openDriverIdToken } from '../../../server/src/fixtures/payCrypto.ts';

const DATA_KEY = Buffer.alloc(32, 7).toString('base64');

/** Checks a token as the payment service does and answers the driver id inside. */
function openToken(token: string, dataKey: string): string {
  // The layout by offset: version at 0, IV at 1 to 16, MAC at 17 to 48, ciphertext from 49 on.
  const bytes = Buffer.from(token, 'base64');
  const key = Buffer.from(dataKey, 'base64');
  expect(bytes[0]).toBe(1);
  const iv = bytes.subarray(1, 17);
  const mac = bytes.subarray(17, 49);
  const ciphertext = bytes.subarray(49);
  const macKey = createHash('sha256').update(key).digest();
  // The MAC covers ciphertext then IV, the reverse of their order in the token, so joining them as
  // they are stored would not verify.
  expect(createHmac('sha256', macKey).update(Buffer.concat([ciphertext, iv])).digest().equals(mac)).toBe(true);
  const decipher = createDecipheriv(`aes-${key.length * 8}-gcm` as 'aes-256-gcm', key, iv);
  // The last 16 bytes of the ciphertext are the GCM tag; final() throws if it does not match.
  decipher.setAuthTag(ciphertext.subarray(-16));
  return Buffer.concat([decipher.update(ciphertext.subarray(0, -16)), decipher.final()]).toString('utf8');
}

describe('driver-id token', () => {
  test('two tokens for one id differ, both verify and decrypt, 49 bytes over the 20-byte ciphertext', async () => {
    const [first, second] = await Promise.all([encryptDriverId(DATA_KEY, '1234'), encryptDriverId(DATA_KEY, '1234')]);
    expect(first).not.toBe(second);
    // A fresh IV per call is what makes the tokens differ. Reusing one under the same key would
    // break AES-GCM.
    expect(Buffer.from(first, 'base64').subarray(1, 17).equals(Buffer.from(second, 'base64').subarray(1, 17))).toBe(false);
    for (const token of [first, second]) {
      // 1 version + 16 IV + 32 MAC + 20 ciphertext = 69, the 20 being four digits and the 16-byte
      // tag.
      expect(Buffer.from(token, 'base64')).toHaveLength(69);
      expect(openToken(token, DATA_KEY)).toBe('1234');
    }
  });

  test("the local payment service opens the token under the device's data key, and under no other", async () => {
    const key = dataKeyFor('7006', 'install-7');
    const token = await encryptDriverId(key, '1234');
    expect(openDriverIdToken(token, key)).toBe('1234');
    expect(openDriverIdToken(token, dataKeyFor('7006', 'install-8'))).toBeUndefined();
    const tampered = Buffer.from(token, 'base64');
    // Flips one bit in the final byte, which the MAC covers.
    tampered[tampered.length - 1] ^= 1;
    expect(openDriverIdToken(tampered.toString('base64'), key)).toBeUndefined();
  });

  test.each([16, 24])('a %i-byte data key sets the AES key size', async (size) => {
    // openToken names its cipher from the key length, so 16 bytes must open as aes-128-gcm and 24
    // as aes-192-gcm.
    const key = Buffer.alloc(size, 3).toString('base64');
    expect(openToken(await encryptDriverId(key, '0042'), key)).toBe('0042');
  });

  test.each([
    ['a data key of 20 bytes', Buffer.alloc(20, 1).toString('base64'), '1234'],
    ['an empty data key', '', '1234'],
    ['a data key that is no base64', 'not base64!', '1234'],
    ['a driver id of three digits', DATA_KEY, '123'],
    ['a driver id with a letter', DATA_KEY, '12a4'],
  ])('%s rejects', async (_case, key, driverId) => {
    await expect(encryptDriverId(key, driverId)).rejects.toThrow();
  });
});

describe('card encryption for linking', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const body = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

  test('the provider decrypts the card number; the key may arrive broken into lines', async () => {
    // Breaks after every 76 characters, with CR LF here and bare LF in the loop; both must be
    // removed before the key is cut into 64-character lines.
    const broken = body.replace(/(.{76})/g, '$1\r\n');
    for (const key of [body, broken, body.replace(/(.{76})/g, '$1\n')]) {
      const encrypted = await encryptCardForLinking('4111111111111111', key);
      const plain = privateDecrypt({ key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(encrypted, 'base64'));
      expect(plain.toString('utf8')).toBe('4111111111111111');
    }
    expect(publicKeyPem(broken)).toBe(publicKeyPem(body));
  });

  test('the block has 64-character lines, each ending in CR LF, and no empty line', () => {
    const key = 'A'.repeat(128);
    expect(publicKeyPem(key)).toBe(`-----BEGIN PUBLIC KEY-----\r\n${'A'.repeat(64)}\r\n${'A'.repeat(64)}\r\n-----END PUBLIC KEY-----\r\n`);
    // 70 characters give one full line of 64 and a rest of 6, which is not padded.
    expect(publicKeyPem('B'.repeat(70)).split('\r\n').slice(1, 3)).toEqual(['B'.repeat(64), 'BBBBBB']);
  });

  test.each([
    ['an empty key', ''],
    ['a key that does not decode', 'not-a-key'],
    ['a key of the wrong kind', Buffer.alloc(64, 9).toString('base64')],
  ])('%s rejects', async (_case, key) => {
    await expect(encryptCardForLinking('4111111111111111', key)).rejects.toThrow();
  });
});

test('buffers join in argument order', () => {
  expect([...concatArrayBuffers(Uint8Array.of(1, 2), new Uint8Array(0), Uint8Array.of(3))]).toEqual([1, 2, 3]);
});
