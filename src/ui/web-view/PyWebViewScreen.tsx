/*
 * Turns the route's parameters into a PyWebView; a route without parameters, or without a url,
 * ends at the root of the mobile web site.
 */
import React from 'react';
import type { AppScreenRoute } from '@foundation/navigation';
import { pageAddress } from './bridge';
import { PyWebView } from './PyWebView';

export interface PyWebViewScreenProps {
  route: AppScreenRoute<'app.ModalPyWebView'>;
}

/** The full-screen page of the modal web view route. */
export function PyWebViewScreen({ route }: PyWebViewScreenProps) {
  const params = route.params ?? {};
  return <PyWebView url={pageAddress(params.url)} shouldOmitAuthToken={params.shouldOmitAuthToken} />;
}
