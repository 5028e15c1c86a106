// Browser and Jest: the web crypto generator where it exists, else a version 4 UUID of our own.
import { createRecorder } from '@native/recorder';
import type { UuidModule } from './types';

export type * from './types';

export const uuidRecorder = createRecorder('Uuid');

function fallbackUuid(): string {
  const hex = [...Array(32)].map(() => Math.floor(Math.random() * 16));
  hex[12] = 4;
  hex[16] = (hex[16] & 0x3) | 0x8;
  const text = hex.map((digit) => digit.toString(16)).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

function randomUuid(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return cryptoApi?.randomUUID ? cryptoApi.randomUUID() : fallbackUuid();
}

export const Uuid: UuidModule = {
  getRandomUUID() {
    uuidRecorder.record('getRandomUUID');
    return Promise.resolve(randomUuid());
  },
  randomUUIDSync() {
    uuidRecorder.record('randomUUIDSync');
    return randomUuid();
  },
};
