// Texts sealed with AES-GCM under a WebCrypto key that script can use but never read out; the
// browser's secure storage keeps its items so.
import { bufferOf } from './webCrypto';
import type { CryptoKeyHandle, SubtleCryptoLike, WebCryptoLike } from './webCrypto';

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
