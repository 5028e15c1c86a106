// The symbology encoders of jsbarcode, as this app calls them (the package ships no types).
declare module 'jsbarcode/bin/barcodes' {
  export interface JsBarcodePart {
    data: string;
    text?: string;
    options?: { height?: number | null; [name: string]: unknown };
  }
  export interface JsBarcodeSymbology {
    valid(): boolean;
    encode(): JsBarcodePart | JsBarcodePart[];
  }
  export type JsBarcodeConstructor = new (value: string, options: Record<string, unknown>) => JsBarcodeSymbology;
  const barcodes: Record<string, JsBarcodeConstructor>;
  // The package's own shape: its table of encoders is the default export.
  // eslint-disable-next-line no-restricted-syntax
  export default barcodes;
}
