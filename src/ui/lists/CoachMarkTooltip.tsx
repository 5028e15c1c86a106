import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export interface CoachMarkTooltipProps {
  /** The view the tooltip points at. */
  children: ReactNode;
  /** The copy of that view drawn above the overlay while the tooltip shows. */
  highlighted: ReactNode;
  content: ReactNode;
  isVisible: boolean;
  /** The user dismissed the tooltip (a tap anywhere). */
  onClose: () => void;
  /** Vertical offset of the measured position (the status bar on Android). */
  topAdjustment?: number;
  /** The highlighted copy takes its own taps (it does what the view does) instead of only closing the tooltip. */
  highlightedTakesTaps?: boolean;
}

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const Themed = styleSheetFactory((p) => ({
  bubble: { backgroundColor: p.primaryBackground, borderRadius: 10, marginHorizontal: 16, marginTop: 8, overflow: 'hidden' },
}));

/**
 * A coach mark under a view: the screen dims, the view shows through above the overlay and the
 * tooltip hangs below it. It is drawn after the next frames, once the view has come to rest.
 */
export function CoachMarkTooltip({ children, highlighted, content, isVisible, onClose, topAdjustment = 0, highlightedTakesTaps = false }: CoachMarkTooltipProps) {
  const [styles] = useTheme(Themed);
  const anchor = useRef<MeasurableView | null>(null);
  const [frame, setFrame] = useState<Frame | undefined>();

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y: y + topAdjustment, width, height }));
  }, [topAdjustment]);

  useEffect(() => {
    if (!isVisible) {
      setFrame(undefined);
      return undefined;
    }
    // Two frames: the drawer's own opening has come to rest by then.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(measure);
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [isVisible, measure]);

  return (
    <>
      <View ref={anchor as never} collapsable={false}>
        {children}
      </View>
      {isVisible && frame ? (
        <Modal transparent visible onRequestClose={onClose} animationType="fade">
          <Pressable style={overlay.fill} onPress={onClose} accessibilityRole="button" testID="coach-mark::overlay">
            <View style={[overlay.highlight, { top: frame.y, left: frame.x, width: frame.width }]} pointerEvents={highlightedTakesTaps ? 'box-none' : 'none'}>
              {highlighted}
            </View>
            <View style={[overlay.bubble, { top: frame.y + frame.height, left: frame.x, width: frame.width }]}>
              <View style={styles.bubble}>{content}</View>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const overlay = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  highlight: { position: 'absolute' },
  bubble: { position: 'absolute' },
});
