/*
 * Builds the loyalty kit's provider, hook and navigation screens around one call recorder. The
 * provider records its props and passes down a single context object; the hook reads that object,
 * and location updates made through it go to the same recorder. The placeholder screens are made
 * once per kit and registered on whichever stack the caller passes in.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { CallRecorder } from '@native/recorder';
import type { SwiftlyContextValue, SwiftlyProviderProps, SwiftlyStack } from './types';

/** The kit's own screen names, reached by name from the app's links. */
export const SWIFTLY_SCREENS = [
  'Deals',
  'Deal Details',
  'Challenges',
  'Challenge Details',
  'Ads',
  'Rebates List',
  'Clipped Coupons',
  'Redeemed Coupons',
  'Cashback Details',
  'Cashback Balance',
  'Cashback Email',
] as const;

export function createSwiftlyKit(recorder: CallRecorder) {
  const noContext: SwiftlyContextValue = {
    updateLocation: (latitude, longitude) => recorder.record('updateLocation', latitude, longitude),
  };
  // The default value is the same object the provider supplies, so the hook also works, and still
  // records, outside a provider.
  const SwiftlyContext = createContext<SwiftlyContextValue>(noContext);

  function SwiftlyProvider({ accessKey, telemetryUserId, latitude, longitude, children }: SwiftlyProviderProps) {
    const value = useMemo<SwiftlyContextValue>(() => {
      // This runs during render, once on mount and again when one of the four values changes. The
      // key is noted only as set or missing, so its text stays out of the records.
      recorder.record('provider', { accessKey: accessKey ? 'set' : 'missing', telemetryUserId, latitude, longitude });
      // Returning the same object each time means a change of coordinates does not re-render the
      // context's readers.
      return noContext;
    }, [accessKey, telemetryUserId, latitude, longitude]);
    return <SwiftlyContext.Provider value={value}>{children}</SwiftlyContext.Provider>;
  }

  const useSwiftly = (): SwiftlyContextValue => useContext(SwiftlyContext);

  // Stand-in screens: each shows the kit's name for it and the id it was opened with.
  const screens = SWIFTLY_SCREENS.map((name) => {
    const KitScreen = ({ route }: { route?: { params?: Record<string, unknown> } }) => {
      const params = route?.params ?? {};
      // The first non-empty string wins, in this order: { dealId: '', couponId: 'c7' } gives 'c7',
      // while a numeric id such as 42 is passed over and no id is drawn.
      const id = [params.dealId, params.challengeId, params.couponId].find((value) => typeof value === 'string' && value !== '');
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }} testID={`swiftly::${name}`}>
          <Text>{name}</Text>
          {id ? <Text testID="swiftly::id">{String(id)}</Text> : null}
        </View>
      );
    };
    return { name, KitScreen };
  });

  /** The kit's screen group for the given stack navigator. */
  function SwiftlyNavigation(Stack: SwiftlyStack) {
    return (
      <Stack.Group key="swiftly">
        {screens.map(({ name, KitScreen }) => (
          <Stack.Screen key={name} name={name} component={KitScreen} />
        ))}
      </Stack.Group>
    );
  }

  return { SwiftlyProvider, useSwiftly, SwiftlyNavigation };
}
