/*
 * Checks the rows and the split view through what they render: texts, test ids, merged styles and
 * the callback a press reaches. Dividers and pane widths are read from the flattened style of the
 * host element, so these tests depend on the styles ending up on the element that carries the test
 * id.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkButtonRow, LinkedCardRow, TextRow } from './Rows';
import { SplitView } from './SplitView';

/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native.
 * Falsy entries from conditional styles are dropped first.
 */
const flat = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('rows', () => {
  test('a linked card shows its brand and digits and hands all three values to its remover', async () => {
    const onRemoveCard = jest.fn();
    await render(<LinkedCardRow cardId="c1" cardType="american-express" lastDigits="0005" onRemoveCard={onRemoveCard} />);
    expect(screen.getByText('American-express')).toBeTruthy();
    expect(screen.getByText('•••• 0005')).toBeTruthy();
    expect(screen.getByTestId('cc-logos/stp_card_amex')).toBeTruthy();
    // The label has no handler of its own; the press climbs to the row, which holds it.
    await fireEvent.press(screen.getByText('Remove'));
    expect(onRemoveCard).toHaveBeenCalledWith('c1', '0005', 'american-express');
  });

  test('without a remover a card row shows no Remove and is not pressable; an unknown brand shows the unknown logo', async () => {
    await render(<LinkedCardRow cardId="c2" cardType="discover" lastDigits="1" />);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByTestId('linkedCardRow::c2').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('cc-logos/stp_card_unknown')).toBeTruthy();
  });

  // The last column says whether a bottom border is expected. Both row types draw one by default,
  // and each has its own prop to turn it off.
  test.each([
    ['a last link row', <LinkButtonRow key="l" linkText="+ Link Card" lastRow />, 'linkButtonRow', false],
    ['a link row', <LinkButtonRow key="l" linkText="+ Link Card" />, 'linkButtonRow', true],
    ['a text row without divider', <TextRow key="t" text="t" bottomDivider={false} />, 'textRow', false],
    ['a text row', <TextRow key="t" text="t" />, 'textRow', true],
  ])('%s', async (_name, row, testID, divided) => {
    await render(row);
    expect(Boolean(flat(screen.getByTestId(testID)).borderBottomWidth)).toBe(divided);
  });

  test('SplitView without detail gives main untouched; with one the main pane stops at 320', async () => {
    const main = <Text testID="main">main</Text>;
    await render(<SplitView main={main} />);
    expect(screen.queryByTestId('splitView')).toBeNull();
    expect(screen.getByTestId('main')).toBeTruthy();
    // The second render replaces what screen looks at, so the queries below see the split tree.
    await render(<SplitView main={main} detail={<Text>detail</Text>} />);
    expect(flat(screen.getByTestId('splitView::main'))).toMatchObject({ flex: 1, maxWidth: 320 });
    expect(flat(screen.getByTestId('splitView::detail'))).toMatchObject({ flex: 1, overflow: 'hidden' });
  });
});
