/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

function runFixture(env: Record<string, string>) {
  const jest = require.resolve('jest/bin/jest');
  // A child process lets the fixture run fail while this test passes. Its 90-second limit lies
  // under the test's 120, so a hung run returns a null status and misses the expected 1.
  const run = spawnSync(process.execPath, [jest, '--ci', '--testMatch', '**/test/fixtures/quietConsole.fixture.ts', 'test/fixtures'], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 90_000,
  });
  // Joined so the checks hold whichever stream Jest prints to.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

test.each([
  ['held until a test fails', {}, false],
  ['all of it with PY_TEST_CONSOLE=all', { PY_TEST_CONSOLE: 'all' }, true],
])('console output is %s', (_name, env, passingShown) => {
  const { status, output } = runFixture(env);
  expect(status).toBe(1);
  expect(output).toContain('output of a failing test');
  expect(output).toContain('100004');
  expect(output.includes('output of a passing test')).toBe(passingShown);
  // PY_TEST_CONSOLE=all leaves the console unheld, so this heading is expected only in the first
  // case.
  if (!passingShown) {
    expect(output).toContain('Console output of the failed test "fails"');
    // Where the line was logged, not where it was printed.
    expect(output).toContain('quietConsole.fixture.ts:7');
  }
}, 120_000);
