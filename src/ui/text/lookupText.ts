import { l10n } from '@l10n/index';

type TextEntry = (params?: Record<string, unknown>) => string;

/** The text of a dotted string-table key ("Common.Button.OK"), or '' when the table lacks it. */
export function lookupText(key: string, params?: Record<string, unknown>): string {
  let node: unknown = l10n;
  for (const part of key.split('.')) {
    if (node === null || (typeof node !== 'object' && typeof node !== 'function')) return '';
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'function' ? String((node as TextEntry)(params)) : '';
}
