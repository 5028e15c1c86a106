import escapeHtml from 'escape-html';
// The two kinds of in-app message the queue holds: a banner (title and/or body) and a custom
// message (the reward summary shown in its own modal). Records arrive from the server as sent.

export interface HtmlTextField {
  HtmlText?: string;
  FontSize?: number;
}

export interface BannerMessage {
  Title?: HtmlTextField;
  Body?: HtmlTextField;
  MessageBackgroundColor?: string;
  LayoutType?: string;
  ImageUrl?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A banner message is one with a title or a body. */
export function isBannerMessage(message: unknown): message is BannerMessage {
  return isRecord(message) && (isRecord(message.Title) || isRecord(message.Body));
}

/** A custom message names its kind in `ChallengeAndPriceRewards.MessageType`. */
export function isCustomMessage(message: unknown): boolean {
  if (!isRecord(message) || !isRecord(message.ChallengeAndPriceRewards)) return false;
  const type = message.ChallengeAndPriceRewards.MessageType;
  return typeof type === 'string' && type !== '';
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A banner of one line of plain text, escaped for the message's HTML. */
export function textNotice(text: string, options: { color: string; fontSize: number; backgroundColor: string }): BannerMessage {
  const escaped = text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
  const color = /^#[0-9a-fA-F]{3,8}$/.test(options.color) ? options.color : '#000000';
  return {
    Title: { HtmlText: `<p style="color:${color}">${escaped}</p>`, FontSize: options.fontSize },
    MessageBackgroundColor: options.backgroundColor,
  };
}

/** A short notice for the banner: the text escaped and drawn white on the given background. */
export function noticeMessage(text: string, backgroundColor: string): BannerMessage {
  return { Title: { HtmlText: `<span style="color: #ffffff;">${escapeHtml(text)}</span>` }, MessageBackgroundColor: backgroundColor };
}
