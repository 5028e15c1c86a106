import escapeHtml from 'escape-html';
import { isRecord } from '@foundation/utils/isRecord';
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

/** The app's one escape for text put into HTML. */
export function escapeHtmlText(text: string): string {
  return escapeHtml(text);
}

const whiteSpan = (text: string, fontSize?: number): HtmlTextField => ({
  HtmlText: `<span style="color: #ffffff;">${escapeHtmlText(text)}</span>`,
  ...(fontSize === undefined ? {} : { FontSize: fontSize }),
});

/**
 * The one way the app puts its own text (or a user's or a server's plain text) in a banner: the
 * text (and the body, when given) escaped, drawn white on the given background.
 */
export function noticeMessage(text: string, backgroundColor: string, options?: { fontSize?: number; body?: string }): BannerMessage {
  const message: BannerMessage = { Title: whiteSpan(text, options?.fontSize), MessageBackgroundColor: backgroundColor };
  if (options?.body !== undefined) message.Body = whiteSpan(options.body, options.fontSize);
  return message;
}
