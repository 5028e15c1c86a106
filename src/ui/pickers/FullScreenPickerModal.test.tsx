/*
 * Drives the picker through a small stateful owner, because the picker never hides itself: only
 * the owner's `visible` flag does that. The first test goes through type, choose, reopen, type,
 * cancel and reopen in one mounted tree, which is what shows that the search text does not survive
 * from one opening to the next. The second renders the picker alone with no items.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FullScreenPickerModal } from './FullScreenPickerModal';
import type { PickerItem } from './pickerFilter';

const items: PickerItem<string>[] = [
  { label: 'Colorado', value: 'CO' },
  { label: 'Connecticut', value: 'CT' },
  { label: 'Texas', value: 'TX' },
];

/**
 * Keeps the picker mounted while it is hidden, so text left in its state would show up again on
 * reopening. Each callback records the call before it hides the picker.
 */
function Owner({ onRowSelected, onCancel }: { onRowSelected: jest.Mock; onCancel: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <FullScreenPickerModal
        visible={visible}
        items={items}
        searchType="simple"
        searchBarPlaceholder="State"
        onRowSelected={(item) => (onRowSelected(item), setVisible(false))}
        onCancel={() => (onCancel(), setVisible(false))}
      />
      {visible ? null : (
        <Pressable testID="reopen" onPress={() => setVisible(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Returns row test IDs, not label text. The anchored pattern leaves out the search field and the
 * cancel button, which share the prefix.
 */
const shownLabels = () => screen.queryAllByTestId(/^pickerModal::item\d+$/).map((row) => row.props.testID);

describe('FullScreenPickerModal', () => {
  test('filters as the user types, hands over the chosen item and starts afresh after a choice or a cancel', async () => {
    const onRowSelected = jest.fn();
    const onCancel = jest.fn();
    await render(<Owner onRowSelected={onRowSelected} onCancel={onCancel} />);
    expect(shownLabels()).toHaveLength(3);

    await fireEvent.changeText(screen.getByTestId('pickerModal::search'), 'CO');
    expect(screen.getByText('Colorado')).toBeTruthy();
    expect(screen.queryByText('Texas')).toBeNull();
    // Row numbers count within the filtered list: "CO" leaves Colorado at 0 and Connecticut at 1.
    await fireEvent.press(screen.getByTestId('pickerModal::item1'));
    expect(onRowSelected).toHaveBeenCalledWith({ label: 'Connecticut', value: 'CT' });

    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('pickerModal::search').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('pickerModal::search'), 'tex');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('reopen'));
    // The "tex" typed before the cancel must be gone, which also brings all three rows back.
    expect(screen.getByTestId('pickerModal::search').props.value).toBe('');
    expect(shownLabels()).toHaveLength(3);
  });

  test('an empty list shows the search row alone', async () => {
    await render(
      <FullScreenPickerModal visible items={[]} searchType="prefix" onRowSelected={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getByTestId('pickerModal::search')).toBeTruthy();
    expect(shownLabels()).toEqual([]);
  });
});
