/*
 * These tests pin down the event register's delivery rules: synchronous calls with the same
 * record, one registration per handle, a listener list fixed at the start of an emit, and errors
 * held back until the end. The wasHandled tests build on them, since a claim is a listener setting
 * `handled` on the shared record. The register is module state that lasts from test to test, so
 * listeners are added through `listen`, which remembers them for removal.
 */
import { addEventListener, emitEvent, GlobalEvents, wasHandled } from './events';
import type { EventSubscription } from './events';

const subscriptions: EventSubscription[] = [];
const listen = (...args: Parameters<typeof addEventListener>) => {
  const subscription = addEventListener(...args);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
  // splice(0) empties the array while returning its contents, so the next test starts with no old
  // handles.
  subscriptions.splice(0).forEach((s) => s.remove());
});

describe('app-wide event register', () => {
  test('every listener gets the very record before emit returns', () => {
    const seen: unknown[] = [];
    listen(GlobalEvents.TripStarted, (p) => seen.push(p));
    listen(GlobalEvents.TripStarted, (p) => seen.push(p));
    const record = { type: 'didStartTrip' };
    emitEvent(GlobalEvents.TripStarted, record);
    expect(seen).toEqual([record, record]);
    // toEqual would also accept a copy; toBe proves that it is the same object, which claiming an
    // event depends on.
    expect(seen[0]).toBe(record);
    expect(seen[1]).toBe(record);
  });

  test('emitting a name nobody listens to does nothing', () => {
    expect(() => emitEvent('nobody-listens', { a: 1 })).not.toThrow();
  });

  test('a removed listener is not called; each handle removes only its own registration', () => {
    const listener = jest.fn();
    const first = listen(GlobalEvents.LoggedIn, listener);
    listen(GlobalEvents.LoggedIn, listener);
    first.remove();
    // A second remove finds its registration gone and does nothing. The other registration of the
    // same function stays, hence one call below.
    first.remove();
    emitEvent(GlobalEvents.LoggedIn);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('during an emit: a listener removed by an earlier one is skipped, one added is not called', () => {
    const late = jest.fn();
    const victim = jest.fn();
    // The first listener must reach a subscription that is made only after it, so the handle is
    // passed through this object.
    const victimRef: { sub?: EventSubscription } = {};
    listen(GlobalEvents.LoggedOut, () => {
      victimRef.sub?.remove();
      listen(GlobalEvents.LoggedOut, late);
    });
    victimRef.sub = listen(GlobalEvents.LoggedOut, victim);
    emitEvent(GlobalEvents.LoggedOut);
    expect(victim).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    // This emit calls the `late` added during the first one. The first listener adds it once more,
    // but too late for this round, so the count is 1.
    emitEvent(GlobalEvents.LoggedOut);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a throwing listener does not keep the others from the record; its error reaches the emitter after', () => {
    const after = jest.fn();
    listen(GlobalEvents.LoggedOut, () => {
      throw new Error('first failed');
    });
    listen(GlobalEvents.LoggedOut, after);
    expect(() => emitEvent(GlobalEvents.LoggedOut, { a: 1 })).toThrow('first failed');
    expect(after).toHaveBeenCalledWith({ a: 1 });
  });

  test('a claim made after a throwing listener still counts', () => {
    listen(GlobalEvents.LoginLinkReceived, () => {
      throw new Error('not mine');
    });
    listen(GlobalEvents.LoginLinkReceived, (p) => {
      if (p) p.handled = true;
    });
    expect(wasHandled(GlobalEvents.LoginLinkReceived)).toBe(true);
  });

  test.each([
    ['a listener claims it', true],
    ['nobody claims it', false],
  ])('wasHandled when %s', (_, claims) => {
    const payload = { type: 'enroll' };
    listen(GlobalEvents.PayEnrollmentLinkReceived, (p) => {
      expect(p).toEqual({ type: 'enroll', handled: false });
      if (claims && p) p.handled = true;
    });
    expect(wasHandled(GlobalEvents.PayEnrollmentLinkReceived, payload)).toBe(claims);
    // The claim was made on the copy that wasHandled emits, so the caller's payload gains no
    // `handled` field.
    expect(payload).toEqual({ type: 'enroll' });
  });

  test('wasHandled without listeners is false', () => {
    expect(wasHandled(GlobalEvents.LoginLinkReceived)).toBe(false);
  });
});
