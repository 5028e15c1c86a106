// The completion screen's invite code: typed in the modal, or the one a wallet link brought.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isServiceError } from '@api/index';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PendingEnrollment } from '@stores/pay';
import { l10n } from '@ui/resources';

/** Only an answer from the service says the code is wrong; a call without answer says nothing of it. */
export function codeRefused(error: unknown): boolean {
  return isServiceError(error) && typeof error.status === 'number' && error.status >= 400 && error.status < 500;
}

export function useReferralCode(enrollment: PendingEnrollment | undefined, linkCode: string | undefined) {
  const [code, setCode] = useState('');
  const [applied, setApplied] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [applying, setApplying] = useState(false);
  const linkCodeTried = useRef(false);
  const isMounted = useMountedState();

  const apply = useCallback(
    async (entered: string) => {
      if (entered === '' || !enrollment) return;
      setApplying(true);
      try {
        await enrollment.submitInviteCode(entered);
        if (!isMounted()) return;
        setApplied(true);
        setErrorText(undefined);
        setModalVisible(false);
      } catch (error) {
        log.warn('invalid invite code submitted', { reason: errorMessage(error) });
        if (isMounted() && codeRefused(error)) setErrorText(l10n.AppTexts.InviteCodeInvalid());
      } finally {
        if (isMounted()) setApplying(false);
      }
    },
    [enrollment, isMounted],
  );

  // A wallet link's code is applied once, without a press.
  useEffect(() => {
    if (!linkCode || applied || errorText || linkCodeTried.current || !enrollment) return;
    linkCodeTried.current = true;
    setCode(linkCode);
    void apply(linkCode);
  }, [linkCode, applied, errorText, enrollment, apply]);

  return { code, setCode, applied, errorText, modalVisible, setModalVisible, applying, apply };
}
