import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { l10n } from '@l10n/index';
import { frozenList } from '../frozenShapes';
import { isSessionComponent, SessionComponentSymbols } from './sessionComponents';
import type { SessionComponent } from './sessionComponents';

// Plain lists of names, replaced whole on each change: a list of enumeration nodes tried every
// name of the union on each entry, many times per session message, and nothing reads them deeply.
const ComponentList = (name: string) => frozenList<SessionComponent>(name, isSessionComponent);
const isComponentList = (value: unknown) => Array.isArray(value) && value.every(isSessionComponent);
const ComponentName = types.refinement('SessionComponent', types.string, isSessionComponent);

// Code-unit order, as the splash has always sorted its symbols (not locale collation).
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Progress of one session request: what arrived, what failed, what the caller waits for. */
export const SessionLoadStatusModel = types
  .model('SessionLoadStatus', {
    lastEvent: types.maybe(ComponentName),
    completed: ComponentList('SessionCompleted'),
    inProgress: ComponentList('SessionInProgress'),
    errored: ComponentList('SessionErrored'),
    waitFor: types.maybe(types.refinement('SessionWaitFor', types.frozen<readonly SessionComponent[]>(), isComponentList)),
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
      if (!failed && !self.completed.includes(name)) self.completed = [...self.completed, name];
      const index = self.inProgress.indexOf(name);
      if (index >= 0) self.inProgress = [...self.inProgress.slice(0, index), ...self.inProgress.slice(index + 1)];
      if (failed && !self.errored.includes(name)) self.errored = [...self.errored, name];
    },
    setHasMovedOn(flag: boolean) {
      self.hasMovedOn = flag;
    },
  }));

export type SessionLoadStatus = Instance<typeof SessionLoadStatusModel>;
export type SessionLoadStatusSnapshotIn = SnapshotIn<typeof SessionLoadStatusModel>;
export type SessionLoadStatusSnapshotOut = SnapshotOut<typeof SessionLoadStatusModel>;
