import { AppStoreIds, Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { IS_IOS, NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { JsVersion } from '@foundation/version';
import { LinkHosts } from '@l10n/linkHosts';
import { StoreReview } from '@native/store-review';

export type LegalPage = 'disclaimer' | 'privacy' | 'terms';

/** A legal page of the web site: the United States' version, else the Canadian one. */
export function legalPageUrl(page: LegalPage, isUSAUser: boolean): string {
  return `https://${LinkHosts.website}/${page}/${isUSAUser ? 'usa' : 'can'}`;
}

/** "v" + the code version + a blank + the environment, which production leaves out. */
export function versionLine(environment: Env): string {
  return `v${JsVersion} ${environment === Env.PROD ? '' : environment}`;
}

/** The remote configuration's "ver" as a number; anything else reads 0. */
export function configVersion(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The store-rating prompt's answer may never come: the spinner goes after this long anyway. */
export const RATE_SPINNER_BOUND_MS = 10_000;

/** Asks the store for the rating prompt under the native spinner, which never outlives the ask. */
export async function rateApp(): Promise<void> {
  void NativeUtilities.showSpinner().catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, RATE_SPINNER_BOUND_MS);
  });
  try {
    const asked = StoreReview.rate({
      AppleAppID: AppStoreIds.apple,
      GooglePackageName: AppStoreIds.android,
      preferredAndroidMarket: 'google',
      preferInApp: IS_IOS,
      openAppStoreIfInAppFails: true,
    });
    await Promise.race([asked.then(() => undefined), bound]);
  } catch (error) {
    log.warn('Rate the app failed', { reason: errorMessage(error) });
  } finally {
    clearTimeout(timer);
    void NativeUtilities.hideSpinner().catch(() => undefined);
  }
}
