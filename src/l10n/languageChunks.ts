// The languages whose texts load on demand, each with its loader. The browser build moves the
// Spanish texts out of the string table into a chunk of their own and fills this table in; here
// (Jest, the phone) every text is in the table already, so nothing needs loading.
import type { LanguageTexts } from './form';

export const languageChunks: Partial<Record<'en' | 'es', () => Promise<{ default: LanguageTexts }>>> = {};
