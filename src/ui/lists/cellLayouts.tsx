// In the browser a list cell reports its layout only when its own size changes. A cell that only
// moves (a banner or card above it changes height or goes, the header or notice over the list
// grows) keeps its old offset in the list, and the rows the list calls viewable drift
// away from the rows on screen. Here every change of a cell's size or of the content's height
// has the list's cells measured again, and those that moved report their new place.
import React, { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { HostInstance, LayoutChangeEvent, LayoutRectangle, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Measures a cell's view within the list's content; `done` is not called for a view gone. */
export type MeasureCell = (cellKey: string, view: HostInstance, done: (layout: LayoutRectangle) => void) => void;

interface Cell {
  view: { current: HostInstance | null };
  report: (event: LayoutChangeEvent) => void;
  last?: LayoutRectangle;
}

interface CellLayouts {
  /** A mounted cell; the returned function forgets it. */
  register(cellKey: string, cell: Omit<Cell, 'last'>): () => void;
  /** The layout a cell itself reported. */
  noteLayout(cellKey: string, layout: LayoutRectangle): void;
  /** Something changed size: every cell is measured again, once for a burst of changes. */
  changed(): void;
  dispose(): void;
}

const measureView: MeasureCell = (_cellKey, view, done) =>
  view.measure((x, y, width, height) => done({ x, y, width, height }));

const sameLayout = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function createCellLayouts(measure: MeasureCell = measureView): CellLayouts {
  const cells = new Map<string, Cell>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remeasure = () => {
    timer = undefined;
    for (const [cellKey, cell] of cells) {
      const view = cell.view.current;
      if (!view) continue;
      measure(cellKey, view, (layout) => {
        if (cells.get(cellKey) !== cell || sameLayout(cell.last, layout)) return;
        cell.last = layout;
        cell.report({ nativeEvent: { layout } } as LayoutChangeEvent);
      });
    }
  };
  return {
    register(cellKey, cell) {
      const entry: Cell = { ...cell };
      cells.set(cellKey, entry);
      return () => {
        if (cells.get(cellKey) === entry) cells.delete(cellKey);
      };
    },
    noteLayout(cellKey, layout) {
      const cell = cells.get(cellKey);
      if (cell) cell.last = layout;
    },
    changed() {
      if (timer === undefined) timer = setTimeout(remeasure, 0);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      cells.clear();
    },
  };
}

interface CellProps {
  cellKey: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: ReactNode;
}

/** The list's cell view: it registers itself and tells the others when its size changed. */
function LayoutFollowingCell({
  layouts,
  cellKey,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellProps & { layouts: CellLayouts }) {
  const view = useRef<HostInstance>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useEffect(() => layouts.register(cellKey, { view, report: (event) => report.current?.(event) }), [layouts, cellKey]);
  return (
    <View
      ref={view}
      style={style}
      onFocusCapture={onFocusCapture}
      onLayout={(event) => {
        layouts.noteLayout(cellKey, event.nativeEvent.layout);
        onLayout?.(event);
        layouts.changed();
      }}
    >
      {children}
    </View>
  );
}

function cellReportingTo(layouts: CellLayouts) {
  return function FollowedCell(props: CellProps) {
    return <LayoutFollowingCell {...props} layouts={layouts} />;
  };
}

/**
 * The list props (flat or section list) that keep the cells' offsets true where moves go unreported. With
 * `follow` off (native lists report moves themselves) nothing changes.
 */
export function useFollowedCellLayouts(follow: boolean, measure?: MeasureCell) {
  const layouts = useMemo(() => (follow ? createCellLayouts(measure) : undefined), [follow, measure]);
  useEffect(() => () => layouts?.dispose(), [layouts]);
  const listProps = useMemo(
    () =>
      layouts ? { CellRendererComponent: cellReportingTo(layouts), onContentSizeChange: () => layouts.changed() } : {},
    [layouts],
  );
  return listProps;
}
