/*
 * Walks one module-level variable through a fixed order of states: nothing loaded, an English
 * request that changes nothing, then Spanish in place, which alters mode "es" alone.
 */
import { getDateLocale, loadDateLocale } from './dateLocale.web';

describe('the browser build’s date locales', () => {
  test('Spanish dates come once the Spanish locale is loaded; until then, and for any other mode, US English', async () => {
    expect(getDateLocale('es').code).toBe('en-US');
    await loadDateLocale('en');
    expect(getDateLocale('es').code).toBe('en-US');
    await loadDateLocale('es');
    expect([getDateLocale('es').code, getDateLocale('system').code, getDateLocale('en').code]).toEqual(['es', 'en-US', 'en-US']);
  });
});
