import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';

// What the page fetches before its first screen: the entry chunk and what it imports statically,
// read from the build's manifest, with the modules each holds read from its source map.
const dist = join(import.meta.dirname, '..', 'dist', 'web');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

function readManifest(): Record<string, ManifestChunk> {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  assert.ok(existsSync(manifestFile), 'build the app first (PY_ENV=local npx vite build)');
  return JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
}

/** The chunks of these manifest entries and every chunk they import statically. */
function chunksWith(manifest: Record<string, ManifestChunk>, keys: string[]): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return [...files];
}

/** The entry chunks and what they import statically: what the page runs before the splash. */
function entryChunks(manifest: Record<string, ManifestChunk>): string[] {
  return chunksWith(manifest, Object.keys(manifest).filter((key) => manifest[key].isEntry));
}

/**
 * What the page fetches before its first screen: the start-up chunks, then the app's shell
 * (navigation and the first tab), fetched beside the entry and run once the stores are restored.
 */
function firstScreenChunks(manifest: Record<string, ManifestChunk>): string[] {
  const shell = Object.keys(manifest).filter((key) => key.endsWith('src/app/AppShell.tsx'));
  assert.equal(shell.length, 1, 'the app shell is a chunk of its own');
  return [...new Set([...entryChunks(manifest), ...chunksWith(manifest, shell)])];
}

/** The modules the chunks hold, read from their source maps. */
function sourcesOf(chunks: string[]): string[] {
  return chunks.flatMap((file) => {
    const map = join(dist, `${file}.map`);
    // Only the bundler's own helpers come without a map: they hold no module of the app.
    if (!existsSync(map)) {
      assert.match(file, /\/rolldown-runtime-[\w-]+\.js$/, `${file} has no source map`);
      return [];
    }
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
}

test('what loads before the first screen carries none of what only later screens need', () => {
  const manifest = readManifest();
  const chunks = firstScreenChunks(manifest);
  assert.ok(chunks.length > 0);
  const sources = sourcesOf(chunks);
  const moved = [
    ['the animation library', /node_modules\/react-native-reanimated\//],
    ['the gesture library', /node_modules\/react-native-gesture-handler\//],
    ['the bottom sheet', /node_modules\/@gorhom\/bottom-sheet\//],
    ['the Markdown renderer', /node_modules\/(@ronradtke\/react-native-markdown-display|markdown-it)\//],
    ['the code highlighter', /node_modules\/prism-react-renderer\//],
    ['the icon font glyph map', /node_modules\/@react-native-vector-icons\//],
    ['the HTML parser', /node_modules\/(htmlparser2|entities)\//],
    ['the station map', /src\/features\/find-gas\/map\/StationMap\.tsx$/],
    ['the custom message modal', /src\/features\/messaging\/CustomMessageModal\.tsx$/],
    ['the My Car stack', /src\/navigation\/root\/CarScreen\.tsx$/],
    ['the deep-link router', /src\/stores\/deep-links\/hostTable\.ts$/],
    ["the older app's settings table", /src\/stores\/migration\/migrateKeys\.ts$/],
    ['the sign-in and sign-out calls', /src\/stores\/identity\/log(in|out)\.ts$/],
    ['the Spanish texts', /string-table\/es/],
  ] as const;
  for (const [what, pattern] of moved) {
    assert.deepEqual(sources.filter((source) => pattern.test(source)), [], `${what} is in the start-up chunk`);
  }
  // Service clients load with their first call; of those the first session and station search
  // call, only the operations start-up calls come first.
  const clients = sources.filter((source) => /src\/api\/clients\/\w+Api(Startup)?\.ts$/.test(source)).map((source) => /(\w+)\.ts$/.exec(source)?.[1]);
  assert.deepEqual(clients.sort(), ['IdentityApiStartup', 'MobileAppApiStartup', 'MobileOrchestrationApiStartup']);
  // The English texts start the app; the Spanish ones come when Spanish is chosen.
  const code = chunks.map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
  assert.ok(code.includes('FOR YOU'));
  assert.ok(!code.includes('PARA TI'), 'a Spanish text is in the start-up chunk');
  // English texts that only later screens show come with those screens: a whole namespace, and
  // members of a namespace whose other members the first screen reads.
  for (const later of ['Restore My Account', 'Start Driving!']) assert.ok(!code.includes(later), `"${later}" is in the start-up chunk`);
});

test('the splash runs without the shell: no navigation, lists or script-driven animation before it', () => {
  const manifest = readManifest();
  const sources = sourcesOf(entryChunks(manifest));
  assert.ok(sources.some((source) => source.endsWith('src/app/splash/PumpYardSplash.tsx')));
  const shellOnly = [
    ['the navigation container', /node_modules\/@react-navigation\/native\/lib\/module\/NavigationContainer\.js$/],
    ["react-native-web's script-driven animation", /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\//],
    ["react-native-web's virtualized list", /node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\//],
    ['the app screen', /src\/navigation\/AppScreen\.tsx$/],
    ['the find-gas list', /src\/features\/find-gas\//],
    ['the vector library', /node_modules\/react-native-svg\//],
  ] as const;
  for (const [what, pattern] of shellOnly) {
    assert.deepEqual(sources.filter((source) => pattern.test(source)), [], `${what} is in the start-up chunk`);
  }
  // Text entries of later screens come with them, keys and all, not only their English texts;
  // also where a later screen holds the namespace in a constant (the station's opening hours).
  const code = entryChunks(manifest).map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
  for (const key of ['Settings.SignedOutHeading', 'MyCar.SavingsWheelLabel', 'StationDetails.Open247']) assert.ok(!code.includes(key), `the entry "${key}" is in the start-up chunk`);
});

test('the entry, the shell and the first screen are compiled as they arrive', () => {
  const manifest = readManifest();
  const atEntry = new Set(entryChunks(manifest));
  const shell = firstScreenChunks(manifest).filter((file) => !atEntry.has(file));
  assert.ok(shell.length > 0);
  const startsWithHint = (file: string) => readFileSync(join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  assert.deepEqual(shell.filter((file) => !startsWithHint(file)), [], 'a chunk of the shell is compiled lazily');
  // The splash, the restores and the session run most of the entry: compiled while it streams
  // in, they do not stop for the compiler one function at a time.
  assert.deepEqual([...atEntry].filter((file) => file.endsWith('.js') && !startsWithHint(file)), [], 'an entry chunk is compiled lazily');
  // The comment is a line of its own: the map still points each line of code at its source.
  for (const file of [...atEntry, ...shell].filter((name) => name.endsWith('.js') && existsSync(join(dist, `${name}.map`)))) {
    const map = JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')) as { mappings: string };
    assert.ok(map.mappings.startsWith(';'), `${file}'s map does not skip the comment's line`);
  }
});

const ROW = '[data-testid^="stationListItem::"]';
const CARD = '[data-testid="home::cards"] [data-testid$="::card"]';

// Marks on the page's timeline when the first station row and For You's first card are in the
// document, at every load.
const MARK_FIRST_SCREENS = `(() => {
  const pending = { 'startupChunk:rows': ${JSON.stringify(ROW)}, 'startupChunk:card': ${JSON.stringify(CARD)} };
  new MutationObserver((_records, observer) => {
    for (const [mark, selector] of Object.entries(pending)) {
      if (!document.querySelector(selector)) continue;
      performance.mark(mark);
      delete pending[mark];
    }
    if (Object.keys(pending).length === 0) observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
})()`;

/** The modules of every script the page fetched, dynamic imports too, before `mark`. */
async function sourcesFetchedBefore(page: Page, mark: string, selector: string): Promise<string[]> {
  await page.locator(selector).first().waitFor({ timeout: 20000 });
  const files = (await page.evaluate(`(() => {
    const shownAt = performance.getEntriesByName(${JSON.stringify(mark)})[0].startTime;
    return performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname.replace(/^\\//, ''));
  })()`)) as string[];
  assert.ok(files.length > 0);
  // Besides the bundler's helpers, the build's own data pieces come without a map: the vector
  // pictures' path data and the string table's later texts. They hold data only, no code.
  const dataOnly = (file: string) =>
    !existsSync(join(dist, `${file}.map`)) &&
    (/\/_virtual_vector-paths-[\w-]+\.js$/.test(file) || !/function|=>/.test(readFileSync(join(dist, file), 'utf8')));
  return sourcesOf(files.filter((file) => !dataOnly(file) || /\/rolldown-runtime-/.test(file)));
}

// Whether the kept navigation state has this route focused, at any depth.
const focusedInKeptState = (name: string) => `(() => {
  let state = JSON.parse(localStorage.getItem('py::navigation') || 'null');
  while (state && Array.isArray(state.routes)) {
    const route = state.routes[state.index ?? 0];
    if (!route) return false;
    if (route.name === ${JSON.stringify(name)}) return true;
    state = route.state;
  }
  return false;
})()`;

const neverBeforeFirstScreen = [
  ['the code highlighter', /node_modules\/prism-react-renderer\//],
  ['the icon font glyph map', /node_modules\/@react-native-vector-icons\//],
  ['the Markdown editor', /node_modules\/@ronradtke\/react-native-markdown-display\/dist\/lib\/editor\//],
] as const;
const markdownRenderer = ['the Markdown renderer', /node_modules\/(@ronradtke\/react-native-markdown-display|markdown-it)\//] as const;

test("a returning user's first screen fetches no highlighter or glyph map, and Markdown only where it draws Markdown", async () => {
  const session = await openApp({
    position: { latitude: 39.7392, longitude: -104.9903 },
    beforeLoad: async ({ page }) => {
      await page.addInitScript({ content: MARK_FIRST_SCREENS });
    },
  });
  const { page } = session;
  try {
    // For You, where the app opens, draws cards with Markdown in them.
    const forYou = await sourcesFetchedBefore(page, 'startupChunk:card', CARD);
    for (const [what, pattern] of neverBeforeFirstScreen) assert.deepEqual(forYou.filter((source) => pattern.test(source)), [], `${what} came before For You showed`);

    // Left on Find Gas, the app reopens on the station list, which draws no Markdown.
    await page.getByTestId('tabs::find_gas').click();
    await page.getByTestId('find_gas::fuel_selection_modal::regular_gas').click({ timeout: 15000 });
    await page.locator(ROW).first().waitFor({ timeout: 20000 });
    await page.waitForFunction(focusedInKeptState('app.tabs.FindGas'), undefined, { timeout: 5000 });
    await page.reload();
    const findGas = await sourcesFetchedBefore(page, 'startupChunk:rows', ROW);
    for (const [what, pattern] of [markdownRenderer, ...neverBeforeFirstScreen]) {
      assert.deepEqual(findGas.filter((source) => pattern.test(source)), [], `${what} came before Find Gas showed`);
    }
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});

test("the shell's chunks are asked for once the entry's code has arrived and starts to run, not beside it", async () => {
  const manifest = readManifest();
  const atEntry = entryChunks(manifest);
  const shell = firstScreenChunks(manifest).filter((file) => !atEntry.includes(file));
  // Asked for beside the entry, they shared its compile threads and held its first run back.
  const links = readFileSync(join(dist, 'index.html'), 'utf8').match(/<link[^>]*>/g) ?? [];
  assert.deepEqual(shell.filter((file) => links.some((link) => link.includes(file))), [], 'the page itself fetches a chunk of the shell');
  const session = await openApp({ position: { latitude: 39.7392, longitude: -104.9903 } });
  const { page } = session;
  try {
    await page.locator(CARD).first().waitFor({ timeout: 20000 });
    const timing = (await page.evaluate(`(() => {
      const entry = performance.getEntriesByName('py:entry')[0].startTime;
      const scripts = Object.fromEntries(performance.getEntriesByType('resource')
        .filter((item) => item.name.endsWith('.js'))
        .map((item) => [new URL(item.name).pathname.replace(/^\\//, ''), { start: item.startTime, end: item.responseEnd }]));
      return { entry, scripts };
    })()`)) as { entry: number; scripts: Record<string, { start: number; end: number }> };
    const entryIn = Math.max(...atEntry.filter((file) => file.endsWith('.js')).map((file) => timing.scripts[file]?.end ?? Infinity));
    for (const file of shell) {
      const script = timing.scripts[file];
      assert.ok(script, `${file} was not fetched`);
      assert.ok(script.start >= entryIn, `${file} was asked for before the entry's code was in`);
      assert.ok(script.start <= timing.entry, `${file} was asked for only after the entry had run`);
    }
    assert.deepEqual(session.complaints, []);
  } finally {
    await session.close();
  }
});
