import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { RewardsConnectProgram } from '@stores/deep-links';
import { RewardsConnectWebView } from './RewardsConnectWebView';

export interface RewardsConnectWebViewParams {
  url?: string;
  rewardsConnectProgram?: RewardsConnectProgram;
}

/** "app.ModalRewardsConnectWebView": a partner's page, opened by the rewards-connect flow or a link to the partner's site. */
export function RewardsConnectWebViewScreen() {
  const route = useRoute<RouteProp<{ page: RewardsConnectWebViewParams | undefined }, 'page'>>();
  const program = route.params?.rewardsConnectProgram;
  return <RewardsConnectWebView url={typeof route.params?.url === 'string' ? route.params.url : ''} rewardsConnectProgram={typeof program === 'object' && program !== null ? program : undefined} />;
}
