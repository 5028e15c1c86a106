// The string table is written with both languages side by side, `e(key, { en, es })`, one module
// per namespace. The browser build keeps only the English texts in those modules and moves the
// Spanish ones into a chunk of their own, which the app loads when Spanish is chosen. Entries
// with only one language, or whose Spanish text is computed (a template with substitutions),
// keep it in place.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';
import { replaceRanges, walk } from './ast.mts';
import type { AstNode as Node } from './ast.mts';

const ENTRY_BUILDERS = new Set(['e', 'plural', 'zeroOrMore', 'zeroOneMany']);
const MOVED = 'es';
const CHUNK_ID = 'virtual:string-table/es';
const RESOLVED_CHUNK_ID = `\0${CHUNK_ID}`;

interface Moved {
  key: string;
  texts: (string | null)[];
  /** Source ranges of the moved values, replaced by `undefined`. */
  ranges: [number, number][];
}

function propertyName(property: Node): string | undefined {
  const key = property.key as Node | undefined;
  if (!key || property.computed) return undefined;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

/** A text written out in full: a string, or a template literal without substitutions. */
function fixedText(value: Node): string | undefined {
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && (value.expressions as unknown[]).length === 0) {
    const quasi = (value.quasis as Node[])[0];
    const cooked = (quasi?.value as { cooked?: string } | undefined)?.cooked;
    return typeof cooked === 'string' ? cooked : undefined;
  }
  return undefined;
}

/** The moved texts of one string-table module, entry by entry in source order. */
export function findMovedTexts(code: string, file: string): Moved[] {
  const program = parseAst(code, { lang: 'ts' }, file);
  const found: Moved[] = [];
  walk(program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    if (callee.type !== 'Identifier' || !ENTRY_BUILDERS.has(callee.name as string)) return;
    const [keyNode, ...textNodes] = node.arguments as Node[];
    if (!keyNode || keyNode.type !== 'Literal' || typeof keyNode.value !== 'string') return;
    const moved: Moved = { key: keyNode.value, texts: [], ranges: [] };
    for (const texts of textNodes) {
      const properties = texts.type === 'ObjectExpression' ? (texts.properties as Node[]) : [];
      const named = new Map(properties.filter((p) => p.type === 'Property').map((p) => [propertyName(p), p]));
      const target = named.get(MOVED);
      const value = target?.value as Node | undefined;
      const text = value && named.has('en') ? fixedText(value) : undefined;
      if (value && text !== undefined) {
        moved.texts.push(text);
        moved.ranges.push([value.start, value.end]);
      } else {
        moved.texts.push(null);
      }
    }
    if (moved.ranges.length) found.push(moved);
  });
  return found;
}

function isTableModule(id: string, stringsDir: string): boolean {
  const file = id.split('?')[0];
  return path.dirname(file) === stringsDir && file.endsWith('.ts') && !file.endsWith('.test.ts') && path.basename(file) !== 'index.ts';
}

export function splitStringTable(srcDir: string): Plugin {
  const stringsDir = path.join(srcDir, 'l10n', 'strings');
  const chunksModule = path.join(srcDir, 'l10n', 'languageChunks.ts');
  return {
    name: 'pumpyard:split-string-table',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === CHUNK_ID ? RESOLVED_CHUNK_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_CHUNK_ID) return null;
      const texts: Record<string, (string | null)[]> = {};
      const files = readdirSync(stringsDir)
        .map((name) => path.join(stringsDir, name))
        .filter((file) => isTableModule(file, stringsDir))
        .sort();
      for (const file of files) {
        this.addWatchFile(file);
        for (const moved of findMovedTexts(readFileSync(file, 'utf8'), file)) {
          if (texts[moved.key]) this.error(`The string table holds the key "${moved.key}" twice`);
          texts[moved.key] = moved.texts;
        }
      }
      return `export default ${JSON.stringify(texts)};`;
    },
    transform(code, id) {
      if (id.split('?')[0] === chunksModule) {
        return { code: `export const languageChunks = { ${MOVED}: () => import(${JSON.stringify(CHUNK_ID)}) };`, map: null };
      }
      if (!isTableModule(id, stringsDir)) return null;
      const edits = findMovedTexts(code, id).flatMap((moved) => moved.ranges.map(([start, end]) => ({ start, end, text: 'undefined' })));
      return { code: replaceRanges(code, edits), map: null };
    },
  };
}
