// The payment and membership screens, mounted by the pay management stack; the transaction
// screens serve the Savings tab's stack too.
export { PayManagementMain } from './PayManagementMain';
export { LinkCard } from './LinkCard';
export { TransactionList } from './transactions/TransactionList';
export { TransactionDetail } from './transactions/TransactionDetail';
export { ResolveBalance } from './resolve-balance/ResolveBalanceStack';
export { PaymentIntentComplete } from './PaymentIntentComplete';
export { FallbackOfferModal } from './balance/FallbackOfferModal';
export { ManageMembership } from './membership/ManageMembership';
export { MembershipCancelSurvey } from './membership/MembershipCancelSurvey';
export { MembershipResumeSuccess } from './membership/MembershipResumeSuccess';
export { DowngradeToPlus } from './membership/DowngradeToPlus';
export { ReferralCode } from './referral/ReferralCode';
export { RequestCard } from './replacement-card/RequestCardStack';
export { RenewalStack } from './renew-card/RenewalStack';
export { HeaderStats } from './transactions/HeaderStats';
