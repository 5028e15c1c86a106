// Chromium compiles a script's functions lazily, on the page's one thread, the first time each
// runs. A script that starts with the comment below has them all compiled at once, while it
// streams in and away from that thread. The entry (the splash, the restores, the session) and
// the shell with the first screen run most of what they hold before the app first shows, so
// their chunks carry it: those steps no longer wait for the compiler, and the page's thread only
// waits for the entry's compile while it has nothing else to do. Other browsers ignore a comment.
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

interface OutputChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
}

/** The chunks with these and every chunk they import statically. */
function withImports(start: OutputChunk[], byFile: Map<string, OutputChunk>): Set<OutputChunk> {
  const seen = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const chunk of start) visit(chunk);
  return seen;
}

/** The bundle's chunks, and each by its file name. */
function chunksOf(bundle: object): { chunks: OutputChunk[]; byFile: Map<string, OutputChunk> } {
  const chunks = Object.values(bundle as Record<string, { type: string }>).filter((item): item is OutputChunk => item.type === 'chunk');
  return { chunks, byFile: new Map(chunks.map((chunk) => [chunk.fileName, chunk])) };
}

/** The entry's chunks and the chunks `shellModule` loads with, each with what it imports statically. */
function startChunks(bundle: object, shellModule: string): { atEntry: Set<OutputChunk>; shell: Set<OutputChunk> } {
  const { chunks, byFile } = chunksOf(bundle);
  const shell = chunks.filter((chunk) => chunk.facadeModuleId === shellModule);
  if (shell.length === 0) throw new Error(`no chunk holds ${shellModule}`);
  return { atEntry: withImports(chunks.filter((chunk) => chunk.isEntry), byFile), shell: withImports(shell, byFile) };
}

/**
 * Puts a line of its own (ending in a newline, mapped to nothing) into a chunk before its code,
 * at `at`: the lines of the map file (made from the chunk's map already) move down by one.
 */
function insertLine(bundle: object, chunk: OutputChunk, line: string, at: number): void {
  chunk.code = chunk.code.slice(0, at) + line + chunk.code.slice(at);
  const mapFile = (bundle as Record<string, { type: string; source?: unknown }>)[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/** Marks the entry's chunks and those the module `shellModule` loads with for eager compiling. */
export function compileHints(shellModule: string): Plugin {
  return {
    name: 'pumpyard:compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last edits of the chunks (their preloading lines): the comment must
    // stay the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { atEntry, shell } = startChunks(bundle, shellModule);
        for (const chunk of new Set([...atEntry, ...shell])) {
          insertLine(bundle, chunk, HINT, 0);
        }
      },
    },
  };
}

/** The entry's chunk that runs first: each chunk's imports run before its own code, in order. */
function firstToRun(bundle: object): OutputChunk | undefined {
  const { chunks, byFile } = chunksOf(bundle);
  let chunk = chunks.find((item) => item.isEntry);
  const seen = new Set<OutputChunk>();
  while (chunk && !seen.has(chunk)) {
    seen.add(chunk);
    const next = byFile.get(chunk.imports[0]);
    if (!next) break;
    chunk = next;
  }
  return chunk;
}

const SHELL_LIST_ID = 'py-shell-chunks';

/**
 * Has the page fetch the chunks `shellModule` loads with (not those of the entry) as soon as the
 * entry's own code has compiled and starts to run, instead of once the stores are restored: they
 * arrive and compile away from the page's thread while it runs the entry and the restores, so the
 * shell behind the splash only has to run them. Not from the page's first line: compiled beside
 * the entry's chunks they held the entry back (its compile shares the same threads). Nothing of
 * them runs before the app imports the shell.
 *
 * The page names the chunks (it is never cached for long); the entry's first chunk to run asks
 * for them and names none itself, so its content, and with it its hashed file name, stays the
 * same whichever chunks the shell comes in.
 */
export function preloadShell(shellModule: string): Plugin {
  return {
    name: 'pumpyard:preload-shell',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return undefined;
        const { atEntry, shell } = startChunks(bundle, shellModule);
        const files = [...shell].filter((chunk) => !atEntry.has(chunk)).map((chunk) => `/${chunk.fileName}`);
        return [{ tag: 'script', attrs: { type: 'application/json', id: SHELL_LIST_ID }, children: JSON.stringify(files), injectTo: 'head' as const }];
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const first = firstToRun(bundle);
        if (!first) return;
        // One line, mapped to nothing, after the compile hint (which must stay the first line).
        // Only a preload: whatever goes wrong here, the shell is still fetched when imported.
        const line = `try{const l=typeof document<"u"?document.getElementById(${JSON.stringify(SHELL_LIST_ID)}):null;if(l)for(const h of JSON.parse(l.textContent||"[]"))document.head.appendChild(Object.assign(document.createElement("link"),{rel:"modulepreload",crossOrigin:"",href:h}))}catch{}\n`;
        insertLine(bundle, first, line, first.code.startsWith(HINT) ? HINT.length : 0);
      },
    },
  };
}
