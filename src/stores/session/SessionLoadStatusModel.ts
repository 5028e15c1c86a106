import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { l10n } from '@l10n/index';
import { AllSessionResponseComponents, SessionComponentSymbols } from './sessionComponents';
import type { SessionComponent } from './sessionComponents';

const ComponentName = types.enumeration<SessionComponent>('SessionComponent', [...AllSessionResponseComponents]);

// Code-unit order, as the splash has always sorted its symbols (not locale collation).
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Progress of one session request: what arrived, what failed, what the caller waits for. */
export const SessionLoadStatusModel = types
  .model('SessionLoadStatus', {
    lastEvent: types.maybe(ComponentName),
    completed: types.array(ComponentName),
    inProgress: types.array(ComponentName),
    errored: types.array(ComponentName),
    waitFor: types.maybe(types.array(ComponentName)),
    hasMovedOn: false,
  })
  .views((self) => ({
    /** An empty `waitFor` is met at once, an absent one never; a failed component never counts. */
    get canProceed(): boolean {
      return self.waitFor !== undefined && self.waitFor.every((name) => self.completed.includes(name));
    },
    get stationsHandled(): boolean {
      return self.completed.includes('stations') || self.errored.includes('stations');
    },
    get waitingMessage(): string {
      const waiting = (self.waitFor ?? []).filter((name) => !self.completed.includes(name));
      if (waiting.length === 0) return l10n.Startup.SessionNotDone();
      return waiting
        .map((name) => SessionComponentSymbols[name])
        .sort(byCodeUnit)
        .join(' ');
    },
  }))
  .actions((self) => ({
    updateEvent(name: SessionComponent, failed = false) {
      self.lastEvent = name;
      if (!failed && !self.completed.includes(name)) self.completed.push(name);
      const index = self.inProgress.indexOf(name);
      if (index >= 0) self.inProgress.splice(index, 1);
      if (failed && !self.errored.includes(name)) self.errored.push(name);
    },
    setHasMovedOn(flag: boolean) {
      self.hasMovedOn = flag;
    },
  }));

export type SessionLoadStatus = Instance<typeof SessionLoadStatusModel>;
export type SessionLoadStatusSnapshotIn = SnapshotIn<typeof SessionLoadStatusModel>;
export type SessionLoadStatusSnapshotOut = SnapshotOut<typeof SessionLoadStatusModel>;
