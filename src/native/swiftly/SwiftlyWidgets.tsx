// Stand-in widgets of the kit: each lists the kit's sample items for the store it is given, and
// records what it was shown with and each refresh the app asks for.
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import type { CallRecorder } from '@native/recorder';
import type { SwiftlyChallengesWidgetProps, SwiftlyDealsWidgetProps, SwiftlyRebatesWidgetProps, SwiftlyWidgetHandle } from './types';

// The kit's own sample content, in its own words.
const DEALS = ['2 for $5 Energy Drinks', '$1 off Any Coffee', 'Buy 1 Get 1 Candy Bars', '20% off Car Wash', '$0.99 Hot Dogs', 'Free Soda with Fuel', '$2 off Snacks', 'Chips 2 for $4', 'Ice $1 off', 'Water 3 for $5'];
const REBATES = ['$0.50 back on Trail Mix', '$1.00 back on Jerky', '$0.75 back on Sports Drinks'];
const CHALLENGES = ['Visit 3 times this week', 'Buy 5 coffees', 'Fill up twice this month', 'Try a new snack', 'Wash your car', 'Spend $20 inside', 'Scan at checkout', 'Buy a breakfast item', 'Refer a friend', 'Weekend fill-up', 'Try a hot food item'];

const boxStyle = { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: '#F4F6F8' } as const;
const titleStyle = { fontSize: 16, fontWeight: '700', marginBottom: 6 } as const;
const itemStyle = { fontSize: 14, paddingVertical: 4 } as const;

/**
 * Item texts serve as React keys, so the texts within one list must be distinct.
 */
function List({ title, items, testID, titleColor, titleFontSize }: { title?: string; items: readonly string[]; testID: string; titleColor?: string; titleFontSize?: string }) {
  // The size arrives as text: '18' becomes 18 and replaces the default 16, while a missing value
  // or '18px' becomes NaN, fails the test for being above zero and leaves 16 in place.
  const fontSize = Number(titleFontSize);
  return (
    <View style={boxStyle} testID={testID}>
      {title ? <Text style={[titleStyle, titleColor ? { color: titleColor } : null, fontSize > 0 ? { fontSize } : null]}>{title}</Text> : null}
      {items.map((item) => (
        <Text key={item} style={itemStyle}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * A missing, zero or negative maximum means no limit. With the ten deals, 3 gives the first three
 * and 20 gives all ten.
 */
const limit = (items: readonly string[], max: number | undefined) => (max && max > 0 ? items.slice(0, max) : items);

export function createSwiftlyWidgets(recorder: CallRecorder) {
  // Gives the parent's ref its refreshData handle and returns a counter. Widgets put that counter
  // in their effect's dependencies, so a refresh is recorded first as 'refreshData' and then,
  // after the re-render, as a new 'showWidget'.
  function useRefreshes(ref: React.ForwardedRef<SwiftlyWidgetHandle>, widget: string) {
    const [refreshes, setRefreshes] = useState(0);
    useImperativeHandle(ref, () => ({
      refreshData: () => {
        recorder.record('refreshData', widget);
        // The updater form counts from the latest value, so two calls before a render go from 0 to
        // 2 rather than to 1.
        setRefreshes((count) => count + 1);
      },
    }));
    return refreshes;
  }

  function SwiftlyDealsWidget({ title, args, testID }: SwiftlyDealsWidgetProps) {
    // The dependency is the args object itself, so a parent that builds a new one on every render
    // adds a record each time, even with equal contents. The record is also made when there is no
    // store and nothing is drawn.
    useEffect(() => recorder.record('showWidget', 'deals', { ...args }), [args]);
    // A store the kit does not know has no deals, as the kit shows none.
    return args.storeId ? <List title={title} items={limit(DEALS, args.maxToShow)} testID={testID ?? 'swiftly::deals'} /> : null;
  }

  const SwiftlyRebatesWidget = forwardRef<SwiftlyWidgetHandle, SwiftlyRebatesWidgetProps>(function SwiftlyRebatesWidget({ title, args, testID }, ref) {
    const refreshes = useRefreshes(ref, 'rebates');
    // The refresh counter is not used in the effect body; it is listed so that a refresh with
    // unchanged args still records the widget again.
    useEffect(() => recorder.record('showWidget', 'rebates', { ...args }), [args, refreshes]);
    return args.storeId ? <List title={title} items={REBATES} testID={testID ?? 'swiftly::rebates'} /> : null;
  });

  const SwiftlyChallengesWidget = forwardRef<SwiftlyWidgetHandle, SwiftlyChallengesWidgetProps>(function SwiftlyChallengesWidget(props, ref) {
    const { title, maxToShow, storeId, hideHeadline, titleColor, titleFontSize, activateFontSize, latitude, longitude, testID } = props;
    const refreshes = useRefreshes(ref, 'challenges');
    // Values are listed one by one, so a new props object holding the same values adds no record.
    // The title and its colour are left out, and changing them alone records nothing.
    useEffect(
      () => recorder.record('showWidget', 'challenges', { storeId, maxToShow, latitude, longitude, titleFontSize, activateFontSize }),
      [storeId, maxToShow, latitude, longitude, titleFontSize, activateFontSize, refreshes],
    );
    // Unlike the other two widgets, this one draws its list without a store id too. Hiding the
    // headline passes no title, so List leaves out the title element altogether.
    return <List title={hideHeadline ? undefined : title} titleColor={titleColor} titleFontSize={titleFontSize} items={limit(CHALLENGES, maxToShow)} testID={testID ?? 'swiftly::challenges'} />;
  });

  return { SwiftlyDealsWidget, SwiftlyRebatesWidget, SwiftlyChallengesWidget };
}
