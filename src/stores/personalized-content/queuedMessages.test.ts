import { isBannerMessage, textNotice } from './queuedMessages';

describe('textNotice', () => {
  test('the text is escaped, and a colour that is not one falls back', () => {
    const notice = textNotice('<img src=x onerror="a()"> & \'b\'', { color: 'red;background:url(x)', fontSize: 14, backgroundColor: '#0097A9' });
    expect(notice.Title?.HtmlText).toBe('<p style="color:#000000">&lt;img src=x onerror=&quot;a()&quot;&gt; &amp; &#39;b&#39;</p>');
    expect(isBannerMessage(notice)).toBe(true);
  });
});
