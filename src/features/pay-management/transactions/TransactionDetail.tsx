import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppRoute } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LayoutStyles } from '@ui/index';
import { PyWebView } from '@ui/web-view';
import { isYesterday } from './isYesterday';
import { transactionPageUrl } from './transactionDetailAddress';

/** One transaction, as the mobile web site shows it; yesterday's may bring the rating prompt. */
export function TransactionDetail() {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const route = useAppRoute<'app.PayManagement.TransactionDetail'>();
  const transactionId = typeof route.params?.transactionId === 'string' ? route.params.transactionId : '';
  const transactionDate = route.params?.transactionDate;

  useEffect(() => {
    // The question records a yes, so it is asked only when the prompt may follow.
    if (isYesterday(transactionDate) && identityStore.shouldShowRateAppAlert()) emitEvent(GlobalEvents.ShowRatingDialog);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={LayoutStyles.flex} testID="transactionDetail">
      <PyWebView url={transactionPageUrl(transactionId)} incognito />
    </View>
  );
}
