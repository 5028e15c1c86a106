// The parser (htmlparser2 with its entity tables) is a chunk of its own in the browser
// (HTMLView.web.tsx); here the view draws at once.
export { HTMLView } from './HTMLViewRenderer';
export type { HTMLViewProps } from './HTMLViewRenderer';
export { SERVER_HTML_TAGS, isColourText } from './htmlTags';

/** Whether HTML text drawn for `subject` would show at once: here always. */
export function useHTMLViewReady(_subject: unknown): boolean {
  return true;
}
