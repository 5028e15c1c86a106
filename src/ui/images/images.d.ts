// Asset modules carry only a default export: the bundler's URL (web) or asset id (phone).
declare module '*.png' {
  const source: unknown;
  // eslint-disable-next-line no-restricted-syntax -- the bundler defines this shape
  export default source;
}
declare module '*.jpg' {
  const source: unknown;
  // eslint-disable-next-line no-restricted-syntax -- the bundler defines this shape
  export default source;
}
