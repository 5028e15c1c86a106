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
