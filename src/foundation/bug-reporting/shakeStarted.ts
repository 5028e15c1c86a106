// The service's own started flag, apart from the service so the logger can read it without an
// import cycle. True only once the whole start sequence has run; the SDK's flag is true earlier.
let started = false;

export function shakeStarted(): boolean {
  return started;
}

export function markShakeStarted(value: boolean): void {
  started = value;
}
