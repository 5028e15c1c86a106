import { useMemo } from 'react';

export interface PageSource {
  html: string;
}

export function htmlPage(fragment: string): string {
  return [
    '<html>',
    '<head>',
    '<style>body { font-family: -apple-system; margin: 0; padding: 0; }</style>',
    '<meta name="viewport" content="initial-scale=1.0">',
    '</head>',
    '<body>',
    fragment,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The same page record until the fragment changes, so the web view does not reload on every render. */
export function useHtmlFragment(fragment: string): PageSource {
  return useMemo(() => ({ html: htmlPage(fragment) }), [fragment]);
}
