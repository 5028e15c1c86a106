import React from 'react';
import { useAppRoute } from '@foundation/navigation';
import { RewardsConnectWebView } from './RewardsConnectWebView';

/** "app.ModalRewardsConnectWebView": a partner's page, opened by the rewards-connect flow or a link to the partner's site. */
export function RewardsConnectWebViewScreen() {
  const route = useAppRoute<'app.ModalRewardsConnectWebView'>();
  const program = route.params?.rewardsConnectProgram;
  return <RewardsConnectWebView url={typeof route.params?.url === 'string' ? route.params.url : ''} rewardsConnectProgram={typeof program === 'object' && program !== null ? program : undefined} />;
}
