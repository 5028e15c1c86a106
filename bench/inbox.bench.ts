// The inbox read: both providers' stand-ins answer N messages each (a quarter of the cloud's
// wrapped, one in ten undated), and the read filters, merges and orders them and writes the
// "Inbox messages" line, as the message center and the drawer's count do on every read.
import { airshipSimulator } from '@native/airship';
import { marketingCloudSimulator } from '@native/marketing-cloud';
import { log } from '@foundation/logging';
import { readInbox } from '@features/messaging/inbox/readInbox';
import { percentile } from './timing';

const SIZES = [50, 200, 1000];
const TARGETS_MS: Record<number, number> = { 50: 2, 1000: 15 };
const RUNS = 101;
const WARM_UP = 30;
const T0 = Date.UTC(2025, 2, 7, 12, 0);

function fill(count: number): void {
  airshipSimulator.setInbox(
    Array.from({ length: count }, (_, i) => ({
      id: `push-${i}`,
      title: `Push message ${i}`,
      isRead: i % 3 === 0,
      isDeleted: false,
      ...(i % 10 === 9 ? {} : { sentDate: new Date(T0 - ((i * 7919) % 100_000) * 60_000).toISOString() }),
    })),
  );
  marketingCloudSimulator.setInbox(
    Array.from({ length: count }, (_, i) => {
      const message = { id: `cloud-${i}`, subject: `Cloud message ${i}`, read: i % 2 === 0, deleted: false, url: `https://m.example.test/pages/${i}` };
      const sent = i % 10 === 5 ? 0 : T0 - ((i * 104_729) % 100_000) * 60_000;
      return i % 4 === 0 ? { message, sendDateUtc: String(sent) } : { ...message, sendDateUtc: sent };
    }),
  );
}

// Debug lines are dropped unless kept (remote logging at debug): keep them, so every read writes
// out its "Inbox messages" line as it does then.
log.debug = (message) => {
  if (typeof message === 'function') message();
};

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;
const stack = { hasAirship: true, hasSFMC: true };

console.log(`inbox: ${RUNS} reads each; targets: at most ${TARGETS_MS[50]} ms at 50 + 50, ${TARGETS_MS[1000]} ms at 1,000 + 1,000`);
let failed = false;
for (const size of SIZES) {
  fill(size);
  for (let i = 0; i < WARM_UP; i++) await readInbox(stack);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    const entries = await readInbox(stack);
    times.push(performance.now() - started);
    if (entries.length !== 2 * size) throw new Error(`read ${entries.length} entries, not ${2 * size}`);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  const target = TARGETS_MS[size];
  const verdict = target === undefined ? '' : p95 <= target ? `  target ${target} ms: met` : `  target ${target} ms: MISSED`;
  if (target !== undefined && p95 > target) failed = true;
  console.log(`  ${`${size} + ${size} messages`.padEnd(24)} median ${ms(median)}  p95 ${ms(p95)}${verdict}`);
}
if (failed) process.exitCode = 1;
