import React from 'react';
import type { AppScreenRoute } from '@foundation/navigation';
import { PyWebView } from '@ui/web-view';

export interface TermsAndConditionsScreenProps {
  route: AppScreenRoute<'TermsAndConditions'>;
}

/** The terms page, kept apart from every other page's cookies and cache. */
export function TermsAndConditionsScreen({ route }: TermsAndConditionsScreenProps) {
  return <PyWebView url={route.params?.url} incognito testID="terms::web_view" />;
}
