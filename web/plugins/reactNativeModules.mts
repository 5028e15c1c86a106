// react-native-web's index re-exports every module it has. Once any module that imports it has to
// be set up lazily (a CommonJS `require` reaches it, as several libraries' web builds do), the
// bundler sets the whole index up with it, every module it names, in the start-up chunk. The
// build takes imports of react-native apart instead: each name comes from react-native-web's own
// module for it, so the index is left to the CommonJS packages that read it as one object, in the
// chunks those load with.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';
import { replaceRanges } from './ast.mts';
import type { AstNode as Node } from './ast.mts';

interface Origin {
  file: string;
  /** The name the origin module exports it under ("default" for most). */
  name: string;
}

/** Each name react-native-web's index exports, with the module and name it comes from. */
export function indexOrigins(indexFile: string): Map<string, Origin> {
  const program = parseAst(readFileSync(indexFile, 'utf8'), { lang: 'js' }, indexFile);
  const imported = new Map<string, Origin>();
  const origins = new Map<string, Origin>();
  const file = (source: string) => path.join(path.dirname(indexFile), source);
  for (const node of program.body as Node[]) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers as Node[]) {
        if (specifier.type === 'ImportNamespaceSpecifier') continue;
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : ((specifier.imported as Node).name as string);
        imported.set((specifier.local as Node).name as string, { file: file((node.source as Node).value as string), name });
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      const source = node.source as Node | null;
      for (const specifier of node.specifiers as Node[]) {
        const local = (specifier.local as Node).name as string;
        const origin = source ? { file: file(source.value as string), name: local } : imported.get(local);
        if (origin) origins.set((specifier.exported as Node).name as string, origin);
      }
    }
  }
  return origins;
}

const SOURCES = new Set(['react-native', 'react-native-web']);
/** Names the phone modules of libraries import and react-native-web has not; the browser never runs those modules. */
export const ABSENT = new Set(['TurboModuleRegistry', 'InteractionManager']);

/** The module's imports of react-native rewritten to the modules each name comes from; undefined when there are none. */
export function splitReactNativeImports(code: string, id: string, origins: Map<string, Origin>): string | undefined {
  const program = parseAst(code, { lang: 'js' }, id);
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of program.body as Node[]) {
    if (node.type !== 'ImportDeclaration' || !SOURCES.has((node.source as Node).value as string)) continue;
    const specifiers = node.specifiers as Node[];
    // A default or namespace import reads the index as a whole: it stays.
    if (specifiers.length === 0 || specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) continue;
    const split: string[] = [];
    const kept: string[] = [];
    for (const specifier of specifiers) {
      const name = (specifier.imported as Node).name as string;
      const local = (specifier.local as Node).name as string;
      const origin = origins.get(name);
      if (origin) split.push(`import { ${origin.name} as ${local} } from ${JSON.stringify(origin.file)};`);
      // What the bundler would make of a name react-native-web lacks, without reaching its index.
      else if (ABSENT.has(name)) split.push(`const ${local} = undefined;`);
      else kept.push(name === local ? name : `${name} as ${local}`);
    }
    if (kept.length > 0) split.push(`import { ${kept.join(', ')} } from ${JSON.stringify((node.source as Node).value)};`);
    edits.push({ start: node.start, end: node.end, text: split.join(' ') });
  }
  return edits.length > 0 ? replaceRanges(code, edits) : undefined;
}

export function reactNativeModules(indexFile: string): Plugin {
  const origins = indexOrigins(indexFile);
  const ownDir = path.dirname(indexFile) + path.sep;
  return {
    name: 'pumpyard:react-native-modules',
    apply: 'build',
    // After the type and JSX transforms: what is left are the imports the code really makes.
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || id.startsWith(ownDir) || !/\bfrom\s*["']react-native(-web)?["']/.test(code)) return null;
      const split = splitReactNativeImports(code, id.split('?')[0], origins);
      return split === undefined ? null : { code: split, map: null };
    },
  };
}
