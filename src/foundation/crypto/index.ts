// The two forms in which sensitive values leave the phone: the card number for linking, under
// the token provider's public key, and the driver-id token, under the account's data key. No
// state, and nothing here is logged.
import { DeviceCrypto } from '@native/crypto';

const TOKEN_VERSION = 0x01;
const IV_LENGTH = 16;
const PEM_LINE = 64;
const DRIVER_ID = /^\d{4}$/;

/** `count` bytes from the device's secure random source. */
export function getRandomBytes(count: number): Promise<Uint8Array> {
  return DeviceCrypto.getRandomBytes(count);
}

/** One new buffer holding the given ones in order. */
export function concatArrayBuffers(...buffers: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(buffers.reduce((sum, buffer) => sum + buffer.length, 0));
  let offset = 0;
  for (const buffer of buffers) {
    joined.set(buffer, offset);
    offset += buffer.length;
  }
  return joined;
}

/**
 * The driver-id token as base64: version byte, a fresh 16-byte IV, the HMAC-SHA-256 (keyed with
 * SHA-256 of the data key) over ciphertext and IV, then the AES-GCM ciphertext of the id.
 * Rejects on a driver id that is not four digits and on a data key that is no AES key.
 */
export async function encryptDriverId(dataKey: string, driverId: string): Promise<string> {
  if (!DRIVER_ID.test(driverId)) throw new Error('A driver id is four digits');
  const iv = await getRandomBytes(IV_LENGTH);
  const key = await DeviceCrypto.fromBase64(dataKey);
  const plain = await DeviceCrypto.utf8Encode(driverId);
  const ciphertext = await DeviceCrypto.aesEncrypt(key, iv, plain);
  const macKey = await DeviceCrypto.sha256(key);
  const mac = await DeviceCrypto.hmacSha256(macKey, concatArrayBuffers(ciphertext, iv));
  return DeviceCrypto.toBase64(concatArrayBuffers(Uint8Array.of(TOKEN_VERSION), iv, mac, ciphertext));
}

/** The provider's key text as a PEM block: 64-character lines, each ending in CR LF. */
export function publicKeyPem(publicKey: string): string {
  const body = publicKey.replace(/\r?\n/g, '');
  const lines: string[] = [];
  for (let start = 0; start < body.length; start += PEM_LINE) lines.push(body.slice(start, start + PEM_LINE));
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].map((line) => `${line}\r\n`).join('');
}

/** The card number encrypted under the token provider's key, as base64. Rejects on a key that does not import. */
export function encryptCardForLinking(cardNumber: string, publicKey: string): Promise<string> {
  return DeviceCrypto.rsaEncrypt(cardNumber, publicKeyPem(publicKey));
}
