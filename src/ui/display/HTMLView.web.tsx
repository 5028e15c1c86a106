// In the browser the HTML parser loads with the first HTML text drawn; the text shows once it is in.
import { useEffect, useState } from 'react';
import { lazyComponent } from '../lazy/lazyComponent';

export type { HTMLViewProps } from './HTMLViewRenderer';
export { SERVER_HTML_TAGS, isColourText } from './htmlTags';

export const HTMLView = lazyComponent(() => import('./HTMLViewRenderer').then((module) => module.HTMLView));

/**
 * Whether HTML text drawn for `subject` (a message, say) would show at once. For any subject but
 * `undefined` the parser is fetched until it is in; a fetch that fails settles it for that subject
 * only, as the view then says in its place why it cannot draw, and the next subject tries again.
 */
export function useHTMLViewReady(subject: unknown): boolean {
  const [settledFor, setSettledFor] = useState<{ subject: unknown } | undefined>(undefined);
  useEffect(() => {
    if (subject === undefined || HTMLView.isLoaded()) return undefined;
    let live = true;
    const done = () => {
      if (live) setSettledFor({ subject });
    };
    HTMLView.preload().then(done, done);
    return () => {
      live = false;
    };
  }, [subject]);
  return HTMLView.isLoaded() || (subject !== undefined && settledFor?.subject === subject);
}
