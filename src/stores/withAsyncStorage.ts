import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { reaction } from 'mobx';
import { addDisposer, applySnapshot, flow, getSnapshot, getType, isStateTreeNode, onSnapshot, typecheck } from 'mobx-state-tree';
import type { IAnyStateTreeNode, IAnyType } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

export type StoredRecord = Record<string, unknown>;

export interface AsyncStorageOptions {
  /** The storage key; a store without one keeps nothing. */
  key?: string;
  /** Only these fields are kept. */
  only?: readonly string[];
  /** Every field but these is kept. */
  except?: readonly string[];
  /** Converts what older versions stored before it is applied; nothing in, nothing out. */
  onLoad?: (record: StoredRecord | undefined) => StoredRecord | undefined;
}

/** At most one write per store in this interval; a burst of changes lands as one write. */
export const PERSIST_INTERVAL_MS = 500;

// Stores with a write waiting, flushed at once when the app leaves the foreground.
const pending = new Set<() => Promise<void>>();
// Each store's latest write, until it has landed.
const inFlight = new Set<Promise<void>>();

/** Writes every waiting snapshot now; resolves once every write begun so far has landed or failed. */
export async function flushPersistedStores(): Promise<void> {
  const writes = [...pending].map((flush) => flush());
  await Promise.all([...writes, ...inFlight]);
}

let appStateWatched = false;
function watchAppState(): void {
  if (appStateWatched) return;
  appStateWatched = true;
  AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') void flushPersistedStores();
  });
}

/** Failed writes tried again, each after twice the wait of the one before. */
export const WRITE_RETRIES = 3;

const quotaReported = new Set<string>();

function isQuotaError(error: unknown): boolean {
  const name = error instanceof Error ? error.name : '';
  const message = errorMessage(error);
  return /quota/i.test(name) || /quota|storage full|SQLITE_FULL/i.test(message);
}

// A full storage fails every write the same way: one line per key says it.
function reportWriteFailure(key: string, error: unknown, attempt: number): void {
  if (isQuotaError(error)) {
    if (quotaReported.has(key)) return;
    quotaReported.add(key);
    log.error('Storage is full, store not persisted', { key });
    return;
  }
  if (attempt === 1) log.warn('Failed to persist store', { key, reason: errorMessage(error) });
}

// A waiting write must not hold a Node process open (the test runner waits for every ref'd
// timer before it can exit); it still lands while the process runs. Phones and browsers hand
// back a plain number, which has nothing to unref.
function unrefTimer(timer: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  (timer as { unref?: () => unknown }).unref?.();
  return timer;
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, at) => value === b[at]);

function keptFields(snapshot: StoredRecord, options: AsyncStorageOptions): StoredRecord {
  const names = Object.keys(snapshot).filter((name) =>
    options.only ? options.only.includes(name) : !(options.except ?? []).includes(name),
  );
  return Object.fromEntries(names.map((name) => [name, snapshot[name]]));
}

// Parse and apply errors quote the text they met, and stored records hold member data: the log gets the kind only.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a stored list that its field's type takes, each checked on its own. */
function fittingEntries(type: IAnyType, name: string, entries: readonly unknown[]): unknown[] | undefined {
  const field = (type as { properties?: Record<string, IAnyType> }).properties?.[name];
  if (!field) return undefined;
  return entries.filter((entry) => {
    try {
      typecheck(field, [entry]);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Keeps a store's chosen fields across restarts under its key. Nothing is written before
 * `load()` has run, so the previous run's record is still there to read; after it, changes of
 * kept fields are written by themselves, coalesced per store.
 */
export function withAsyncStorage(options: AsyncStorageOptions) {
  const { key } = options;
  return (self: IAnyStateTreeNode) => {
    let loaded = false;
    let lastWritten: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let writing = Promise.resolve();
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let failedWrites = 0;
    let disposed = false;

    const { only } = options;
    // With a list of kept fields, only those are read: a store whose other fields are large
    // and busy (a result pool) costs nothing on their changes.
    const fieldValue = (name: string): unknown => {
      const value = (self as Record<string, unknown>)[name];
      return isStateTreeNode(value) ? getSnapshot(value) : value;
    };
    // In declaration order, as a whole snapshot lists them.
    let keptNames: string[] | undefined;
    const kept = () => (keptNames ??= Object.keys((getType(self) as { properties?: object }).properties ?? {}).filter((name) => only?.includes(name)));
    const keptRecord = (): StoredRecord =>
      only ? Object.fromEntries(kept().map((name) => [name, fieldValue(name)])) : keptFields(getSnapshot(self) as StoredRecord, options);
    const text = () => JSON.stringify(keptRecord());

    const flush = (): Promise<void> => {
      pending.delete(flush);
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = undefined;
      if (!key) return writing;
      const next = text();
      if (next === lastWritten) return writing;
      lastWritten = next;
      const write = writing
        .then(() => AsyncStorage.setItem(key, next))
        .then(
          () => {
            failedWrites = 0;
          },
          (error: unknown) => {
            lastWritten = undefined;
            failedWrites += 1;
            reportWriteFailure(key, error, failedWrites);
            // Waiting for the store's next change could mean never: try again, backing off.
            if (failedWrites <= WRITE_RETRIES && retryTimer === undefined && !disposed) {
              retryTimer = unrefTimer(setTimeout(flush, PERSIST_INTERVAL_MS * 2 ** failedWrites));
            }
          },
        );
      writing = write;
      inFlight.add(write);
      void write.then(() => inFlight.delete(write));
      return write;
    };

    const schedule = () => {
      if (timer !== undefined) return;
      // A new change starts a new series of tries once the last one has given up.
      if (failedWrites > WRITE_RETRIES) failedWrites = 0;
      pending.add(flush);
      timer = unrefTimer(setTimeout(flush, PERSIST_INTERVAL_MS));
    };

    const startWriting = () => {
      if (loaded) return;
      loaded = true;
      watchAppState();
      addDisposer(self, only ? reaction(() => kept().map(fieldValue), schedule, { equals: sameValues }) : onSnapshot(self, schedule));
      addDisposer(self, () => {
        disposed = true;
        if (timer !== undefined) clearTimeout(timer);
        if (retryTimer !== undefined) clearTimeout(retryTimer);
        pending.delete(flush);
      });
    };

    // Checked here, not left to applySnapshot: release builds skip its type check, and a stored
    // value of the wrong type would then sit in the store. A field that no longer fits (a value
    // an older version stored, a renamed choice) costs only that field. Returns the fields left out.
    const restore = (record: StoredRecord): string[] => {
      const type = getType(self);
      const fits = (snapshot: StoredRecord) => {
        try {
          typecheck(type, snapshot);
          return true;
        } catch {
          return false;
        }
      };
      const before = getSnapshot(self) as StoredRecord;
      const kept = keptFields(record, options);
      let next: StoredRecord = { ...before, ...kept };
      const refused: string[] = [];
      if (!fits(next)) {
        next = before;
        for (const [name, value] of Object.entries(kept)) {
          const candidate = { ...next, [name]: value };
          if (fits(candidate)) {
            next = candidate;
            continue;
          }
          // A list costs only its bad entries: one broken vehicle must not empty the garage.
          const entries = Array.isArray(value) ? fittingEntries(type, name, value) : undefined;
          if (entries && fits({ ...next, [name]: entries })) {
            next = { ...next, [name]: entries };
            log.error('Stored list entries do not fit, dropped them', { key, field: name, dropped: (value as unknown[]).length - entries.length });
          } else refused.push(name);
        }
      }
      applySnapshot(self, next);
      return refused;
    };

    const load = flow(function* load() {
      if (!key) return;
      let stored: string | null;
      try {
        stored = (yield AsyncStorage.getItem(key)) as string | null;
      } catch (error) {
        // Keep the record and write nothing this run: a later start may read it.
        log.error('Failed to read stored store', { key, reason: errorMessage(error) });
        return;
      }
      let record: StoredRecord | undefined;
      if (stored !== null && stored !== undefined && stored !== '') {
        try {
          const parsed: unknown = JSON.parse(stored);
          if (!isRecord(parsed)) throw new TypeError('not a record');
          record = parsed;
        } catch (error) {
          log.error('Stored store is unreadable, starting from defaults', { key, reason: errorKind(error) });
        }
      }
      try {
        const converted = options.onLoad ? options.onLoad(record) : record;
        const refused = converted ? restore(converted) : [];
        if (refused.length > 0) log.error('Stored store fields do not fit, kept their defaults', { key, fields: refused });
      } catch (error) {
        log.error('Stored store does not fit, starting from defaults', { key, reason: errorKind(error) });
      }
      lastWritten = stored ?? undefined;
      startWriting();
      // What onLoad converted or a refused record goes back in its current form.
      if (text() !== lastWritten) schedule();
    });

    return { actions: { load } };
  };
}
