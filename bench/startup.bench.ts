// Start-up of the browser app as a user sees it, beside an empty react-native-web app of the same
// versions.
//
// Builds both for "local" into scratch folders and prints the gzip size of the start-up chunk (the
// entry and what it imports statically) with the entry's ten biggest modules. Then opens both in
// chromium, alternating, cold (empty cache) and warm (cache filled by the cold load), for three
// kinds of start: a returning user who left the app on Find Gas (first screen: the station rows),
// one who left it on For You (first screen: its first card), and a first run (the first-time
// experience). A milestone counts when it is visible: the topmost element at its centre is its own
// (or inside it), so rows drawn behind another screen do not count. Prints splash, session answered
// and first screen visible as times and as multiples of the empty app's first frame, the steps
// between them (the app's `py:` marks), the JS fetched before the first screen with its chunks and
// what it is made of (each package, and our code by layer), and the first opening of Savings, My
// Car and Win after a cold start, with its steps. Prints each target as met or missed and exits
// non-zero when one is missed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const STARTUP_TARGET_KB = 300;
const FIRST_SCREEN_TARGET_RATIO = 4;
const FETCHED_TARGET_KB = 400;
const TAB_TARGET_MS = 250;
const ROUNDS = Math.max(9, Number(process.env.STARTUP_ROUNDS ?? 9));
const VIEWPORT = { width: 390, height: 844 };
const DENVER = { latitude: 39.7392, longitude: -104.9903 };
const ROW = '[data-testid^="stationListItem::"]';
const CARD = '[data-testid="home::cards"] [data-testid$="::card"]';
const FIRST_RUN = '[data-testid="ftux::choose_country"], [data-testid="login_content::LoginOrSignup"]';

type Kind = 'findGas' | 'forYou' | 'firstRun';
const KINDS: { kind: Kind; label: string; firstScreen: string; returning: boolean }[] = [
  { kind: 'findGas', label: 'returning, left on Find Gas (rows)', firstScreen: ROW, returning: true },
  { kind: 'forYou', label: 'returning, left on For You (first card)', firstScreen: CARD, returning: true },
  { kind: 'firstRun', label: 'first run (first-time experience)', firstScreen: FIRST_RUN, returning: false },
];

// Tabs opened for the first time after a cold start on Find Gas, and what shows their content.
const TABS: { name: string; button: string; content: string }[] = [
  { name: 'Savings', button: 'tabs::savings', content: '[data-testid="savingsMain"]' },
  { name: 'My Car', button: 'tabs::my_car', content: '[data-testid="drivesNotOptedIn"], [data-testid="drives::list"], [data-testid="drives::networkError"]' },
  { name: 'Win', button: 'tabs::win', content: '[data-testid="enterToWinOnboarding::screen"], [data-testid="WinTopTabs::Win"]' },
];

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
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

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
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)}×` : 'n/a');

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

// Where a module comes from: its package (the scope for scoped ones), or our code by layer.
const OUR_LAYERS: [RegExp, string][] = [
  [/\/src\/stores\//, 'store models'],
  [/\/src\/(l10n|api)\/|string-table/, 'texts and service clients'],
  [/\/src\/(native|foundation|common)\//, 'platform layer'],
  [/\/src\/ui\//, 'kit'],
  [/\/src\/features\//, 'screens'],
  [/\/src\/(navigation|app)\//, 'shell and navigation'],
];
const originOf = (id: string): { ours: boolean; name: string } => {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id);
  if (inPackage) return { ours: false, name: inPackage[1].replace(/^(@react-navigation|@react-native)\/.*$/, '$1').replace(/^(react|scheduler)$/, 'react') };
  // The build's own split-outs: the pictures' paths come from a package, the texts are ours.
  if (id.includes('vector-paths')) return { ours: false, name: '@mdi/js' };
  const layer = OUR_LAYERS.find(([pattern]) => pattern.test(id));
  return layer ? { ours: true, name: layer[1] } : { ours: false, name: 'build runtime' };
};

type SourceMapCodec = typeof import('@jridgewell/sourcemap-codec');

/**
 * How many bytes of a built file each of its sources wrote, read from its source map: every
 * mapping's segment runs to the next one on its line (the minified text, not the source's).
 */
function bytesBySource(decode: SourceMapCodec['decode'], code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const out = new Map<string, number>();
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, line) => {
    segments.forEach((segment, at) => {
      const [column, index] = segment;
      if (index === undefined) return;
      const end = segments[at + 1]?.[0] ?? lines[line]?.length ?? column;
      out.set(map.sources[index], (out.get(map.sources[index]) ?? 0) + end - column);
    });
  });
  return out;
}

/**
 * The gzip bytes of these files split by where their code comes from: each file's size shared out
 * among its sources by the minified bytes each wrote (a close reckoning: code compresses alike).
 */
function byOrigin(decode: SourceMapCodec['decode'], files: string[], dir: string) {
  const shares = new Map<string, { ours: boolean; bytes: number }>();
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    // A file without a map (a generated module's chunk) is counted whole, by its own name.
    let written = new Map([[file, code.length]]);
    try {
      written = bytesBySource(decode, code, JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string });
    } catch {
      // No map: counted by the file's name.
    }
    const total = [...written.values()].reduce((sum, bytes) => sum + bytes, 0);
    if (total === 0) continue;
    const size = gzipSize(join(dir, file));
    for (const [id, bytes] of written) {
      const { ours, name } = originOf(id);
      const share = shares.get(name) ?? { ours, bytes: 0 };
      share.bytes += (size * bytes) / total;
      shares.set(name, share);
    }
  }
  const sorted = [...shares].sort((a, b) => b[1].bytes - a[1].bytes);
  const sum = (ours: boolean) => sorted.filter(([, share]) => share.ours === ours).reduce((total, [, share]) => total + share.bytes, 0);
  const list = (ours: boolean) =>
    sorted
      .filter(([, share]) => share.ours === ours && share.bytes >= 512)
      .map(([name, share]) => `${name} ${(share.bytes / 1024).toFixed(1)}`)
      .join(', ');
  return { packages: sum(false), ours: sum(true), packageList: list(false), ourList: list(true) };
}

/** The entry chunk and every chunk and style sheet it imports statically. */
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

// Page code, as text (the bench is typed for Node). Each frame, while a watched milestone is not
// yet marked and its element is in the document, it looks whether one of its elements is visible:
// laid out, not hidden or transparent, and the topmost element at its centre is its own. The mark
// is set in that frame. `__pyWatch` adds a milestone later (a tab's content after its tap), and the
// first pointer press after `__pyTapAt = 0` is kept as the tap's time.
const WATCH_MILESTONES = (targets: { name: string; selector: string }[]) => `(() => {
  const pending = ${JSON.stringify(targets)};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (element.checkVisibility && !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const look = () => {
    for (let i = pending.length - 1; i >= 0; i--) {
      const target = pending[i];
      if (!document.querySelector(target.selector)) continue;
      if (![...document.querySelectorAll(target.selector)].some(visible)) continue;
      pending.splice(i, 1);
      performance.mark('py:' + target.name);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__pyWatch = (name, selector) => pending.push({ name, selector });
  addEventListener('pointerdown', () => { if (window.__pyTapAt === 0) window.__pyTapAt = performance.now(); }, true);
})()`;

interface PageTimings {
  marks: Timings;
  /** Scripts fetched before the first screen showed: names without their hash. */
  chunks: string[];
  files: string[];
}

// The page's marks (without their "py:" prefix), when the entry script had arrived, and which
// scripts it fetched before the first screen was visible.
const readTimings = (page: Page, entryScript: string): Promise<PageTimings> =>
  page.evaluate(`(() => {
    const marks = {};
    for (const entry of performance.getEntriesByType('mark')) if (entry.name.startsWith('py:')) marks[entry.name.slice(3)] = entry.startTime;
    const resources = performance.getEntriesByType('resource');
    const entry = resources.find((resource) => resource.name.includes(${JSON.stringify(entryScript)}));
    marks.download = entry ? entry.responseEnd : NaN;
    const shown = marks['first-screen'] ?? Infinity;
    const scripts = resources.filter((resource) => resource.name.endsWith('.js') && resource.startTime < shown);
    return {
      marks,
      files: scripts.map((resource) => resource.name.replace(/^.*\\/(assets\\/)/, '$1')),
      chunks: scripts.map((resource) => resource.name.replace(/^.*\\/assets\\//, '').replace(/-[\\w-]{8}\\.js$/, '')),
    };
  })()`) as Promise<PageTimings>;

// Each "py:" mark the page sets is told on its console. Waiting for a mark from the page itself
// (playwright's waitForFunction) puts playwright's own script into the page and runs it every
// frame, on the page's thread, during the very start it measures: some 10 ms of the app's first
// screen (measured one against the other on the same build) that no user's phone spends.
const TELL_MARKS = `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.name.startsWith('py:')) console.debug('mark ' + entry.name);
}).observe({ type: 'mark' });`;

/** Resolves once the page has set the mark; start it before what leads to the mark. */
const markSet = (page: Page, name: string) => page.waitForEvent('console', { predicate: (message) => message.text() === `mark ${name}`, timeout: 30000 });

const entryScriptOf = (outDir: string) => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return /<script[^>]+src="\/?(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
};

interface TabOpening {
  /** From the tap to the content's first visible frame. */
  shown: number;
  /** From the tap to the last script fetched for it (0 when none was). */
  fetched: number;
  chunks: number;
  bytes: number;
}

async function main() {
  const vite = await load<Vite>('vite');
  const { chromium } = await load<Playwright>('playwright-core');
  const { serveApp } = await load<Serve>('./scripts/serve.mjs');
  const { findChromium } = await load<BrowserHelpers>('./e2e/browser.ts');
  const reactNativeWeb = (await load<{ default: () => never }>('vite-plugin-react-native-web')).default;
  const { decode } = await load<SourceMapCodec>('@jridgewell/sourcemap-codec');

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
  let missed = sizeOver;
  console.log(`browser build (local)                 ${buildSeconds.toFixed(1)} s`);
  for (const file of startup) console.log(`  start-up file  ${file.slice(appDir.length + 1).padEnd(36)} ${kb(gzipSize(file))} gzip`);
  console.log(`start-up chunk                        ${kb(startupBytes)} gzip  (target ≤ ${STARTUP_TARGET_KB} KB)  ${sizeOver ? 'missed' : 'met'}`);
  console.log(`empty app's start-up chunk            ${kb(emptyBytes)} gzip`);
  console.log(`entry chunk: ${modules.length} modules; the ten biggest (gzip of each alone, before minifying):`);
  for (const module of [...modules].sort((a, b) => b.gzip - a.gzip).slice(0, 10)) {
    console.log(`  ${kb(module.gzip).padStart(9)}  ${kb(module.raw).padStart(9)} raw  ${shortId(module.id)}`);
  }

  const app = await serveApp({ outDir: appDir });
  const empty = await vite.preview({ configFile: false, root: join(root, 'bench', 'fixtures', 'empty-app'), build: { outDir: emptyDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const emptyAddress = empty.httpServer.address();
  const emptyUrl = `http://127.0.0.1:${typeof emptyAddress === 'object' && emptyAddress ? emptyAddress.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const appScript = entryScriptOf(appDir);
  const emptyScript = entryScriptOf(emptyDir);
  const appContext = async (firstScreen: string, storageState?: StorageState) => {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState, geolocation: DENVER, permissions: ['geolocation'] });
    await context.addInitScript({ content: TELL_MARKS });
    await context.addInitScript({ content: WATCH_MILESTONES([{ name: 'first-screen', selector: firstScreen }, { name: 'tab-bar', selector: '[data-testid="tabs::find_gas"]' }]) });
    return context;
  };
  try {
    // A returning user's stored data comes from one start that answers the first-run prompts and
    // leaves the app on Find Gas; For You is the same user after one more tap.
    const priming = await appContext(ROW);
    const page = await priming.newPage();
    await page.addInitScript({ content: `if (!localStorage.getItem('@identity')) localStorage.setItem('@identity', JSON.stringify({ completedFtux: true }));` });
    await page.goto(app.url);
    await page.getByTestId('tabs::find_gas').click({ timeout: 30000 });
    await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click({ timeout: 30000 });
    await page.locator(ROW).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(`(localStorage.getItem('@prefs') || '').includes('preferredFuelType')`, undefined, { timeout: 10000 });
    const onTab = (name: string) => `(() => { const at = (state) => state && state.routes[state.index ?? 0]; let state = JSON.parse(localStorage.getItem('py::navigation') || 'null'); while (state) { const route = at(state); if (!route) return false; if (route.name === ${JSON.stringify(name)}) return true; state = route.state; } return false; })()`;
    await page.waitForFunction(onTab('app.tabs.FindGas'), undefined, { timeout: 10000 });
    const stored: Record<Kind, StorageState | undefined> = { findGas: await priming.storageState(), forYou: undefined, firstRun: undefined };
    await page.getByTestId('tabs::home').click();
    await page.locator(CARD).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(onTab('app.tabs.Home'), undefined, { timeout: 10000 });
    stored.forYou = await priming.storageState();
    await priming.close();

    type Runs = Record<'cold' | 'warm', Timings[]>;
    const runs: Record<Kind | 'empty', Runs> = { findGas: { cold: [], warm: [] }, forYou: { cold: [], warm: [] }, firstRun: { cold: [], warm: [] }, empty: { cold: [], warm: [] } };
    const fetched: Record<Kind, { bytes: number[]; chunks: Map<string, number> }> = {
      findGas: { bytes: [], chunks: new Map() },
      forYou: { bytes: [], chunks: new Map() },
      firstRun: { bytes: [], chunks: new Map() },
    };
    // Each kind's files fetched before its first screen, over its cold starts.
    const fetchedFiles: Record<Kind, Set<string>> = { findGas: new Set(), forYou: new Set(), firstRun: new Set() };
    const tabs: Record<string, TabOpening[]> = Object.fromEntries(TABS.map((tab) => [tab.name, []]));

    const runEmpty = async () => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript({ content: TELL_MARKS });
      const tab = await context.newPage();
      let painted = markSet(tab, 'py:splash-painted');
      await tab.goto(emptyUrl, { waitUntil: 'commit' });
      await painted;
      runs.empty.cold.push((await readTimings(tab, emptyScript)).marks);
      painted = markSet(tab, 'py:splash-painted');
      await tab.reload({ waitUntil: 'commit' });
      await painted;
      runs.empty.warm.push((await readTimings(tab, emptyScript)).marks);
      await context.close();
    };
    const runApp = async (kind: (typeof KINDS)[number]) => {
      const context = await appContext(kind.firstScreen, stored[kind.kind]);
      const tab = await context.newPage();
      for (const temperature of ['cold', 'warm'] as const) {
        const shown = markSet(tab, 'py:first-screen');
        if (temperature === 'cold') await tab.goto(app.url, { waitUntil: 'commit' });
        else await tab.reload({ waitUntil: 'commit' });
        await shown;
        const timings = await readTimings(tab, appScript);
        runs[kind.kind][temperature].push(timings.marks);
        if (temperature === 'cold') {
          const sizes = timings.files.map((file) => gzipSize(join(appDir, file)));
          fetched[kind.kind].bytes.push(sizes.reduce((sum, size) => sum + size, 0));
          timings.chunks.forEach((name, index) => fetched[kind.kind].chunks.set(name, sizes[index]));
          for (const file of timings.files) fetchedFiles[kind.kind].add(file);
        }
      }
      await context.close();
    };
    // Each tab's first opening in a cold start of its own on Find Gas, once the session has closed,
    // no station search is under way and the page has gone quiet (no script fetched for half a second, as a rule long before a
    // user's first tap): timed from the tap to its content's first visible frame.
    const QUIET_MS = 500;
    const runTab = async (opened: (typeof TABS)[number]) => {
      const context = await appContext(ROW, stored.findGas);
      const tab = await context.newPage();
      const shown = markSet(tab, 'py:first-screen');
      await tab.goto(app.url, { waitUntil: 'commit' });
      await shown;
      await tab.waitForFunction(
        `(() => { const root = globalThis.__PUMPYARD_ROOT_STORE__; return root?.sessionStore.status === 'Complete' && !root.stationStore.isFetchingStations; })()`,
        undefined,
        { timeout: 30000, polling: 100 },
      );
      await tab.waitForFunction(
        `(() => { const last = Math.max(0, ...performance.getEntriesByType('resource').map((r) => r.responseEnd || r.startTime)); return performance.now() - last > ${QUIET_MS}; })()`,
        undefined,
        { timeout: 30000, polling: 100 },
      );
      const mark = `py:tab-${opened.button}`;
      await tab.evaluate(`window.__pyTapAt = 0; window.__pyWatch(${JSON.stringify(mark.slice(3))}, ${JSON.stringify(opened.content)})`);
      const opening = markSet(tab, mark);
      await tab.getByTestId(opened.button).click({ timeout: 10000 });
      await opening;
      const figures = (await tab.evaluate(`(() => {
        const tapAt = window.__pyTapAt;
        const shownAt = performance.getEntriesByName(${JSON.stringify(mark)})[0].startTime;
        const scripts = performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js') && r.startTime >= tapAt && r.startTime < shownAt);
        return { tapAt, shownAt, fetchedAt: Math.max(tapAt, ...scripts.map((r) => r.responseEnd)), files: scripts.map((r) => r.name.replace(/^.*\\/(assets\\/)/, '$1')) };
      })()`)) as { tapAt: number; shownAt: number; fetchedAt: number; files: string[] };
      tabs[opened.name].push({
        shown: figures.shownAt - figures.tapAt,
        fetched: figures.fetchedAt - figures.tapAt,
        chunks: figures.files.length,
        bytes: figures.files.reduce((sum, file) => sum + gzipSize(join(appDir, file)), 0),
      });
      await context.close();
    };
    for (let round = 0; round < ROUNDS; round++) {
      const apps = async () => {
        for (const kind of KINDS) await runApp(kind);
      };
      if (round % 2 === 0) {
        await runEmpty();
        await apps();
      } else {
        await apps();
        await runEmpty();
      }
      for (const opened of TABS) await runTab(opened);
    }

    const at = (side: Kind | 'empty', temperature: 'cold' | 'warm', read: (t: Timings) => number) => median(runs[side][temperature].map(read));
    const emptyFirst = { cold: at('empty', 'cold', (t) => t['splash-painted']), warm: at('empty', 'warm', (t) => t['splash-painted']) };
    console.log(`\nchromium, ${VIEWPORT.width}×${VIEWPORT.height}, ${ROUNDS} alternating rounds, medians        cold            warm`);
    console.log(`  empty app: first frame                                   ${ms(emptyFirst.cold).padStart(8)}        ${ms(emptyFirst.warm).padStart(8)}`);
    const step = (from: string, to: string) => (t: Timings) => t[to] - t[from];
    // In the order the steps follow each other. The session streams the stations too, after the
    // components the splash waits for.
    const breakdown: [string, (t: Timings) => number][] = [
      ['download (entry script received)', (t) => t.download],
      ['parse and run (to the entry code)', step('download', 'entry')],
      ['splash drawn, store set-up asked', step('entry', 'stores-start')],
      ['store set-up (restores)', step('stores-start', 'stores-ready')],
      ['stores ready to session asked', step('stores-ready', 'session-start')],
      ['session (asked to answered)', step('session-start', 'session-ready')],
      ['shell mounted after the session', step('session-ready', 'shell')],
      ["session's stations taken after it", step('session-ready', 'session-stations')],
      ['first screen visible after the session', step('session-ready', 'first-screen')],
      ['first screen visible after the shell', step('shell', 'first-screen')],
      ['tab bar visible after the session', step('session-ready', 'tab-bar')],
    ];
    for (const kind of KINDS) {
      console.log(`\n  ${kind.label}`);
      const milestones: [string, string, number | undefined][] = [
        ['splash painted', 'splash-painted', undefined],
        ['session answered (the splash may go)', 'session-ready', undefined],
        ['first screen visible', 'first-screen', kind.returning ? FIRST_SCREEN_TARGET_RATIO : undefined],
      ];
      for (const [label, mark, target] of milestones) {
        const cold = at(kind.kind, 'cold', (t) => t[mark]);
        const warm = at(kind.kind, 'warm', (t) => t[mark]);
        const ratioCold = cold / emptyFirst.cold;
        const over = target !== undefined && !(ratioCold <= target);
        if (over) missed = true;
        if (target !== undefined) verdicts.push(`${kind.label}: first screen visible ${times(ratioCold)} the empty app's first frame cold, target ≤ ${target}×: ${over ? 'missed' : 'met'}`);
        console.log(
          `    ${label.padEnd(40)} ${ms(cold).padStart(8)} ${times(ratioCold).padStart(6)} ${ms(warm).padStart(8)} ${times(warm / emptyFirst.warm).padStart(6)}` +
            (target !== undefined ? `  (target cold ≤ ${target}×)  ${over ? 'missed' : 'met'}` : ''),
        );
      }
      console.log('    where it goes:');
      for (const [label, read] of breakdown) console.log(`      ${label.padEnd(38)} ${ms(at(kind.kind, 'cold', read)).padStart(8)}        ${ms(at(kind.kind, 'warm', read)).padStart(8)}`);
      const bytes = median(fetched[kind.kind].bytes);
      const chunks = [...fetched[kind.kind].chunks].sort((a, b) => b[1] - a[1]).map(([name, size]) => `${name} ${(size / 1024).toFixed(1)}`);
      const fetchOver = kind.returning && !(bytes / 1024 <= FETCHED_TARGET_KB);
      if (fetchOver) missed = true;
      if (kind.returning) verdicts.push(`${kind.label}: JS fetched before the first screen ${kb(bytes)} gzip, target ≤ ${FETCHED_TARGET_KB} KB: ${fetchOver ? 'missed' : 'met'}`);
      console.log(`    JS fetched before the first screen (cold)  ${kb(bytes)} gzip${kind.returning ? `  (target ≤ ${FETCHED_TARGET_KB} KB)  ${fetchOver ? 'missed' : 'met'}` : ''}`);
      console.log(`      ${chunks.join(', ')}`);
      const origins = byOrigin(decode, [...fetchedFiles[kind.kind]], appDir);
      console.log(`      of it, packages ${kb(origins.packages)}: ${origins.packageList}`);
      console.log(`      and our code ${kb(origins.ours)}: ${origins.ourList}`);
    }

    console.log(`\n  first opening of a tab, each after a cold start on Find Gas (from the tap)   median    slowest`);
    for (const opened of TABS) {
      const rows = tabs[opened.name];
      const shown = median(rows.map((row) => row.shown));
      const over = !(shown <= TAB_TARGET_MS);
      if (over) missed = true;
      verdicts.push(`${opened.name}'s first opening ${ms(shown)} after the tap, target ≤ ${TAB_TARGET_MS} ms: ${over ? 'missed' : 'met'}`);
      console.log(`    ${opened.name.padEnd(10)} content visible                               ${ms(shown).padStart(8)} ${ms(Math.max(...rows.map((row) => row.shown))).padStart(10)}  (target ≤ ${TAB_TARGET_MS} ms)  ${over ? 'missed' : 'met'}`);
      console.log(`               scripts fetched after the tap: ${median(rows.map((row) => row.chunks))} (${kb(median(rows.map((row) => row.bytes)))}), the last in by ${ms(median(rows.map((row) => row.fetched)))}`);
      // A script that arrives with the content's frame (a text piece) is not waited for: 0.
      console.log(`               drawn after its scripts were in                ${ms(median(rows.map((row) => Math.max(0, row.shown - row.fetched)))).padStart(8)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => empty.httpServer.close(resolve));
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`\ntargets:\n${verdicts.map((line) => `  ${line}`).join('\n')}`);
  if (missed) {
    console.log('start-up: a target is missed');
    process.exitCode = 1;
  }
}

await main();
