import { useCallback, useMemo, useRef, useState } from 'react';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { claimRedeemCode } from './redeemClaim';

const PLATFORM = 'App';
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The redeem screen's state and its two actions: claim the typed code, and start over after a success. */
export function useRedeemClaim() {
  const [code, setCode] = useState('');
  const [amount, setAmount] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // A second press before the button redraws as disabled must not send a second claim.
  const busy = useRef(false);
  const gate = useMemo(createAnswerGate, []);

  const claim = useCallback(async () => {
    if (busy.current || code === '') return;
    busy.current = true;
    setLoading(true);
    const ticket = gate.start();
    void logEvent({ name: 'Pay_Reward_Code_Redemption_Code_Submitted', platform: PLATFORM });
    try {
      const outcome = await claimRedeemCode(code);
      // An answer for the member who logged out stays unseen.
      if (!ticket.survivedLogout()) return;
      if (outcome.kind === 'claimed') {
        const { answer } = outcome;
        setSucceeded(true);
        setAmount(answer.amount);
        setCode('');
        void logEvent({
          name: 'Pay_Reward_Code_Redemption_Submission_Succeeded',
          offer_id: idText(answer.offer_id),
          promotion_id: idText(answer.promotion_id),
          partner: idText(answer.promotion_name),
          platform: PLATFORM,
        });
      } else {
        const { message, status, code: reason } = outcome.failure;
        setErrorMessage(message);
        // The typed code stays out of the log and analytics: only the answer's status and reason.
        log.warn('Redeem code failed', { status, code: reason });
        void logEvent({ name: 'Pay_Reward_Code_Redemption_Submission_Failed', error: reason ?? 'none', status: status ?? 'none', platform: PLATFORM });
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [code, gate]);

  const redeemAnother = useCallback(() => {
    setSucceeded(false);
    setErrorMessage('');
    void logEvent({ name: 'Pay_Reward_Code_Redemption_Submit_Another_Code_Clicked', platform: PLATFORM });
  }, []);

  return { code, setCode, amount, loading, errorMessage, succeeded, claim, redeemAnother };
}
