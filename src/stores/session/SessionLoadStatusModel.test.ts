import { SessionLoadStatusModel } from './SessionLoadStatusModel';

const make = (waitFor?: string[]) =>
  SessionLoadStatusModel.create({ inProgress: ['ads', 'stations', 'member'], waitFor } as never);

describe('session load status', () => {
  test('a component is completed once, leaves the list in progress, and failures are kept apart', () => {
    const status = make(['ads', 'member']);
    status.updateEvent('ads');
    status.updateEvent('ads');
    status.updateEvent('member', true);
    status.updateEvent('member', true);
    expect(status.completed.slice()).toEqual(['ads']);
    expect(status.errored.slice()).toEqual(['member']);
    expect(status.inProgress.slice()).toEqual(['stations']);
    expect(status.lastEvent).toBe('member');
    // A failed component never counts as arrived.
    expect(status.canProceed).toBe(false);
    status.updateEvent('member');
    expect(status.canProceed).toBe(true);
  });

  test.each([
    ['absent', undefined, false],
    ['empty', [], true],
  ])('an %s waitFor proceeds: %s', (_label, waitFor, expected) => {
    expect(make(waitFor).canProceed).toBe(expected);
  });

  test('stations count as handled when they arrived or failed', () => {
    const status = make([]);
    expect(status.stationsHandled).toBe(false);
    status.updateEvent('stations', true);
    expect(status.stationsHandled).toBe(true);
  });

  test('the waiting message shows the missing components by symbol, in code-unit order', () => {
    const status = make(['ads', 'stations']);
    expect(status.waitingMessage).toBe('\u26FD \u{1F4B0}');
    status.updateEvent('stations', true);
    expect(status.waitingMessage).toBe('\u26FD \u{1F4B0}');
    status.updateEvent('stations');
    status.updateEvent('ads');
    expect(status.waitingMessage).toBe('Establishing Session');
    expect(make(undefined).waitingMessage).toBe('Establishing Session');
  });
});
