// Links of the host "tests" set switches for test runs. The router drops that host, so only the
// debug tools hand links to this handler.
import { log } from '@foundation/logging';
import { setAllowReceiptless } from '../activated-offer/offerStates';
import type { ParsedLink } from './parseLink';

/** "/start?allowReceiptless=true" turns receiptless deals on; any other value turns them off. */
export function testLink(link: ParsedLink): void {
  if (link.pathname !== '/start') {
    log.info('Test link without a handler', { path: link.pathname });
    return;
  }
  if ('allowReceiptless' in link.query) setAllowReceiptless(link.query.allowReceiptless === 'true');
}
