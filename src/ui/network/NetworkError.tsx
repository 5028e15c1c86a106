import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { l10n } from '@l10n/index';
import { LinkButton } from '../buttons/Buttons';
import { useVector } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './NetworkError.styles';

export interface NetworkErrorProps {
  /** Runs after the network check; the owner reloads what the view stands for. */
  onRetry?: () => unknown;
  errorImage?: ReactNode;
  /** The app service's network check; reachability comes back through the owner's `internetReachable`. */
  checkNetworkState?: () => unknown;
}

/** The app's generic offline view. */
export function NetworkError({ onRetry, errorImage, checkNetworkState }: NetworkErrorProps) {
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector('icons/NetworkError');
  const [loading, setLoading] = useState(false);
  const retry = async () => {
    setLoading(true);
    // Either step may fail: the view stays until reachability says otherwise.
    try {
      await checkNetworkState?.();
    } catch {
      /* ignored */
    }
    try {
      await onRetry?.();
    } catch {
      /* ignored */
    }
    setLoading(false);
  };
  return (
    <View style={styles.container} testID="networkError">
      {errorImage ?? (Picture ? <Picture width={250} height={150} style={FixedStyles.image} /> : null)}
      <Text style={styles.title}>{`\n${l10n.Common.NetworkErrorTitle()}`}</Text>
      <Text style={styles.description}>{l10n.Common.NetworkErrorDescription()}</Text>
      <LinkButton title={l10n.Common.TryAgainButton()} eventName="Network_Retry" loading={loading} onPress={retry} style={FixedStyles.button} />
    </View>
  );
}

export interface NetworkAwareViewProps extends ViewProps, NetworkErrorProps {
  /** The app service's `internetReachable`: only a known false shows the offline view. */
  internetReachable: boolean | undefined;
}

/** Its children while the internet is reachable or not yet known, else the offline view. */
export function NetworkAwareView({ internetReachable, onRetry, errorImage, checkNetworkState, children, ...view }: NetworkAwareViewProps) {
  if (internetReachable === false) return <NetworkError onRetry={onRetry} errorImage={errorImage} checkNetworkState={checkNetworkState} />;
  return <View {...view}>{children}</View>;
}
