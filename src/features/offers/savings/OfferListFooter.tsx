/*
 * Chooses one of three views for an offer list without rows, judging by two flags from the caller.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { NetworkError, useTheme } from '@ui/index';
import { NoOfferView } from './NoOfferView';
import { FixedStyles, ThemedStyles } from './Savings.styles';

export interface OfferListFooterProps {
  showNetworkError?: boolean;
  retryAction?: () => void;
  offersLoading?: boolean;
}

/** What an empty offer list shows: the network error first, then the spinner, then "No Offers Found". */
export function OfferListFooter({ showNetworkError, retryAction, offersLoading }: OfferListFooterProps) {
  const [, colors] = useTheme(ThemedStyles);
  // The error wins even while loading is also set, and its retry button calls back to the caller.
  if (showNetworkError) return <NetworkError onRetry={retryAction} />;
  if (offersLoading) {
    return (
      <View style={FixedStyles.loading}>
        <ActivityIndicator size="large" color={colors.activityIndicator} testID="offerListFooter::loading" />
      </View>
    );
  }
  // Reached when neither flag is set, which includes a caller that passes none.
  return <NoOfferView width={100} height={100} />;
}
