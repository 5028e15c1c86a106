// A build without the debug tools: the code that would load them is dead, but the bundler still
// emits a chunk for every dynamic import it met. The hub resolves to an empty module instead, so
// no debug code is built.
import type { Plugin } from 'vite';

const ABSENT = '\0pumpyard:no-debug-tools';

export function withoutDebugTools(built: boolean): Plugin {
  return {
    name: 'pumpyard:without-debug-tools',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      // Aliases resolve first: the hub arrives as its path.
      return !built && /(^@debug|\/src\/debug)\/index(\.ts)?$/.test(source) ? ABSENT : null;
    },
    load(id) {
      return id === ABSENT ? 'export {};' : null;
    },
  };
}
