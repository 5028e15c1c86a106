// The AAMVA licence parser ships without types.
declare module 'parse-usdl' {
  export function parse(text: string, options?: { suppressErrors?: boolean }): Record<string, string>;
}
