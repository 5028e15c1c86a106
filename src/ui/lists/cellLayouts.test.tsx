/*
 * Checks that lists using `useFollowedCellLayouts` name the right viewable rows after something
 * above those rows changes height. A plain page object stands in for the browser: it holds the
 * heights, and `layoutOf` adds them up into positions. The fired layout events and the injected
 * `measure` both read that object, so they always agree. Each test changes the page, fires only
 * the events a browser would send, and compares the list's answer with `inView`, which is worked
 * out from the same page. One half does this for a section list under a notice, the other for a
 * flat list under a header.
 */
import React from 'react';
import { FlatList, SectionList, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { viewabilityConfig75, viewabilityConfig95 } from '@foundation/utils';
import { useFollowedCellLayouts } from './cellLayouts';
import type { MeasureCell } from './cellLayouts';

// A browser's layout, as far as a list sees it: a cell reports its layout when it mounts and when
// its own size changes, never when it only moves. Rows stand one under the other, under a notice.
const VIEWPORT = 400;
const WIDTH = 320;
const ROWS = [
  'station-1',
  'station-2',
  'banner-3',
  'station-4',
  'station-5',
  'station-6',
  'station-7',
  'banner-8',
  'station-9',
];
// The section's header and footer are cells of the list too, with nothing in them here.
const CELLS = ['header', ...ROWS, 'footer'];

/**
 * Builds a new page for each test, since the tests change its heights and notice in place.
 * Stations are 100 high, banners 6, header and footer 0, which makes the content 712 high at
 * first.
 */
function createPage() {
  const heights = new Map(CELLS.map((id) => [id, id.startsWith('banner') ? 6 : id.startsWith('station') ? 100 : 0]));
  const page = { notice: 0, heights };
  // The top of a row is the notice plus the heights of the cells before it. `station-4` starts at
  // 100 + 100 + 6 = 206, and a notice of 120 moves it to 326.
  const layoutOf = (id: string): LayoutRectangle => {
    let y = page.notice;
    for (const row of CELLS) {
      if (row === id) break;
      y += heights.get(row) ?? 0;
    }
    return { x: 0, y, width: WIDTH, height: heights.get(id) ?? 0 };
  };
  // The list's cell keys can carry a section prefix, so only the part after the last colon is
  // matched.
  const rowOf = (cellKey: string) => CELLS.find((id) => cellKey.split(':').pop() === id);
  // Calls `done` at once, so the hook collects these layouts during its reading pass and reports
  // them afterwards. An unknown key gets no call.
  const measure: MeasureCell = (cellKey, _view, done) => {
    const id = rowOf(cellKey);
    if (id) done(layoutOf(id));
  };
  /** The rows standing at least 95 % in view at this scroll offset. */
  const inView = (offset: number) =>
    ROWS.filter((id) => {
      // At offset 0 `station-5` spans 306 to 406, so 94 of its 100 are seen and it just misses the
      // limit. Rows of height 0 are left out before the ratio counts.
      const { y, height } = layoutOf(id);
      const seen = Math.min(y + height, offset + VIEWPORT) - Math.max(y, offset);
      return height > 0 && seen / height >= 0.95;
    });
  return { page, layoutOf, measure, inView };
}

type Page = ReturnType<typeof createPage>;

/**
 * The header and footer tokens have a null index and are dropped, so `onViewable` gets row ids
 * only. All rows plus those two cells are rendered from the start, because `cellOf` must find each
 * of them. `measure` has to stay the same function between renders: a new one would make the hook
 * build a new cell component and remount the cells.
 */
function Fixture({ measure, onViewable }: { measure: MeasureCell; onViewable: (ids: string[]) => void }) {
  const followedCells = useFollowedCellLayouts(true, measure);
  return (
    <SectionList
      testID="list"
      sections={[{ key: 'near', data: ROWS }]}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <View testID={`row::${item}`} />}
      renderSectionHeader={() => <View testID="row::header" />}
      renderSectionFooter={() => <View testID="row::footer" />}
      viewabilityConfig={viewabilityConfig95}
      onViewableItemsChanged={({ viewableItems }) =>
        onViewable(viewableItems.filter((token) => token.index !== null).map((token) => String(token.item)))
      }
      initialNumToRender={ROWS.length + 2}
      {...followedCells}
    />
  );
}

/**
 * The parent of a rendered row is the list's cell view, which carries the `onLayout` that the hook
 * listens to.
 */
const cellOf = (id: string) => screen.getByTestId(`row::${id}`).parent!;
/**
 * The hook measures again in a zero-delay timer, so the test waits 10 ms inside `act` for that
 * timer and the updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** What the browser reports when sizes change: the resized cells, then the content's height. */
async function reflow({ page, layoutOf }: Page, resized: string[]) {
  for (const id of resized) await fireEvent(cellOf(id), 'layout', { nativeEvent: { layout: layoutOf(id) } });
  // The notice is part of this height, so its growth reaches the hook even when no cell was
  // resized.
  const height = page.notice + [...page.heights.values()].reduce((sum, next) => sum + next, 0);
  await fireEvent(screen.getByTestId('list'), 'contentSizeChange', WIDTH, height);
  await settle();
}

/**
 * The list needs its own viewport height and a layout for each cell before it can tell what is
 * viewable, so both are reported here before a test starts.
 */
async function renderPage() {
  const layout = createPage();
  let viewable: string[] = [];
  await render(<Fixture measure={layout.measure} onViewable={(ids) => (viewable = ids)} />);
  await fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } },
  });
  await reflow(layout, CELLS);
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: 2000 },
        layoutMeasurement: { width: WIDTH, height: VIEWPORT },
      },
    });
  // `viewable` is a function because the variable is reassigned on each callback; a plain property
  // would keep the first, empty array.
  return { ...layout, viewable: () => viewable, scrollTo };
}

// The third element of a case lists the cells that report a new size. It is empty for the notice,
// where the content height is the only signal.
describe('a section list with banner rows among its station rows, in a browser', () => {
  test.each([
    [
      'the first banner fills taller than its slot',
      (page: Page['page']) => page.heights.set('banner-3', 250),
      ['banner-3'],
    ],
    ['the first banner goes unfilled', (page: Page['page']) => page.heights.set('banner-3', 0), ['banner-3']],
    ['the notice over the list grows', (page: Page['page']) => (page.notice = 120), []],
  ])('when %s, the rows it moved are viewable where they now stand', async (_case, change, resized) => {
    const layout = await renderPage();
    expect(layout.viewable()).toEqual(layout.inView(0));
    change(layout.page);
    await reflow(layout, resized);
    expect(layout.viewable()).toEqual(layout.inView(0));
    // With the banner at 250, `station-4` stands at 450 to 550. Offset 180 shows 180 to 580, so
    // the banner and `station-4` are in view; offset 420 shows stations 4, 5 and 6.
    for (const offset of [180, 420]) {
      await layout.scrollTo(offset);
      expect(layout.viewable()).toEqual(layout.inView(offset));
    }
  });
});

// A card list under a header, as the home screen has it: the header is no cell of the list, and
// cards change height (an image comes) or go.
const CARDS = ['card-1', 'card-2', 'card-3', 'card-4', 'card-5', 'card-6'];

/**
 * `cards` is a copy because one case removes a card from it, and `CARDS` must stay whole for the
 * others. The content starts at 80 + 6 × 120 = 800.
 */
function createCardPage() {
  const page = { header: 80, cards: [...CARDS], heights: new Map(CARDS.map((id) => [id, 120])) };
  const layoutOf = (id: string): LayoutRectangle => {
    let y = page.header;
    for (const card of page.cards) {
      if (card === id) break;
      y += page.heights.get(card) ?? 0;
    }
    return { x: 0, y, width: WIDTH, height: page.heights.get(id) ?? 0 };
  };
  // A flat list's cell key is the card id itself. A card that was removed has no place on the
  // page, so `done` is not called for it.
  const measure: MeasureCell = (cellKey, _view, done) => {
    if (page.cards.includes(cellKey)) done(layoutOf(cellKey));
  };
  const inView = (offset: number) =>
    page.cards.filter((id) => {
      // At offset 0 `card-3` spans 320 to 440, and 80 of its 120 are seen. That is about 67%,
      // under the 75% limit, so only the first two cards count.
      const { y, height } = layoutOf(id);
      const seen = Math.min(y + height, offset + VIEWPORT) - Math.max(y, offset);
      return height > 0 && seen / height >= 0.75;
    });
  const contentHeight = () => page.header + page.cards.reduce((sum, id) => sum + (page.heights.get(id) ?? 0), 0);
  return { page, layoutOf, measure, inView, contentHeight };
}

type CardPage = ReturnType<typeof createCardPage>;

function CardFixture({
  page,
  measure,
  onViewable,
}: {
  page: CardPage['page'];
  measure: MeasureCell;
  onViewable: (ids: string[]) => void;
}) {
  const followedCells = useFollowedCellLayouts(true, measure);
  return (
    <FlatList
      testID="cards"
      data={page.cards}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <View testID={`card::${item}`} />}
      ListHeaderComponent={<View testID="cards::header" />}
      viewabilityConfig={viewabilityConfig75}
      onViewableItemsChanged={({ viewableItems }) => onViewable(viewableItems.map((token) => String(token.item)))}
      initialNumToRender={CARDS.length}
      {...followedCells}
    />
  );
}

async function renderCardPage() {
  const layout = createCardPage();
  let viewable: string[] = [];
  // Builds a new element on each call, since React can skip a tree that is handed the very same
  // element again.
  const element = () => (
    <CardFixture page={layout.page} measure={layout.measure} onViewable={(ids) => (viewable = ids)} />
  );
  const view = await render(element());
  const list = () => screen.getByTestId('cards');
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } } });
  const reflow = async (resized: string[]) => {
    // The header's wrapper reports its height by its own event, which does not pass through the
    // hook's cell component.
    await fireEvent(screen.getByTestId('cards::header').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: layout.page.header } },
    });
    for (const id of resized)
      await fireEvent(screen.getByTestId(`card::${id}`).parent!, 'layout', {
        nativeEvent: { layout: layout.layoutOf(id) },
      });
    await fireEvent(list(), 'contentSizeChange', WIDTH, layout.contentHeight());
    await settle();
  };
  await reflow(CARDS);
  const scrollTo = (offset: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: layout.contentHeight() },
        layoutMeasurement: { width: WIDTH, height: VIEWPORT },
      },
    });
  const rerender = () => view.rerender(element());
  return { ...layout, viewable: () => viewable, scrollTo, reflow, rerender };
}

// Only the growing card reports its own size; in the other two cases the cards below merely move.
describe('a card list under a header, in a browser', () => {
  test.each([
    ['the header grows', (page: CardPage['page']) => (page.header = 260), []],
    [
      'the first card grows when its image comes',
      (page: CardPage['page']) => page.heights.set('card-1', 300),
      ['card-1'],
    ],
    ['the first card goes', (page: CardPage['page']) => page.cards.splice(0, 1), []],
  ])('when %s, the cards it moved are viewable where they now stand', async (_case, change, resized) => {
    const layout = await renderCardPage();
    expect(layout.viewable()).toEqual(layout.inView(0));
    change(layout.page);
    // The change is made in place, which React cannot notice. Rendering again first lets a removed
    // card unmount and leave the hook's register before the new content height starts a measuring.
    await layout.rerender();
    await layout.reflow(resized);
    for (const offset of [150, 330]) {
      await layout.scrollTo(offset);
      expect(layout.viewable()).toEqual(layout.inView(offset));
    }
  });
});
