// The string table is written with both languages side by side, `e(key, { en, es })`, one module
// per namespace. The browser build keeps only the English texts in those modules and moves the
// Spanish ones into a chunk of their own, which the app loads when Spanish is chosen. Entries
// with only one language, or whose Spanish text is computed (a template with substitutions),
// keep it in place.
//
// The English texts of each namespace move too, into one module per namespace that installs
// them when it runs. Every app module that reads a namespace (`l10n.MyCar…`, or destructures it
// from the table) imports that namespace's module, so its texts are in place before any of its
// code runs, in whichever chunk the bundler puts it. Namespaces that start-up code reads (found
// by following the entry's static imports) keep their English texts in place.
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
const ENGLISH_PREFIX = 'virtual:string-table/en/';
const TABLE_NAMES = new Set(['l10n', 'Strings']);

interface Moved {
  key: string;
  /** Where the entry's call starts in the module. */
  at: number;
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
export function findMovedTexts(code: string, file: string, language: 'en' | 'es' = MOVED): Moved[] {
  const program = parseAst(code, { lang: 'ts' }, file);
  const found: Moved[] = [];
  walk(program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    if (callee.type !== 'Identifier' || !ENTRY_BUILDERS.has(callee.name as string)) return;
    const [keyNode, ...textNodes] = node.arguments as Node[];
    if (!keyNode || keyNode.type !== 'Literal' || typeof keyNode.value !== 'string') return;
    const moved: Moved = { key: keyNode.value, at: node.start, texts: [], ranges: [] };
    for (const texts of textNodes) {
      const properties = texts.type === 'ObjectExpression' ? (texts.properties as Node[]) : [];
      const named = new Map(properties.filter((p) => p.type === 'Property').map((p) => [propertyName(p), p]));
      const target = named.get(language);
      const value = target?.value as Node | undefined;
      // A Spanish text moves only beside an English one, which stands in for it until it comes.
      const text = value && (language === 'en' || named.has('en')) ? fixedText(value) : undefined;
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

/**
 * What a module reads of the string table: "Namespace.Member" for a member of a namespace,
 * "Namespace.*" for a whole namespace, or "all" when it uses the table other than by reading
 * namespaces (passing it on, a `typeof` in code, a computed member); a `typeof` in a type reads nothing.
 */
export function readNamespaces(code: string, file: string): Set<string> | 'all' {
  const found = new Set<string>();
  if (!/\b(l10n|Strings)\b/.test(code)) return found;
  const program = parseAst(code, { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file);
  const uses: number[] = [];
  const accounted = new Set<number>();
  const narrowed = new Set<number>();
  // Namespaces held in variables of their own (destructured from the table, or a constant set
  // to one), by the name they are held under; a name held for several namespaces reads each.
  const bindings = new Map<string, Set<string>>();
  const bind = (name: string, namespace: string) => bindings.set(name, new Set([...(bindings.get(name) ?? []), namespace]));
  const declared = new Set<number>();
  const memberRead = new Map<number, string>();
  const notRead = new Set<number>();
  const identifiers: Node[] = [];
  const isTable = (node: unknown): node is Node => !!node && (node as Node).type === 'Identifier' && TABLE_NAMES.has((node as Node).name as string);
  const namespaceRead = (node: unknown) => {
    const member = node as Node;
    if (member?.type !== 'MemberExpression' || member.computed || !isTable(member.object)) return undefined;
    const property = member.property as Node;
    return property.type === 'Identifier' ? (property.name as string) : undefined;
  };
  // Parents come before children: a member of a namespace is seen before the namespace itself.
  walk(program, (node) => {
    if (isTable(node)) uses.push(node.start);
    // A type taken from the table (`typeof l10n.X.Y` in a type) is erased by the build: it reads nothing.
    if (node.type === 'TSTypeQuery') {
      walk(node.exprName, (inner) => {
        if (isTable(inner)) accounted.add(inner.start);
      });
    }
    if (node.type === 'ImportSpecifier' || node.type === 'ExportSpecifier') {
      for (const part of [node.local, node.imported, node.exported]) if (isTable(part)) accounted.add(part.start);
    } else if (node.type === 'MemberExpression') {
      const namespace = namespaceRead(node.object);
      const property = node.property as Node;
      if (namespace && !node.computed && property.type === 'Identifier') {
        found.add(`${namespace}.${property.name as string}`);
        narrowed.add((node.object as Node).start);
      }
      const read = namespaceRead(node);
      if (read) {
        if (!narrowed.has(node.start)) found.add(`${read}.*`);
        accounted.add((node.object as Node).start);
      }
    } else if (node.type === 'VariableDeclarator' && isTable(node.init) && (node.id as Node).type === 'ObjectPattern') {
      const properties = ((node.id as Node).properties as Node[]).map((property) => ({
        name: property.type === 'Property' ? propertyName(property) : undefined,
        value: property.value as Node | undefined,
      }));
      if (properties.every(({ name }) => name !== undefined)) {
        for (const { name, value } of properties) {
          // A namespace held in a variable of its own: what the module reads of it is read below.
          if (value?.type === 'Identifier') {
            bind(value.name as string, name as string);
            declared.add(value.start);
          } else found.add(`${name as string}.*`);
        }
        accounted.add((node.init as Node).start);
      }
    }
    // `const texts = l10n.Namespace`: a constant, so every read of the name is a read of that namespace.
    if (node.type === 'VariableDeclaration' && node.kind === 'const') {
      for (const declarator of node.declarations as Node[]) {
        const id = declarator.id as Node;
        const namespace = namespaceRead(declarator.init);
        if (id.type !== 'Identifier' || namespace === undefined) continue;
        bind(id.name as string, namespace);
        declared.add(id.start);
        narrowed.add((declarator.init as Node).start);
      }
    }
    if (node.type === 'MemberExpression' && !node.computed && (node.object as Node).type === 'Identifier' && (node.property as Node).type === 'Identifier') {
      memberRead.set((node.object as Node).start, (node.property as Node).name as string);
      notRead.add((node.property as Node).start);
    }
    if (node.type === 'Property' && !node.computed && !node.shorthand) notRead.add((node.key as Node).start);
    if (node.type === 'Identifier') identifiers.push(node);
  });
  // Each read of a destructured namespace: a member of it, or (passed on, spread…) the whole.
  for (const identifier of identifiers) {
    const namespaces = bindings.get(identifier.name as string);
    if (namespaces === undefined || declared.has(identifier.start) || notRead.has(identifier.start)) continue;
    const member = memberRead.get(identifier.start);
    for (const namespace of namespaces) found.add(member === undefined ? `${namespace}.*` : `${namespace}.${member}`);
  }
  return uses.every((start) => accounted.has(start)) ? found : 'all';
}

interface Unit {
  name: string;
  start: number;
  end: number;
  /** Where the member's value stands (members of the namespace object only). */
  value?: { start: number; end: number };
}

/**
 * A namespace module's parts that load on their own: each member of the exported namespace
 * ("MyCar.Drives"), and the entries made outside it ("MyCar"), which any member may use.
 */
function namespaceUnits(code: string, file: string, namespace: string): Unit[] {
  const program = parseAst(code, { lang: 'ts' }, file);
  const units: Unit[] = [];
  for (const statement of program.body as Node[]) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : null;
    for (const declarator of (declaration?.declarations as Node[] | undefined) ?? []) {
      if ((declarator.id as Node).name !== namespace) continue;
      let init = declarator.init as Node | null;
      while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) init = init.expression as Node;
      if (init?.type !== 'ObjectExpression') continue;
      for (const property of init.properties as Node[]) {
        const name = property.type === 'Property' ? propertyName(property) : undefined;
        if (name === undefined) return [];
        const value = property.value as Node;
        units.push({ name: `${namespace}.${name}`, start: property.start, end: property.end, value: { start: value.start, end: value.end } });
      }
    }
  }
  return units;
}

/**
 * The edits that take the moved texts out: a texts object left with nothing becomes `{}`, any
 * other moved text becomes `undefined` in place.
 */
function emptiedTexts(code: string, file: string, moved: [number, number][]) {
  const movedAt = new Set(moved.map(([start, end]) => `${start}:${end}`));
  const edits: { start: number; end: number; text: string }[] = [];
  walk(parseAst(code, { lang: 'ts' }, file), (node) => {
    if (node.type !== 'CallExpression' || !ENTRY_BUILDERS.has((node.callee as Node).name as string)) return;
    for (const texts of (node.arguments as Node[]).slice(1)) {
      if (texts.type !== 'ObjectExpression') continue;
      const values = (texts.properties as Node[]).map((property) => property.value as Node | undefined);
      const taken = values.filter((value) => value && movedAt.has(`${value.start}:${value.end}`)) as Node[];
      if (taken.length > 0 && taken.length === values.length) edits.push({ start: texts.start, end: texts.end, text: '{}' });
      else for (const value of taken) edits.push({ start: value.start, end: value.end, text: 'undefined' });
    }
  });
  return edits;
}

/** The values a module declares or imports at its top, which a member's entries may use. */
function topLevelNames(code: string, file: string): { names: string[]; exported: Set<string> } {
  const names: string[] = [];
  const exported = new Set<string>();
  const declared = (declaration: Node | null | undefined, into: (name: string) => void) => {
    if (!declaration) return;
    if (declaration.type === 'VariableDeclaration' && declaration.declare !== true) {
      for (const declarator of declaration.declarations as Node[]) if ((declarator.id as Node).type === 'Identifier') into((declarator.id as Node).name as string);
    } else if ((declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') && declaration.id && declaration.declare !== true) {
      into((declaration.id as Node).name as string);
    }
  };
  for (const statement of parseAst(code, { lang: 'ts' }, file).body as Node[]) {
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers as Node[]) if (specifier.importKind !== 'type') names.push((specifier.local as Node).name as string);
    } else if (statement.type === 'ExportNamedDeclaration') declared(statement.declaration as Node | null, (name) => exported.add(name));
    else declared(statement, (name) => names.push(name));
  }
  return { names, exported };
}

/** Whether a member's value is plain script, which a module of its own can hold as it is written. */
function isPlainScript(text: string, file: string): boolean {
  try {
    parseAst(`(${text});`, { lang: 'js' }, file);
    return true;
  } catch {
    return false;
  }
}

function isTableModule(id: string, stringsDir: string): boolean {
  const file = id.split('?')[0];
  return path.dirname(file) === stringsDir && file.endsWith('.ts') && !file.endsWith('.test.ts') && path.basename(file) !== 'index.ts';
}

interface Resolver {
  resolve(source: string, importer: string): Promise<{ id: string; external?: unknown } | null>;
}

/** What the modules reached from the entry through static imports read of the table. */
async function startReads(resolver: Resolver, entry: string, isAppModule: (file: string) => boolean): Promise<Set<string> | 'all'> {
  const found = new Set<string>();
  const seen = new Set<string>();
  let queue = [entry];
  while (queue.length > 0) {
    const next: Promise<string | undefined>[] = [];
    for (const file of queue) {
      if (seen.has(file)) continue;
      seen.add(file);
      const code = readFileSync(file, 'utf8');
      if (isAppModule(file)) {
        const read = readNamespaces(code, file);
        if (read === 'all') return 'all';
        for (const name of read) found.add(name);
      }
      const program = parseAst(code, { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file);
      for (const node of program.body as Node[]) {
        const source = node.source as Node | null | undefined;
        const statical = node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration';
        if (!statical || !source || node.importKind === 'type' || node.exportKind === 'type') continue;
        next.push(resolver.resolve(source.value as string, file).then((resolved) => (resolved && !resolved.external ? resolved.id.split('?')[0] : undefined)));
      }
    }
    queue = (await Promise.all(next)).filter((file): file is string => !!file && /\.tsx?$/.test(file) && !file.includes(`${path.sep}node_modules${path.sep}`));
  }
  return found;
}

/** The namespaces the app's modules read as a whole, or 'all' when one reads the table other than by namespace. */
function wholeReads(srcDir: string, isAppModule: (file: string) => boolean): Set<string> | 'all' {
  const whole = new Set<string>();
  const visit = (dir: string): boolean => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && !visit(file)) return false;
        continue;
      }
      if (!isAppModule(file)) continue;
      const read = readNamespaces(readFileSync(file, 'utf8'), file);
      if (read === 'all') return false;
      for (const name of read) if (name.endsWith('.*')) whole.add(name.slice(0, -2));
    }
    return true;
  };
  return visit(srcDir) ? whole : 'all';
}

export function splitStringTable(srcDir: string, entry: string): Plugin {
  const stringsDir = path.join(srcDir, 'l10n', 'strings');
  const chunksModule = path.join(srcDir, 'l10n', 'languageChunks.ts');
  const formModule = path.join(srcDir, 'l10n', 'form.ts');
  // Namespace name to its module; each module exports its namespace under its own file name.
  const namespaces = new Map(
    readdirSync(stringsDir)
      .map((name) => path.join(stringsDir, name))
      .filter((file) => isTableModule(file, stringsDir))
      .map((file) => [path.basename(file, '.ts'), file]),
  );
  // The table's own modules (its namespaces and the index that gathers them) read no texts.
  const isAppModule = (file: string) =>
    file.startsWith(srcDir + path.sep) && path.dirname(file) !== stringsDir && /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
  const unitsOf = new Map<string, Unit[]>();
  const units = (namespace: string): Unit[] => {
    let found = unitsOf.get(namespace);
    if (!found) {
      const file = namespaces.get(namespace) as string;
      found = namespaceUnits(readFileSync(file, 'utf8'), file, namespace);
      unitsOf.set(namespace, found);
    }
    return found;
  };
  const unitAt = (namespace: string, at: number) => units(namespace).find((unit) => unit.start <= at && at < unit.end)?.name ?? namespace;
  /** The units a read needs: a member with the namespace's loose entries, a whole namespace with all. */
  const unitsRead = (read: string): string[] => {
    const [namespace, member] = read.split('.');
    if (!namespaces.has(namespace)) return [];
    const all = [namespace, ...units(namespace).map((unit) => unit.name)];
    return member !== '*' && all.includes(read) ? [read, namespace] : all;
  };
  let atStart = new Set<string>();
  const movesEnglish = (unit: string) => !atStart.has(unit);
  // Namespaces some module reads as a whole (its members in table order, say): they keep every
  // member in the namespace object. Of the others, a member start-up does not read moves whole
  // into its own module, entries and all, which sets it on the namespace when it runs.
  let readWhole: Set<string> | 'all' = 'all';
  const movesMember = (unit: Unit, code: string, file: string) =>
    unit.value !== undefined && movesEnglish(unit.name) && readWhole !== 'all' && !readWhole.has(unit.name.split('.')[0]) && isPlainScript(code.slice(unit.value.start, unit.value.end), file);
  return {
    name: 'pumpyard:split-string-table',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      unitsOf.clear();
      const reads = await startReads(this, entry, isAppModule);
      const every = [...namespaces.keys()].map((namespace) => `${namespace}.*`);
      atStart = new Set([...(reads === 'all' ? every : reads)].flatMap(unitsRead));
      readWhole = wholeReads(srcDir, isAppModule);
    },
    resolveId(id) {
      if (id === CHUNK_ID) return RESOLVED_CHUNK_ID;
      // Not marked private with "\0": the bundler writes a map only for chunks holding a module
      // with a name of its own, and a chunk may hold nothing but these texts.
      if (id.startsWith(ENGLISH_PREFIX)) return id;
      return null;
    },
    load(id) {
      if (id.startsWith(ENGLISH_PREFIX)) {
        const unit = id.slice(ENGLISH_PREFIX.length);
        const namespace = unit.split('.')[0];
        const file = namespaces.get(namespace) as string;
        this.addWatchFile(file);
        const source = readFileSync(file, 'utf8');
        const member = units(namespace).find((candidate) => candidate.name === unit);
        const at = member?.value;
        if (member && at && movesMember(member, source, file)) {
          // The member's own source, its Spanish texts taken out as in the namespace module.
          const spanish = findMovedTexts(source, file).flatMap((moved) => moved.ranges);
          const edits = emptiedTexts(source, file, spanish)
            .filter((edit) => edit.start >= at.start && edit.end <= at.end)
            .map((edit) => ({ ...edit, start: edit.start - at.start, end: edit.end - at.start }));
          const value = replaceRanges(source.slice(at.start, at.end), edits);
          // Everything the namespace module declares or imports at its top, exported there or not.
          const { names, exported } = topLevelNames(source, file);
          const read = [...new Set([...names, ...exported])].filter((name) => name !== namespace);
          return [
            `import { ${[namespace, ...read].join(', ')} } from ${JSON.stringify(file)};`,
            `${namespace}[${JSON.stringify(unit.slice(namespace.length + 1))}] = (${value});`,
          ].join('\n');
        }
        const moved = findMovedTexts(source, file, 'en').filter((entry) => unitAt(namespace, entry.at) === unit);
        // The namespace's own module runs first: it makes the entries these texts fill.
        return [
          `import { installLanguageTexts } from ${JSON.stringify(formModule)};`,
          `import ${JSON.stringify(file)};`,
          `installLanguageTexts('en', ${JSON.stringify(Object.fromEntries(moved.map((entry) => [entry.key, entry.texts])))});`,
        ].join('\n');
      }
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
      const file = id.split('?')[0];
      if (isAppModule(file)) {
        const read = readNamespaces(code, file);
        const reads = read === 'all' ? [...namespaces.keys()].map((namespace) => `${namespace}.*`) : [...read];
        const names = [...new Set(reads.flatMap(unitsRead))].filter(movesEnglish);
        if (names.length === 0) return null;
        // Appended, so no line of the module moves; imports run before the module's body wherever they stand.
        return { code: `${code}\n${names.map((name) => `import ${JSON.stringify(ENGLISH_PREFIX + name)};`).join('\n')}\n`, map: null };
      }
      if (!isTableModule(id, stringsDir)) return null;
      const namespace = path.basename(id.split('?')[0], '.ts');
      const english = findMovedTexts(code, id, 'en').filter((entry) => movesEnglish(unitAt(namespace, entry.at)));
      const ranges = [...findMovedTexts(code, id), ...english].flatMap((moved) => moved.ranges);
      const members = units(namespace).filter((unit) => movesMember(unit, code, id));
      const inMoved = (at: number) => members.some((unit) => unit.start <= at && at < unit.end);
      // A moved member leaves the object with the comma after it (past any comment in between).
      const taken = members.map((unit) => {
        const comma = /^(?:\s|\/\/[^\n]*\n|\/\*[^]*?\*\/)*,/.exec(code.slice(unit.end));
        return { start: unit.start, end: unit.end + (comma ? comma[0].length : 0), text: '' };
      });
      const edits = [...emptiedTexts(code, id, ranges).filter((edit) => !inMoved(edit.start)), ...taken];
      let out = replaceRanges(code, edits);
      if (members.length > 0) {
        // What the moved members' modules read of this one.
        const { names, exported } = topLevelNames(code, id);
        const more = names.filter((name) => !exported.has(name));
        if (more.length > 0) out += `\nexport { ${more.join(', ')} };\n`;
      }
      return { code: out, map: null };
    },
  };
}
