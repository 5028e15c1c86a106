// The deep-link router: every way into the app ends in `handleDeepLink`.
export { handleDeepLink, APP_SCHEME } from './handleDeepLink';
export { hostTable } from './hostTable';
export type { HostRow, HostRowInput } from './hostTable';
export { raiseInvalidLink } from './invalidLink';
export { decodedOrAsWritten, linkLogFacts, linkLogText, parseLink, pathText } from './parseLink';
export type { ParsedLink } from './parseLink';
export { webLinkTarget } from './webLinks';
export type { DeepLinkStores, FlowStores, LinkNavigation, RewardsConnectStores } from './types';
export { wasHandled } from '@foundation/types';
export { CLOSE_FLOW, completeFlow, goToPayEnrollment, handleRewardsConnectFlow } from './completeFlow';
export type { FlowNavigation, RewardUsageDeal } from './completeFlow';
export { createRewardsConnectWebViewSource, parseRewardsWebViewCallbackParams } from './rewardLinks';
export type { RewardsConnectProgram, RewardsConnectWebViewSource, RewardsWebViewCallbackParams } from './rewardLinks';
export { testLink } from './testLinks';
