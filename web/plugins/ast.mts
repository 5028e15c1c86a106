// What the build's source transforms read of a parsed module.

export interface AstNode {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/** Visits every node of a tree, parents before children. */
export function walk(node: unknown, visit: (node: AstNode) => void): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit);
    return;
  }
  if (!isNode(node)) return;
  visit(node);
  for (const [field, value] of Object.entries(node)) if (field !== 'type' && typeof value === 'object') walk(value, visit);
}

/** Applies source replacements, given as ranges of the original text. */
export function replaceRanges(code: string, edits: { start: number; end: number; text: string }[]): string {
  let out = code;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}
