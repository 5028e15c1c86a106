// `npm start` as a developer runs it: the app and the local backend served, and the mail the
// backend sends (here a log-in link) printed where the developer reads, with its link.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

test('npm start prints the mail the local backend sends', async () => {
  const child = spawn(process.execPath, ['--experimental-strip-types', '--no-warnings', 'scripts/start.mjs', '0'], {
    cwd: root,
    env: { ...process.env, PY_ENV: 'local', PY_LOCAL_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams gather in one string that is never cleared, so a wait can match text printed
  // before it began, and a failure message shows everything the child wrote.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listened for from the start because `exit` fires only once: a listener added in the `finally`
  // block would wait forever on a child that had already ended.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = async (pattern: RegExp, timeoutMs = 30000): Promise<RegExpMatchArray> => {
    const started = Date.now();
    for (;;) {
      // Matched before the exit check, so a line printed just before the child ended still counts.
      // Patterns must not carry the `g` flag, which would make `exec` resume from its last match.
      const match = pattern.exec(output);
      if (match) return match;
      if (child.exitCode !== null) assert.fail(`npm start ended early:\n${output}`);
      if (Date.now() - started > timeoutMs) assert.fail(`not printed: ${pattern}\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  try {
    const [, backend] = await printed(/\(local backend at (http:\/\/127\.0\.0\.1:\d+)/);
    const answer = await fetch(`${backend}/identity/v1/login-link`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request_id: 'start-request', request_device_id: 'start-device', email: 'link@pumpyard.test' }),
    });
    assert.equal(answer.status, 204);
    // The `py_r` value is the `request_device_id` posted above.
    const [line] = await printed(/\[backend\] mail to link@pumpyard\.test \(login_link\): pumpyard:\/\/login-link\/\w+\?py_r=start-device/);
    assert.ok(line);
  } finally {
    child.kill('SIGINT');
    // A child that SIGINT kills outright reports a null code, so 0 means it handled the signal and
    // ended by itself.
    assert.equal(await exited, 0);
  }
});
