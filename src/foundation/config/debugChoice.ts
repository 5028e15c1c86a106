import { debugToolsBuilt } from './debugTools';

// Its own module: start-up never reads a debug choice, so it stays out of the start-up script.
/** A stored debug choice where the tools are built in; elsewhere what the app would use without it (the choice stays stored). */
export function debugChoice<T>(stored: T, otherwise: T): T {
  return debugToolsBuilt ? stored : otherwise;
}
