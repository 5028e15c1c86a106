// The card sheet the browser draws in place of the provider's: the merchant, the amount, "Pay"
// and "Cancel". No provider is called.
import { pageDocument } from '@native/recorder/page';
import type { PaymentSheetConfiguration } from './types';

/** The local payment service names an intent's cents in its client secret ("…_cents_1235_…"). */
function amountOf(configuration: PaymentSheetConfiguration): string | undefined {
  // The digits after `_cents_` are whole cents: a secret holding `_cents_1235_` gives "1235", then
  // 12.35, shown as "$12.35".
  const cents = /_cents_(\d+)/.exec(configuration.paymentIntentClientSecret)?.[1];
  if (cents !== undefined) return `$${(Number(cents) / 100).toFixed(2)}`;
  // Without that marker the first cart item stands in, not a sum of the cart; its amount is
  // already dollar text, so it is not divided. With no item the result is undefined and the sheet
  // has no amount line.
  const item = configuration.applePay?.cartItems[0];
  return item ? `$${item.amount}` : undefined;
}

const SHEET_ID = 'card-payment-sheet';

/** Draws the sheet over the page and answers with the button the user pressed. */
export function drawSheet(configuration: PaymentSheetConfiguration): Promise<'success' | 'canceled'> {
  const doc = pageDocument();
  // With no page body there is no button to press, so this answers at once instead of leaving the
  // caller waiting.
  if (!doc?.body) return Promise.resolve('canceled');
  // A sheet still on the page is taken down first, so the id and the test ids stay unique.
  doc.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const panel = doc.createElement('div');
    panel.id = SHEET_ID;
    panel.setAttribute('data-testid', SHEET_ID);
    panel.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif');
    const card = doc.createElement('div');
    card.setAttribute('style', 'background:#fff;border-radius:12px 12px 0 0;padding:20px;width:100%;max-width:420px;display:flex;flex-direction:column;gap:10px');
    const title = doc.createElement('div');
    title.textContent = configuration.merchantDisplayName;
    title.setAttribute('style', 'font-weight:bold;font-size:17px');
    card.appendChild(title);
    const amount = amountOf(configuration);
    if (amount) {
      const line = doc.createElement('div');
      line.textContent = amount;
      line.setAttribute('data-testid', `${SHEET_ID}::amount`);
      line.setAttribute('style', 'font-size:28px;margin:8px 0');
      card.appendChild(line);
    }
    // Both buttons end here. The panel goes before the promise resolves, so the app is uncovered
    // when the caller continues.
    const finish = (outcome: 'success' | 'canceled') => {
      panel.remove();
      resolve(outcome);
    };
    // `as const` keeps each outcome a literal type, which `finish` requires. The outcome also ends
    // the button's test id, as in `card-payment-sheet::success`.
    for (const [label, outcome, style] of [
      ['Pay', 'success', 'background:#0570de;color:#fff;border:none'],
      ['Cancel', 'canceled', 'background:#fff;color:#0570de;border:1px solid #0570de'],
    ] as const) {
      const button = doc.createElement('button');
      button.textContent = label;
      button.setAttribute('data-testid', `${SHEET_ID}::${outcome}`);
      button.setAttribute('style', `padding:12px;font-size:16px;border-radius:6px;${style}`);
      button.addEventListener('click', () => finish(outcome));
      card.appendChild(button);
    }
    panel.appendChild(card);
    doc.body?.appendChild(panel);
  });
}
