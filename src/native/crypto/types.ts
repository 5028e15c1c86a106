/**
 * The device's crypto module. Every operation is asynchronous, as the phone's module answers
 * from its own thread; byte buffers are `Uint8Array`.
 */
export interface CryptoModule {
  /** `count` bytes from the secure random source. */
  getRandomBytes(count: number): Promise<Uint8Array>;
  /**
   * AES-GCM under a 16, 24 or 32-byte key and the given IV; the 16-byte tag follows the
   * ciphertext. Any other key size rejects.
   */
  aesEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  sha256(data: Uint8Array): Promise<Uint8Array>;
  hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** RSA-OAEP with SHA-256 under a PEM public key ("BEGIN PUBLIC KEY"); the ciphertext as base64. */
  rsaEncrypt(plainText: string, publicKeyPem: string): Promise<string>;
  toBase64(data: Uint8Array): Promise<string>;
  /** Rejects on text that is not base64. */
  fromBase64(text: string): Promise<Uint8Array>;
  utf8Encode(text: string): Promise<Uint8Array>;
  utf8Decode(data: Uint8Array): Promise<string>;
}
