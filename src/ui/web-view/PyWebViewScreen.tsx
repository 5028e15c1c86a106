import React from 'react';
import { pageAddress } from './bridge';
import { PyWebView } from './PyWebView';

export interface PyWebViewScreenParams {
  /** A path on the mobile web site, or a full https address; "/" when missing. */
  url?: string;
  shouldOmitAuthToken?: boolean;
}

export interface PyWebViewScreenProps {
  route: { params?: PyWebViewScreenParams };
}

/** The full-screen page of the modal web view route. */
export function PyWebViewScreen({ route }: PyWebViewScreenProps) {
  const params = route.params ?? {};
  return <PyWebView url={pageAddress(params.url)} shouldOmitAuthToken={params.shouldOmitAuthToken} />;
}
