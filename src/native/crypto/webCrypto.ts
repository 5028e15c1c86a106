// The crypto module on a WebCrypto implementation: the browser's and Node's (Jest) here, the
// phone's module where it offers the same interface.
import type { CryptoModule } from './types';

type Algorithm = { name: string } & Record<string, unknown>;
export interface CryptoKeyHandle {
  readonly type: string;
  readonly extractable?: boolean;
  readonly algorithm?: { readonly name?: string };
  readonly usages?: readonly string[];
}

/** The part of WebCrypto used here, so that no DOM types are needed. */
export interface SubtleCryptoLike {
  importKey(format: 'raw' | 'spki', key: ArrayBuffer, algorithm: Algorithm, extractable: boolean, usages: string[]): Promise<CryptoKeyHandle>;
  generateKey(algorithm: Algorithm, extractable: boolean, usages: string[]): Promise<CryptoKeyHandle>;
  encrypt(algorithm: Algorithm, key: CryptoKeyHandle, data: ArrayBuffer): Promise<ArrayBuffer>;
  decrypt(algorithm: Algorithm, key: CryptoKeyHandle, data: ArrayBuffer): Promise<ArrayBuffer>;
  sign(algorithm: string, key: CryptoKeyHandle, data: ArrayBuffer): Promise<ArrayBuffer>;
  digest(algorithm: string, data: ArrayBuffer): Promise<ArrayBuffer>;
}

/**
 * `subtle` is optional because browsers withhold it from pages outside a secure context, while
 * `getRandomValues` still works there.
 */
export interface WebCryptoLike {
  readonly subtle?: SubtleCryptoLike;
  getRandomValues<T extends Uint8Array>(array: T): T;
}

const AES_KEY_SIZES = new Set([16, 24, 32]);
const PEM_BODY = /-----BEGIN PUBLIC KEY-----([\s\S]*?)-----END PUBLIC KEY-----/;
/**
 * Full groups of four, the last one padded if short: "QUI=" passes and "QUI" does not. Empty text
 * passes too.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// WebCrypto takes buffers of its own kind; a copy keeps views of shared memory out.
export const bufferOf = (data: Uint8Array): ArrayBuffer => data.slice().buffer;

/**
 * `btoa` takes one character per byte, with codes up to 255, so the bytes are turned into such a
 * string first.
 */
function encodeBase64(data: Uint8Array): string {
  let binary = '';
  for (const byte of data) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function decodeBase64(text: string): Uint8Array {
  // PEM bodies are wrapped over several lines, so whitespace goes before the check. The check
  // itself is stricter than `atob`, which would accept text without its padding.
  const clean = text.replace(/\s+/g, '');
  if (!BASE64.test(clean)) throw new Error('The text is not base64');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The API is looked up at each call, so the module can be built where there is none. The methods
 * are async, so a missing API shows up as a rejected promise, not a throw at the call.
 */
export function webCryptoModule(cryptoApi: () => WebCryptoLike | undefined): CryptoModule {
  const subtle = (): SubtleCryptoLike => {
    const found = cryptoApi()?.subtle;
    if (!found) throw new Error('No crypto module on this device');
    return found;
  };
  return {
    async getRandomBytes(count) {
      if (!Number.isInteger(count) || count < 0) throw new Error('The byte count is no whole number');
      // Only the random source is needed, so this skips `subtle()` and works where that part is
      // absent.
      const api = cryptoApi();
      if (!api) throw new Error('No crypto module on this device');
      return api.getRandomValues(new Uint8Array(count));
    },
    async aesEncrypt(key, iv, plain) {
      // Checked before the import so that the error names the actual length.
      if (!AES_KEY_SIZES.has(key.length)) throw new Error(`An AES key holds 16, 24 or 32 bytes, not ${key.length}`);
      const imported = await subtle().importKey('raw', bufferOf(key), { name: 'AES-GCM' }, false, ['encrypt']);
      // The result is 16 bytes longer than the input, so 5 bytes give 21. The IV is not part of
      // it: the caller must keep it for decryption and never use it twice under one key.
      return new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv: bufferOf(iv) }, imported, bufferOf(plain)));
    },
    async sha256(data) {
      return new Uint8Array(await subtle().digest('SHA-256', bufferOf(data)));
    },
    async hmacSha256(key, data) {
      const imported = await subtle().importKey('raw', bufferOf(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
      return new Uint8Array(await subtle().sign('HMAC', imported, bufferOf(data)));
    },
    async rsaEncrypt(plainText, publicKeyPem) {
      const body = PEM_BODY.exec(publicKeyPem)?.[1];
      // An empty body would pass the base64 check as zero bytes, so it is refused here with a
      // clearer error.
      if (body === undefined || body.trim() === '') throw new Error('The public key holds no key');
      const imported = await subtle().importKey('spki', bufferOf(decodeBase64(body)), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
      // OAEP with SHA-256 takes 66 bytes of the key's size, so a 2048-bit key seals at most 256 -
      // 66 = 190 UTF-8 bytes; longer text rejects.
      const encrypted = await subtle().encrypt({ name: 'RSA-OAEP' }, imported, bufferOf(new TextEncoder().encode(plainText)));
      return encodeBase64(new Uint8Array(encrypted));
    },
    async toBase64(data) {
      return encodeBase64(data);
    },
    async fromBase64(text) {
      return decodeBase64(text);
    },
    async utf8Encode(text) {
      return new TextEncoder().encode(text);
    },
    async utf8Decode(data) {
      // `fatal` makes malformed UTF-8 reject instead of turning into replacement characters.
      return new TextDecoder('utf-8', { fatal: true }).decode(data);
    },
  };
}
