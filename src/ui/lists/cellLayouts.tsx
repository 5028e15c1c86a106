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

/** What a list reads of a page element (react-native-web's host views are elements). */
interface PageBox {
  nodeType: number;
  isConnected: boolean;
  offsetTop: number;
  offsetLeft: number;
  offsetWidth: number;
  offsetHeight: number;
  clientTop: number;
  clientLeft: number;
  offsetParent: PageBox | null;
  parentElement: PageBox | null;
}

const isPageBox = (value: unknown): value is PageBox =>
  typeof value === 'object' && value !== null && 'offsetParent' in value && typeof (value as { offsetTop?: unknown }).offsetTop === 'number';

/** An element's offset from the page's top left, as react-native-web reckons a layout. */
function pageOffset(element: PageBox): { top: number; left: number } {
  let top = element.offsetTop;
  let left = element.offsetLeft;
  for (let parent = element.offsetParent; parent?.nodeType === 1; parent = parent.offsetParent) {
    top += parent.offsetTop + parent.clientTop;
    left += parent.offsetLeft + parent.clientLeft;
  }
  return { top, left };
}

// `measure` reads each view in a task of its own, and the list draws between them, so every
// read can lay the page out anew. A page element is read at once instead: all cells in one
// pass, laid out once at most.
const measureView: MeasureCell = (_cellKey, view, done) => {
  if (isPageBox(view)) {
    const parent = view.parentElement;
    if (!view.isConnected || !parent) return;
    const own = pageOffset(view);
    const relative = pageOffset(parent);
    done({ x: own.left - relative.left, y: own.top - relative.top, width: view.offsetWidth, height: view.offsetHeight });
    return;
  }
  view.measure((x, y, width, height) => done({ x, y, width, height }));
};

const sameLayout = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function createCellLayouts(measure: MeasureCell = measureView): CellLayouts {
  const cells = new Map<string, Cell>();
  // Cells that reported their own layout since the last measuring: theirs is current already.
  const reported = new Set<Cell>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remeasure = () => {
    timer = undefined;
    const fresh = new Set(reported);
    reported.clear();
    // Reports wait until every cell is read: what the list does with one must not lay the page
    // out again before the next read.
    let reading = true;
    const moved: { cell: Cell; layout: LayoutRectangle }[] = [];
    const report = (cell: Cell, layout: LayoutRectangle) => cell.report({ nativeEvent: { layout } } as LayoutChangeEvent);
    for (const [cellKey, cell] of cells) {
      const view = cell.view.current;
      if (!view || fresh.has(cell)) continue;
      measure(cellKey, view, (layout) => {
        if (cells.get(cellKey) !== cell || sameLayout(cell.last, layout)) return;
        cell.last = layout;
        if (reading) moved.push({ cell, layout });
        else report(cell, layout);
      });
    }
    reading = false;
    for (const { cell, layout } of moved) report(cell, layout);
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
      if (!cell) return;
      cell.last = layout;
      reported.add(cell);
    },
    changed() {
      if (timer === undefined) timer = setTimeout(remeasure, 0);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      cells.clear();
      reported.clear();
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
