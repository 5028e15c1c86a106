// The little of the browser's page that stand-ins drawing their own panels use; the app's types
// know no DOM.

export interface PanelElement {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: PanelElement): void;
  addEventListener(type: 'click', listener: () => void): void;
  remove(): void;
}

export interface PanelDocument {
  body?: PanelElement;
  getElementById(id: string): PanelElement | null;
  createElement(tag: string): PanelElement;
}

/** The page's document; none in Jest and on the phone. */
export function pageDocument(): PanelDocument | undefined {
  return (globalThis as { document?: PanelDocument }).document;
}

// Stand-ins whose SDK keeps its state on the phone (an inbox with its read and deleted flags) keep
// it in the page's storage, so it outlasts a reload as it outlasts a restart there. Jest has no
// page storage: the state then lives for the run. Nothing secret goes here.
function pageStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

/** The list kept under `key`; nothing when none is kept or what is kept is no list. */
export function keptList<T>(key: string): T[] | undefined {
  try {
    const parsed: unknown = JSON.parse(pageStorage()?.getItem(key) ?? 'null');
    return Array.isArray(parsed) ? (parsed as T[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `value` under `key`; a full or blocked storage keeps it for this run only. */
export function keepInPage(key: string, value: unknown): void {
  try {
    pageStorage()?.setItem(key, JSON.stringify(value));
  } catch {
    // Kept in memory only.
  }
}

export function forgetInPage(key: string): void {
  try {
    pageStorage()?.removeItem(key);
  } catch {
    // Nothing was kept.
  }
}
