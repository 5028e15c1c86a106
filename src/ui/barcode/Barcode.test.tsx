/*
 * Renders the barcode component and drives it through layout events, since nothing is drawn before
 * a width arrives. Most checks read the resulting SVG nodes: their size, bar paths and digit
 * groups. The rest follow the two failure routes, an error text for a bad value and a thrown error
 * for an unknown format.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Barcode } from './Barcode';
import { BarcodeEncoder } from './BarcodeEncoder';
import type { BarcodeFormat } from './BarcodeEncoder';

const layout = (width: number, height = 80) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const measure = (width: number, height?: number) =>
  fireEvent(screen.getByTestId('barcode'), 'layout', layout(width, height));
const drawing = () => screen.getByTestId('barcode::drawing');
/**
 * The digit string may sit on the found node or on its first child, so both places are tried.
 */
const digits = () =>
  screen
    .queryAllByTestId('barcode::digits')
    .map(
      (node) =>
        node.props.content ?? (node.children[0] as { props?: { content?: string } } | undefined)?.props?.content,
    );
const barPaths = () => screen.getAllByTestId('barcode::bar');

describe('Barcode', () => {
  // Undoes the spies on the shared encoder and on console.error, so they don't leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('encodes nothing until its box is measured wider than 0, then fills the measured box', async () => {
    const encode = jest.spyOn(BarcodeEncoder, 'encode');
    await render(<Barcode value="PY-000123456" format="CODE128" />);
    expect(screen.queryByTestId('barcode::drawing')).toBeNull();
    // A zero width sets no drawing off: the component's effect returns before it reaches the
    // encoder.
    await measure(0);
    expect(encode).not.toHaveBeenCalled();

    await measure(300);
    expect(encode).toHaveBeenCalledTimes(1);
    expect(drawing().props).toMatchObject({ width: 300, height: 80, minX: 0, minY: 0, vbWidth: 300, vbHeight: 80 });
    const narrow = barPaths().map((node) => node.props.d);
    expect(narrow.length).toBeGreaterThan(10);
    // A Code 128 barcode carries no digits.
    expect(digits()).toEqual([]);

    await measure(600);
    const wide = barPaths().map((node) => node.props.d);
    // The same value gives the same number of bars at double the width; only their positions and
    // widths change.
    expect(wide).toHaveLength(narrow.length);
    expect(wide).not.toEqual(narrow);
    expect(drawing().props).toMatchObject({ width: 600, vbWidth: 600 });
  });

  // EAN-13 yields three groups because its first digit is drawn apart, left of the bars; EAN-8 has
  // just its two halves.
  test.each<[string, BarcodeFormat, string[]]>([
    ['5901234123457', 'EAN13', ['5', '901234', '123457']],
    ['96385074', 'EAN8', ['9638', '5074']],
  ])('%s as %s carries its digits', async (value, format, groups) => {
    await render(<Barcode value={value} format={format} />);
    await measure(320, 120);
    expect(digits()).toEqual(groups);
  });

  test('an invalid or empty value shows the error text, and a later valid value draws again', async () => {
    const { rerender } = await render(<Barcode value="" format="EAN13" />);
    await measure(300);
    expect(screen.getByTestId('barcode::error').props.children).toBe('Invalid code\n (Format: EAN13)');

    // The check digit for 590123412345 is 7 (17 + 3 × 22 = 83, and 7 more makes 90), so a final 8
    // is invalid.
    await rerender(<Barcode value="5901234123458" format="EAN13" errorText="Card number unreadable" />);
    expect(screen.getByTestId('barcode::error').props.children).toBe(
      'Card number unreadable\n5901234123458 (Format: EAN13)',
    );

    await rerender(<Barcode value="5901234123457" format="EAN13" />);
    expect(screen.queryByTestId('barcode::error')).toBeNull();
    expect(screen.getByTestId('barcode::drawing')).toBeTruthy();
  });

  test('a format outside the three reaches the error handling', async () => {
    // An error thrown while rendering can only be caught by a class component above the one that
    // throws.
    class Boundary extends React.Component<{ children: React.ReactNode }, { message?: string }> {
      override state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
      }
    }
    // React reports caught render errors to the console; muting it keeps the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <View>
          <Barcode value="1234" format={'UPC' as BarcodeFormat} />
        </View>
      </Boundary>,
    );
    // The width starts the effect, which stores the fault, and the following render throws it to
    // the boundary.
    await act(async () => measure(200));
    expect(screen.getByText('Unsupported code type UPC')).toBeTruthy();
  });
});
