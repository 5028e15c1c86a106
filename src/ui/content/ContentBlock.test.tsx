/*
 * Checks how a whole block of content items is drawn and who receives its presses. The tests
 * render complete lists and look for texts and test ids, because numbering, progress runs and the
 * owner's hooks depend on neighbouring items and not on one item alone. Where links matter, mocked
 * link services are put into the context, so that a block routing a link by itself would show up
 * as a call on them.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContentBlock } from './ContentBlock';
import type { ContentItem } from './contentItems';
import { LinkServicesContext } from './linkServices';

/**
 * Flattens nested style arrays, drops falsy entries and merges from left to right, so a later
 * style wins as it does in React Native. An element without a style gives an empty object.
 */
const flatStyle = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('ContentBlock', () => {
  test('ordered items count across the whole block and skip items the owner draws', async () => {
    // The third item is drawn by the owner and takes no number, so the last one shows 2 and no 3
    // appears. The `body` in between does not restart the count.
    const items: ContentItem[] = [
      { type: 'ordered_list_item', text: 'first' },
      { type: 'body', text: 'between' },
      { type: 'ordered_list_item', text: 'owner draws this' },
      { type: 'ordered_list_item', text: 'second' },
    ];
    await renderWithProviders(
      <ContentBlock items={items} onPreRender={(item) => (item.text === 'owner draws this' ? <NativeText>own</NativeText> : undefined)} />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('own')).toBeTruthy();
  });

  test('a progress run draws one bar, and the owner wraps only items that drew something', async () => {
    // Items 0 to 3 form the first run; the separator ends it, and item 5 is a run of its own.
    const items: ContentItem[] = [
      { type: 'progress_checkbox', text: 'Joined' },
      { type: 'progress', completed: true },
      { type: 'progress' },
      { type: 'progress' },
      { type: 'separator', text: '' },
      { type: 'progress', completed: true },
    ];
    const onPostRender = jest.fn((_item: ContentItem, element: React.ReactElement) => element);
    await renderWithProviders(<ContentBlock items={items} onPostRender={onPostRender} />);
    expect(screen.getAllByTestId('progressBar')).toHaveLength(2);
    expect(screen.getAllByTestId('progressBar::checkbox')).toHaveLength(1);
    // The first run has one of its three `progress` items completed, hence 33%; the checkbox item
    // is not among the steps counted. The second run has one of one.
    expect(screen.getAllByTestId('progressBar::bar').map((bar) => flatStyle(bar).width)).toEqual(['33%', '100%']);
    // Items 1 to 3 belong to a run already drawn by item 0 and give null, so the hook does not see
    // them.
    expect(onPostRender.mock.calls.map(([item]) => items.indexOf(item))).toEqual([0, 4, 5]);
  });

  test('an unknown type shows as its JSON text and the rest of the block still draws', async () => {
    await renderWithProviders(<ContentBlock items={[{ type: 'video', url: 'x' }, { type: 'overline', text: 'After' }]} />);
    // The expected text is the item as JSON indented with tabs, its keys in the order of the
    // literal.
    expect(screen.getByText('{\n\t"type": "video",\n\t"url": "x"\n}')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  // Two independent rules are crossed here: being first in the block gives the top margin, and
  // `isPromo` gives the larger font. A title after an overline has no top margin, even in a
  // promotion.
  test.each([
    ['first in a promotion', [{ type: 'title', text: 'T' }], true, { fontSize: 25, marginTop: 20 }],
    ['second in a promotion', [{ type: 'overline', text: 'O' }, { type: 'title', text: 'T' }], true, { fontSize: 25, marginTop: undefined }],
    ['first in a plain block', [{ type: 'title', text: 'T' }], false, { fontSize: 18, marginTop: 20 }],
  ])('title %s', async (_name, items, isPromo, expected) => {
    await renderWithProviders(<ContentBlock items={items} isPromo={isPromo} />);
    const title = screen.getByText('T');
    const container = screen.getByTestId('contentBlock::title');
    expect({ fontSize: flatStyle(title).fontSize, marginTop: flatStyle(container).marginTop }).toEqual(expected);
  });

  test('links go to the block owner only; buttons and pressable rows hand over their item', async () => {
    const links = { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
    const onPressLink = jest.fn();
    const onPress = jest.fn();
    const items: ContentItem[] = [
      { type: 'body', text: 'See [terms](https://pumpyard.test/terms)' },
      { type: 'primary_button', text: 'Go', url: 'pumpyard://go' },
      { type: 'list_item', text: 'Why?', button_style: 'question', url: 'https://img.test/q.png' },
    ];
    await renderWithProviders(
      <LinkServicesContext.Provider value={links}>
        <ContentBlock items={items} testID="banner" onPress={onPress} onPressLink={onPressLink} />
      </LinkServicesContext.Provider>,
    );
    await fireEvent.press(screen.getByText('terms'));
    await fireEvent.press(screen.getByTestId('banner::primary'));
    await fireEvent.press(screen.getByTestId('contentBlock::listItem'));
    expect(onPressLink).toHaveBeenCalledWith('https://pumpyard.test/terms');
    // The link in the body text is absent here because it went to `onPressLink`; `onPress` gets
    // the whole item, not its text or url.
    expect(onPress.mock.calls.map(([item]) => item.text)).toEqual(['Go', 'Why?']);
    expect(links.openCheckedLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('contentBlock::question')).toBeTruthy();
    expect(screen.queryByTestId('contentBlock::listImage')).toBeNull();
  });

  test('without owner handlers a link or a button press does nothing', async () => {
    const links = { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
    await renderWithProviders(
      <LinkServicesContext.Provider value={links}>
        <ContentBlock items={[{ type: 'body', text: '[terms](https://pumpyard.test)' }, { type: 'secondary_button', text: 'No' }]} testID="b" />
      </LinkServicesContext.Provider>,
    );
    await fireEvent.press(screen.getByText('terms'));
    await fireEvent.press(screen.getByTestId('b::secondary'));
    // Both presses must pass without throwing and leave all three mocked services uncalled.
    expect(Object.values(links).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  test('missing items or items that are no objects do not break the block', async () => {
    // `null` is no object and falls through to the JSON text, while a title whose text is a number
    // draws as an empty title.
    await renderWithProviders(<ContentBlock items={[null as never, { type: 'title', text: 42 as never }]} />);
    expect(screen.getByText('null')).toBeTruthy();
    // Without `items` the block takes an empty list, so rendering must simply not throw.
    await renderWithProviders(<ContentBlock />);
  });

  test.each([
    ['a number', 42],
    ['a record', { src: 'https://img.test/a.png' }],
  ])('an image address that is no text (%s) draws no picture, and the block still draws', async (_name, url) => {
    // The cast through `unknown` lets the wrongly typed addresses from the table stand as content
    // items, as they could arrive in stored data.
    const items = [
      { type: 'hero_image', url, height: 100 },
      { type: 'list_item', url, text: 'Row text' },
    ] as unknown as ContentItem[];
    await renderWithProviders(<ContentBlock items={items} />);
    expect(screen.getByText('Row text')).toBeTruthy();
    // The row leaves out its image column when it has no usable address, and keeps its text.
    expect(screen.queryByTestId('contentBlock::listImage')).toBeNull();
  });
});
