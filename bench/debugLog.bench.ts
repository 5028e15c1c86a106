// The debug log: with 50, 200 and 1,000 lines appended (the store keeps the newest 500), one
// more append, the copy text of the whole log and one render of the Insight screen.
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { debugLogText } from '@debug/insightText';
import { InsightScreen } from '@debug/screens/InsightScreen';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import { log } from '@foundation/logging';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { RootStoreContext } from '@stores/root/useStores';
import { PumpYardThemeProvider } from '@ui/theme/PumpYardThemeProvider';
import { timeRuns } from './timing';

/**
 * The targets are judged only at exactly 1,000 lines, so a BENCH_SIZES without 1000 prints figures
 * but cannot fail the run.
 */
const SIZES = (process.env.BENCH_SIZES ?? '50,200,1000').split(',').map(Number);
const APPEND_TARGET_MS = 0.1;
const RENDER_TARGET_MS = 150;
const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;
let failed = false;
/**
 * Besides choosing the word to print, a miss sets `failed`, which decides the exit code at the
 * end.
 */
const verdict = (met: boolean) => {
  if (!met) failed = true;
  return met ? 'met' : 'MISSED';
};

// The lines still go to the logger; the console would only slow the figures down.
for (const level of ['debug', 'info', 'warn', 'error'] as const) log[level] = () => undefined;

const remoteConfig = { getValue: () => undefined } as never;

console.log(`debugLog: append, copy text and Insight render; targets at 1,000: append median < ${APPEND_TARGET_MS} ms, render < ${RENDER_TARGET_MS} ms`);
for (const size of SIZES) {
  // A fresh root for each size keeps the lines of the previous size out of these figures.
  const root = PumpYardRootStoreModel.create({}, { remoteConfig } as never);
  root.featureStore.setDebugLogConfig({ general: true });
  const levels = [DebugLogLevel.INFO, DebugLogLevel.WARN, DebugLogLevel.ERROR, DebugLogLevel.DEBUG];
  for (let n = 0; n < size; n += 1) root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, levels[n % 4], `line ${n}`, n % 3 === 0 ? { n, at: 'bench' } : undefined);
  // The timed runs really append, so the copy and the render below work on more lines than `size`.
  // The summary therefore prints the number held.
  const append = timeRuns({ runs: 201, warmUp: 20 }, () => root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'one more', { n: 1 }));
  const copy = timeRuns({ runs: 41, warmUp: 5 }, () => debugLogText(root.debugStore.debugLogs));
  // renderToString builds the markup synchronously and runs no effects, so the figure leaves out
  // layout and anything done after mounting.
  const render = timeRuns({ runs: 11, warmUp: 2 }, () =>
    renderToString(createElement(PumpYardThemeProvider, null, createElement(RootStoreContext.Provider, { value: root }, createElement(InsightScreen)))),
  );
  const at1000 = size === 1000;
  // The append is judged by its median, the render by its p95, so a few slow renders can miss the
  // target.
  console.log(
    `${String(size).padStart(5)} appended (${root.debugStore.debugLogs.length} held when copied)  append median ${ms(append.median)}${at1000 ? ` ${verdict(append.median < APPEND_TARGET_MS)}` : ''}  copy median ${ms(copy.median)}  render median ${ms(render.median)} p95 ${ms(render.p95)}${at1000 ? ` ${verdict(render.p95 < RENDER_TARGET_MS)}` : ''}`,
  );
}
// Setting exitCode instead of exiting lets every size be reported before the process ends with a
// failure.
if (failed) process.exitCode = 1;
