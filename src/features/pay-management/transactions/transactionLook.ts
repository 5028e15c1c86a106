// What one transaction row shows, read once per record: a page appended to a long list formats
// only its own rows.
import { dynamicImageUrl, getApiEnvironment, localApiHost } from '@foundation/config';
import { formatMoney } from '@foundation/utils/decimal';
import { isRecord, recordAt, textAt } from '@stores/pay';

export const DEFAULT_TRANSACTION_ICON = 'tx/perkcash-v2.png';
export const ICON_SIZE = 33;

export interface TransactionLook {
  id: string;
  title: string;
  subtitle?: string;
  /** "MM/dd/yy" in local time; none when the server gave no readable date. */
  date?: string;
  amount: string;
  status: string;
  /** Pending or warned: every text in the secondary colour. */
  muted: boolean;
  warning?: { title?: string; lines: string[] };
  icon: string;
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yy" of an ISO text in local time; a bare day is that day, not midnight UTC. */
function shortDate(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const day = DAY_ONLY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  const time = date.getTime();
  if (!Number.isFinite(time)) return undefined;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${two(date.getFullYear() % 100)}`;
}

// A history holds a handful of distinct icons: each address is made once per environment.
const iconAddresses = new Map<string, string>();
function iconAddress(path: string): string {
  const key = `${getApiEnvironment()} ${localApiHost()} ${path}`;
  let address = iconAddresses.get(key);
  if (address === undefined) {
    address = dynamicImageUrl(path, undefined, ICON_SIZE);
    iconAddresses.set(key, address);
  }
  return address;
}

function warningOf(value: unknown): TransactionLook['warning'] {
  if (!isRecord(value)) return undefined;
  const lines = Array.isArray(value.lines) ? value.lines.filter((line): line is string => typeof line === 'string') : [];
  return { title: textAt(value, 'title') || undefined, lines };
}

const looks = new WeakMap<object, TransactionLook>();

export function readTransactionLook(transaction: unknown): TransactionLook {
  const info = recordAt(recordAt(transaction, 'interpreted_data'), 'display_info');
  const header = recordAt(info, 'header');
  const status = textAt(header, 'status_text') ?? '';
  const warning = warningOf(info?.warning);
  const icon = textAt(info, 'icon_url') || DEFAULT_TRANSACTION_ICON;
  const amount = isRecord(transaction) ? transaction.amount : undefined;
  return {
    id: textAt(transaction, 'transaction_id') ?? '',
    title: textAt(header, 'title') ?? '',
    subtitle: textAt(header, 'subtitle') || undefined,
    date: shortDate(textAt(header, 'date')),
    amount: formatMoney(typeof amount === 'string' || typeof amount === 'number' ? amount : undefined),
    status,
    muted: status === 'Pending' || warning !== undefined,
    warning,
    icon: iconAddress(icon),
  };
}

/** The row's look, kept with the record it was read from. */
export function transactionLook(transaction: unknown): TransactionLook {
  if (!isRecord(transaction)) return readTransactionLook(transaction);
  let look = looks.get(transaction);
  if (!look) {
    look = readTransactionLook(transaction);
    looks.set(transaction, look);
  }
  return look;
}
