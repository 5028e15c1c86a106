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

export interface WebCryptoLike {
  readonly subtle?: SubtleCryptoLike;
  getRandomValues<T extends Uint8Array>(array: T): T;
}

const AES_KEY_SIZES = new Set([16, 24, 32]);
const PEM_BODY = /-----BEGIN PUBLIC KEY-----([\s\S]*?)-----END PUBLIC KEY-----/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// WebCrypto takes buffers of its own kind; a copy keeps views of shared memory out.
const bufferOf = (data: Uint8Array): ArrayBuffer => data.slice().buffer;

function encodeBase64(data: Uint8Array): string {
  let binary = '';
  for (const byte of data) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!BASE64.test(clean)) throw new Error('The text is not base64');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function webCryptoModule(cryptoApi: () => WebCryptoLike | undefined): CryptoModule {
  const subtle = (): SubtleCryptoLike => {
    const found = cryptoApi()?.subtle;
    if (!found) throw new Error('No crypto module on this device');
    return found;
  };
  return {
    async getRandomBytes(count) {
      if (!Number.isInteger(count) || count < 0) throw new Error('The byte count is no whole number');
      const api = cryptoApi();
      if (!api) throw new Error('No crypto module on this device');
      return api.getRandomValues(new Uint8Array(count));
    },
    async aesEncrypt(key, iv, plain) {
      if (!AES_KEY_SIZES.has(key.length)) throw new Error(`An AES key holds 16, 24 or 32 bytes, not ${key.length}`);
      const imported = await subtle().importKey('raw', bufferOf(key), { name: 'AES-GCM' }, false, ['encrypt']);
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
      if (body === undefined || body.trim() === '') throw new Error('The public key holds no key');
      const imported = await subtle().importKey('spki', bufferOf(decodeBase64(body)), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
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
      return new TextDecoder('utf-8', { fatal: true }).decode(data);
    },
  };
}

/** A text sealed with AES-GCM: the fresh IV beside the ciphertext and its tag. */
export interface SealedText {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface TextSealer {
  /** A new AES-GCM key that script can use but never read out. */
  newKey(): Promise<CryptoKeyHandle>;
  /** Whether a kept value is such a key (a key that could be exported is not). */
  isKey(value: unknown): value is CryptoKeyHandle;
  /** Seals `text` under a fresh IV; `context` is authenticated with it, so the sealed text opens only for the same context. */
  seal(key: CryptoKeyHandle, text: string, context: string): Promise<SealedText>;
  /** The text again; rejects when the sealed text, its key or its context is not the one it was sealed with. */
  open(key: CryptoKeyHandle, sealed: SealedText, context: string): Promise<string>;
}

const GCM_IV_BYTES = 12;

export function webTextSealer(cryptoApi: () => WebCryptoLike | undefined): TextSealer {
  const api = (): WebCryptoLike & { subtle: SubtleCryptoLike } => {
    const found = cryptoApi();
    if (!found?.subtle) throw new Error('No crypto module on this device');
    return found as WebCryptoLike & { subtle: SubtleCryptoLike };
  };
  const gcm = (iv: Uint8Array, context: string) => ({ name: 'AES-GCM', iv: bufferOf(iv), additionalData: bufferOf(new TextEncoder().encode(context)) });
  return {
    newKey: () => api().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    isKey(value): value is CryptoKeyHandle {
      if (!value || typeof value !== 'object') return false;
      const key = value as CryptoKeyHandle;
      return key.type === 'secret' && key.extractable === false && key.algorithm?.name === 'AES-GCM' && ['encrypt', 'decrypt'].every((usage) => key.usages?.includes(usage));
    },
    async seal(key, text, context) {
      const iv = api().getRandomValues(new Uint8Array(GCM_IV_BYTES));
      return { iv, data: await api().subtle.encrypt(gcm(iv, context), key, bufferOf(new TextEncoder().encode(text))) };
    },
    async open(key, sealed, context) {
      const plain = await api().subtle.decrypt(gcm(sealed.iv, context), key, sealed.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
  };
}
