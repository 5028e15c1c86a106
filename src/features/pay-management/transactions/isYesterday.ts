// Imports nothing, so that a test can run it in a time zone of its choosing.

/** Whether the time falls on the local calendar day before today: a DST day still counts as one. */
export function isYesterday(value: string | undefined, now: Date = new Date()): boolean {
  if (!value) return false;
  const date = new Date(value);
  if (!Number.isFinite(date.getTime())) return false;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return date.getFullYear() === yesterday.getFullYear() && date.getMonth() === yesterday.getMonth() && date.getDate() === yesterday.getDate();
}
