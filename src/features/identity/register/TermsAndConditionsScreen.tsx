import React from 'react';
import { PyWebView } from '@ui/web-view';
import type { LoginFlowParams } from '../login/loginParams';

export interface TermsAndConditionsScreenProps {
  route: { params?: LoginFlowParams };
}

/** The terms page, kept apart from every other page's cookies and cache. */
export function TermsAndConditionsScreen({ route }: TermsAndConditionsScreenProps) {
  return <PyWebView url={route.params?.url} incognito testID="terms::web_view" />;
}
