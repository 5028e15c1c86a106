/*
 * Checks, as plain text and without a browser, where frameDocument puts its base tag and scripts
 * and how it escapes what it is given.
 */
import { frameDocument } from './BrowserWebView';

describe('the bridged page document', () => {
  test.each([
    ['a page with a head', '<!doctype html><html><head lang="en"><title>T</title></head><body></body></html>', '<!doctype html><html><head lang="en"><base'],
    ['a page without one', '<p>hi</p>', '<base'],
  ])('%s: the scripts come first, before the page\'s own', (_case, html, start) => {
    const doc = frameDocument(html, 'http://127.0.0.1:8080/api/webapi/pay/', 'window.injected = 1;');
    expect(doc.startsWith(start)).toBe(true);
    // The marker is the first content of each sample page: the title where there is one, otherwise
    // the paragraph.
    expect(doc.indexOf('window.injected = 1;')).toBeLessThan(doc.indexOf(html.includes('<title>') ? '<title>' : '<p>'));
    // Each script takes itself out of the page once run.
    expect(doc.match(/document\.currentScript && document\.currentScript\.remove\(\)/g)).toHaveLength(2);
  });

  test('an injected "</script>" cannot end the script, and the address cannot leave its attribute', () => {
    const doc = frameDocument('', 'http://x.test/"><script>alert(1)</script>', 'var s = "</script><b>";');
    expect(doc).toContain('var s = "<\\/script><b>";');
    // Only ampersands, double quotes and opening angle brackets are replaced, so the closing
    // brackets stay as they are inside the quoted attribute.
    expect(doc).toContain('<base href="http://x.test/&quot;>&lt;script>alert(1)&lt;/script>">');
  });
});
