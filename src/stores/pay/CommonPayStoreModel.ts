/*
 * Holds what the app knows about one user's wallet and runs the pay service calls that change it.
 * A raw status record arrives from a session message or a fetch, is stored whole together with a
 * few fields taken out of it, and the views compute cards, balances, membership and availability
 * from it on reading. Turn numbers decide whether a fetched record may still replace the held one,
 * so a fetch must take its turn before it sends its request. Calls that order or renew a card keep
 * an idempotency key until their outcome is settled.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { createIdempotentOperation } from '@api/idempotencyKey';
import { bodyOrReject } from '@api/index';
import type { CallOptions, ServiceResponse, ServiceResult } from '@api/index';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { LoadStatus, PaymentType, PayProgram } from '@foundation/types';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { toDecimal } from '@foundation/utils/decimal';
import { errorMessage } from '@foundation/utils/errorMessage';
import { l10n } from '@l10n/index';
import { withAnyRootStore } from '../RootStoreContext';
import { ADVERTISABLE_MEMBER_STATUSES, AccountStatus, CARD_AWAITING_ACTIVATION, toAccountStatus } from './accountStatus';
import { MembershipSummaryModel, membershipSummarySnapshot } from './MembershipSummaryModel';
import { PendingEnrollmentModel, getEnrollmentBody } from './PendingEnrollmentModel';
import { payServices } from './payServiceCalls';
import type { KeyedOutcome } from './payServiceCalls';
import type { PayRoot } from './payRoot';
import { readPerkcashOffers } from './perkcashOffers';
import {
  BANK_INSTRUMENT_TYPES,
  amountAt,
  cardExpiration,
  emptyAddress,
  hasTag,
  instrumentsOf,
  isRecord,
  modifyAddress,
  numberAt,
  programmeCard,
  readLinkedCards,
  recordAt,
  recordsAt,
  textAt,
} from './walletStatus';
import type { Address, BalanceLine, LinkedCard, WalletStatus, WireRecord } from './walletStatus';

export const READY_TO_TRANSACT = AccountStatus.ready_to_transact;
export { WALLET_CLIENT_VERSION } from './payServiceCalls';

/** The number at the start of an amount text ("12.5" of "12.5 USD"); 0 when it starts with none. */
function leadingAmount(text: string): number {
  // Accepts an optional sign, then digits with an optional fraction, or a fraction alone such as
  // ".5". Matching stops at the first character that does not fit, so "48.75 USD" gives 48.75, and
  // a text like "USD 5" matches nothing and gives 0.
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? toDecimal(match[0]).toNumber() : 0;
}

/**
 * Model properties are part of the store's snapshot; the volatile fields (load status, addresses,
 * turns, gates and keys) are not. The views and actions come in several blocks because a block can
 * use through self only what earlier blocks declared. accountStatus is an enumeration and throws
 * on an unlisted text, so raw statuses have to pass through toAccountStatus before they are
 * assigned. Frozen values such as walletStatus, banners and linkedCards must be replaced as a
 * whole, never changed in place.
 */
export const CommonPayStoreModel = types
  .model('CommonPayStore', {
    accountStatus: types.optional(types.enumeration<AccountStatus>('AccountStatus', Object.values(AccountStatus)), AccountStatus.unenrolled),
    walletStatus: types.frozen<WalletStatus | undefined>(undefined),
    walletStatusTime: types.maybeNull(DateTimeType),
    banners: types.frozen<readonly WireRecord[]>([]),
    enrollment: types.maybe(PendingEnrollmentModel),
    /** The cards linked for card-linked offers, as the loyalty service lists them. */
    linkedCards: types.frozen<readonly LinkedCard[]>([]),
    shouldRefreshWebView: types.maybe(types.boolean),
    membershipSummary: types.maybe(MembershipSummaryModel),
    hasSeenPayIntro: types.maybe(types.boolean),
    referralName: types.maybe(types.string),
    secondaryVerificationResolve: types.maybe(types.boolean),
    /** Unknown (absent) while a balance payment settles; the completion screen reads it after a refresh. */
    outstandingTransactionsCount: types.maybe(types.number),
    promptNeverReceivedCard: types.maybe(types.boolean),
  })
  .volatile(() => ({
    status: LoadStatus.None,
    // Volatile so that the two stay one record until the user edits the address: the new-card
    // request tells an edited address from the imported one by identity.
    shippingAddress: undefined as Address | undefined,
    lastKnownServerShippingAddress: undefined as Address | undefined,
    // Every import and every fetch takes a turn; a fetch that started before the last import lands nothing.
    turn: 0,
    lastImportTurn: 0,
    walletGate: createAnswerGate(),
    linkedCardsGate: createAnswerGate(),
    reship: createIdempotentOperation(),
    renewal: createIdempotentOperation(),
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    // Stands in a block of its own so that the later blocks see the root with its narrower type.
    // Its stores are mostly read with optional chaining, so code here must cope with a root that
    // lacks one of them.
    get root(): PayRoot {
      return self.rootStore;
    },
  }))
  .views((self) => ({
    get isPayUserInGoodStanding(): boolean {
      return self.accountStatus === AccountStatus.ready_to_transact;
    },
    // Someone partially enrolled counts as unenrolled here and as partially enrolled in the next
    // view, both at once. Code that must tell the two apart compares accountStatus directly, as
    // isWalletFeatureActive and payProgramForAnalytics do.
    get isUnenrolled(): boolean {
      return self.accountStatus === AccountStatus.unenrolled || self.accountStatus === AccountStatus.partially_enrolled;
    },
    get isPartiallyEnrolled(): boolean {
      return self.accountStatus === AccountStatus.partially_enrolled;
    },
    // Reads the text in the record rather than accountStatus, so a later setAccountStatus does not
    // change the answer. An empty or missing status is not advertisable.
    get isAdvertisableAsPayMember(): boolean {
      const status = textAt(self.walletStatus, 'account_status');
      return status !== undefined && status !== '' && ADVERTISABLE_MEMBER_STATUSES.has(status);
    },
    get programs(): readonly WireRecord[] {
      return recordsAt(self.walletStatus, 'programs');
    },
    get membershipType(): string | undefined {
      return textAt(recordAt(self.walletStatus, 'membership'), 'type');
    },
    /** The Savings tab, wallet screens and pay filter apply to this user. */
    get isWalletFeatureActive(): boolean {
      const featureStore = self.root.featureStore;
      const country = self.root.identityStore?.country;
      // Without a feature store there is nothing to switch by, so only a known US user gets the
      // wallet.
      if (!featureStore) return country === 'US';
      const wallet = featureStore.getFeature('wallet');
      // Comes first because forcing must win over both the country and an "off" value: a Canadian
      // with force_enabled set and v "off" still gets the wallet.
      if (wallet?.p?.force_enabled === true) return true;
      // A missing feature, an empty value and a value that is no text all count as "on", so the
      // wallet is on unless a feature explicitly says something else.
      const value = typeof wallet?.v === 'string' && wallet.v !== '' ? wallet.v : 'on';
      const switchedOn = value === 'wallet-on' || value === 'on';
      // While the country is unknown the wallet stays visible; once it is known and is not the US,
      // the last step decides.
      if (switchedOn && !country) return true;
      if (switchedOn && country === 'US') return true;
      // Reached by users outside the US and by anyone for whom the wallet is switched off. Both
      // conditions must hold: a Canadian who is "ready_to_transact" passes with the outside-US
      // switch, and an unenrolled one does not.
      return self.accountStatus !== AccountStatus.unenrolled && featureStore.getFeature('wallet_outside_us')?.p?.allow_pay_enrollment_outside_us === true;
    },
    get enrollmentConfigurationVariantID(): string {
      // Only a missing id becomes "Unknown". An empty text is kept, because ?? replaces null and
      // undefined but not "".
      return textAt(recordAt(self.walletStatus, 'enrollment_config'), 'config_id') ?? 'Unknown';
    },
    /** The programme's own card (two names for the one rule). */
    get pumpyardCard(): WireRecord | undefined {
      return programmeCard(self.walletStatus);
    },
    get wexCard(): WireRecord | undefined {
      return programmeCard(self.walletStatus);
    },
    get pumpYardCardLastDigits(): string {
      // Takes the first private card of whichever provider, unlike the programme card above. The
      // digits can therefore belong to another card than wexCard when the wallet lists several.
      const card = instrumentsOf(self.walletStatus).find((instrument) => instrument.instrument_type === 'private_card');
      return textAt(card, 'last_digits') ?? '';
    },
    get primaryBankAccount(): WireRecord | undefined {
      // The type test comes before the lookup because an instrument's fields are unchecked wire
      // values. The list order decides which account is the primary one.
      return instrumentsOf(self.walletStatus).find((instrument) => typeof instrument.instrument_type === 'string' && BANK_INSTRUMENT_TYPES.has(instrument.instrument_type));
    },
    get usableBankAccount(): WireRecord | undefined {
      // Adds a tag condition to the search for the primary account, and one of the two tags is
      // enough. With b1 tagged "initial" and b2 tagged "nsf", b1 is the primary account and b2 the
      // usable one.
      return instrumentsOf(self.walletStatus).find(
        (instrument) => typeof instrument.instrument_type === 'string' && BANK_INSTRUMENT_TYPES.has(instrument.instrument_type) && hasTag(instrument, 'nsf', 'in_use'),
      );
    },
    /** The wallet's USD credit balance in dollars, as text; "0" without one. */
    get availablePerkcash(): string {
      // Entries in other currencies are passed over, not converted: with CAD 9 and USD 12.50 the
      // result is "12.50", and with CAD alone it is "0".
      const usd = recordsAt(self.walletStatus, 'credit_balances').find((entry) => entry.currency === 'USD');
      const amount = amountAt(usd, 'amount');
      // Tests for an empty text as well as a missing one, so callers get a number in text form in
      // both cases. The text "0" is not empty and passes through unchanged.
      return amount ? amount : '0';
    },
    get pendingPerkcash(): string {
      return amountAt(recordAt(self.walletStatus, 'perkcash'), 'outstanding_amount') ?? '0';
    },
    get lifetimeCredit(): number {
      // The earnings can carry a currency after the number, so this view parses the text where the
      // neighbouring balances hand theirs on.
      return leadingAmount(amountAt(recordAt(self.walletStatus, 'perkcash'), 'lifetime_earnings') ?? '0');
    },
    get totalSavings(): string {
      return amountAt(self.walletStatus, 'total_savings') ?? '0';
    },
    get balanceDue(): string {
      return amountAt(recordAt(self.walletStatus, 'disposition'), 'total_due') ?? '0';
    },
    get unbalancedTransactions(): readonly WireRecord[] {
      return recordsAt(recordAt(self.walletStatus, 'disposition'), 'transactions');
    },
    get hasAnyKindOfTransactions(): boolean {
      const count = numberAt(self.walletStatus, 'transaction_count');
      // A count of 0 and a missing count both mean no transactions.
      return count !== undefined && count !== 0;
    },
    get hasLinkedCard(): boolean {
      return self.walletStatus?.has_linked_card === true;
    },
    /** The wallet status banner that teaches the dynamic discount, unless the user closed it. */
    get dynamicDiscountBanner(): WireRecord | undefined {
      // Checked before the record is searched. As the hidden ids are read inside the view, closing
      // the banner takes effect without another import.
      if (self.root.preferenceStore?.hiddenWalletBannerIds?.includes('dynamicDiscountBanner')) return undefined;
      return recordsAt(self.walletStatus, 'banners').find((banner) => banner.id === 'dynamicDiscountBanner');
    },
  }))
  .views((self) => ({
    get isShopYourWayEnrollee(): boolean {
      return self.programs.some((program) => program.type === 'zod');
    },
    get isDynamicDiscountEnrollee(): boolean {
      // Only the first programme in the list is considered, whereas the "zod" check above accepts
      // a match at any position.
      const first = recordsAt(self.walletStatus, 'programs')[0];
      // The programme alone is not enough: the same record gives true for a "ready_to_transact" US
      // user and false for an unenrolled one.
      return first?.is_dynamic === true && !self.isUnenrolled && self.isWalletFeatureActive;
    },
    get isPaidMembership(): boolean {
      // An empty membership type counts as no paid plan, just like a missing one.
      return Boolean(self.membershipType);
    },
    get isPremiumMember(): boolean {
      return self.membershipType === 'premium';
    },
    get isPlusMember(): boolean {
      return self.membershipType === 'plus';
    },
    get hasPYCard(): boolean {
      return self.wexCard !== undefined;
    },
    get didCreateCard(): boolean {
      return self.wexCard !== undefined;
    },
    get hasActiveWexInstrument(): boolean {
      const card = self.wexCard;
      // Either tag is enough. A card tagged only "initial" exists, so hasPYCard is true, but it is
      // not active.
      return card !== undefined && hasTag(card, 'active', 'verified');
    },
    get achCardExpiration(): Date | undefined {
      // A valid expiry date on the card wins. Otherwise year and month give the 15th of that
      // month, so 2028 and 3 become 15 March 2028; a missing or impossible month counts as
      // January, and without a year there is no expiry.
      return cardExpiration(self.wexCard);
    },
    get balanceDueItems(): BalanceLine[] {
      // The title falls back with || so that an empty location name gets the default title too,
      // while the amount falls back only when it is missing. The map builds a new array, which is
      // why a line can be pushed below without touching the record.
      const lines: BalanceLine[] = self.unbalancedTransactions.map((transaction) => ({
        title: textAt(recordAt(transaction, 'location'), 'name') || l10n.PayManagement.Resolve.DefaultTransaction.Title(),
        amount: amountAt(recordAt(transaction, 'interpreted_data'), 'bill_amount') ?? '0',
      }));
      const fee = amountAt(recordAt(recordAt(self.walletStatus, 'disposition'), 'fee_due'), 'amount');
      // The fee is a text, so "0" is truthy and still gets its line; only a missing or empty fee
      // adds none.
      if (fee) lines.push({ title: l10n.PayManagement.Resolve.FeeLine.Title(), amount: fee });
      return lines;
    },
    get shouldShowTransactions(): boolean {
      // One reason is enough: a programme card, a positive USD balance or a transaction count
      // other than zero. The balance is a text, so its number is read before the comparison.
      return self.wexCard !== undefined || leadingAmount(self.availablePerkcash) > 0 || self.hasAnyKindOfTransactions;
    },
  }))
  .views((self) => ({
    get isPlusOrPremium(): boolean {
      return self.isPlusMember || self.isPremiumMember;
    },
    get payProgramForAnalytics(): PayProgram {
      if (!self.walletStatus) return PayProgram.none;
      // Stands before the enrollment check because a "zod" enrollee may still be unenrolled, and
      // would otherwise be reported as none.
      if (self.isShopYourWayEnrollee) return PayProgram.zOD;
      // Compares the exact status instead of using isUnenrolled, which also covers partial
      // enrollment. A partially enrolled premium member therefore goes on to the next step and is
      // reported as premium.
      if (self.accountStatus === AccountStatus.unenrolled) return PayProgram.none;
      if (self.isPremiumMember) return PayProgram.premium;
      if (self.isPlusMember) return PayProgram.plus;
      return PayProgram.pumpYard;
    },
  }))
  .actions((self) => {
    // Writes the record and the fields derived from it in one go, so they always describe the same
    // answer. It is not exposed as an action: its callers must first have settled the turn
    // numbers, and it checks nothing itself.
    function applyImport(body: WalletStatus) {
      self.status = LoadStatus.Complete;
      self.accountStatus = toAccountStatus(body.account_status);
      self.walletStatus = body;
      // A record without a count clears the held one, so an old number does not outlive the status
      // it came with.
      self.outstandingTransactionsCount = numberAt(body, 'outstanding_transaction_count');
      self.walletStatusTime = new Date();
      self.banners = recordsAt(body, 'banners');
      // Starts from six empty texts and overlays the fields of the record. A missing field or one
      // of the wrong type stays "", so readers of the address find all six fields as texts.
      const address = modifyAddress(emptyAddress(), recordAt(recordAt(body, 'status'), 'shipping_address'));
      // Both fields receive the same object, not two equal ones. Copying it for either would make
      // each imported address look edited to requestNewPYCard.
      self.shippingAddress = address;
      self.lastKnownServerShippingAddress = address;
    }
    return {
      /**
       * Rebuilds the store from a wallet status record. Anything that is no record (a failed
       * answer, a broken session message) imports nothing: the held state stays.
       */
      importWalletStatus(body: unknown): boolean {
        if (!isRecord(body)) {
          // The kind is logged, not the content. Null is named separately because typeof reports
          // it as "object", which is also what a list shows up as.
          log.warn('Wallet status not imported: no record', { kind: body === null ? 'null' : typeof body });
          return false;
        }
        // A direct import takes a turn and claims it at once, which shuts out fetches already
        // under way. If a fetch started as turn 1 and this import takes turn 2, the fetch's answer
        // finds 1 < 2 and is dropped.
        self.turn += 1;
        self.lastImportTurn = self.turn;
        applyImport(body);
        return true;
      },
      /** The import of a fetch's answer, unless an import newer than the fetch's start already landed. */
      importFetched(body: WalletStatus, startedTurn: number): boolean {
        if (startedTurn < self.lastImportTurn) {
          log.debug('Wallet status answer dropped: a newer import landed');
          return false;
        }
        // Records the turn in which the fetch started, not the moment it landed. With fetches 1
        // and 2 under way, answer 2 landing first sets 2 and shuts out answer 1; if answer 1 lands
        // first, answer 2 may still follow.
        self.lastImportTurn = startedTurn;
        applyImport(body);
        return true;
      },
      takeTurn(): number {
        // Turns only ever grow, so a higher number means a later start. Call this before the
        // request goes out, or the answer would look newer than it is.
        self.turn += 1;
        return self.turn;
      },
      setMembershipSummary(summary: unknown) {
        const snapshot = membershipSummarySnapshot(summary);
        // A summary that yields no snapshot is ignored, and the one already held stays.
        if (snapshot) self.membershipSummary = MembershipSummaryModel.create(snapshot);
      },
      setShouldRefreshWebView(flag: boolean | undefined) {
        self.shouldRefreshWebView = flag;
      },
      setSecondaryVerificationResolve(flag: boolean | undefined) {
        self.secondaryVerificationResolve = flag;
      },
      setAccountStatus(status: AccountStatus) {
        // Converts even a typed status, because values from outside the type checker would make
        // the enumeration throw. Only accountStatus changes; views that read the status text in
        // the record keep their answer.
        self.accountStatus = toAccountStatus(status);
      },
      setLocalShippingAddress(address: Address) {
        // Replaces only the local address. The imported one stays as the reference against which
        // an order is compared.
        self.shippingAddress = address;
      },
      setHasSeenPayIntro(flag: boolean | undefined) {
        self.hasSeenPayIntro = flag;
      },
      setOutstandingTransactionsCount(count?: number) {
        // NaN and infinite values are stored as unknown, as is a call without an argument.
        self.outstandingTransactionsCount = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
      },
      setReferralName(name: string | undefined) {
        self.referralName = name;
      },
      setLinkedCards(cards: readonly LinkedCard[]) {
        self.linkedCards = cards;
      },
      dropLinkedCard(cardId: string) {
        const index = self.linkedCards.findIndex((card) => card.card_id === cardId);
        // Removes the first match only, and an id that is not listed changes nothing. The list is
        // rebuilt because a frozen value cannot be spliced in place.
        if (index >= 0) self.linkedCards = [...self.linkedCards.slice(0, index), ...self.linkedCards.slice(index + 1)];
      },
      createEnrollment() {
        // Replaces an enrollment that is still pending, so a reference kept to the earlier one
        // should not be used afterwards. The body is worked out once, from the feature and the
        // status held now; later imports do not update it.
        self.enrollment = PendingEnrollmentModel.create(
          getEnrollmentBody({ feature: self.root.featureStore?.getFeature('pay_unenrolled'), walletStatus: self.walletStatus }),
        );
        return self.enrollment;
      },
      clearEnrollment() {
        self.enrollment = undefined;
      },
      /** Asks about a card that never arrived only while a card waits for activation and the status says so. */
      doPyCardActivationCheck() {
        const status = textAt(self.walletStatus, 'account_status');
        const prompt = self.walletStatus?.prompt_never_received_card;
        // Compares the status text of the record, so a misspelt one never matches. In every other
        // case the previous answer is kept, not cleared: a record without the field leaves an
        // earlier true or false standing.
        if (status !== undefined && CARD_AWAITING_ACTIVATION.has(status) && typeof prompt === 'boolean') self.promptNeverReceivedCard = prompt;
      },
      onLogout() {
        // Takes and claims a turn just as a direct import does. If a fetch started as turn 4,
        // logout moves both numbers to 5, and the late answer can no longer bring the former
        // user's wallet back.
        self.turn += 1;
        self.lastImportTurn = self.turn;
        self.status = LoadStatus.None;
        self.accountStatus = AccountStatus.unenrolled;
        self.walletStatus = undefined;
        self.walletStatusTime = null;
        self.banners = [];
        self.enrollment = undefined;
        self.linkedCards = [];
        self.membershipSummary = undefined;
        self.shippingAddress = undefined;
        self.lastKnownServerShippingAddress = undefined;
        self.referralName = undefined;
        self.secondaryVerificationResolve = undefined;
        self.promptNeverReceivedCard = undefined;
        self.reship.settle();
        // The next member's payment must never use this member's key.
        payServices(self).forgetDataKey();
      },
    };
  })
  .actions((self) => {
    /** Fetches and imports; true when the answer landed. A failed fetch imports nothing. */
    const fetchAndImport = flow(function* fetchAndImport(requestOptions?: CallOptions) {
      // Turn and ticket are taken before the yield because other actions can run while the request
      // is open. Both must describe the moment of the start, not that of the answer.
      const startedTurn = self.takeTurn();
      const ticket = self.walletGate.start();
      const result: ServiceResult<WalletStatus> = yield payServices(self).callWalletStatus(self.root, requestOptions);
      if (!result.ok) return false;
      // An answer that outlives a logout belongs to the user who left, so it is discarded before
      // its turn is even compared.
      if (!ticket.survivedLogout()) return false;
      return self.importFetched(result.body, startedTurn);
    });

    const getWalletStatus = flow(function* getWalletStatus(useCache?: boolean) {
      // Only an explicit false forces a fetch; true and a missing argument are both content with
      // the held record.
      if (useCache !== false && self.walletStatus) return self.walletStatus;
      const landed: boolean = yield fetchAndImport();
      // Undefined means that this fetch did not land, because it failed, met a logout or was
      // overtaken by a newer import. In the last case the store does hold a status, which the
      // caller can read there.
      return landed ? self.walletStatus : undefined;
    });

    /** The held status when it lists instruments, else one fetch; the instruments either way. */
    const instrumentsAfterFetch = flow(function* instrumentsAfterFetch() {
      if (instrumentsOf(self.walletStatus).length === 0) yield getWalletStatus();
      return instrumentsOf(self.walletStatus);
    });

    // Shared by card activation and the driver ID change, and run only after the service answered
    // 200. It flags changed wallet banners and makes PumpYard the preferred payment method.
    function afterCardChange() {
      const preferences = self.root.preferenceStore;
      preferences?.setHasWalletBannerChanges?.(true);
      preferences?.setPreferredPaymentMethod?.(PaymentType.PumpYard);
    }

    return {
      getWalletStatus: getWalletStatus as (useCache?: boolean) => Promise<WalletStatus | undefined>,
      /** Always fetches (abortable through the options); resolves with nothing. */
      getUpdatedWalletData: flow(function* getUpdatedWalletData(requestOptions?: CallOptions) {
        yield fetchAndImport(requestOptions);
      }),
      /** The PerkCash offers around the location; nothing after logging a failure. */
      loadOffers: flow(function* loadOffers(location?: { lat: number; lng: number } | null, search?: string) {
        const result: ServiceResult<WireRecord> = yield payServices(self).loadPerkCashOffers(location, search);
        if (!result.ok) return undefined;
        return readPerkcashOffers(result.body);
      }),
      /** The linked cards; a failed lookup keeps the list and fails with the answer. An older answer never overwrites a newer one. */
      getLinkedCards: flow(function* getLinkedCards() {
        // The ticket is drawn before the request, so the order of starting counts, not the order
        // of arrival. If two lookups overlap and the first is answered last, its list is dropped.
        const ticket = self.linkedCardsGate.start();
        const result: ServiceResult<unknown> = yield payServices(self).fetchLinkedCards();
        if (!result.ok) {
          log.warn('Link card lookup failed', { status: result.problem.status, reason: errorMessage(result.problem.error) });
          throw result.problem.error;
        }
        if (!ticket.isLatest()) return;
        const cards = isRecord(result.body) ? result.body.cards : undefined;
        // An answer without a list keeps the held cards and does not fail the call. An empty list
        // is a valid answer and clears them.
        if (!Array.isArray(cards)) {
          log.warn('Link card lookup failed', { reason: 'the answer lists no cards' });
          return;
        }
        self.setLinkedCards(readLinkedCards(cards));
      }),
      /** Removes the card from the list once the service no longer has it; true then. */
      removeLinkedCard: flow(function* removeLinkedCard(cardId: string) {
        const result: ServiceResult<unknown> = yield payServices(self).deleteLinkedCard(self.root, cardId);
        // The card leaves the list only after the service confirmed it. A failure is reported as
        // false and does not throw.
        if (result.ok) self.dropLinkedCard(cardId);
        return result.ok;
      }),
      /**
       * Asks the payment service to redo the bank verification: sent once, as each request starts
       * a new verification. Fails with the error answer, or the error when nothing answered.
       */
      resolveSecondaryVerification: flow(function* resolveSecondaryVerification() {
        const result: ServiceResult<unknown> = yield payServices(self).redoSecondaryVerification();
        if (!result.ok) {
          const { status, error } = result.problem;
          // Without a status nothing answered, so the outcome is unknown and the flag keeps its
          // value. With an error answer the flag is set to false before the error goes on to the
          // caller.
          if (status === undefined) throw error;
          self.setSecondaryVerificationResolve(false);
          log.warn('Secondary verification failed', { status });
          throw error;
        }
        self.setSecondaryVerificationResolve(false);
        // Not awaited: the caller's promise does not depend on it, and a failure here is only
        // logged, since the verification request itself has already succeeded.
        getWalletStatus().catch((error: unknown) => log.debug('Wallet status after verification failed', { reason: errorMessage(error) }));
      }),
      getReferrals: flow(function* getReferrals() {
        const result: ServiceResult<unknown> = yield payServices(self).fetchReferrals();
        if (result.ok) return result.body;
        log.warn('Referral Detail lookup failed', { status: result.problem.status });
        throw result.problem.error;
      }),
      /** The payment service's shipping-address check, for the address screens outside an enrollment too. */
      checkShippingAddress(address: Partial<Address>) {
        return payServices(self).callAddressAlternativesApi(self.root, { address }).then(bodyOrReject);
      },
      sendMicrodeposits(amount1: string, amount2: string) {
        return payServices(self).sendMicrodepositsToServer(self.root, amount1, amount2);
      },
      /** A replacement card; one key per order, kept while the outcome is open so that nothing is ordered twice. */
      requestNewPYCard(instrumentId: string, reason: string, address?: Address) {
        const operation = self.reship;
        // An unedited address enters the key as the word "imported", recognised by identity.
        // Another import between two attempts creates a new address object but still gives the
        // same key, while an address edited by hand enters with its own fields.
        const key = operation.keyFor({ instrumentId, reason, address: address === self.lastKnownServerShippingAddress ? 'imported' : address });
        return payServices(self).requestNewPumpYardCard(self.root, instrumentId, reason, address, key, ({ settled }: KeyedOutcome) => {
          // An open outcome leaves the operation unsettled, so repeating the same order reuses its
          // key. Settling too early would give the repeat a new key and could order a second card.
          if (settled) operation.settle();
        });
      },
      /** Saves the checked address as the identity address; throws after the retries (the failure has been shown). */
      saveIdentityAddress(address: object) {
        return payServices(self).callIdentityApi(self.root, { address }).then(bodyOrReject);
      },
      /** Renews the programme's card; one key per card until the outcome is known. Throws after the retries. */
      renewCard(instrumentId: string) {
        const operation = self.renewal;
        // The key depends on the card alone, so repeated taps for one card share a key and another
        // card gets its own.
        const key = operation.keyFor({ instrumentId });
        return payServices(self)
          .renewCardOnServer(self.root, instrumentId, key, ({ settled }: KeyedOutcome) => {
            if (settled) operation.settle();
          })
          .then(bodyOrReject);
      },
      /** The whole answer, as the pager reads it; fails with the last failure after the retries. */
      async getTransactionsHistory(refresh: boolean, offset: number, pageSize: number): Promise<ServiceResponse> {
        const result = await payServices(self).getTransactionHistory(self.root, refresh, offset, pageSize);
        if (!result.ok) throw result.problem.error;
        // Rebuilds the response shape from the successful result, so that the pager gets the
        // status along with the body.
        return { responseType: 'response', status: result.status, body: result.body };
      },
      getMembershipSummary: flow(function* getMembershipSummary() {
        const body = bodyOrReject((yield payServices(self).getMembershipSummaryFromServer()) as ServiceResult<unknown>);
        // An empty body leaves the summary already held in place.
        if (body) self.setMembershipSummary(body);
      }),
      getTerminationFlow: flow(function* getTerminationFlow() {
        return bodyOrReject((yield payServices(self).getTerminationFlowFromServer()) as ServiceResult<unknown>);
      }),
      terminateMembership: flow(function* terminateMembership(surveyResponse: unknown) {
        const end = bodyOrReject((yield payServices(self).terminateMembershipOnServer(surveyResponse)) as ServiceResult<string | undefined>);
        // Needs both an end in the answer and a summary already loaded; if either is missing, the
        // store stays as it is and the call still succeeds.
        if (end) self.membershipSummary?.setMembershipEnd(end);
      }),
      resumeMembership: flow(function* resumeMembership() {
        const body = bodyOrReject((yield payServices(self).resumeMembershipOnServer()) as ServiceResult<unknown>);
        // The summary is nested in the answer here, whereas getMembershipSummary receives it as
        // the body itself. An answer without it keeps the held summary.
        const summary = recordAt(body, 'membership_summary');
        if (summary) self.setMembershipSummary(summary);
      }),
      updateMembership: flow(function* updateMembership(planOfferingName: string) {
        const body = bodyOrReject((yield payServices(self).updateMembershipOnServer(planOfferingName)) as ServiceResult<unknown>);
        // Only an answer with a body sets the preference. The membership summary in the store is
        // not touched, so a caller that shows the plan has to load it again.
        if (body) self.root.preferenceStore?.setHasDowngradedPremiumMembership?.(true);
      }),
      /** Activates the card that waits for it; on 200 the session reloads (not awaited) to bring the new status. */
      activatePayCard: flow(function* activatePayCard(driverid: string, last_digits: string) {
        const instruments: WireRecord[] = yield instrumentsAfterFetch();
        // The first private card with one of the three tags is chosen. A card that is already
        // active carries none of them and is passed over.
        const card = instruments.find((instrument) => instrument.instrument_type === 'private_card' && hasTag(instrument, 'inactive', 'initial', 'reactivate'));
        const instrumentId = card?.instrument_id;
        // The id is an unchecked wire value, so it has to be a non-empty text before it goes into
        // a request. Failing here means that nothing has been sent.
        if (typeof instrumentId !== 'string' || instrumentId === '') throw new Error('No card waits for activation');
        const result: ServiceResult<unknown> = yield payServices(self).patchCard(
          self.root,
          instrumentId,
          { driverid, isActive: true, last_digits },
          'activateDriverId',
        );
        // Rejects a failed answer before the preferences are touched, so a card that was not
        // activated never becomes the preferred payment method.
        const body = bodyOrReject(result);
        if (result.ok && result.status === 200) {
          afterCardChange();
          // When the identity store or its reload is absent, the optional chain ends early and the
          // catch is skipped with it. A failed reload is only logged, as the card is active by
          // then.
          self.root.identityStore
            ?.reloadSession?.()
            .catch((error: unknown) => log.warn('Session reload after card activation failed', { reason: errorMessage(error) }));
        }
        return body;
      }),
      resetDriveID: flow(function* resetDriveID(driverid: string) {
        const instruments: WireRecord[] = yield instrumentsAfterFetch();
        if (instruments.length === 0) throw new Error('Cannot get instruments from walletStatus.');
        // Looks for the opposite state to activatePayCard: the card must already be active or
        // verified. One that is still "initial" is not found, and the call ends with an error
        // before anything is sent.
        const card = instruments.find((instrument) => instrument.instrument_type === 'private_card' && hasTag(instrument, 'active', 'verified'));
        const instrumentId = card?.instrument_id;
        if (typeof instrumentId !== 'string' || instrumentId === '') throw new Error('Cannot get bank.');
        const result: ServiceResult<unknown> = yield payServices(self).patchCard(self.root, instrumentId, { driverid }, 'resetDriverID');
        const body = bodyOrReject(result);
        // The preferences change only on 200; another successful status just returns its body.
        // Unlike after an activation, the session is not reloaded.
        if (result.ok && result.status === 200) afterCardChange();
        return body;
      }),
    };
  });

export type CommonPayStore = Instance<typeof CommonPayStoreModel>;
/**
 * Describes what the store can be created from. Optional properties may be left out, and the
 * volatile fields, the two shipping addresses among them, cannot be given this way.
 */
export type CommonPayStoreSnapshotIn = SnapshotIn<typeof CommonPayStoreModel>;
