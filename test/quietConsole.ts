// The app logs a great deal while its tests run. Each test's console output is held and printed
// only when that test fails, so a green run stays readable and a red one still shows what led
// up to the failure. PY_TEST_CONSOLE=all prints everything as it comes.
import { format } from 'node:util';
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

interface Held {
  method: Method;
  args: unknown[];
  // The stack is read only when the entry is printed.
  at: Error;
}

interface CircusTest {
  name: string;
  errors: unknown[];
  parent?: CircusDescribe;
}
interface CircusDescribe {
  name: string;
  parent?: CircusDescribe;
}
interface CircusEvent {
  name: string;
  test?: CircusTest;
}
interface CircusState {
  unhandledErrors: unknown[];
}
type CircusHandler = (event: CircusEvent, state: CircusState) => void;

const ROOT_BLOCK = 'ROOT_DESCRIBE_BLOCK';

function titleOf(test: CircusTest): string {
  const names = [test.name];
  for (let block = test.parent; block && block.name !== ROOT_BLOCK; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

/** Where the call came from: the first frame outside this file. */
function origin(at: Error): string | undefined {
  const frames = (at.stack ?? '').split('\n').slice(1);
  const frame = frames.find((line) => !line.includes(__filename));
  return frame?.trim().replace(process.cwd() + '/', '').replace(/^at /, '');
}

/**
 * Holds console output per test. Returns false (and leaves the console alone) where the test
 * runner's event handlers cannot be reached, so output is never lost.
 */
export function holdConsoleUntilFailure(): boolean {
  if (process.env.PY_TEST_CONSOLE === 'all') return false;
  // Jest's test runner keeps its event handlers here, one list per test file.
  const handlers = (globalThis as unknown as Record<symbol, unknown>)[Symbol.for('EVENT_HANDLERS')];
  if (!Array.isArray(handlers)) return false;

  const machine = Object.fromEntries(METHODS.map((method) => [method, console[method].bind(console)])) as Record<Method, (...args: unknown[]) => void>;
  let held: Held[] = [];
  let fileFailed = false;

  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      held.push({ method, args, at: new Error() });
    };
  }

  // One entry on Jest's console per failed test: its own code frames would point here.
  const release = (title: string) => {
    if (held.length > 0) {
      const lines = held.map(({ method, args, at }) => {
        const from = origin(at);
        const text = format(...args).replace(/\n/g, '\n    ');
        return `  console.${method} ${text}${from ? `\n      at ${from}` : ''}`;
      });
      machine.log(`Console output of ${title}:\n${lines.join('\n')}`);
    }
    held = [];
  };

  const onEvent: CircusHandler = (event, state) => {
    if (event.name === 'test_done' && event.test) {
      if (event.test.errors.length > 0) {
        fileFailed = true;
        release(`the failed test "${titleOf(event.test)}"`);
      } else {
        held = [];
      }
    } else if (event.name === 'run_finish') {
      // What came after the last test (afterAll hooks) matters only when something went wrong.
      if (fileFailed || state.unhandledErrors.length > 0) release('the hooks after the last test');
      else held = [];
    }
  };
  handlers.push(onEvent);
  return true;
}
