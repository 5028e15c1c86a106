import { useEffect, useRef } from 'react';
import { openLogin } from '@foundation/navigation';
import type { useStackNav } from '@foundation/navigation';
import { LoginContentVariant } from '@foundation/types';
import { addEventListener, GlobalEvents } from '@foundation/types/events';

type Step = 'year' | 'vin';

/**
 * The log-in prompt before a logged-out user's first vehicle, with "Later". Only the screen that
 * opened the prompt answers its "loginLater": the tab's add screen and a modal's may both be mounted.
 */
export function useAddVehicleLoginGate(navigation: ReturnType<typeof useStackNav>, resume: (step: Step) => void) {
  const pending = useRef<Step | undefined>(undefined);
  const asked = useRef(false);
  const latestResume = useRef(resume);
  latestResume.current = resume;
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.LoginLater, () => {
      const step = pending.current;
      if (step === undefined) return;
      pending.current = undefined;
      latestResume.current(step);
    });
    return () => subscription.remove();
  }, []);
  return {
    get asked() {
      return asked.current;
    },
    /** Runs `step` at once for a member; otherwise opens the prompt and keeps `step` for "Later". */
    pass(step: Step, loggedIn: boolean) {
      if (loggedIn) {
        latestResume.current(step);
        return;
      }
      asked.current = true;
      pending.current = step;
      openLogin(navigation, {
        allowSkip: false,
        completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
        modal: true,
        contentVariant: LoginContentVariant.Recalls,
        allowLoginLater: true,
        uiContext: 'AddVehicleScreen',
      });
    },
  };
}
