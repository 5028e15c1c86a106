// Start-up weight of the browser app: builds it for "local" into a scratch folder and prints the
// gzip sizes of what the page loads before the first screen (the entry chunk and the chunks it
// imports statically) beside the whole app's JavaScript and styles, and the bitmaps served as files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Start-up carries the splash, the stores, the string table and the first screen; each feature
// comes in its own chunk, and bitmaps are files fetched when shown.
// React DOM with react-native-web (about 120 KB) and the store tree, service clients and both languages'
// string table all run before the splash gives way; what only some screens need stays out.
const STARTUP_TARGET_KB = 400;
const BITMAP_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

const root = process.cwd();
const outDir = mkdtempSync(join(tmpdir(), 'pumpyard-startup-'));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file)).length / 1024;
}

function kb(value: number): string {
  return `${value.toFixed(1)} KB`;
}

// What index.html makes the browser fetch at once: module scripts, preloaded modules, styles.
function startupFiles(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = match[0];
    const url = match[1];
    const wanted = /<script\b/.test(tag) || /rel="(?:modulepreload|stylesheet)"/.test(tag);
    if (wanted && !/^(?:data:|https?:)/.test(url)) found.add(join(outDir, url.replace(/^\.?\//, '')));
  }
  return [...found];
}

try {
  const started = Date.now();
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PY_ENV: 'local' },
  });
  const buildSeconds = (Date.now() - started) / 1000;

  const files = filesUnder(outDir);
  const code = files.filter((file) => ['.js', '.css'].includes(extname(file)));
  const bitmaps = files.filter((file) => BITMAP_EXTENSIONS.has(extname(file).toLowerCase()));
  const startup = startupFiles(readFileSync(join(outDir, 'index.html'), 'utf8'));

  const startupKb = startup.reduce((sum, file) => sum + gzipKb(file), 0);
  const wholeKb = code.reduce((sum, file) => sum + gzipKb(file), 0);
  const bitmapKb = bitmaps.reduce((sum, file) => sum + statSync(file).size / 1024, 0);

  console.log(`browser build (local)            ${buildSeconds.toFixed(1)} s`);
  for (const file of startup) console.log(`  start-up file  ${relative(outDir, file).padEnd(40)} ${kb(gzipKb(file))} gzip`);
  console.log(
    `start-up chunk                    ${kb(startupKb)} gzip  (target under ${STARTUP_TARGET_KB} KB)` +
      (startupKb > STARTUP_TARGET_KB ? '  OVER' : ''),
  );
  console.log(`whole app (${code.length} js/css files)        ${kb(wholeKb)} gzip`);
  console.log(`bitmaps served as files           ${bitmaps.length} files, ${kb(bitmapKb)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
