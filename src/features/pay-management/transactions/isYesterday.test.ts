/**
 * @jest-environment node
 */
// Run in a zone with daylight saving time, whatever the machine's zone: a child Node reads the
// module with the zone set before anything else.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const CASES: readonly [string, string | undefined, string, boolean][] = [
  ['today', '2026-12-31T08:00:00-07:00', '2026-12-31T09:00:00-07:00', false],
  ['yesterday evening, just after midnight', '2026-12-30T23:30:00-07:00', '2026-12-31T00:10:00-07:00', true],
  ['two days ago', '2026-12-29T12:00:00-07:00', '2026-12-31T09:00:00-07:00', false],
  // The day the clocks go forward has 23 hours: 24 hours back from just past the next midnight is two days back.
  ['the day the clocks went forward, seen just past the next midnight', '2026-03-08T12:00:00-06:00', '2026-03-09T00:30:00-06:00', true],
  // The day the clocks go back has 25 hours: 24 hours back from its late evening is still that day.
  ['the evening before the clocks went back, seen late that day', '2026-10-31T23:59:00-06:00', '2026-11-01T23:30:00-07:00', true],
  ['the day the clocks went back, seen the day after next', '2026-11-01T12:00:00-07:00', '2026-11-03T00:10:00-07:00', false],
  ['no date', undefined, '2026-12-31T09:00:00-07:00', false],
  ['an unreadable date', 'soon', '2026-12-31T09:00:00-07:00', false],
];

test('yesterday by the local calendar in Denver, across both DST changes', () => {
  const module = path.join(__dirname, 'isYesterday.ts');
  const script = `import(${JSON.stringify(module)}).then(({ isYesterday }) => {
    const cases = ${JSON.stringify(CASES)};
    process.stdout.write(JSON.stringify(cases.map(([, created, now]) => isYesterday(created ?? undefined, new Date(now)))));
  });`;
  const out = execFileSync(process.execPath, ['--experimental-strip-types', '--no-warnings', '--input-type=module', '-e', script], { env: { ...process.env, TZ: 'America/Denver' } });
  expect(Object.fromEntries(CASES.map(([name], index) => [name, JSON.parse(String(out))[index]]))).toEqual(Object.fromEntries(CASES.map(([name, , , expected]) => [name, expected])));
});
