// What the kit needs of the platform layer, in one place.
// Placeholder until foundation lands; replaced by the real logger, analytics and native utilities.
type Fields = Record<string, unknown>;
export const kitLog = {
  debug: (_m: string, _o?: Fields) => undefined,
  info: (_m: string, _o?: Fields) => undefined,
  warn: (_m: string, _o?: Fields) => undefined,
  error: (_m: string, _o?: Fields) => undefined,
};
export function logButtonPress(_eventName: string, _attributes?: Fields): void {}
export function setNativeColorScheme(_value: 'light' | 'dark' | undefined): void {}
