import { useState } from 'react';
import { useStackNav } from '@foundation/navigation';
import { useAgeVerificationContext } from './AgeVerificationContext';

/** The View Offers button's action, loading while the offers link is fetched and opened. */
export function useLaunchOffers(after?: () => void) {
  const navigation = useStackNav();
  const context = useAgeVerificationContext();
  const [loading, setLoading] = useState(false);
  const launch = async () => {
    setLoading(true);
    try {
      await context.launchOffers(navigation);
    } finally {
      setLoading(false);
    }
    after?.();
  };
  return { loading, launch };
}
