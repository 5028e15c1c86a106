// The attribution SDK: install attribution is only logged; the link that opened the app goes to
// the router or, for an address, through the checked opener. On Android, app links that reach
// the running app come in here too.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AppsFlyerConfig } from '@foundation/config';
import { log } from '@foundation/logging';
import { LinkHosts } from '@l10n/linkHosts';
import { AppsFlyer } from '@native/appsflyer';
import type { AppsFlyerReport } from '@native/appsflyer';
import { linking } from '@native/linking';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import { handleDeepLink } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { linkLogText } from '@stores/deep-links/parseLink';
import type { LinkNavigation } from '@stores/deep-links';
import { errorMessage } from '@foundation/utils/errorMessage';

const PLAID_LINK = 'pumpyard://wallet/plaid';
const APP_LINK_PREFIX = 'pumpyard://';

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The report as logs may hold it: every link in it in the router's log form. */
export function reportLogFacts(report: AppsFlyerReport): Data {
  const data = isRecord(report.data) ? report.data : undefined;
  const safeData = data
    ? Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value === 'string' && value.includes(':') ? linkLogText(value) : value]))
    : data;
  return { status: report.status, type: report.type, data: safeData };
}

/** `af_dp` with the report's other fields as its query. */
export function joinedDeepLink(afDp: string, rest: Data): string {
  // Null and undefined are dropped, as String() would write them out as words; 0 and false stay.
  // With { a: 0, b: null, c: 'x y' } the query is 'a=0&c=x%20y'.
  const query = Object.entries(rest)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return afDp;
  return `${afDp}${afDp.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Takes the flag as a boolean or as its text: true and 'true' pass, 'false' and '1' do not, and
 * text that is not JSON, such as 'yes', makes the parse throw and counts as false.
 */
function isFirstLaunch(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function onInstallConversion(report: AppsFlyerReport): void {
  const data = isRecord(report.data) ? report.data : {};
  // A report without a record becomes {} and so ends here as well. The install status is read only
  // on a first launch, and a status other than the two below logs nothing.
  if (!isFirstLaunch(data.is_first_launch)) {
    log.debug('This is not first launch');
  } else if (data.af_status === 'Non-organic') {
    log.debug('AppsFlyer first launch non-organic install', { media_source: data.media_source, campaign: data.campaign });
  } else if (data.af_status === 'Organic') {
    log.debug('This is first launch and a Organic Install');
  }
}

/** One app-open report; what it opened, if anything. */
export function onAppOpenAttribution(stores: PumpYardRootStore | undefined, navigation: LinkNavigation | undefined, report: AppsFlyerReport): void {
  const data = isRecord(report.data) ? report.data : undefined;
  const host = typeof data?.host === 'string' ? data.host.toLowerCase() : undefined;
  if (host === LinkHosts.shortLink.toLowerCase() || host === 'google') return;
  log.debug('AppsFlyer onAppOpenAttribution', reportLogFacts(report));
  if (!stores || !navigation) {
    log.error('Got deep link before requirements were available', reportLogFacts(report));
    return;
  }
  // `rest` keeps the fields not named here, `host` and `scheme` among them, and becomes the query
  // of the joined link. `af_web_dp` is taken out only so that it stays out of that query.
  const { deep_link_value: deepLinkValue, link, af_dp: afDp, af_web_dp: _afWebDp, ...rest } = data ?? {};
  const linkText = typeof link === 'string' ? link : '';
  // The first match wins, so the order counts: the exact Plaid value beats `af_dp`, and `af_dp`
  // beats the scheme.
  if (deepLinkValue === PLAID_LINK) {
    log.debug('AppsFlyer Plaid Link');
    // Encoding keeps the inner link in one parameter: 'a?b=1&c=2' goes in as 'a%3Fb%3D1%26c%3D2',
    // where a bare '&c=2' would read as a parameter of the outer link.
    void handleDeepLink(stores, navigation, `${PLAID_LINK}?url=${encodeURIComponent(linkText)}`);
  } else if (typeof afDp === 'string' && afDp !== '') {
    log.debug('Passing AppsFlyer deep link to handleDeepLink');
    void handleDeepLink(stores, navigation, joinedDeepLink(afDp, rest));
  } else if (typeof data?.scheme === 'string' && data.scheme.toLowerCase() === 'plaid') {
    log.debug('Ignoring plaid Android deep link');
  } else if (typeof data?.scheme === 'string' && data.scheme.toLowerCase() === 'pumpyard') {
    log.debug('Passing direct deep link to handleDeepLink');
    stores.debugStore.appendDebugLog(
      DebugLogCategory.SWIFTLY_DEEP_LINK,
      DebugLogLevel.INFO,
      `AppsFlyer.onAppOpenAttribution((res) :: res.data?.scheme === 'pumpyard' :: res.data: ${JSON.stringify(reportLogFacts(report).data)}`,
    );
    void handleDeepLink(stores, navigation, linkText);
  } else if (!data || Object.keys(data).length === 0) {
    log.info('AppsFlyer onAppOpenAttribution', reportLogFacts(report));
  } else if (Platform.OS !== 'ios' && typeof rest.host === 'string' && rest.host.toLowerCase() === LinkHosts.attributionShortLink.toLowerCase()) {
    log.warn('Unknown AppsFlyer deep link', reportLogFacts(report));
  } else {
    // An address from a report opens only through the checked opener.
    void stores.appService.openDeepLinkOrInAppBrowser(linkText, navigation);
  }
}

export function useAppsFlyerSDK(stores: PumpYardRootStore | undefined, navigation: LinkNavigation | undefined): { sdkInitialized: boolean; sdkError: boolean } {
  const [status, setStatusState] = useState({ sdkInitialized: false, sdkError: false });
  const mounted = useRef(true);
  // The SDK may answer inside the effect: an unchanged status must not draw again.
  const setStatus = (next: { sdkInitialized: boolean; sdkError: boolean }) =>
    setStatusState((current) => (current.sdkInitialized === next.sdkInitialized && current.sdkError === next.sdkError ? current : next));
  useEffect(() => {
    // The cleanup of the run before set this to false. Without the reset, a change of stores or
    // navigation would leave the next answer of initSdk ignored.
    mounted.current = true;
    // Both listeners are in place before initSdk is called, so a report that arrives during the
    // start finds them. They close over this run's stores and navigation, which is why the effect
    // runs again when either changes.
    const cancelConversion = AppsFlyer.onInstallConversionData(onInstallConversion);
    const cancelOpen = AppsFlyer.onAppOpenAttribution((report) => onAppOpenAttribution(stores, navigation, report));
    log.debug('Starting AppsFlyer initialization');
    AppsFlyer.initSdk(
      { devKey: AppsFlyerConfig.SdkKey, appId: AppsFlyerConfig.AppId, isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: false },
      () => {
        log.debug('Successfully initialized AppsFlyer');
        if (mounted.current) setStatus({ sdkInitialized: true, sdkError: false });
      },
      (error) => {
        log.error('AppsFlyer initSDK error: ', { reason: errorMessage(error) });
        if (mounted.current) setStatus({ sdkInitialized: false, sdkError: true });
      },
    );
    AppsFlyer.setResolveDeepLinkURLs(
      [LinkHosts.marketingClick],
      () => log.debug('AppsFlyer SFMC integration complete'),
      (error) => log.warn('AppsFlyer SFMC integration failed', { reason: errorMessage(error) }),
    );
    const urlSubscription =
      Platform.OS === 'android'
        ? linking.addURLListener(({ url }) => {
            if (typeof url === 'string' && url.slice(0, APP_LINK_PREFIX.length).toLowerCase() === APP_LINK_PREFIX && stores && navigation) void handleDeepLink(stores, navigation, url);
          })
        : undefined;
    return () => {
      mounted.current = false;
      log.debug('unregister onInstallConversionDataCanceller');
      cancelConversion();
      log.debug('unregister onAppOpenAttributionCanceller');
      cancelOpen();
      urlSubscription?.remove();
    };
  }, [stores, navigation]);
  return status;
}
