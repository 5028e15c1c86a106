// The renderer and its parser (markdown-it with its entity tables) are a chunk of their own in
// the browser (Markdown.web.tsx); here they are drawn at once.
export { Markdown, defaultStyles, largeStyles } from './MarkdownRenderer';
export type { MarkdownProps } from './MarkdownRenderer';
