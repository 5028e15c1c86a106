// The setup's chromium install on a machine without chromium, against a stand-in apt-get that logs
// its calls: two runs started together must both go on, the second once the first let go of apt.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SETUP = join(__dirname, '..', 'scripts', 'setup.mjs');
const WAITS = '-o DPkg::Lock::Timeout=900';

// The install runs only as root (a container, CI); elsewhere the setup asks the user to install.
const asRoot = process.getuid?.() === 0 ? test.each : test.skip.each;

let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'py-setup-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

asRoot([
  ['the other run has installed chromium by the time the update gets the lock', true, [`${WAITS} update -qq`]],
  ['chromium is still missing after the update', false, [`${WAITS} update -qq`, `${WAITS} install -y -qq chromium`]],
])('%s', (_name, otherInstalls, calls) => {
  // Only the stand-in is on PATH, so the machine's own chromium is never found.
  writeFileSync(
    join(bin, 'apt-get'),
    `#!/bin/sh\necho "$*" >> "${bin}/calls"\nif [ "$OTHER_INSTALLS" = 1 ] && [ "$3" = update ]; then : > "${bin}/chromium"; fi\n`,
    { mode: 0o755 },
  );
  const env: NodeJS.ProcessEnv = { PATH: bin, HOME: bin, OTHER_INSTALLS: otherInstalls ? '1' : '0' };
  execFileSync(process.execPath, [SETUP, '--test'], { env, stdio: 'pipe' });
  expect(readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n')).toEqual(calls);
});
