// The enrollment's steps and the one decision of where a finished step leads.
import { Nav } from '@foundation/navigation';

export enum PayEnrollStep {
  LoginOrSignup = 0,
  Intro = 1,
  Shipping = 2,
  Bank = 3,
  Review = 4,
  ManualIdentity = 5,
  EnrollmentComplete = 100,
  MicrodepositVerified = 101,
  ActivationComplete = 102,
}

export type EnrollVariant = 'default' | 'change-bank' | 'new-bank';

const VARIANTS = new Set<string>(['default', 'change-bank', 'new-bank']);

/** The route's variant; anything unknown, absent or empty is a new enrollment. */
export function readVariant(value: unknown): EnrollVariant {
  return typeof value === 'string' && VARIANTS.has(value) ? (value as EnrollVariant) : 'default';
}

/** The steps counted by the progress bars; the log-in counts when the user started logged out. */
export function progressList(useIdv: boolean, loggedInAtStart: boolean): PayEnrollStep[] {
  const list = useIdv
    ? [PayEnrollStep.Intro, PayEnrollStep.Bank, PayEnrollStep.Review]
    : [PayEnrollStep.Intro, PayEnrollStep.Shipping, PayEnrollStep.ManualIdentity, PayEnrollStep.Bank];
  if (!loggedInAtStart) list.splice(1, 0, PayEnrollStep.LoginOrSignup);
  return list;
}

/** 1-based position of the step in the list, 0 when it is not counted. */
export function stepIndexOf(list: readonly PayEnrollStep[], step: PayEnrollStep): number {
  return list.indexOf(step) + 1;
}

export interface PlaidResultLike {
  success: boolean;
  public_token?: string;
  account_id?: string;
  unusable?: boolean;
}

export interface StepInput {
  variant: EnrollVariant;
  step: PayEnrollStep | undefined;
  plaid?: PlaidResultLike;
  useIdv: boolean;
  hasSeenReviewScreen: boolean;
  hasBankInstrument: boolean;
}

const E = Nav.App.PayEnrollmentV2;

/** What a finished step leads to; `submitBank` first links the Plaid account and stops on failure. */
export type StepMove =
  | { kind: 'stay'; submitBank?: false }
  | { kind: 'review'; method: 'navigate' | 'replace'; submitBank: boolean }
  | { kind: 'route'; route: string; step?: PayEnrollStep; submitBank: boolean }
  | { kind: 'complete-after-review' };

export function nextMove({ variant, step, plaid, useIdv, hasSeenReviewScreen, hasBankInstrument }: StepInput): StepMove {
  const linked = plaid?.success === true;
  if (hasSeenReviewScreen) {
    if (step === PayEnrollStep.Review) return { kind: 'complete-after-review' };
    return { kind: 'review', method: 'replace', submitBank: step === PayEnrollStep.Bank && linked };
  }
  switch (step) {
    case PayEnrollStep.Intro:
      if (hasBankInstrument && variant === 'default') return { kind: 'review', method: 'navigate', submitBank: false };
      if (!useIdv && variant === 'default') return { kind: 'route', route: E.ShippingStep, step: PayEnrollStep.Shipping, submitBank: false };
      return { kind: 'route', route: E.BankStep, step: PayEnrollStep.Bank, submitBank: false };
    case PayEnrollStep.Bank:
      if (plaid && !plaid.success) return { kind: 'stay' };
      if (variant === 'default') return { kind: 'review', method: 'navigate', submitBank: linked };
      return { kind: 'route', route: E.Complete, submitBank: linked };
    case PayEnrollStep.Shipping:
      return { kind: 'route', route: E.ManualIdentity, step: PayEnrollStep.ManualIdentity, submitBank: false };
    case PayEnrollStep.ManualIdentity:
      return { kind: 'route', route: E.BankStep, step: PayEnrollStep.Bank, submitBank: false };
    default:
      return { kind: 'stay' };
  }
}
