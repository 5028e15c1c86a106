import barcodes from 'jsbarcode/bin/barcodes';
import type { JsBarcodeConstructor, JsBarcodePart } from 'jsbarcode/bin/barcodes';

export type BarcodeFormat = 'CODE128' | 'EAN13' | 'EAN8';
export const BarcodeFormats: readonly BarcodeFormat[] = ['CODE128', 'EAN13', 'EAN8'];

/** One encoder's answer: a single run of modules (Code 128) or the parts of an EAN symbol. */
export type BarcodeEncoding = JsBarcodePart | JsBarcodePart[];

// A bundler may hand over the CommonJS module itself or its default export.
const symbologies: Record<string, JsBarcodeConstructor> =
  (barcodes as unknown as { default?: Record<string, JsBarcodeConstructor> }).default ?? barcodes;

export class BarcodeEncoderClass {
  /** The encoding of a value, or an error saying whether the value, the format or the pair is wrong. */
  encode(value: unknown, format: BarcodeFormat, options: Record<string, unknown> = {}): BarcodeEncoding {
    const Symbology = symbologies[format];
    if (typeof value !== 'string' || value.length === 0) throw new Error('Barcode value must be a non-empty string');
    let symbol;
    try {
      symbol = new Symbology(value, options);
    } catch {
      throw new Error('Invalid barcode format.');
    }
    if (!symbol.valid()) throw new Error('Invalid barcode for selected format.');
    return symbol.encode();
  }
}

export const BarcodeEncoder = new BarcodeEncoderClass();
