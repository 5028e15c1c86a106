/*
 * Wraps the kit's deals and rebates widgets so that callers pass plain props, which are packed
 * here into the argument object each widget takes. Both wrappers memoize that object, so a
 * re-render with the same values hands the widget the same reference.
 */
import React, { useMemo } from 'react';
import type { Ref } from 'react';
import { SwiftlyDealListArgumentsStoreID, SwiftlyDealsWidget, SwiftlyRebatesWidget, SwiftlyRebatesWidgetArgumentsStoreID } from './swiftlyKit';
import type { SwiftlyWidgetHandle } from './swiftlyKit';

export interface PySwiftlyDealsWidgetProps {
  navigation?: unknown;
  title?: string;
  colors?: unknown;
  viewMode?: string;
  storeId?: string;
  maxToShow?: number;
}

/** The kit's deals for one store. */
export function PySwiftlyDealsWidget({ navigation, title, colors, viewMode, storeId, maxToShow }: PySwiftlyDealsWidgetProps) {
  // A `maxToShow` of 0 becomes undefined and the builder then leaves the key out, so 0 means that
  // no limit was given, not that nothing is shown.
  const args = useMemo(() => SwiftlyDealListArgumentsStoreID(viewMode ?? '', storeId ?? '', maxToShow || undefined), [viewMode, storeId, maxToShow]);
  return <SwiftlyDealsWidget navigation={navigation} title={title} colors={colors} args={args} />;
}

export interface PySwiftlyRebatesWidgetProps {
  navigation?: unknown;
  title?: string;
  colors?: unknown;
  storeId?: string;
  reference?: Ref<SwiftlyWidgetHandle>;
}

/** The kit's rebates for one store; `reference` reaches the widget's refresh. */
export function PySwiftlyRebatesWidget({ navigation, title, colors, storeId, reference }: PySwiftlyRebatesWidgetProps) {
  const args = useMemo(() => SwiftlyRebatesWidgetArgumentsStoreID(storeId ?? ''), [storeId]);
  return <SwiftlyRebatesWidget ref={reference} navigation={navigation} title={title} colors={colors} args={args} />;
}
