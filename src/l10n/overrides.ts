// The two transformers the preference store installs. They are pure: the store passes in the
// overrides it holds and the language list it installed, and keeps all state itself.
import type { Template } from './form';

/** Key text, then language code, then the replacement template. Read from a file, so unchecked. */
export type StringOverrides = Record<string, Record<string, Template>>;

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

// An override from the file that does not have a template's shape would break every text built
// from it; such an override is passed over as if it were absent.
function isTemplate(value: unknown): value is Template {
  if (!value || typeof value !== 'object') return false;
  const { literals, substitutions } = value as Partial<Template>;
  if (!isStringList(literals) || literals.length === 0) return false;
  if (substitutions === undefined) return literals.length === 1;
  return isStringList(substitutions) && literals.length === substitutions.length + 1;
}

function findOverride(
  overrides: StringOverrides | undefined,
  languages: readonly string[],
  key: string,
): Template | undefined {
  if (!overrides || !Object.prototype.hasOwnProperty.call(overrides, key)) return undefined;
  const byLanguage = overrides[key];
  if (!byLanguage || typeof byLanguage !== 'object') return undefined;
  for (const code of languages) {
    if (!Object.prototype.hasOwnProperty.call(byLanguage, code)) continue;
    const candidate = byLanguage[code];
    if (isTemplate(candidate)) return candidate;
  }
  return undefined;
}

/** The chosen template, or a copy carrying the override of the first listed language that has one. */
export function overrider(
  overrides: StringOverrides | undefined,
  languages: readonly string[],
  key: string,
  template: Template,
): Template {
  const override = findOverride(overrides, languages, key);
  if (!override) return template;
  const copy: Template = { ...template, literals: [...override.literals] };
  if (override.substitutions) copy.substitutions = [...override.substitutions];
  else delete copy.substitutions;
  return copy;
}

/** The debug form: every literal reversed, substituted values left readable. */
export function reverser(
  overrides: StringOverrides | undefined,
  languages: readonly string[],
  key: string,
  template: Template,
): Template {
  const chosen = overrider(overrides, languages, key, template);
  return { ...chosen, literals: chosen.literals.map((literal) => Array.from(literal).reverse().join('')) };
}
