// Start-up of the browser app, beside an empty react-native-web app of the same versions.
//
// Builds both for "local" into scratch folders, prints the gzip size of what the page loads
// before the first screen (the entry chunk and what it imports statically) with the ten biggest
// modules of the entry chunk, then opens both in chromium, alternating, cold (empty cache) and
// warm (cache filled by the cold load), for a returning user (first-run prompts answered, the
// location permission granted): splash painted, session answered, tab bar usable, first station
// rows and the search's rows, each also as a multiple of the empty app's first frame, and the
// steps between them. Prints each target as met or missed; exits non-zero when one is missed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const STARTUP_TARGET_KB = 300;
const ROWS_TARGET_RATIO = 4;
const ROUNDS = Math.max(7, Number(process.env.STARTUP_ROUNDS ?? 9));
const VIEWPORT = { width: 390, height: 844 };
const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const ROW = '[data-testid^="stationListItem::"]';

const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), 'pumpyard-startup-'));
const appDir = join(scratch, 'app');
const emptyDir = join(scratch, 'empty');

// Tools load at run time from the project, not bundled into the bench.
const load = <T>(specifier: string): Promise<T> => import(specifier.startsWith('.') ? pathToFileURL(join(root, specifier)).href : specifier) as Promise<T>;
type Vite = typeof import('vite');
type Playwright = typeof import('playwright-core');
type Serve = typeof import('../scripts/serve.mjs');
type BrowserHelpers = { findChromium(): string };
type Page = import('playwright-core').Page;
type BrowserContext = import('playwright-core').BrowserContext;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

interface ModuleSize {
  id: string;
  raw: number;
  gzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

/** Sizes of the entry chunk's modules as the build rendered them. */
function entryModuleSizes(into: ModuleSize[]) {
  return {
    name: 'startup-bench:entry-modules',
    generateBundle(_options: unknown, bundle: Record<string, { type: string; isEntry?: boolean; modules?: Record<string, { code?: string | null; renderedLength: number }> }>) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.modules) continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          into.push({ id, raw: module.renderedLength, gzip: module.code ? gzipSync(module.code).length : 0 });
        }
      }
    },
  };
}

/** The entry chunk and every chunk and style sheet it imports statically: what start-up fetches. */
function startupFiles(outDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files].map((file) => join(outDir, file));
}

const shortId = (id: string) => id.replace(/^.*node_modules\//, '').replace(`${root}/`, '').replace(/^\/work\/[^/]+\/[^/]+\//, '');

interface Timings {
  [milestone: string]: number;
}

// Marks the page itself cannot set: when the tab bar and the first station rows are in the
// document, and how big the document is then. Page code, as text: the bench is typed for Node.
const WATCH_MILESTONES = `(() => {
  const marked = new Set();
  const mark = (name) => {
    if (marked.has(name)) return;
    marked.add(name);
    requestAnimationFrame(() => {
      performance.mark(name);
      if (name === 'py:first-rows') window.__domNodes = document.getElementsByTagName('*').length;
    });
  };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="tabs::find-gas"]')) mark('py:tab-bar');
    if (document.querySelector('${ROW}')) mark('py:first-rows');
  }).observe(document, { subtree: true, childList: true });
})()`;

interface PageTimings {
  marks: Timings;
  domNodes: number;
  fontFetched: boolean;
  chunksBeforeRows: string;
}

// The page's marks (without their "py:" prefix), when the entry script had arrived, and which
// other scripts and fonts it fetched before the first rows.
const readTimings = (page: Page, entryScript: string): Promise<PageTimings> =>
  page.evaluate(`(() => {
    const marks = {};
    for (const entry of performance.getEntriesByType('mark')) if (entry.name.startsWith('py:')) marks[entry.name.slice(3)] = entry.startTime;
    const resources = performance.getEntriesByType('resource');
    const entry = resources.find((resource) => resource.name.includes(${JSON.stringify(entryScript)}));
    marks.download = entry ? entry.responseEnd : NaN;
    const rows = marks['first-rows'] ?? Infinity;
    const chunks = resources
      .filter((resource) => resource.name.endsWith('.js') && resource.startTime < rows && resource !== entry)
      .map((resource) => resource.name.replace(/^.*\\/assets\\//, '').replace(/-[\\w-]{8}\\.js$/, ''));
    return {
      marks,
      domNodes: window.__domNodes ?? NaN,
      fontFetched: resources.some((resource) => /MaterialDesignIcons.*\\.ttf/.test(resource.name)),
      chunksBeforeRows: chunks.sort().join(' '),
    };
  })()`) as Promise<PageTimings>;

const waitForMark = (page: Page, name: string) => page.waitForFunction(`performance.getEntriesByName(${JSON.stringify(name)}).length > 0`, undefined, { timeout: 30000 });

const entryScriptOf = (outDir: string) => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return /<script[^>]+src="\/?(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
};

async function main() {
  const vite = await load<Vite>('vite');
  const { chromium } = await load<Playwright>('playwright-core');
  const { serveApp } = await load<Serve>('./scripts/serve.mjs');
  const { findChromium } = await load<BrowserHelpers>('./e2e/browser.ts');
  const reactNativeWeb = (await load<{ default: () => never }>('vite-plugin-react-native-web')).default;

  // Builds.
  const modules: ModuleSize[] = [];
  const started = Date.now();
  process.env.PY_ENV = 'local';
  await vite.build({
    configFile: join(root, 'vite.config.mts'),
    build: { outDir: appDir, emptyOutDir: true },
    plugins: [entryModuleSizes(modules) as never],
    logLevel: 'error',
  });
  const buildSeconds = (Date.now() - started) / 1000;
  await vite.build({
    configFile: false,
    root: join(root, 'bench', 'fixtures', 'empty-app'),
    plugins: [reactNativeWeb()],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: emptyDir, emptyOutDir: true, manifest: true },
    logLevel: 'error',
  });

  // Sizes.
  const startup = startupFiles(appDir);
  const startupBytes = startup.reduce((sum, file) => sum + gzipSize(file), 0);
  const emptyBytes = startupFiles(emptyDir).reduce((sum, file) => sum + gzipSize(file), 0);
  const sizeOver = startupBytes / 1024 > STARTUP_TARGET_KB;
  const verdicts: string[] = [`start-up chunk ${kb(startupBytes)} gzip, target ≤ ${STARTUP_TARGET_KB} KB: ${sizeOver ? 'missed' : 'met'}`];
  console.log(`browser build (local)                 ${buildSeconds.toFixed(1)} s`);
  for (const file of startup) console.log(`  start-up file  ${file.slice(appDir.length + 1).padEnd(36)} ${kb(gzipSize(file))} gzip`);
  console.log(`start-up chunk                        ${kb(startupBytes)} gzip  (target ≤ ${STARTUP_TARGET_KB} KB)  ${sizeOver ? 'missed' : 'met'}`);
  console.log(`empty app's start-up chunk            ${kb(emptyBytes)} gzip`);
  console.log(`entry chunk: ${modules.length} modules; the ten biggest (gzip of each alone, before minifying):`);
  for (const module of [...modules].sort((a, b) => b.gzip - a.gzip).slice(0, 10)) {
    console.log(`  ${kb(module.gzip).padStart(9)}  ${kb(module.raw).padStart(9)} raw  ${shortId(module.id)}`);
  }

  // The browser: a returning user's stored data comes from one start that answers the first-run prompts.
  const app = await serveApp({ outDir: appDir });
  const empty = await vite.preview({ configFile: false, root: join(root, 'bench', 'fixtures', 'empty-app'), build: { outDir: emptyDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const emptyAddress = empty.httpServer.address();
  const emptyUrl = `http://127.0.0.1:${typeof emptyAddress === 'object' && emptyAddress ? emptyAddress.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const appScript = entryScriptOf(appDir);
  const emptyScript = entryScriptOf(emptyDir);
  const appContext = async (storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) => {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState, geolocation: DENVER, permissions: ['geolocation'] });
    await context.addInitScript({ content: WATCH_MILESTONES });
    return context;
  };
  let sizeAndTimeOver = sizeOver;
  try {
    const priming = await appContext();
    const page = await priming.newPage();
    await page.addInitScript({ content: `if (!localStorage.getItem('@identity')) localStorage.setItem('@identity', JSON.stringify({ completedFtux: true }));` });
    await page.goto(app.url);
    await page.getByTestId('tabs::find-gas').click({ timeout: 30000 });
    const grade = page.getByTestId('find_gas::fuel_selection_modal::regular_gas');
    await grade.click({ timeout: 30000 });
    await page.locator(ROW).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(`(localStorage.getItem('@prefs') || '').includes('preferredFuelType')`, undefined, { timeout: 10000 });
    const returning = await priming.storageState();
    await priming.close();

    const runs: Record<'app' | 'empty', Record<'cold' | 'warm', Timings[]>> = { app: { cold: [], warm: [] }, empty: { cold: [], warm: [] } };
    const extras: { domNodes: number[]; fontFetched: number; chunks: string } = { domNodes: [], fontFetched: 0, chunks: '' };
    const runEmpty = async () => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const tab = await context.newPage();
      await tab.goto(emptyUrl);
      await waitForMark(tab, 'py:splash-painted');
      runs.empty.cold.push((await readTimings(tab, emptyScript)).marks);
      await tab.reload();
      await waitForMark(tab, 'py:splash-painted');
      runs.empty.warm.push((await readTimings(tab, emptyScript)).marks);
      await context.close();
    };
    const runApp = async () => {
      const context = await appContext(returning);
      const tab = await context.newPage();
      for (const temperature of ['cold', 'warm'] as const) {
        if (temperature === 'cold') await tab.goto(app.url);
        else await tab.reload();
        await waitForMark(tab, 'py:first-rows');
        await tab.waitForFunction('window.__domNodes !== undefined');
        const timings = await readTimings(tab, appScript);
        runs.app[temperature].push(timings.marks);
        if (temperature === 'cold') {
          extras.domNodes.push(timings.domNodes);
          extras.fontFetched += timings.fontFetched ? 1 : 0;
          extras.chunks ||= timings.chunksBeforeRows;
        }
      }
      await context.close();
    };
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) {
        await runEmpty();
        await runApp();
      } else {
        await runApp();
        await runEmpty();
      }
    }

    const at = (side: 'app' | 'empty', temperature: 'cold' | 'warm', read: (t: Timings) => number) => median(runs[side][temperature].map(read));
    const emptyFirst = { cold: at('empty', 'cold', (t) => t['splash-painted']), warm: at('empty', 'warm', (t) => t['splash-painted']) };
    console.log(`\nchromium, ${VIEWPORT.width}×${VIEWPORT.height}, ${ROUNDS} alternating rounds, medians        cold            warm`);
    console.log(`  empty app: first frame                                   ${ms(emptyFirst.cold).padStart(8)}        ${ms(emptyFirst.warm).padStart(8)}`);
    // The gate's opening is no target; it is the floor under the first rows, which only the
    // session lets the app show.
    const milestones: [string, string, number | undefined][] = [
      ['splash painted', 'splash-painted', undefined],
      ['session answered (the splash may go)', 'session-ready', undefined],
      ['tab bar usable', 'tab-bar', undefined],
      ['first station rows (returning user)', 'first-rows', ROWS_TARGET_RATIO],
      ["the search's rows in place", 'search-done', undefined],
    ];
    for (const [label, mark, target] of milestones) {
      const cold = at('app', 'cold', (t) => t[mark]);
      const warm = at('app', 'warm', (t) => t[mark]);
      const ratioCold = cold / emptyFirst.cold;
      const ratioWarm = warm / emptyFirst.warm;
      const over = target !== undefined && !(ratioCold <= target);
      if (over) sizeAndTimeOver = true;
      if (target !== undefined) verdicts.push(`${label} ${ratioCold.toFixed(1)}× the empty app's first frame cold, target ≤ ${target}×: ${over ? 'missed' : 'met'}`);
      console.log(
        `  ${label.padEnd(40)} ${ms(cold).padStart(8)} ${`${ratioCold.toFixed(1)}×`.padStart(6)} ${ms(warm).padStart(8)} ${`${ratioWarm.toFixed(1)}×`.padStart(6)}` +
          (target !== undefined ? `  (target cold ≤ ${target}×)  ${over ? 'missed' : 'met'}` : ''),
      );
    }
    const step = (from: string, to: string) => (t: Timings) => t[to] - t[from];
    // In the order the steps follow each other on a returning start. The session streams the
    // stations too, after the components the splash waits for: the first rows are drawn from
    // those, and the search's answer takes their place.
    const breakdown: [string, (t: Timings) => number][] = [
      ['download (entry script received)', (t) => t.download],
      ['parse and run (to the entry code)', step('download', 'entry')],
      ['splash drawn, store set-up asked', step('entry', 'stores-start')],
      ['store set-up', step('stores-start', 'stores-ready')],
      ['stores ready to session asked', step('stores-ready', 'session-start')],
      ['session (asked to answered)', step('session-start', 'session-ready')],
      ['shell shown after the session', step('session-ready', 'shell')],
      ["session's stations taken after it", step('session-ready', 'session-stations')],
      ['first rows after those stations', step('session-stations', 'first-rows')],
      ['search started after the session', step('session-ready', 'search-start')],
      ['search asked to answered', step('search-start', 'search-answered')],
      ["search's answer taken (intake)", step('search-answered', 'search-done')],
    ];
    console.log('  where it goes (app):');
    for (const [label, read] of breakdown) console.log(`    ${label.padEnd(38)} ${ms(at('app', 'cold', read)).padStart(8)}        ${ms(at('app', 'warm', read)).padStart(8)}`);
    console.log(`  DOM elements at first rows (cold)        ${median(extras.domNodes)}`);
    console.log(`  icon font fetched before rows            ${extras.fontFetched} of ${ROUNDS} cold starts`);
    console.log(`  chunks fetched before rows               ${extras.chunks || 'none'}`);
    console.log(`  first rows drawn before the search's answer was taken  ${runs.app.cold.filter((t) => t['first-rows'] < t['search-done']).length} of ${ROUNDS} cold starts`);
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => empty.httpServer.close(resolve));
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`\ntargets:\n${verdicts.map((line) => `  ${line}`).join('\n')}`);
  if (sizeAndTimeOver) {
    console.log('start-up: a target is missed');
    process.exitCode = 1;
  }
}

await main();
