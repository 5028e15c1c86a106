// The app's one bottom sheet: the station details, the station list and the details sheets lie
// over their screens through it.
import React, { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './PyBottomSheet.styles';

export type SheetSnapPoint = number | string;

/** The commands a sheet's owner gives it. */
export interface PyBottomSheetHandle {
  expand(): void;
  collapse(): void;
}

export interface PyBottomSheetProps {
  ref?: Ref<PyBottomSheetHandle>;
  /** Lowest first. */
  snapPoints: readonly SheetSnapPoint[];
  /** The snap point the sheet starts at. */
  index?: number;
  /** Drawn at the sheet's top edge: what stays visible when the sheet is down. */
  handle?: ReactNode;
  /** The sheet starts moving from one snap point to another. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** The sheet has settled at a snap point (-1 once closed). */
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  animateOnMount?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** Whether dragging the content moves the sheet; the handle always does. */
  enableContentPanningGesture?: boolean;
  /** The content scrolls inside the sheet, in this style. */
  scrollContentStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  /** Drawn after the content, over it (deal banners, modals). */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

// The sheet takes its handle as a component; the handle's content comes from the owner's latest
// draw through this context, so a new handle never mounts the sheet's handle afresh.
const HandleContent = createContext<ReactNode>(null);

/** How far the pointer may travel between press and release and still count as a tap. */
const TAP_SLOP = 10;

/**
 * In the browser a drag of the handle ends in a click on whatever lies under the pointer, so a
 * pull released over the opening hours would open them too. The click after a drag is dropped
 * before it reaches the handle's buttons. (On phones the sheet's pan takes the touch away from them.)
 */
interface PagePointer {
  clientX: number;
  clientY: number;
  stopPropagation(): void;
  preventDefault(): void;
}
interface PageTarget {
  addEventListener(type: string, listener: (event: PagePointer) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: PagePointer) => void, capture: boolean): void;
}

const isPageTarget = (target: Partial<PageTarget> | null): target is PageTarget =>
  typeof target?.addEventListener === 'function' && typeof target.removeEventListener === 'function';

function useNoClickAfterDrag(ref: React.RefObject<React.ComponentRef<typeof View> | null>) {
  useEffect(() => {
    const node = ref.current as unknown as Partial<PageTarget> | null;
    const page = globalThis as unknown as Partial<PageTarget>;
    if (Platform.OS !== 'web' || !isPageTarget(node) || !isPageTarget(page)) return undefined;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const onMove = (event: PagePointer) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) dragged = true;
    };
    const onDown = (event: PagePointer) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onClick = (event: PagePointer) => {
      if (dragged) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = undefined;
      dragged = false;
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    // The sheet's pan may capture the pointer, so its moves are followed on the whole page.
    page.addEventListener('pointermove', onMove, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
      page.removeEventListener('pointermove', onMove, true);
    };
  }, [ref]);
}

function SheetHandle() {
  const content = useContext(HandleContent);
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  useNoClickAfterDrag(ref);
  return <View ref={ref}>{content}</View>;
}

/**
 * The sheet library follows the window's size from each sheet's mount and never stops: every
 * sheet ever shown kept its state, and what that holds, for the rest of the run. What a sheet
 * subscribes to while it mounts is ended when it goes.
 */
function useEndMountSubscriptions(): void {
  const made = useRef<{ remove(): void }[]>([]);
  const original = useRef<typeof Dimensions.addEventListener | undefined>(undefined);
  // Layout effects run before the sheet's own effects, and this component's effect after them.
  useLayoutEffect(() => {
    const subscribe = Dimensions.addEventListener;
    original.current = subscribe;
    Dimensions.addEventListener = ((...args: Parameters<typeof subscribe>) => {
      const subscription = subscribe.apply(Dimensions, args);
      made.current.push(subscription);
      return subscription;
    }) as typeof subscribe;
  }, []);
  useEffect(() => {
    if (original.current) Dimensions.addEventListener = original.current;
    original.current = undefined;
    const subscriptions = made.current;
    return () => {
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    };
  }, []);
}

export function PyBottomSheet({
  ref,
  snapPoints,
  index,
  handle,
  onAnimate,
  onChange,
  enablePanDownToClose,
  enableOverDrag,
  animateOnMount,
  backgroundStyle,
  handleStyle,
  enableContentPanningGesture,
  scrollContentStyle,
  scrollable = false,
  overlay,
  testID,
  children,
}: PyBottomSheetProps) {
  const [styles] = useTheme(ThemedStyles);
  const sheet = useRef<BottomSheet>(null);
  useEndMountSubscriptions();
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    collapse: () => sheet.current?.collapse(),
  }));
  return (
    <GestureHandlerRootView style={FixedStyles.host} pointerEvents="box-none">
      <HandleContent.Provider value={handle ?? null}>
        <BottomSheet
          ref={sheet}
          // Sizing by content measures the sheet through native layout, which the browser lacks.
          enableDynamicSizing={false}
          snapPoints={snapPoints as SheetSnapPoint[]}
          index={index}
          handleComponent={handle === undefined ? undefined : SheetHandle}
          onAnimate={onAnimate}
          onChange={onChange}
          enablePanDownToClose={enablePanDownToClose}
          enableOverDrag={enableOverDrag}
          animateOnMount={animateOnMount}
          backgroundStyle={[styles.background, backgroundStyle]}
          handleStyle={handleStyle}
          enableContentPanningGesture={enableContentPanningGesture}
        >
          {/* The sheet pads its content below the screen's edge for over-dragging; the overlay
              keeps to the content's own box, so a banner's bottom stays on the screen. */}
          <View style={FixedStyles.content} testID={testID === undefined ? undefined : `${testID}::body`}>
            {scrollable ? (
              <BottomSheetScrollView style={scrollContentStyle} testID={testID}>
                {children}
              </BottomSheetScrollView>
            ) : (
              <BottomSheetView style={FixedStyles.content} testID={testID}>
                {children}
              </BottomSheetView>
            )}
            {overlay}
          </View>
        </BottomSheet>
      </HandleContent.Provider>
    </GestureHandlerRootView>
  );
}
