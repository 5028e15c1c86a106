// The services the session store works with beside its sibling stores.
import type { ServiceResult } from '@api/index';
import type { ExternalIdentifier, SharedDeviceInfo } from './sessionRoot';

export interface SessionStreamError {
  type: 'error';
  status?: number;
  response: string;
  message?: string;
}

export interface SessionStreamEvents {
  message: { type: 'message'; data: unknown };
  error: SessionStreamError;
  close: { type: 'close' };
}

/** The answer of the session request: an event source of "message", "error" and "close". */
export interface SessionEventSource {
  addEventListener<K extends keyof SessionStreamEvents>(type: K, listener: (event: SessionStreamEvents[K]) => void): void;
  removeEventListener<K extends keyof SessionStreamEvents>(
    type: K,
    listener: (event: SessionStreamEvents[K]) => void,
  ): void;
  close(): void;
}

export interface ExternalIdentifiers {
  external_identifiers: ExternalIdentifier[];
  appsflyer_id?: string;
  ua_id?: string;
  pilgrim_id?: string;
  push_token?: string;
}

export interface ScreenFacts {
  width: number;
  height: number;
  scale: number;
}

export interface SessionServices {
  postSession(details: SessionDetails): Promise<SessionEventSource>;
  /** Resolves false-like when no new access token could be had; may reject. */
  coordinatedAccessTokenRefresh(): Promise<boolean>;
  registerDevice(deviceInfo: SharedDeviceInfo): Promise<ServiceResult<unknown>>;
  getExternalIdentifiers(): Promise<ExternalIdentifiers>;
  /** The brand download, its server messages handed to `onMessages`. */
  downloadBrands(region: string, onMessages: (answer: { body?: unknown }) => void): Promise<ServiceResult<unknown>>;
  setProfileAttributes(attributes: Record<string, unknown>): void;
  preloadImages(urls: string[]): void;
  getDisplayMessage(response: { body?: unknown }): string | undefined;
  emit(eventName: string, payload?: Record<string, unknown>): void;
  deviceModel(): string;
  screen(): ScreenFacts;
  pixelRatio(): number;
  tzOffset(): number;
  isIOS: boolean;
  now(): number;
}

export interface SessionDetails {
  dev: Record<string, unknown>;
  pref: { r: string; du: 'mi' | 'km' };
  u: Record<string, unknown>;
  mod?: string[];
  ver?: string;
}
