import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { SectionList } from 'react-native';
import type { SectionListProps } from 'react-native';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { kitLog } from '../platform';

/** A section-list location. */
export type SectionListScrollParams = Parameters<SectionList['scrollToLocation']>[0];

export interface ScrollProtectedSectionListHandle {
  scrollToLocation(location: SectionListScrollParams): void;
  /** Back to the content's top, list header included; a location still being retried is dropped. */
  scrollToTop(animated: boolean): void;
}

export interface ScrollProtectedSectionListProps<ItemT, SectionT> extends SectionListProps<ItemT, SectionT> {
  ref?: Ref<ScrollProtectedSectionListHandle>;
}

export const SCROLL_RETRY_DELAY_MS = 100;
/** Retries of one requested location before the list gives up on reaching it. */
export const MAX_SCROLL_RETRIES = 5;

interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
  highestMeasuredFrameIndex?: number;
}

/**
 * A section list that survives a scroll to an item not laid out yet: it jumps near the item so
 * the items around it get laid out, then asks again for the location last requested.
 */
export function ScrollProtectedSectionList<ItemT, SectionT>({ ref, ...props }: ScrollProtectedSectionListProps<ItemT, SectionT>) {
  const list = useRef<SectionList<ItemT, SectionT>>(null);
  const lastLocation = useRef<SectionListScrollParams | undefined>(undefined);
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof wrappedSetTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    scrollToLocation(location) {
      lastLocation.current = location;
      retries.current = 0;
      list.current?.scrollToLocation(location);
    },
    scrollToTop(animated) {
      lastLocation.current = undefined;
      if (timer.current !== undefined) wrappedClearTimeout(timer.current);
      timer.current = undefined;
      list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated });
    },
  }));

  useEffect(
    () => () => {
      if (timer.current !== undefined) wrappedClearTimeout(timer.current);
    },
    [],
  );

  const onScrollToIndexFailed = (info: ScrollToIndexFailure) => {
    kitLog.debug('ScrollProtectedSectionList.onScrollToIndexFailed', { ...info });
    const offset = info.averageItemLength * info.index;
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: Number.isFinite(offset) ? offset : 0, animated: false });
    const location = lastLocation.current;
    if (!location) return;
    // Without measured items the estimate never moves; past a few tries the list stops asking.
    if (retries.current >= MAX_SCROLL_RETRIES) {
      kitLog.info('ScrollProtectedSectionList gave up scrolling', { sectionIndex: location.sectionIndex, itemIndex: location.itemIndex });
      return;
    }
    retries.current += 1;
    if (timer.current !== undefined) wrappedClearTimeout(timer.current);
    timer.current = wrappedSetTimeout(() => {
      timer.current = undefined;
      list.current?.scrollToLocation(location);
    }, SCROLL_RETRY_DELAY_MS);
  };

  return <SectionList {...props} ref={list} onScrollToIndexFailed={onScrollToIndexFailed} />;
}
