// Runs the benchmarks: every bench/*.bench.ts, or `node scripts/bench.mjs <topic>` for
// bench/<topic>.bench.ts. Each one is bundled with rolldown (the bundler vite ships) so it can
// import app code through the layer aliases and in TypeScript, then run with this Node.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { projectRoot } from './tools.mjs';

const benchDir = join(projectRoot, 'bench');
const outDir = join(projectRoot, 'node_modules', '.cache', 'pumpyard-bench');
const SUFFIX = '.bench.ts';

const aliases = JSON.parse(readFileSync(join(projectRoot, 'aliases.json'), 'utf8'));
const alias = {
  ...Object.fromEntries(Object.entries(aliases).map(([key, value]) => [key, join(projectRoot, value)])),
  // Pure logic sometimes reads Platform or Dimensions; react-native-web answers those outside a phone.
  'react-native': join(projectRoot, 'node_modules', 'react-native-web'),
  // One MobX for the app's own imports and the state tree's, whichever entry each one asks for.
  mobx: join(projectRoot, 'node_modules', 'mobx', 'dist', 'mobx.esm.production.min.js'),
};

function topics() {
  const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const all = existsSync(benchDir)
    ? readdirSync(benchDir).filter((name) => name.endsWith(SUFFIX)).map((name) => name.slice(0, -SUFFIX.length)).sort()
    : [];
  if (wanted.length === 0) return all;
  const unknown = wanted.filter((topic) => !all.includes(topic));
  if (unknown.length) {
    console.error(`[bench] no bench/${unknown[0]}${SUFFIX}; topics: ${all.join(', ') || 'none'}`);
    process.exit(2);
  }
  return wanted;
}

async function bundle(topic) {
  const build = await rolldown({
    input: join(benchDir, `${topic}${SUFFIX}`),
    platform: 'node',
    cwd: projectRoot,
    resolve: { alias, extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'] },
    transform: {
      define: {
        'process.env.PY_ENV': JSON.stringify(process.env.PY_ENV ?? 'local'),
        // Libraries measured in their production form, as the app ships them.
        'process.env.NODE_ENV': '"production"',
        __DEV__: 'false',
      },
      jsx: 'react-jsx',
    },
    moduleTypes: { '.png': 'dataurl', '.jpg': 'dataurl', '.gif': 'dataurl', '.webp': 'dataurl' },
    logLevel: 'warn',
    onLog(level, log, handler) {
      if (log.code === 'MODULE_LEVEL_DIRECTIVE' || log.code === 'EVAL') return;
      handler(level, log);
    },
  });
  const file = join(outDir, `${topic}.bench.mjs`);
  // One file per topic: the clients that the browser loads later come inline here.
  await build.write({ file, format: 'esm', sourcemap: 'inline', codeSplitting: false });
  await build.close();
  return file;
}

function run(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--enable-source-maps', file], { cwd: projectRoot, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

const list = topics();
if (list.length === 0) console.log('[bench] no bench/*.bench.ts');
mkdirSync(outDir, { recursive: true });
const failed = [];
for (const topic of list) {
  console.log(`\n=== bench ${topic}`);
  let code;
  try {
    code = await run(await bundle(topic));
  } catch (error) {
    console.error(`[bench] ${topic} did not bundle: ${error instanceof Error ? error.message : String(error)}`);
    code = 1;
  }
  if (code !== 0) failed.push(topic);
}
if (failed.length) {
  console.error(`\n[bench] failed: ${failed.join(', ')}`);
  process.exit(1);
}
