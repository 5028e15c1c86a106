/*
 * Checks the two verdicts of a ticket against newer requests and log-outs. The log-out count
 * belongs to the module and carries over between tests, so they only compare tickets taken before
 * and after a `noteLogout` call.
 */
import { createAnswerGate, noteLogout } from './answerGate';

describe('answer gate', () => {
  test('the latest-started request wins; an older answer is stale', () => {
    const gate = createAnswerGate();
    const first = gate.start();
    const second = gate.start();
    expect(first.isLatest()).toBe(false);
    // Being overtaken by a newer request does not count as a log-out.
    expect(first.survivedLogout()).toBe(true);
    expect(second.isLatest()).toBe(true);
  });

  test('a log-out makes every request started before it stale, on every gate', () => {
    const search = createAnswerGate();
    const carousel = createAnswerGate();
    const before = [search.start(), carousel.start()];
    noteLogout();
    const after = search.start();
    expect(before.map((ticket) => [ticket.isLatest(), ticket.survivedLogout()])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect([after.isLatest(), after.survivedLogout()]).toEqual([true, true]);
  });

  test('gates are independent of each other', () => {
    const a = createAnswerGate();
    const b = createAnswerGate();
    const ticket = a.start();
    // Raises only the second gate's generation, so the first gate's ticket stays the latest.
    b.start();
    expect(ticket.isLatest()).toBe(true);
  });
});
