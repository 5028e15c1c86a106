// In the browser the HTML parser loads with the first HTML text drawn; the text shows once it is in.
import { lazyComponent } from '../lazy/lazyComponent';

export type { HTMLViewProps } from './HTMLViewRenderer';
export { SERVER_HTML_TAGS, isColourText } from './htmlTags';

export const HTMLView = lazyComponent(() => import('./HTMLViewRenderer').then((module) => module.HTMLView));
