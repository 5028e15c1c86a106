import { createContext, useContext } from 'react';
import type { AgeVerificationPrefill, AgeVerificationQuestion } from './ageVerificationSteps';

/** What the steps of one opening of the flow share. */
export interface AgeVerificationContextValue {
  readonly transactionId?: string;
  readonly prefill?: AgeVerificationPrefill;
  readonly questions?: AgeVerificationQuestion[];
  setTransactionId(id: string | undefined): void;
  setPrefill(prefill: AgeVerificationPrefill | undefined): void;
  setQuestions(questions: AgeVerificationQuestion[] | undefined): void;
  launchOffers(navigation: unknown): Promise<void>;
}

/** A fresh record for one opening of the flow. */
export function createAgeVerificationContext(launchOffers: (navigation: unknown) => Promise<void>): AgeVerificationContextValue {
  const record: AgeVerificationContextValue = {
    setTransactionId(id) {
      (record as { transactionId?: string }).transactionId = id;
    },
    setPrefill(prefill) {
      (record as { prefill?: AgeVerificationPrefill }).prefill = prefill;
    },
    setQuestions(questions) {
      (record as { questions?: AgeVerificationQuestion[] }).questions = questions;
    },
    launchOffers,
  };
  return record;
}

// Outside the flow the setters keep nothing and the offers launch at once.
const OUTSIDE: AgeVerificationContextValue = {
  setTransactionId: () => undefined,
  setPrefill: () => undefined,
  setQuestions: () => undefined,
  launchOffers: async () => undefined,
};

export const AgeVerificationContext = createContext<AgeVerificationContextValue>(OUTSIDE);

export const useAgeVerificationContext = () => useContext(AgeVerificationContext);
