// The pay store package: the store, its models and the payment programme's service calls.
export { AccountStatus, PerkcashOfferPage, ReshipResult, toAccountStatus } from './accountStatus';
export { CommonPayStoreModel, READY_TO_TRANSACT } from './CommonPayStoreModel';
export type { CommonPayStore } from './CommonPayStoreModel';
export { MembershipSummaryModel } from './MembershipSummaryModel';
export type { MembershipSummary } from './MembershipSummaryModel';
export { NoBankAccountError, PendingEnrollmentModel, getEnrollmentBody } from './PendingEnrollmentModel';
export type { PendingEnrollment } from './PendingEnrollmentModel';
export { WALLET_CLIENT_VERSION, payServiceCalls, payServices } from './payServiceCalls';
export type { DataKey, MicrodepositResult, PayServiceCalls } from './payServiceCalls';
export { amountAt, instrumentsOf, isRecord, modifyAddress, recordAt, recordsAt, textAt } from './walletStatus';
export type { Address, BalanceLine, LinkedCard, WalletStatus, WireRecord } from './walletStatus';

import { payServiceCalls } from './payServiceCalls';

/**
 * These constants are bound once, when the module loads, by taking the functions off the
 * `payServiceCalls` object. The `export … from` lines above create no local name, which is why the
 * object is imported a second time for the destructuring. A function called through these names
 * runs without `payServiceCalls` as its `this`, so an entry listed here must not depend on it, and
 * replacing a property on the object later does not reach importers of these names. Code that
 * needs the calls belonging to a given root goes through `payServices(root.payStore ?? {})`
 * instead, as the mobile payment transactions do.
 */
export const {
  callAddressAlternativesApi,
  callIdentityApi,
  callInstrumentCreation,
  callWalletStatus,
  deleteLinkedCard,
  fetchDataKey,
  getFetchedDataKey,
  getInstrumentRequestForIav,
  getMembershipSummaryFromServer,
  getTerminationFlowFromServer,
  getTransaction,
  getTransactionHistory,
  loadPerkCashOffers,
  requestNewPumpYardCard,
  resumeMembershipOnServer,
  sendMicrodepositsToServer,
  submitReferrerCode,
  terminateMembershipOnServer,
  updateMembershipOnServer,
} = payServiceCalls;
export { readPerkcashOffer, readPerkcashOffers } from './perkcashOffers';
export type { PerkcashOfferPlace, PerkcashOffersResult } from './perkcashOffers';
export { payUpsellMaxDiscount } from './payUnenrolled';
export { isWalletBannerShown, walletBannerHandlers } from './walletBannerHost';
export type { WalletBannerHostStores } from './walletBannerHost';
export {
  activateAirVacTransaction,
  cancelMobilePayment,
  confirmMobilePayment,
  createAirVacTransaction,
  deriveTransactionStatus,
  getCurrentTransactionStatus,
  readAirVacStatus,
  siteMessage,
  startMobilePaymentTransaction,
  waitForTransactionStatusChange,
} from './mobilePaymentTransactions';
export type { AbortHolder, AirVacPurchase, DerivedStatus, StartedTransaction, TransactionStatusName } from './mobilePaymentTransactions';
