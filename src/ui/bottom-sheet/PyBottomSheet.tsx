// The app's one bottom sheet: the station details, the station list and the details sheets lie
// over their screens through it.
import React, { createContext, useContext, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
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

function SheetHandle() {
  return <>{useContext(HandleContent)}</>;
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
