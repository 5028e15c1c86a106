// The two time windows of a claimed deal and the names of the deal-alert steps.

export enum OfferExpiryState {
  timeLeftForTransaction = 0,
  timeLeftForUpload = 1,
  expired = 2,
}

export enum DealAlertProcessState {
  NoOp = '-',
  InitialClaim = 'Initial',
  LinkNewCard = 'LinkCard',
  Checkin = 'Checkin',
  RewardsConnect = 'Rewards',
  Payment = 'Pay',
  ReceiptUpload = 'Upload',
  Completed = 'Complete',
}

// Receiptless check-ins are on unless a test link turns them off; never persisted.
let allowReceiptless = true;

export function setAllowReceiptless(allow: boolean): void {
  allowReceiptless = allow === true;
}

export function isReceiptlessAllowed(): boolean {
  return allowReceiptless;
}
