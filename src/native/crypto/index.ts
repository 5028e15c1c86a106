// Browser and Jest: the platform's WebCrypto. Calls are not recorded: they carry keys and
// card numbers.
import { webCryptoModule } from './webCrypto';
import type { WebCryptoLike } from './webCrypto';

export type * from './types';

export const DeviceCrypto = webCryptoModule(() => (globalThis as { crypto?: WebCryptoLike }).crypto);
