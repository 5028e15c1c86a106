// The vector registry names each picture's glyph from @mdi/js, with its colour and disc. The
// browser build takes the whole table but its keys out of the registry module into a chunk of its
// own, which the registry starts loading when it loads; until then each picture of a known key
// reads a drawing that answers nothing.
import path from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';
import type { AstNode as Node } from './ast.mts';

const CHUNK_ID = 'virtual:vector-paths';
const RESOLVED_CHUNK_ID = `\0${CHUNK_ID}`;
const TABLE = 'vectorSpecs';

type Drawing = { path: string; color?: string; disc?: string };
type Named = Node & { name?: string; value?: unknown };

/** The registry's table read from its source: a key, a glyph of @mdi/js and plain colours; anything else fails the build. */
function readTable(program: Node[], where: string): { glyphs: Set<string>; drawings: [string, Drawing][] } {
  const glyphs = new Set<string>();
  const drawings: [string, Drawing][] = [];
  const fail = (node: Node, what: string) => {
    throw new Error(`${where}: ${what} at ${node.start}; the browser build splits only a table of keys, @mdi/js glyphs and colours`);
  };
  for (const statement of program) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue;
      if ((statement.source as Named).value !== '@mdi/js') fail(statement, 'an import other than @mdi/js');
      for (const specifier of statement.specifiers as Node[]) glyphs.add((specifier.local as Named).name!);
      continue;
    }
    const declaration = statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : null;
    const declarator = declaration?.type === 'VariableDeclaration' ? (declaration.declarations as Node[])[0] : undefined;
    const table = declarator?.init as Node | undefined;
    if (!declarator || (declarator.id as Named).name !== TABLE || table?.type !== 'ObjectExpression') fail(statement, `a statement other than the ${TABLE} table`);
    for (const property of table!.properties as Node[]) {
      const key = (property.key as Named).value;
      const value = property.value as Node;
      if (property.type !== 'Property' || property.computed || typeof key !== 'string' || value.type !== 'ObjectExpression') fail(property, 'an entry');
      const drawing: Partial<Drawing> = {};
      for (const field of value.properties as Node[]) {
        const name = (field.key as Named).name;
        const given = field.value as Named;
        if (name === 'path' && given.type === 'Identifier' && glyphs.has(given.name!)) drawing.path = given.name;
        else if ((name === 'color' || name === 'disc') && typeof given.value === 'string') drawing[name] = given.value;
        else fail(field, `the field ${String(name)} of ${key as string}`);
      }
      if (!drawing.path) fail(property, `${key as string} without a glyph`);
      drawings.push([key as string, drawing as Drawing]);
    }
  }
  return { glyphs, drawings };
}

export function splitVectorPaths(srcDir: string): Plugin {
  const registry = path.join(srcDir, 'ui', 'images', 'vectorSpecs.ts');
  let drawings: [string, Drawing][] = [];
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
      const missing = glyphs.filter((name) => typeof library[name] !== 'string');
      if (missing.length > 0) this.error(`not in @mdi/js: ${missing.join(', ')}`);
      const entries = drawings.map(([key, { path: glyph, ...colours }]) => `  ${JSON.stringify(key)}: { path: ${glyph}${Object.entries(colours).map(([field, colour]) => `, ${field}: ${JSON.stringify(colour)}`).join('')} },`);
      return [...glyphs.map((name) => `const ${name} = ${JSON.stringify(library[name])};`), 'export const drawings = {', ...entries, '};', ''].join('\n');
    },
    transform(code, id) {
      if (id.split('?')[0] !== registry) return null;
      const program = parseAst(code, { lang: 'ts' }, id);
      let table: ReturnType<typeof readTable>;
      try {
        table = readTable(program.body as unknown as Node[], id);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      drawings = table.drawings;
      glyphs = [...new Set(drawings.map(([, drawing]) => drawing.path))].sort();
      const keys = drawings.map(([key]) => key).join('\n');
      return {
        code: [
          `import { drawingsOnTheirWay, loadVectorPaths } from './vectorPaths';`,
          `loadVectorPaths(() => import(${JSON.stringify(CHUNK_ID)}).then((chunk) => chunk.drawings));`,
          `export const ${TABLE} = drawingsOnTheirWay(${JSON.stringify(keys)});`,
          '',
        ].join('\n'),
        map: null,
      };
    },
  };
}
