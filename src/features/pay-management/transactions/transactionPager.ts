// The transaction history's paging: pages of 25 asked with one look-ahead row, one page request at
// a time, and a pull-to-refresh that supersedes a page still on its way (its late answer would
// land on the refreshed rows twice, at the wrong offset).
import { log } from '@foundation/logging';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';

export const PAGE_SIZE = 25;

export interface PagerState {
  loading: boolean;
  refreshing: boolean;
  offset: number;
  more: boolean;
  rows: readonly unknown[];
}

export interface PagerServices {
  getTransactionsHistory(refresh: boolean, offset: number, pageSize: number): Promise<{ body?: unknown }>;
  getWalletStatus(useCache?: boolean): Promise<unknown>;
}

export interface TransactionPager {
  state(): PagerState;
  /** The first page; also what a pull-to-refresh loads (`refresh` true). */
  load(refresh: boolean): Promise<void>;
  /** The end of the list was reached: the next page, when there is one and nothing is loading. */
  loadMore(): Promise<void>;
}

/** The page of an answer's body: its `transactions` when they are a list, else none. */
export function pageOf(body: unknown): unknown[] {
  const list = typeof body === 'object' && body !== null ? (body as { transactions?: unknown }).transactions : undefined;
  return Array.isArray(list) ? list : [];
}

export function createTransactionPager(services: PagerServices, onChange: (state: PagerState) => void): TransactionPager {
  let state: PagerState = { loading: true, refreshing: false, offset: 0, more: false, rows: [] };
  const gate = createAnswerGate();
  const set = (next: Partial<PagerState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  async function load(refresh: boolean) {
    const ticket = gate.start();
    set(refresh ? { refreshing: true } : { loading: true });
    const page = services.getTransactionsHistory(refresh, refresh ? 0 : state.offset, PAGE_SIZE).then((answer) => {
      if (!ticket.isLatest()) return;
      const answered = pageOf(answer?.body);
      const rows = answered.slice(0, PAGE_SIZE);
      set({
        more: answered.length > PAGE_SIZE,
        offset: (refresh ? 0 : state.offset) + rows.length,
        rows: refresh ? rows : [...state.rows, ...rows],
      });
    });
    try {
      await Promise.all([page, refresh ? services.getWalletStatus(false) : undefined]);
    } catch (error) {
      log.info('Failed to fetch transactions', { reason: errorMessage(error) });
    }
    if (ticket.isLatest()) set({ loading: false, refreshing: false });
  }

  return {
    state: () => state,
    load,
    async loadMore() {
      if (!state.more || state.loading || state.refreshing) return;
      await load(false);
    },
  };
}
