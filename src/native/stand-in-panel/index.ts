// A small panel drawn over the page for a partner SDK's own screen that has no browser build (the
// bug-report home, the store's rating prompt). Its texts are the stand-in's own, fixed English, as
// the SDK's screens carry the SDK's texts; it shows nothing outside a browser.
import { pageDocument } from '@native/recorder/page';

export interface StandInPanel {
  /** The panel's element id and test id. */
  id: string;
  title: string;
  lines: readonly string[];
  /** The buttons, each closing the panel after its own action. */
  buttons: readonly { label: string; testID: string; onPress?: () => void }[];
}

export function removeStandInPanel(id: string): void {
  pageDocument()?.getElementById(id)?.remove();
}

export function showStandInPanel(panel: StandInPanel): void {
  const doc = pageDocument();
  if (!doc?.body) return;
  removeStandInPanel(panel.id);
  const cover = doc.createElement('div');
  cover.id = panel.id;
  cover.setAttribute('data-testid', panel.id);
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;font-family:sans-serif');
  const card = doc.createElement('div');
  card.setAttribute('style', 'background:#fff;color:#1d1d1f;border-radius:12px;padding:20px;width:280px;max-width:80vw;display:flex;flex-direction:column;gap:8px');
  const title = doc.createElement('div');
  title.textContent = panel.title;
  title.setAttribute('style', 'font-weight:bold;font-size:17px;margin-bottom:4px');
  card.appendChild(title);
  for (const line of panel.lines) {
    const text = doc.createElement('div');
    text.textContent = line;
    text.setAttribute('style', 'font-size:14px;line-height:1.4');
    card.appendChild(text);
  }
  for (const entry of panel.buttons) {
    const button = doc.createElement('button');
    button.textContent = entry.label;
    button.setAttribute('data-testid', entry.testID);
    button.setAttribute('style', 'margin-top:8px;padding:10px;font-size:15px');
    button.addEventListener('click', () => {
      removeStandInPanel(panel.id);
      entry.onPress?.();
    });
    card.appendChild(button);
  }
  cover.appendChild(card);
  doc.body.appendChild(cover);
}
