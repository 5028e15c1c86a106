// The vector registry names each picture's glyph from @mdi/js. The browser build takes the path
// data out of the registry module into a chunk of its own, which the registry starts loading
// when it loads; until then each picture reads its path through a getter that answers nothing.
import path from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';
import { replaceRanges, walk } from './ast.mts';
import type { AstNode as Node } from './ast.mts';

const CHUNK_ID = 'virtual:vector-paths';
const RESOLVED_CHUNK_ID = `\0${CHUNK_ID}`;

export function splitVectorPaths(srcDir: string): Plugin {
  const registry = path.join(srcDir, 'ui', 'images', 'vectorSpecs.ts');
  let glyphs: string[] = [];
  return {
    name: 'pumpyard:split-vector-paths',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === CHUNK_ID ? RESOLVED_CHUNK_ID : null;
    },
    // The path texts themselves, not a re-export: the kit's own icons keep the library module in
    // the start-up chunk, and a re-export would leave every path there with it.
    async load(id) {
      if (id !== RESOLVED_CHUNK_ID) return null;
      const library = (await import('@mdi/js')) as unknown as Record<string, string>;
      return glyphs.map((name) => `export const ${name} = ${JSON.stringify(library[name] ?? '')};`).join('\n');
    },
    transform(code, id) {
      if (id.split('?')[0] !== registry) return null;
      const program = parseAst(code, { lang: 'ts' }, id);
      const edits: { start: number; end: number; text: string }[] = [];
      const names = new Set<string>();
      for (const statement of program.body as unknown as Node[]) {
        if (statement.type !== 'ImportDeclaration' || (statement.source as Node & { value: string }).value !== '@mdi/js') continue;
        for (const specifier of statement.specifiers as Node[]) names.add((specifier.local as Node & { name: string }).name);
        edits.push({
          start: statement.start,
          end: statement.end,
          text: `import { vectorPaths, loadVectorPaths } from './vectorPaths';\nloadVectorPaths(() => import(${JSON.stringify(CHUNK_ID)}));`,
        });
      }
      walk(program, (node) => {
        if (node.type !== 'Property' || node.computed) return;
        const key = node.key as Node & { name?: string };
        const value = node.value as Node & { name?: string };
        if (key.type !== 'Identifier' || key.name !== 'path' || value.type !== 'Identifier' || !names.has(value.name ?? '')) return;
        edits.push({ start: node.start, end: node.end, text: `get path() { return vectorPaths.${value.name}; }` });
      });
      if (names.size === 0) return null;
      glyphs = [...names].sort();
      return { code: replaceRanges(code, edits), map: null };
    },
  };
}
