// npm start / npm test and the single steps (e2e, server, bench). Runs on the machine's Node;
// every step runs with the project's Node.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { projectRoot, toolEnv } from './tools.mjs';

const NODE_TS = ['--experimental-strip-types', '--no-warnings'];
// What the project's own lint rules flag, on ESLint's RuleTester.
const LINT_RULE_TESTS = ['--test', 'eslint-rules/*.test.mjs'];

// Browser test files run side by side: each serves the app and the backend on ports of its own
// and drives its own chromium. Half the cores (at most six) leaves room for the servers, the
// pages' own work and whatever else the machine runs. PY_E2E_CONCURRENCY=1 runs them one by one.
function e2eConcurrency() {
  const asked = Number.parseInt(process.env.PY_E2E_CONCURRENCY ?? '', 10);
  if (asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}
const E2E = [...NODE_TS, '--test', `--test-concurrency=${e2eConcurrency()}`];

const STEPS = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['lint rules', 'node', LINT_RULE_TESTS],
  ['layers', 'npm', ['run', '--silent', 'layers']],
  ['generated clients', 'node', ['scripts/genClients.mjs', '--check']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['browser build', 'npm', ['run', '--silent', 'build:web']],
  ['browser tests', 'node', [...E2E, 'e2e/**/*.e2e.ts']],
];

function exec(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: projectRoot, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

async function test() {
  const env = toolEnv({ PY_ENV: 'local' });
  const failed = [];
  for (const [name, cmd, args] of STEPS) {
    console.log(`\n=== ${name}`);
    const code = await exec(cmd, args, env);
    if (code !== 0) failed.push(name);
  }
  const passed = STEPS.length - failed.length;
  console.log(`\nsteps: ${passed} passed, ${failed.length} failed${failed.length ? ` (${failed.join(', ')})` : ''}`);
  process.exit(failed.length ? 1 : 0);
}

async function start() {
  const env = toolEnv({ PY_ENV: 'local' });
  console.log('[start] building the browser app for the local environment');
  if ((await exec('npm', ['run', '--silent', 'build:web'], env)) !== 0) process.exit(1);
  const port = process.env.PORT ?? '8080';
  const child = spawn('node', ['--experimental-strip-types', '--no-warnings', 'scripts/start.mjs', port], {
    cwd: projectRoot,
    stdio: 'inherit',
    env,
  });
  const stop = () => child.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
}

// One step on its own, with the project's Node and the local environment; extra arguments go on.
async function single(args) {
  process.exit(await exec('node', args, toolEnv({ PY_ENV: process.env.PY_ENV ?? 'local' })));
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'test') await test();
else if (command === 'start') await start();
else if (command === 'e2e') {
  await single([...E2E, ...(rest.length ? rest : ['e2e/**/*.e2e.ts'])]);
} else if (command === 'lint-rules') await single(LINT_RULE_TESTS);
else if (command === 'server') await single([...NODE_TS, 'server/src/main.ts', ...rest]);
else if (command === 'bench') await single(['scripts/bench.mjs', ...rest]);
else {
  console.error('usage: node scripts/run.mjs start|test|e2e [files]|lint-rules|server|bench [topic]');
  process.exit(2);
}
