import { parseHtml, SERVER_HTML_TAGS } from '@ui/display/htmlTree';
import { isBannerMessage, noticeMessage } from './queuedMessages';

describe('noticeMessage', () => {
  test('any text comes out of the banner as the same text, in one white span, never as markup', () => {
    const text = '<img src=x onerror="a()"> & \'b\' <p>c</p>';
    const notice = noticeMessage(text, '#0097A9');
    expect(isBannerMessage(notice)).toBe(true);
    expect(notice.MessageBackgroundColor).toBe('#0097A9');
    // Drawn as the banner draws server HTML: the span is the only element, its text the input.
    expect(parseHtml(notice.Title?.HtmlText ?? '', SERVER_HTML_TAGS)).toEqual([
      { kind: 'element', tag: 'span', attributes: { style: 'color: #ffffff;' }, children: [{ kind: 'text', text }] },
    ]);
  });
});
