// Whether this build carries the debug tools (PY_DEBUG_TOOLS "on"; Jest always). The browser
// build writes both settings in as literals, so a build without the tools drops their chunk.
export const debugToolsBuilt: boolean = process.env.PY_DEBUG_TOOLS === 'on' || process.env.NODE_ENV === 'test';
