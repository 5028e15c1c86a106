// Build settings reach the app as process.env.PY_* (replaced by the bundlers at build time);
// @types/node declares `process` for the type check.
export {};
