// Which home-screen cards the user saw since the last report, sent together as one
// "Homescreen_Cards_Viewed" event. The table lives for one run; a restart loses unreported marks.
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import { logEvent } from '@foundation/analytics';

export interface HomeCardImpression {
  Card_Name: string;
  Was_Viewed: boolean;
  Row: number;
}

/** One token of the card list's viewability change, as the list hands it over. */
export interface ViewableCardToken {
  item: { name?: unknown } | null | undefined;
  index: number | null;
  isViewable: boolean;
}

// A list may still hand over cards of a list replaced meanwhile (a log-out or a log-in reloads
// them, and the screen's effect or the list's viewability change comes after): those are gone,
// and reading one would only warn.
const gone = (card: unknown) => isStateTreeNode(card) && !isAlive(card);

// A Map keeps the place where a name first appeared, which is the report's order.
let records = new Map<string, HomeCardImpression>();

/** A new table from the card list; unreported marks of the old one are dropped. */
export function initializeImpressionTrackingRecords(cards: readonly { name?: unknown }[]): void {
  const next = new Map<string, HomeCardImpression>();
  cards.forEach((card, row) => {
    if (gone(card) || typeof card?.name !== 'string') return;
    next.set(card.name, { Card_Name: card.name, Was_Viewed: false, Row: row });
  });
  records = next;
}

/** Marks the viewable cards seen; nothing here clears a mark. */
export function trackHomeScreenListItemsImpression(tokens: readonly ViewableCardToken[]): void {
  for (const { item, index, isViewable } of tokens) {
    if (gone(item)) continue;
    const name = item?.name;
    if (index === null || !isViewable || typeof name !== 'string' || name === '') continue;
    const record = records.get(name);
    if (record) record.Was_Viewed = true;
  }
}

/** Reports every tracked card and clears the marks, keeping the records; an empty table sends nothing. */
export function reportHomeScreenListItemsImpression(): void {
  if (records.size === 0) return;
  const entries: string[] = [];
  for (const record of records.values()) {
    entries.push(JSON.stringify({ Card_Name: record.Card_Name, Was_Viewed: record.Was_Viewed, Row: record.Row }));
    record.Was_Viewed = false;
  }
  void logEvent({ name: 'Homescreen_Cards_Viewed', Cards_Viewed: `{"Cards_Viewed":[${entries.join(',')}]}` });
}
