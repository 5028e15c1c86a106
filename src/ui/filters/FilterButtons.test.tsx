/*
 * Checks both filter controls, the outlined text button and the square picture tile, through their
 * test ids, merged styles and press callbacks. Style checks compare against the light palette, and
 * several tests rerender the same view to see how the active or disabled state changes it. Image
 * loads are read from a recorder shared by the tests, so it is cleared before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cachedImageRecorder } from '@native/cached-image';
import { light as lightPalette } from '../theme/palettes';
import { FilterButton } from './FilterButton';
import { FilterIconButton } from './FilterIconButton';

/**
 * Merges a style prop into one plain object: nested arrays are flattened, falsy entries such as
 * `active && style` are dropped, and later entries win as they do in React Native. A missing style
 * gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

// Keeps the exact list of loaded addresses below free of loads from earlier tests.
beforeEach(() => cachedImageRecorder.clear());

describe('FilterButton', () => {
  // The last column lists the marks that must be present; the loop below takes any mark not listed
  // there as one that must be absent.
  test.each([
    ['plain', { text: 'Price' }, 'filter:Price', []],
    ['all filters without text', { text: '', allFilters: true }, 'filter:all', ['filter:all::icon']],
    ['inactive dropdown', { text: 'Sort', dropdown: true }, 'filter:Sort', ['filter:Sort::chevronDown']],
    ['active dropdown', { text: 'Sort', dropdown: true, active: true }, 'filter:Sort', ['filter:Sort::chevronUp']],
    ['removable chip', { text: 'Car Wash', active: true, hasFilterIcon: true }, 'filter:Car Wash', ['filter:Car Wash::clear']],
  ] as const)('%s: test id and marks', async (_name, props, testID, marks) => {
    await render(<FilterButton onPressFilter={jest.fn()} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // All four possible marks are tried for each row, so the inactive dropdown must show
    // `::chevronDown` and must not show `::icon`, `::chevronUp` or `::clear`.
    for (const mark of ['::icon', '::chevronDown', '::chevronUp', '::clear'].map((end) => `${testID}${end}`)) {
      expect(screen.queryByTestId(mark) !== null).toBe((marks as readonly string[]).includes(mark));
    }
    // An empty text draws no text at all, so the all-filters form shows only its icon.
    expect(screen.queryAllByText(/./)).toHaveLength(props.text ? 1 : 0);
  });

  test('active text takes the primary button colour in semibold', async () => {
    const view = await render(<FilterButton text="Sort" dropdown onPressFilter={jest.fn()} />);
    expect(flat(screen.getByText('Sort')).color).toBe(lightPalette.secondaryText);
    // Rerendering the same view shows that the style follows the prop rather than being fixed at
    // the first draw.
    await view.rerender(<FilterButton text="Sort" dropdown active onPressFilter={jest.fn()} />);
    expect(flat(screen.getByText('Sort'))).toMatchObject({ color: lightPalette.primaryButtonBackground, fontWeight: '600' });
  });

  test('an active button keeps its height: the thicker border takes from the padding', async () => {
    const view = await render(<FilterButton text="Price" onPressFilter={jest.fn()} />);
    const plain = flat(screen.getByTestId('filter:Price'));
    await view.rerender(<FilterButton text="Price" active onPressFilter={jest.fn()} />);
    const active = flat(screen.getByTestId('filter:Price'));
    // Border and vertical padding add up to 7 on each side in both states: 1 + 6 when plain, 2 + 5
    // when active. Changing one of these values without the other would make a row of buttons jump
    // on selection.
    expect(plain.borderWidth + plain.paddingVertical).toBe(active.borderWidth + active.paddingVertical);
    expect(active.borderColor).toBe(lightPalette.primaryButtonBackground);
  });

  test('a press calls back; a disabled button is dimmed and takes no press', async () => {
    const onPressFilter = jest.fn();
    const view = await render(<FilterButton text="Price" onPressFilter={onPressFilter} />);
    await fireEvent.press(screen.getByTestId('filter:Price'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);

    await view.rerender(<FilterButton text="Price" disabled onPressFilter={onPressFilter} />);
    expect(flat(screen.getByTestId('filter:Price')).opacity).toBe(0.5);
    // The count stays at 1 from the earlier press, which shows that the disabled button swallowed
    // this one.
    await fireEvent.press(screen.getByTestId('filter:Price'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});

describe('FilterIconButton', () => {
  test('draws the icon at 34 by 34, the picture of the address and the label; a press calls back', async () => {
    // The drawing function writes the size it receives into its text, so the size can be checked
    // without a real picture.
    const icon = jest.fn((width: number, height: number) => <Text>{`icon ${width}x${height}`}</Text>);
    const onPressFilter = jest.fn();
    await render(<FilterIconButton text="Car Wash" icon={icon} imageUrl="https://img.test/wash.png" onPressFilter={onPressFilter} />);
    expect(screen.getByText('icon 34x34')).toBeTruthy();
    // The icon and the image address are independent: given both, the tile draws both, and the
    // address is loaded exactly once.
    expect(cachedImageRecorder.callsTo('load').map((call) => call.args[0])).toEqual(['https://img.test/wash.png']);
    await fireEvent.press(screen.getByRole('button', { name: 'Car Wash' }));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  test('active: the border and the label take the primary button colour; an empty label is left out', async () => {
    const view = await render(<FilterIconButton text="Shell" imageUrl="https://img.test/b.png" onPressFilter={jest.fn()} />);
    // The border sits on the view inside the pressable, not on the button itself. Being a
    // function, it reads the tile again after each rerender.
    const tile = () => flat(screen.getByRole('button').children[0] as never);
    // An inactive tile keeps its border but makes it transparent, so activating it changes the
    // colour without moving the content.
    expect(tile().borderColor).toBe(lightPalette.transparent);
    await view.rerender(<FilterIconButton text="Shell" active imageUrl="https://img.test/b.png" onPressFilter={jest.fn()} />);
    expect(tile()).toMatchObject({ borderColor: lightPalette.primaryButtonBackground, borderWidth: 3 });
    expect(flat(screen.getByText('Shell')).color).toBe(lightPalette.primaryButtonBackground);

    await view.rerender(<FilterIconButton text="" imageUrl="https://img.test/b.png" onPressFilter={jest.fn()} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
