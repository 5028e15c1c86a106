// Every stand-in for a native module records what it was asked, so tests and the debug
// tools can read the calls back.

export interface RecordedCall {
  method: string;
  args: unknown[];
  at: number;
}

export interface CallRecorder {
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The calls to one method, newest last. */
  callsTo(method: string): RecordedCall[];
  clear(): void;
}

const MAX_CALLS = 500;
const recorders = new Map<string, CallRecorder>();

export function createRecorder(moduleName: string): CallRecorder {
  const calls: RecordedCall[] = [];
  const recorder: CallRecorder = {
    calls,
    record(method, ...args) {
      calls.push({ method, args, at: Date.now() });
      // Long sessions in the browser must not grow without bound.
      if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    },
    callsTo: (method) => calls.filter((call) => call.method === method),
    clear: () => {
      calls.length = 0;
    },
  };
  recorders.set(moduleName, recorder);
  return recorder;
}

/** Every stand-in's recorder by module name. */
export function allRecorders(): ReadonlyMap<string, CallRecorder> {
  return recorders;
}

export function clearAllRecorders(): void {
  for (const recorder of recorders.values()) recorder.clear();
}
