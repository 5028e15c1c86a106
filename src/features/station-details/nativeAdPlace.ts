// What the details screens read of a restaurant ad. Its name and street sit in `info` as the ad
// service describes them; the search answers also carry them beside `info`, which stands in when
// `info` lacks them.
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function fields(ad: unknown): { top: Record<string, unknown>; info: Record<string, unknown> } {
  const top = typeof ad === 'object' && ad !== null ? (ad as Record<string, unknown>) : {};
  const info = typeof top.info === 'object' && top.info !== null ? (top.info as Record<string, unknown>) : {};
  return { top, info };
}

/** The street, then the city and the state joined by ", ". */
export function adAddress(ad: unknown): string {
  const { top, info } = fields(ad);
  const pick = (key: string) => text(info[key]) ?? text(top[key]);
  const locality = [pick('city'), pick('state')].filter(Boolean).join(', ');
  return [pick('address'), locality].filter(Boolean).join('\n');
}
