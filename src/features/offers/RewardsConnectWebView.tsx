/*
 * Draws a partner's web page and decides for each request whether it loads, goes to the app's
 * router or is refused. The address and the programme are turned into a source, and the filter
 * judges requests against the partner's origin and the page now shown. That page is kept twice: in
 * a ref, which the request handler reads at once, and in state, which decides whether the bridge
 * script is injected. A spinner covers the page while it or the offer store is loading.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { userAgent } from '@foundation/config';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { WebView } from '@native/web-view';
import type { WebViewHandle } from '@native/web-view';
import { createRewardsConnectWebViewSource } from '@stores/deep-links';
import type { RewardsConnectProgram } from '@stores/deep-links';
import { handleDeepLink, useStores } from '@stores/root';
import { useThemeProperties } from '@ui/index';
import { judgeRequest, partnerOrigin, PY_NATIVE_SCRIPT, secureAddress } from './rewardsConnectFilter';

export interface RewardsConnectWebViewProps {
  url?: string;
  rewardsConnectProgram?: RewardsConnectProgram;
}

/**
 * Compares whole origins, so a longer host that merely begins with the partner's name does not
 * match. A missing value, or an address the URL constructor throws on, counts as a different
 * origin.
 */
const sameOrigin = (url: string | undefined, origin: string | undefined) => {
  if (!url || !origin) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};

/** The partner's sign-up pages; they end the linking with an app link the router takes. */
export const RewardsConnectWebView = observer(function RewardsConnectWebView({ url = '', rewardsConnectProgram }: RewardsConnectWebViewProps) {
  const colors = useThemeProperties();
  const stores = useStores();
  const navigation = useStackNav();
  const { offerStore, identityStore } = stores;
  const environment = identityStore.environment;
  const webView = useRef<WebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);

  // Becomes undefined when secureAddress rejects the address, and then no web view is mounted. The
  // memo matters because loading and navigation redraw this component often: the web view is
  // handed the same source object until an input changes.
  const source = useMemo(() => {
    const raw = createRewardsConnectWebViewSource(url, rewardsConnectProgram);
    const uri = secureAddress(raw.uri, environment);
    return uri === undefined ? undefined : { ...raw, uri };
  }, [url, rewardsConnectProgram, environment]);
  const partner = useMemo(() => partnerOrigin(rewardsConnectProgram, environment), [rewardsConnectProgram, environment]);
  // The source's address is the starting value here and in the ref, so the first request can be
  // judged before any load has been reported.
  const [shownUrl, setShownUrl] = useState(source?.uri);
  // A ref, because two requests may arrive before the next render and the second must be judged
  // against the page the first one set.
  const shown = useRef(source?.uri);

  useEffect(() => {
    if (!source) log.info('RewardsConnectWebView: the address is not a web page', { hasProgram: rewardsConnectProgram !== undefined });
  }, [source, rewardsConnectProgram]);

  useEffect(() => {
    // Android's back button: the page goes back in its own history; the header's button leaves the screen.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      // Returning true marks the press as handled, so back handlers registered earlier, such as
      // the navigator's, do not also close the screen.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The web view waits for this answer: true lets the request load, false cancels it.
  const onShouldStartLoadWithRequest = (request: { url: string; isTopFrame?: boolean }) => {
    const verdict = judgeRequest(request.url, shown.current, partner, environment);
    if (verdict === 'route') {
      // The router's promise is not awaited, since the answer is due at once. It is false because
      // an app link is not a page the web view could draw.
      void handleDeepLink(stores, navigation, request.url, rewardsConnectProgram);
      return false;
    }
    if (verdict === 'block') {
      // Names the page's origin only: the link itself may carry an account.
      log.warn('RewardsConnectWebView: request refused', { from: shown.current ? new URL(shown.current).origin : '', appLink: request.url.toLowerCase().startsWith('pumpyard:') });
      return false;
    }
    // Requests of embedded frames are judged too, but they leave the shown page alone; otherwise a
    // frame from another host would cost the partner's page its app links. A request without
    // isTopFrame counts as the top frame.
    if (request.isTopFrame !== false) {
      shown.current = request.url;
      setShownUrl(request.url);
    }
    return true;
  };

  const busy = offerStore.isLoading || loading;
  return (
    <View style={styles.container} testID="rewardsConnect::webView">
      {source ? (
        <WebView
          ref={webView}
          source={source}
          userAgent={userAgent}
          originWhitelist={['*']}
          scalesPageToFit
          allowsBackForwardNavigationGestures
          // The bridge is offered to the partner's pages only.
          injectedJavaScriptBeforeContentLoaded={sameOrigin(shownUrl, partner) ? PY_NATIVE_SCRIPT : undefined}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={(event) => log.debug(`RewardsConnectWebView message: ${event.nativeEvent.data}`)}
          onLoadStart={(event) => {
            // The ref and the state are set together here, as in the request handler. If one
            // lagged behind, link verdicts and the bridge script would follow different pages.
            shown.current = event.nativeEvent.url;
            setShownUrl(event.nativeEvent.url);
            setLoading(true);
          }}
          onLoadEnd={(event) => {
            setLoading(false);
            log.debug('RewardsConnectWebView onLoad: ', { title: event.nativeEvent.title });
          }}
          onError={(event) => {
            // A failed load also ends the loading state, so the spinner does not stay over the
            // error.
            setLoading(false);
            log.debug('RewardsConnectWebView onError: ', { description: event.nativeEvent.description });
          }}
          style={styles.container}
        />
      ) : null}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="rewardsConnect::loading">
          <ActivityIndicator size="large" color={colors.activityIndicator} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
