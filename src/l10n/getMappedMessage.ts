// The app error dialog's message: a text of the Error namespace found by the error's domain and
// code, else by its message turned into a name, else the message itself.
import type { Params } from './form';
import { Strings } from './strings';

type EntryFunction = (params?: Params) => string;

const notNameCharacter = /[^A-Za-z0-9]/g;

// Own properties only, so codes such as "constructor" or "__proto__" find nothing.
function member(record: unknown, name: string): unknown {
  if (!record || typeof record !== 'object' || !Object.prototype.hasOwnProperty.call(record, name)) return undefined;
  return (record as Record<string, unknown>)[name];
}

function entryOf(table: unknown, name: string): EntryFunction | undefined {
  const found = member(table, name);
  return typeof found === 'function' ? (found as EntryFunction) : undefined;
}

export function getMappedMessage(message: string, code?: string, domain?: string): string {
  const text = message ?? '';
  const domainKey = (domain || 'generic').replace(notNameCharacter, '_');
  const candidate = member(Strings.Error, domainKey);
  // A domain key that names an entry of Error rather than a sub-object has no table.
  const table = typeof candidate === 'object' ? candidate : undefined;
  const entry = (code ? entryOf(table, code) : undefined) ?? entryOf(table, text.replace(notNameCharacter, '_'));
  return entry ? entry({ message: text, code, domain }) : text;
}
