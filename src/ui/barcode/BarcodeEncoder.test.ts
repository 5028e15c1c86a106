/*
 * Tests the encoder against the real jsbarcode tables, then the path builder on small hand-written
 * module strings whose geometry can be worked out by hand.
 */
import barcodes from 'jsbarcode/bin/barcodes';
import { BarcodeEncoder } from './BarcodeEncoder';
import type { BarcodeFormat } from './BarcodeEncoder';
import { buildBarPaths } from './barPaths';

describe('BarcodeEncoder.encode', () => {
  test('the encoders we rely on are there', () => {
    // Unwraps a default export the same way the encoder does, so both look at the same table.
    const table = (barcodes as unknown as { default?: object }).default ?? barcodes;
    expect(Object.keys(table)).toEqual(expect.arrayContaining(['CODE128', 'EAN13', 'EAN8']));
  });

  // A number is refused rather than converted to text. The other rows fail on a wrong check digit,
  // a wrong length or a character that Code 128 cannot hold.
  test.each<[string, unknown, BarcodeFormat]>([
    ['Barcode value must be a non-empty string', '', 'CODE128'],
    ['Barcode value must be a non-empty string', 12345, 'EAN13'],
    ['Barcode value must be a non-empty string', undefined, 'EAN8'],
    ['Invalid barcode for selected format.', '5901234123458', 'EAN13'],
    ['Invalid barcode for selected format.', '59012341', 'EAN13'],
    ['Invalid barcode for selected format.', '96385075', 'EAN8'],
    ['Invalid barcode for selected format.', 'PY-1234-é', 'CODE128'],
  ])('fails with "%s" for %j as %s', (message, value, format) => {
    // Passing an Error object compares the whole message; a plain string would also match part of
    // one.
    expect(() => BarcodeEncoder.encode(value, format)).toThrow(new Error(message));
  });

  test.each<[string, BarcodeFormat, string[]]>([
    ['5901234123457', 'EAN13', ['901234', '123457']],
    // Twelve digits get their check digit.
    ['590123412345', 'EAN13', ['901234', '123457']],
    ['96385074', 'EAN8', ['9638', '5074']],
  ])('%s encodes as %s with its digit groups', (value, format, groups) => {
    const encoding = BarcodeEncoder.encode(value, format);
    // Guard parts have no text and drop out, leaving only the digit groups.
    expect(Array.isArray(encoding) && encoding.flatMap((part) => (part.text ? [part.text] : []))).toEqual(groups);
  });

  test('a Code 128 value encodes as one run of modules that starts with a bar', () => {
    const encoding = BarcodeEncoder.encode('PY-000123456', 'CODE128');
    expect(Array.isArray(encoding)).toBe(false);
    expect(encoding).toMatchObject({ data: expect.stringMatching(/^1[01]+$/) });
  });
});

describe('buildBarPaths', () => {
  test('draws one path per dark run inside the box and, with text, the digits under the bars', () => {
    // One module is 290 / 29 = 10 wide. The font size is min(25, 80) = 25, so digit bars are 100 -
    // 25 × 1.2 = 70 high, while guards would reach 70 + 5 × 10 = 120 and are capped at 100. The
    // second part starts at module 18, so its text centres on (18 + 2) × 10 = 200.
    const parts = [{ data: '1011001' }, { data: '0110', text: '12' }];
    const { paths, texts } = buildBarPaths(parts, { width: 290, height: 100 }, true, '5');
    // 11 + 11 + 7 modules of 10 each.
    expect(paths).toEqual(['M110,0h10v100h-10Z', 'M130,0h20v100h-20Z', 'M170,0h10v100h-10Z', 'M190,0h20v70h-20Z']);
    expect(texts.map((item) => [item.text, item.x])).toEqual([
      ['5', 55],
      ['12', 200],
    ]);
    expect(buildBarPaths(parts, { width: 290, height: 100 }, false).texts).toEqual([]);
    expect(buildBarPaths(parts, { width: 0, height: 100 }, false).paths).toEqual([]);
  });
});
