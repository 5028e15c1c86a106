// The app web view: loads a page of the mobile web site with the member's headers and carries
// the page bridge, through which the page asks the app to act and gets answers.
import React, { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { coordinatedAccessTokenRefresh, getAccessToken, userAgent, webRequestHeaders } from '@foundation/config';
import { logDynamicEvent } from '@foundation/analytics';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { afterInteractions, getDirectionsInMapApp } from '@foundation/utils';
import { AppsFlyer } from '@native/appsflyer';
import { Uuid } from '@native/uuid';
import { WebView } from '@native/web-view';
import type { WebViewHandle, WebViewLoadEvent, WebViewMessageEvent, WebViewNavigationRequest, WebViewNavigationState, WebViewProps, WebViewSource } from '@native/web-view';
import { l10n } from '@l10n/resources';
import { CommonPopUpModal } from '../modals/CommonPopUpModal';
import { LayoutStyles } from '../theme/LayoutStyles';
import { useTheme } from '../theme/useTheme';
import { kitLog } from '../platform';
import { APP_SCHEME, REAUTH_LINK, answerId, answerScript, appLinkHost, bridgeScript, isTrustedPage, pageOrigin, parseBridgeMessage, requestAddress } from './bridge';
import { usePermissionFlow } from './usePermissionFlow';
import { WebViewHostContext } from './WebViewHost';
import type { WebViewHost } from './WebViewHost';
import { FixedStyles, ThemedStyles } from './PyWebView.styles';
import { CLOSE_FLOW } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';

/** Answers the page's call once; a result that counts as false goes out as null. */
export type BridgeAnswer = (result?: unknown) => void;
/** A bridge method: the page's parameters and, when the page asked for one, the answer function. */
export type BridgeHandler = (params: unknown, answer?: BridgeAnswer) => unknown;

export interface PyWebViewProps extends Omit<WebViewProps, 'source' | 'onMessage' | 'onShouldStartLoadWithRequest' | 'injectedJavaScriptBeforeContentLoaded'> {
  url?: string;
  shouldOmitAuthToken?: boolean;
  /** Extra bridge methods, or replacements of built-in ones by name. */
  handlers?: Record<string, BridgeHandler>;
  /** A ready request instead of `url`; one with an address and no headers gets the headers. */
  source?: WebViewSource;
}

export interface PyWebViewHandle {
  reload(): void;
  /** Remounts the web view, so the page is requested again with fresh headers. */
  setWebViewKey(): void;
}

export const LOGIN_ROUTE = 'app.LoginAndRegistration';
const REAUTH_LOGIN_PARAMS = {
  completionStyle: CLOSE_FLOW,
  modal: true,
  uiContext: 'webView.Reauth',
};

const ORIGIN_ALLOW_LIST =
  Platform.OS === 'android' ? ['https://*', 'http://*', 'sms://*', 'tel://*', 'mailto://*', 'maps://*', 'geo://*'] : ['*'];

function paramsOf(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) throw new Error('Bridge call without parameters');
  return params as Record<string, unknown>;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

function failureText(error: unknown): string {
  return errorMessage(error);
}

interface BuiltInContext {
  host: WebViewHost;
  startPermissionFlow(): void;
  reauth: BridgeHandler;
}

function builtInMethods({ host, startPermissionFlow, reauth }: BuiltInContext): Record<string, BridgeHandler> {
  const { navigation } = host;
  return {
    ready: () => undefined,
    done: () => navigation.goBack(),
    get: (params, answer) => {
      const { field } = paramsOf(params);
      if (field !== 'walletstatus') {
        kitLog.warn('Unknown field requested', { field });
        return undefined;
      }
      return host.getWalletStatus(true).then((status) => answer?.(status ?? null));
    },
    walletUpdated: (_params, answer) => host.getWalletStatus(false).then(() => answer?.({})),
    openBrowser: (params) => {
      const { url } = paramsOf(params);
      if (!isWebAddress(url)) {
        kitLog.warn('Bridge openBrowser refused: not a web address', { type: typeof url });
        return;
      }
      host.openBrowser(url);
    },
    Membership_Success: () => AppsFlyer.logEvent('Membership_Complete', {}),
    analytics: (params) => {
      const { name, details } = paramsOf(params);
      if (typeof name !== 'string' || name === '') throw new Error('Analytics call without a name');
      const values = typeof details === 'object' && details !== null && !Array.isArray(details) ? details : {};
      void logDynamicEvent({ ...values, name });
      if (name === 'Pay_PerkCash_Offer_Redeem_Clicked' && host.shouldShowRateAppAlert()) emitEvent(GlobalEvents.ShowRatingDialog);
    },
    link_card: () => navigation.navigate('app.PayManagement', { screen: 'app.PayManagement.LinkCard' }),
    resolveNow: () => navigation.navigate('app.PayManagement', { screen: 'app.PayManagement.ResolveBalance' }),
    add_vehicle: (_params, answer) => {
      answer?.({});
      navigation.navigate('app.VehicleStack', { screen: 'app.VehicleStack.addVehicle', params: { inModal: true } });
    },
    directions: (params) => {
      const { lat, lng } = paramsOf(params);
      if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
        kitLog.warn('Bridge directions refused: not a point', { lat: typeof lat, lng: typeof lng });
        return undefined;
      }
      const texts = l10n.StationDetails;
      return getDirectionsInMapApp(lat, lng, '', host.mapType(), {
        title: texts.DirectionsFailureTitle(),
        message: texts.DirectionsFailureMessage(),
      });
    },
    Membership_Migration_Scheduled: () => host.getMembershipSummary(),
    dismissAndGetNotificationPermission: () => startPermissionFlow(),
    reauth,
  };
}

export const PyWebView = forwardRef<PyWebViewHandle, PyWebViewProps>(function PyWebView(props, ref) {
  const { url, shouldOmitAuthToken = false, handlers, source, userAgent: callerUserAgent, ...webViewProps } = props;
  const host = useContext(WebViewHostContext);
  const { navigation } = host;
  const [styles, palette] = useTheme(ThemedStyles);
  const webView = useRef<WebViewHandle | null>(null);
  const mounted = useRef(true);
  const [webViewKey, setKey] = useState(() => Uuid.randomUUIDSync());
  // One nonce for each mounted web view: a page that keeps its document over a navigation (an
  // anchor, the back/forward cache) keeps the nonce its script was given. Which page may speak is
  // decided by its origin; the nonce only keeps out what never ran our script.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key is a new mount
  const nonce = useMemo(() => Uuid.randomUUIDSync(), [webViewKey]);
  const script = useMemo(() => bridgeScript(nonce), [nonce]);
  /** The address of the page shown now, as the web view last reported it. */
  const shownPage = useRef<string | undefined>(undefined);
  const pending = useRef<{ answers: BridgeAnswer[]; next?: string }>({ answers: [] });
  const recoveries = useRef(0);
  const recovering = useRef(false);
  const permissionFlow = usePermissionFlow(navigation);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // What waits for the log-in modal is dropped with the page.
      mounted.current = false;
      pending.current = { answers: [] };
    };
  }, []);

  const token = getAccessToken();
  const request = useMemo<WebViewSource | undefined>(() => {
    if (source) {
      if (!source.uri || source.headers) return source;
      return { ...source, headers: webRequestHeaders(shouldOmitAuthToken || !isTrustedPage(source.uri)) };
    }
    if (!url) return undefined;
    const address = requestAddress(url);
    kitLog.debug('webview source', { url: address });
    // Only our own pages get the member's token.
    return { uri: address, headers: webRequestHeaders(shouldOmitAuthToken || !isTrustedPage(address)) };
    // The token is read at each render; a new one rebuilds the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, shouldOmitAuthToken, source, token]);

  useLayoutEffect(() => {
    shownPage.current = undefined;
  }, [request, webViewKey]);

  const setWebViewKey = useCallback(() => setKey(Uuid.randomUUIDSync()), []);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        webView.current?.reload();
      },
      setWebViewKey,
    }),
    [setWebViewKey],
  );

  const answerFor = useCallback((id: number, method: string, askedFrom: string): BridgeAnswer => {
    let answered = false;
    return (result) => {
      if (answered) return;
      answered = true;
      // An answer (a wallet status, a token) goes only to a page of the site that asked: the page
      // may have moved on meanwhile, also through its history, which asks the app nothing.
      const shown = shownPage.current;
      if (!mounted.current || !shown || !isTrustedPage(shown) || pageOrigin(shown) !== askedFrom) {
        kitLog.info('Bridge answer dropped: the page changed', { method });
        return;
      }
      kitLog.debug('Bridge callback', { id, method });
      webView.current?.injectJavaScript(answerScript(id, result));
    };
  }, []);

  const answerPending = useCallback(() => {
    const state = pending.current;
    if (state.answers.length === 0) return;
    if (state.next) {
      const next = state.next;
      state.next = undefined;
      host.handleDeepLink(next, { keepPage: true });
      if (!navigation.isFocused()) return;
    }
    const answers = state.answers.splice(0);
    const accessToken = getAccessToken() ?? null;
    for (const answer of answers) answer({ access_token: accessToken });
  }, [host, navigation]);

  const reauth = useCallback<BridgeHandler>(
    (params, answer) => {
      if (host.isLoggedIn()) {
        return coordinatedAccessTokenRefresh().then(
          () => answer?.({ access_token: getAccessToken() ?? null }),
          () => answer?.({}),
        );
      }
      if (!answer) return undefined;
      const next = typeof params === 'object' && params !== null ? (params as { next?: unknown }).next : undefined;
      if (typeof next === 'string' && next !== '') pending.current.next = next;
      // Every page call waiting for the log-in is answered when the modal closes.
      pending.current.answers.push(answer);
      navigation.navigate(LOGIN_ROUTE, REAUTH_LOGIN_PARAMS);
      return undefined;
    },
    [host, navigation],
  );

  const methods = useMemo(() => {
    const table: Record<string, BridgeHandler> = Object.create(null) as Record<string, BridgeHandler>;
    Object.assign(table, builtInMethods({ host, startPermissionFlow: permissionFlow.start, reauth }), handlers);
    return table;
  }, [host, permissionFlow.start, reauth, handlers]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: pageUrl } = event.nativeEvent;
      kitLog.debug('PyWebView onMessage', { data });
      try {
        const message = isTrustedPage(pageUrl) ? parseBridgeMessage(data) : undefined;
        if (!message || message.n !== nonce) {
          kitLog.warn('Unauthorized bridge call', { url: pageUrl, data });
          return;
        }
        const { m, p, c } = message;
        const method = typeof m === 'string' ? methods[m] : undefined;
        if (!method) {
          kitLog.warn('Unknown bridge call', { method: m, payload: p, callbackId: c });
          return;
        }
        const { id, refused } = answerId(c);
        if (refused) kitLog.warn('Bridge call answered by nobody: the callback id is not a positive integer', { method: m });
        const outcome = method(p, id === undefined ? undefined : answerFor(id, m as string, pageOrigin(pageUrl) ?? ''));
        Promise.resolve(outcome).catch((error: unknown) => kitLog.error('Bridge failure', { error }));
      } catch (error) {
        kitLog.error('Bridge failure', { error });
      }
    },
    [methods, answerFor, nonce],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (navigationRequest: WebViewNavigationRequest) => {
      const target = navigationRequest.url;
      kitLog.debug('PyWebView load request', { url: target });
      if (!target.toLowerCase().startsWith(APP_SCHEME)) return true;
      // App links act for the page: only our own pages may ask, and not a frame one embeds (an
      // ad in a page of ours is not ours).
      const from = shownPage.current;
      const linkHost = appLinkHost(target) ?? 'none';
      if (navigationRequest.isTopFrame === false) kitLog.warn('App link refused: it comes from a frame of the page', { host: linkHost });
      else if (!from || !isTrustedPage(from)) kitLog.warn('App link refused: the page is not trusted', { host: linkHost });
      else if (target === REAUTH_LINK) methods.reauth?.(undefined, () => kitLog.info('Reauth complete'));
      else host.handleDeepLink(target);
      return false;
    },
    [host, methods],
  );

  const onLoadStart = useCallback((event: WebViewLoadEvent) => {
    shownPage.current = event.nativeEvent.url;
    props.onLoadStart?.(event);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.onLoadStart]);

  // History steps and in-page navigations start no load; the view still reports the address.
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    shownPage.current = state.url;
    props.onNavigationStateChange?.(state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.onNavigationStateChange]);

  const onLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      props.onLoadEnd?.(event);
      if (!event.nativeEvent.title.includes('trouble')) return;
      afterInteractions(() => {
        // At most one recovery per focus, and none for a visitor, whose page has no token to renew.
        if (!mounted.current || !host.isLoggedIn() || recovering.current || recoveries.current > 0) return;
        recovering.current = true;
        coordinatedAccessTokenRefresh()
          .catch((error: unknown) => kitLog.error(failureText(error), { error }))
          .finally(() => {
            if (mounted.current) setWebViewKey();
            recoveries.current += 1;
            recovering.current = false;
          });
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [host, setWebViewKey, props.onLoadEnd],
  );

  useEffect(() => {
    let reset: { cancel(): void } | undefined;
    const offFocus = navigation.addListener('focus', () => {
      reset = afterInteractions(() => {
        recoveries.current = 0;
      });
      answerPending();
    });
    const offBlur = navigation.addListener('blur', () => reset?.cancel());
    return () => {
      offFocus();
      offBlur();
      reset?.cancel();
    };
  }, [navigation, answerPending]);

  const renderLoading = useCallback(
    () => (
      <View style={styles.loading} testID="pyWebView::loading">
        <ActivityIndicator size="large" color={palette.activityIndicator} />
      </View>
    ),
    [styles.loading, palette.activityIndicator],
  );

  return (
    <View style={FixedStyles.fill} renderToHardwareTextureAndroid>
      {request ? (
        <WebView
          userAgent={callerUserAgent ?? userAgent}
          {...webViewProps}
          key={webViewKey}
          ref={webView}
          source={request}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onLoadStart}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
          originWhitelist={ORIGIN_ALLOW_LIST}
          containerStyle={styles.webViewContainer}
          style={LayoutStyles.webView}
          overScrollMode="never"
          androidLayerType="software"
          startInLoadingState
          renderLoading={renderLoading}
        />
      ) : null}
      <CommonPopUpModal
        visible={permissionFlow.popUp.visible}
        visibilityChanged={(visible) => {
          if (!visible) permissionFlow.hidePopUp();
        }}
        title={permissionFlow.popUp.title}
        description={permissionFlow.popUp.description}
        primaryButtonText={l10n.Common.Button.OK()}
        secondaryButtonText={l10n.Common.Button.Cancel()}
        primaryPressed={permissionFlow.openSystemSettings}
        secondaryPressed={permissionFlow.cancel}
      />
    </View>
  );
});
