// The account's state in the payment programme, as the wallet status names it, and the groups
// the app's rules read.

export enum AccountStatus {
  unenrolled = 'unenrolled',
  partially_enrolled = 'partially_enrolled',
  waiting_for_microdeposits = 'waiting_for_microdeposits',
  waiting_for_secondary_verification = 'waiting_for_secondary_verification',
  waiting_for_card_activation = 'waiting_for_card_activation',
  waiting_for_microdeposit_confirmation = 'waiting_for_microdeposit_confirmation',
  waiting_for_microdeposit_confirmation_with_outstanding_balance = 'waiting_for_microdeposit_confirmation_with_outstanding_balance',
  failed_microdeposit = 'failed_microdeposit',
  ready_to_transact = 'ready_to_transact',
  card_deactivated_generic = 'card_deactivated_generic',
  card_deactivated_nsf = 'card_deactivated_nsf',
  card_deactivated_manual = 'card_deactivated_manual',
  waiting_for_new_card_activation = 'waiting_for_new_card_activation',
  waiting_for_manual_reactivation = 'waiting_for_manual_reactivation',
  waiting_for_microdeposit_confirmation_for_reactivation = 'waiting_for_microdeposit_confirmation_for_reactivation',
  bank_deleted_relink_needed = 'bank_deleted_relink_needed',
  nsf_during_secondary_verification = 'nsf_during_secondary_verification',
  balance_settlement_pending = 'balance_settlement_pending',
  collections = 'collections',
  dynamic = 'dynamic',
  error = 'error',
  billing_delay = 'billing_delay',
}

const ACCOUNT_STATUSES: ReadonlySet<string> = new Set(Object.values(AccountStatus));

/** The member the text names; anything else (missing, unknown, no text) reads as unenrolled. */
export function toAccountStatus(value: unknown): AccountStatus {
  return typeof value === 'string' && ACCOUNT_STATUSES.has(value) ? (value as AccountStatus) : AccountStatus.unenrolled;
}

/** Statuses whose holders count as programme members for advertising. */
export const ADVERTISABLE_MEMBER_STATUSES: ReadonlySet<string> = new Set([
  AccountStatus.ready_to_transact,
  AccountStatus.card_deactivated_generic,
  AccountStatus.card_deactivated_nsf,
  AccountStatus.waiting_for_manual_reactivation,
  AccountStatus.waiting_for_microdeposit_confirmation_for_reactivation,
  AccountStatus.bank_deleted_relink_needed,
  AccountStatus.nsf_during_secondary_verification,
  AccountStatus.balance_settlement_pending,
  AccountStatus.collections,
  AccountStatus.dynamic,
  AccountStatus.error,
]);

/** A programme card is on its way and waits for activation. */
export const CARD_AWAITING_ACTIVATION: ReadonlySet<string> = new Set([
  AccountStatus.waiting_for_card_activation,
  AccountStatus.waiting_for_new_card_activation,
]);

/** The page names PerkCash offer events carry in their "Page" field. */
export enum PerkcashOfferPage {
  pageSavingTab = 'Savings_Tab',
  pageTagDetail = 'Tag_Details_Page',
  pageOfferSearch = 'Offer_Search_Page',
}

/** The outcome of a replacement-card request. */
export enum ReshipResult {
  Success = 0,
  Failure = 1,
  PendingConfirmation = 2,
}
