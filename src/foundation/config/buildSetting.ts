/**
 * Reads one build setting. Pass the read as `() => process.env.PY_X` so the bundler can replace
 * the literal; in a browser build without that setting `process` does not exist, and the
 * default is used instead of failing.
 */
export function buildSetting(read: () => string | undefined, fallback: string): string {
  try {
    const value = read();
    return value === undefined || value === '' ? fallback : value;
  } catch {
    return fallback;
  }
}
