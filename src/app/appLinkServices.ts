import { log } from '@foundation/logging';
import type { LinkServices } from '@ui/index';

interface LinkRoot {
  appService: { openBrowser(url: string): unknown };
}

const WEB_SCHEMES = new Set(['https:', 'http:']);

// A link's address may carry tokens (log-in links do): logs name its scheme and host only.
function describe(url: string): { scheme: string; host: string } {
  try {
    const parsed = new URL(url);
    return { scheme: parsed.protocol, host: parsed.host };
  } catch {
    return { scheme: 'unreadable', host: '' };
  }
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

function openInBrowser(root: LinkRoot, url: string): void {
  Promise.resolve(root.appService.openBrowser(url)).catch((error: unknown) =>
    log.warn('Opening a link failed', { ...describe(url), reason: error instanceof Error ? error.message : String(error) }),
  );
}

/** How the kit's components open links in this app. */
export function appLinkServices(root: LinkRoot): LinkServices {
  return {
    // The deep-link router comes with the navigation shell; until then app links go nowhere.
    handleDeepLink: (_rootStore, _navigation, url) => log.info('Deep link not handled: no router yet', describe(url)),
    openBrowser: (url) => openInBrowser(root, url),
    // Only web addresses open; "javascript:", "intent:", "file:" and the like never reach a browser.
    openCheckedLink: (url) => {
      const scheme = schemeOf(url);
      if (scheme && WEB_SCHEMES.has(scheme)) openInBrowser(root, url.trim());
      else log.warn('Link refused', { scheme: scheme ?? 'unreadable' });
    },
  };
}
